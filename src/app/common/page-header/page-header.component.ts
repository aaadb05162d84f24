import { Component, Input, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { cartOutline, heartOutline, notificationsOutline } from 'ionicons/icons';

import { ShoppingService } from '../../shopping.service';

/** A badge shows only for a counter that reads as a number above 0. */
export function showsBadge(count: unknown): boolean {
  return Number(count) > 0;
}

/** The toolbar of most screens: back, title, and the bell, heart and cart with badges. */
@Component({
  selector: 'app-page-header',
  templateUrl: './page-header.component.html',
  styleUrls: ['./page-header.component.scss'],
  standalone: false,
})
export class PageHeaderComponent {
  readonly shopping = inject(ShoppingService);

  @Input() title = '';
  @Input() bell = true;
  @Input() heart = true;
  @Input() cart = true;
  /** Opened by the back button when the screen is the bottom of the stack. */
  @Input() fallback = '/dashboard';

  readonly showsBadge = showsBadge;

  constructor() {
    addIcons({ cartOutline, heartOutline, notificationsOutline });
  }
}
