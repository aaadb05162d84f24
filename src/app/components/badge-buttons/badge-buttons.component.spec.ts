/*
 * Draws the toolbar buttons twice on one host page, over counters the test feeds by hand, and
 * reads labels and badges back from the page. Both instances share the one stub service, so a
 * pushed value reaches both of them at the next change detection.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { BehaviorSubject } from 'rxjs';

import { ShoppingService } from '../../shopping.service';
import { PageFrameModule } from '../page-frame.module';

@Component({
  template: `
    <app-badge-buttons id="all" [compact]="true"></app-badge-buttons>
    <app-badge-buttons id="cart" [bell]="false" [heart]="false"></app-badge-buttons>
  `,
  imports: [PageFrameModule],
})
class HostPage {}

describe('BadgeButtonsComponent', () => {
  it('draws the chosen buttons, each counter above 0 as a badge, and follows the counters', () => {
    // Text and numbers are mixed because a badge depends on Number(count) > 0: '5' and 2 give one,
    // 0 and '0' do not.
    const counts = {
      notificationCount$: new BehaviorSubject<unknown>('5'),
      wishlistCount$: new BehaviorSubject<unknown>(0),
      cartCount$: new BehaviorSubject<unknown>(2),
    };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideIonicAngular(),
        { provide: ShoppingService, useValue: counts },
      ],
    });
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Pairs each button's label with its badge text in page order; null means no badge element at
    // all.
    const buttons = (id: string) =>
      [...root.querySelectorAll(`#${id} ion-button`)].map((button) => [
        button.getAttribute('aria-label'),
        button.querySelector('ion-badge')?.textContent?.trim() ?? null,
      ]);

    // A screen reader hears the count with the name.
    expect(buttons('all')).toEqual([
      ['Notifications, 5', '5'],
      ['Wishlist', null],
      ['Cart, 2', '2'],
    ]);
    expect(buttons('cart')).toEqual([['Cart, 2', '2']]);
    expect(root.querySelector('#all')?.classList.contains('compact')).toBe(true);

    counts.wishlistCount$.next('3');
    counts.cartCount$.next('0');
    fixture.detectChanges();
    expect(root.querySelector('#all [data-testid="wishlist-badge"]')?.textContent?.trim()).toBe(
      '3',
    );
    // Searches the whole page, so the cart badge must be gone from both instances.
    expect(root.querySelectorAll('[data-testid="cart-badge"]').length).toBe(0);
    expect(buttons('all').map(([label]) => label)).toEqual([
      'Notifications, 5',
      'Wishlist, 3',
      'Cart',
    ]);
  });
});
