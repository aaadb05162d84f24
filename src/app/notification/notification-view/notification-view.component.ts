import { Component, Input } from '@angular/core';

import type { NotificationItem } from '../../common/models/notifications';
import { isWebUrl } from '../../common/values';

/** One notice: date, title, picture and the service's formatted text. */
@Component({
  selector: 'app-notification-view',
  templateUrl: './notification-view.component.html',
  styleUrls: ['./notification-view.component.scss'],
  standalone: false,
})
export class NotificationViewComponent {
  @Input({ required: true }) set notification(value: NotificationItem) {
    this.item = value ?? {};
    this.pictureFailed = false;
  }
  get notification(): NotificationItem {
    return this.item;
  }
  private item: NotificationItem = {};

  /** A picture that did not load leaves no broken-image box. */
  pictureFailed = false;

  get picture(): string | null {
    return !this.pictureFailed && isWebUrl(this.item.Url) ? this.item.Url : null;
  }
}
