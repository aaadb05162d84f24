/*
 * Asks for notices of the type 'All'; loading, state and login come from NotificationTab, with a
 * template kept one folder up.
 */
import { Component } from '@angular/core';

import type { NotificationType } from '../../common/models/notifications';
import { NotificationTab } from '../notification-tab';

@Component({
  selector: 'app-notification-all',
  templateUrl: '../notification-tab.html',
  styleUrls: ['../notification-tab.scss'],
  standalone: false,
})
export class AllComponent extends NotificationTab {
  protected readonly type: NotificationType = 'All';
}
