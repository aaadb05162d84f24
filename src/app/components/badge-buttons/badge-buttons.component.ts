import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cartOutline, heartOutline, notificationsOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';

import { ShoppingService } from '../../shopping.service';

/** A badge shows only for a counter that reads as a number above 0. */
export function showsBadge(count: unknown): boolean {
  return Number(count) > 0;
}

interface BadgeButton {
  shown: () => boolean;
  link: string;
  label: string;
  icon: string;
  count$: Observable<unknown>;
  badgeTestId: string | null;
}

/** The bell, heart and cart of a toolbar, each with its counter as a red badge. */
@Component({
  selector: 'app-badge-buttons',
  templateUrl: './badge-buttons.component.html',
  styleUrls: ['./badge-buttons.component.scss'],
  host: { '[class.compact]': 'compact' },
  standalone: false,
})
export class BadgeButtonsComponent {
  private readonly shopping = inject(ShoppingService);

  @Input() bell = true;
  @Input() heart = true;
  @Input() cart = true;
  /** Narrower buttons, for a toolbar that also holds a logo and more buttons. */
  @Input() compact = false;

  private readonly all: BadgeButton[] = [
    {
      shown: () => this.bell,
      link: '/notification',
      label: 'Notifications',
      icon: 'notifications-outline',
      count$: this.shopping.notificationCount$,
      badgeTestId: null,
    },
    {
      shown: () => this.heart,
      link: '/wishlist',
      label: 'Wishlist',
      icon: 'heart-outline',
      count$: this.shopping.wishlistCount$,
      badgeTestId: 'wishlist-badge',
    },
    {
      shown: () => this.cart,
      link: '/cart',
      label: 'Cart',
      icon: 'cart-outline',
      count$: this.shopping.cartCount$,
      badgeTestId: 'cart-badge',
    },
  ];

  readonly showsBadge = showsBadge;

  constructor() {
    addIcons({ cartOutline, heartOutline, notificationsOutline });
  }

  get buttons(): BadgeButton[] {
    return this.all.filter((button) => button.shown());
  }
}
