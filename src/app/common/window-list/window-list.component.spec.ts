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
  /** Lets the list's scroller lookup and its next animation frame run (timers are fake). */
  const frame = () => vi.advanceTimersByTimeAsync(16);
  const drawn = () => [...root.querySelectorAll('.entry')].map((p) => p.textContent);
  const spacers = () =>
    [...root.querySelectorAll<HTMLElement>('.window-spacer')].map((s) => s.style.height);

  beforeEach(async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    fixture = TestBed.createComponent(HostComponent);
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    await frame();
    fixture.detectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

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

/** Stands in for the browser's ResizeObserver (jsdom has none): the test says when sizes change. */
class StubResizeObserver {
  static current?: StubResizeObserver;
  private readonly observed = new Set<Element>();

  constructor(private readonly report: ResizeObserverCallback) {
    StubResizeObserver.current = this;
  }

  observe(target: Element): void {
    this.observed.add(target);
  }
  unobserve(target: Element): void {
    this.observed.delete(target);
  }
  disconnect(): void {
    this.observed.clear();
  }

  /** Reports every observed element as resized, as the browser does after a layout. */
  resized(): void {
    const entries = [...this.observed].map((target) => ({ target }) as ResizeObserverEntry);
    this.report(entries, this as unknown as ResizeObserver);
  }
}

describe('WindowListComponent measuring entries', () => {
  let fixture: ComponentFixture<HostComponent>;
  let root: HTMLElement;
  const frame = () => vi.advanceTimersByTimeAsync(16);
  const drawnIndexes = () =>
    [...root.querySelectorAll<HTMLElement>('.window-entry')].map((e) => Number(e.dataset['index']));
  const spacers = () =>
    [...root.querySelectorAll<HTMLElement>('.window-spacer')].map((s) => s.style.height);
  /** Reports the sizes and lets the list redraw. */
  async function resized(): Promise<void> {
    StubResizeObserver.current!.resized();
    await frame();
  }

  beforeEach(async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    vi.stubGlobal('ResizeObserver', StubResizeObserver);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(800);
    // The first 16 entries are 50 and 250 px in turn (150 on average), all later ones 150 px;
    // an entry out of the page measures 0, as in a browser.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
      this: HTMLElement,
    ) {
      const index = Number(this.dataset['index']);
      if (!this.isConnected || !Number.isInteger(index)) return 0;
      return index >= 16 ? 150 : index % 2 ? 250 : 50;
    });
    fixture = TestBed.createComponent(HostComponent);
    root = fixture.nativeElement as HTMLElement;
    // Drawn with the app's renderings, as in the app: the list measures what each one drew.
    fixture.autoDetectChanges();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('draws a short first window, then the reserve below in a later task', async () => {
    // 800 px shown and a fifth of a screen below, at the estimated 100 px an entry.
    expect(drawnIndexes()).toEqual([...Array(10).keys()]);
    expect(spacers()).toEqual(['0px', `${(5000 - 10) * 100}px`]);
    await frame();
    expect(drawnIndexes()).toEqual([...Array(16).keys()]);
  });

  it.each([
    ['', Infinity],
    // Entries drawn but not laid out yet leave the page too short for a moment.
    [', though the page was too short for that at first', 300_100],
  ])(
    'keeps the entry at the top of the view in place while the heights above it are learnt%s',
    async (_, firstMost) => {
      await frame();
      // The scroller stops at the end of the page, as a browser's does.
      const scroller = root.querySelector('.scroller') as HTMLElement;
      let position = 0;
      let most = Infinity;
      Object.defineProperty(scroller, 'scrollTop', {
        get: () => position,
        set: (to: number) => (position = Math.min(to, most)),
      });
      const list = root.querySelector('app-window-list') as HTMLElement;
      vi.spyOn(list, 'getBoundingClientRect').mockImplementation(
        () => ({ top: -scroller.scrollTop }) as DOMRect,
      );
      // A jump far down (a scroll bar drag, a scroll to the end): the list's top moves with it.
      scroller.scrollTop = 300_000;
      scroller.dispatchEvent(new Event('scroll'));
      await frame();
      // Found at the estimated 100 px an entry: entry 3000 at the top, one screen drawn above it.
      expect(drawnIndexes()[0]).toBe(2992);
      expect(spacers()[0]).toBe('299200px');

      // They measure 150 px: the 8 above it moved entry 3000 down by 400 px, and the 2,992 not
      // drawn above count at the new average of 150 px instead of 100.
      most = firstMost;
      StubResizeObserver.current!.resized();
      most = Infinity;
      scroller.dispatchEvent(new Event('scroll'));
      await frame();
      await frame();
      expect(scroller.scrollTop).toBe(3000 * 150);
      expect(drawnIndexes()).toEqual(Array.from({ length: 17 }, (_, i) => 2994 + i));
      expect(spacers()[0]).toBe(`${2994 * 150}px`);
    },
  );

  it('places entries by their measured heights and counts the rest at the average', async () => {
    await frame();
    await resized();
    // 1,800 px for entries 0–11 reach past the 1,600 px kept drawn; the 16 measured entries
    // are 2,400 px, the 4,984 others 150 px each.
    expect(drawnIndexes()).toEqual([...Array(12).keys()]);
    expect(spacers()).toEqual(['0px', `${2400 + 4984 * 150 - 1800}px`]);

    // Scrolled down by 30,000 px: one screen drawn above and below, found by the same heights.
    const list = root.querySelector('app-window-list') as HTMLElement;
    vi.spyOn(list, 'getBoundingClientRect').mockReturnValue({ top: -30_000 } as DOMRect);
    root.querySelector('.scroller')?.dispatchEvent(new Event('scroll'));
    await frame();
    const above = 2400 + (194 - 16) * 150;
    expect(drawnIndexes()).toEqual(Array.from({ length: 17 }, (_, i) => 194 + i));
    expect(spacers()[0]).toBe(`${above}px`);

    // The entries taken out of the page report no size: they keep what they measured.
    await resized();
    expect(drawnIndexes()[0]).toBe(194);
    expect(spacers()).toEqual([`${above}px`, `${2400 + 4984 * 150 - above - 17 * 150}px`]);
  });
});
