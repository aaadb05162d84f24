import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { WindowListComponent } from './window-list.component';

@Component({
  template: `
    <div class="scroller" style="overflow-y: auto">
      <app-window-list [items]="items" [estimate]="100">
        <ng-template let-item let-i="index">
          <p class="entry">{{ i }}:{{ item }}</p>
        </ng-template>
      </app-window-list>
    </div>
  `,
  imports: [WindowListComponent],
})
class HostComponent {
  items: string[] | null = Array.from({ length: 5000 }, (_, i) => `item ${i}`);
}

describe('WindowListComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let root: HTMLElement;
  const frame = () => new Promise((done) => setTimeout(done, 40));
  const drawn = () => [...root.querySelectorAll('.entry')].map((p) => p.textContent);
  const spacers = () =>
    [...root.querySelectorAll<HTMLElement>('.window-spacer')].map((s) => s.style.height);

  beforeEach(async () => {
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    fixture = TestBed.createComponent(HostComponent);
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await frame();
    fixture.detectChanges();
  });

  afterEach(() => vi.restoreAllMocks());

  it('draws the first screens of a long list in order, the rest as room below', () => {
    // One screen (800 px) shown and one kept below, at 100 px an entry.
    expect(drawn()).toEqual(Array.from({ length: 16 }, (_, i) => `${i}:item ${i}`));
    expect(spacers()).toEqual(['0px', `${(5000 - 16) * 100}px`]);
  });

  it('follows the scrolling, keeping a screen drawn above and below', async () => {
    const list = root.querySelector('app-window-list') as HTMLElement;
    // Scrolled down by 100,000 px: the list's top is that far above the scroller's.
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ top: -100_000 } as DOMRect);
    root.querySelector('.scroller')?.dispatchEvent(new Event('scroll'));
    await frame();
    fixture.detectChanges();
    expect(drawn()[0]).toBe('992:item 992');
    expect(drawn().at(-1)).toBe('1015:item 1015');
    expect(spacers()).toEqual(['99200px', `${(5000 - 1016) * 100}px`]);
  });

  it('is announced as a list of all its entries, each drawn one at its place', async () => {
    const list = root.querySelector('app-window-list') as HTMLElement;
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ top: -100_000 } as DOMRect);
    root.querySelector('.scroller')?.dispatchEvent(new Event('scroll'));
    await frame();
    fixture.detectChanges();
    expect(list.getAttribute('role')).toBe('list');
    const entries = [...list.children].filter((el) => el.getAttribute('aria-hidden') !== 'true');
    expect(entries.every((el) => el.getAttribute('role') === 'listitem')).toBe(true);
    expect(
      [entries[0], entries.at(-1)].map((el) => [
        el?.getAttribute('aria-posinset'),
        el?.getAttribute('aria-setsize'),
      ]),
    ).toEqual([
      ['993', '5000'],
      ['1016', '5000'],
    ]);
  });

  it('redraws for a new list and draws nothing for none', () => {
    fixture.componentInstance.items = ['a', 'b'];
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(drawn()).toEqual(['0:a', '1:b']);
    expect(spacers()).toEqual(['0px', '0px']);
    fixture.componentInstance.items = null;
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(drawn()).toEqual([]);
  });
});
