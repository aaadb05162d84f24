/*
 * Describes the three tabs for the page's template and registers their icons. Each path has to
 * match a child route, and each icon name has to be among those passed to addIcons.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { cart, notifications, star } from 'ionicons/icons';

@Component({
  selector: 'app-notification',
  templateUrl: './notification.page.html',
  styleUrls: ['./notification.page.scss'],
  standalone: false,
})
export class NotificationPage {
  readonly tabs = [
    { label: 'All Notifications', icon: 'notifications', path: 'all' },
    { label: 'Order Information', icon: 'cart', path: 'order' },
    { label: 'Others', icon: 'star', path: 'offer' },
  ];

  constructor() {
    addIcons({ notifications, cart, star });
  }
}
