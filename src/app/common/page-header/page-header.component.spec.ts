/*
 * Renders the shared page header inside a small host screen and checks its badge, buttons, title
 * and back address. Each test calls `render` with a count reply, which answers the one count
 * request the header's screen makes, and then reads the resulting HTML.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { APIS } from '../apis';
import { PageFrameModule } from '../../components/page-frame.module';
import { providePageTesting } from '../../testing/page-providers';
import { settle } from '../../testing/settle';

/**
 * The host turns off only the cart and sets no fallback, so the other inputs are tested at their
 * defaults.
 */
@Component({
  template: `<app-page-header title="Cart" [cart]="false"></app-page-header>`,
  imports: [PageFrameModule],
})
class HostPage {}

describe('PageHeaderComponent', () => {
  let http: HttpTestingController;

  function render(counts: object): HTMLElement {
    TestBed.configureTestingModule({
      providers: [...providePageTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    // `expectOne` also fails the test if the counters were requested twice or not at all.
    http.expectOne(APIS.VIEW_CART_COUNT).flush(counts);
    return fixture.nativeElement as HTMLElement;
  }

  // An expected `undefined` means the badge element is absent, not empty: zero, blank and
  // non-numeric counts draw none.
  it.each([
    [{ TotalCartItems: 3, TotalWishlistItems: 2 }, '2'],
    [{ TotalWishlistItems: '4' }, '4'],
    [{ TotalWishlistItems: 0 }, undefined],
    [{ TotalWishlistItems: '0' }, undefined],
    [{ TotalWishlistItems: '' }, undefined],
    [{ TotalWishlistItems: 'many' }, undefined],
  ])('after the count reply %j the heart shows the badge %j', async (counts, badge) => {
    const html = render(counts);
    // The badge appears only after the pending work has settled and a further change detection has
    // run.
    await settle();
    TestBed.tick();
    expect(html.querySelector('[data-testid="wishlist-badge"]')?.textContent?.trim()).toBe(badge);
  });

  it('shows the chosen buttons, the title and the home fallback', () => {
    const html = render({});
    expect(html.querySelector('ion-title')?.textContent).toBe('Cart');
    expect(
      Array.from(html.querySelectorAll('ion-button')).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Notifications', 'Wishlist']);
    expect(
      (html.querySelector('ion-back-button') as HTMLElement & { defaultHref?: string }).defaultHref,
    ).toBe('/dashboard');
  });
});
