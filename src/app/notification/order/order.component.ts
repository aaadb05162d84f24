import { Component } from '@angular/core';

import type { NotificationType } from '../../common/models/notifications';
import { NotificationTab } from '../notification-tab';

@Component({
  selector: 'app-notification-order',
  templateUrl: '../notification-tab.html',
  styleUrls: ['../notification-tab.scss'],
  standalone: false,
})
export class OrderComponent extends NotificationTab {
  protected readonly type: NotificationType = 'OrderInfo';
}
