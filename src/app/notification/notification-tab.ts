import { Directive, OnInit, inject } from '@angular/core';

import { APIS } from '../common/apis';
import type {
  NotificationItem,
  NotificationListReply,
  NotificationType,
} from '../common/models/notifications';
import { recordsOf } from '../common/lists';
import { isOk } from '../common/reply';
import { Session } from '../common/session';
import { REDIRECT_KEY } from '../common/stored-user';
import { injectScreen } from '../common/screen-presence';
import { ShoppingService } from '../shopping.service';

/** The cards of a notification reply: the first group's list, in reply order. */
export function noticesOf(reply: NotificationListReply): NotificationItem[] {
  const first = recordsOf(reply.NotificationData)[0];
  return recordsOf<NotificationItem>(first?.['NotificationList_Prop']);
}

/**
 * One tab of the notifications screen: it asks for its kind of notice once, when it is
 * created, and shows the cards of the reply.
 */
@Directive()
export abstract class NotificationTab implements OnInit {
  protected abstract readonly type: NotificationType;
  private readonly shopping = inject(ShoppingService);
  private readonly session = inject(Session);
  private readonly screen = injectScreen();

  isLoading = true;
  list: NotificationItem[] = [];
  /** The service refused the list: "Not Available" instead of an empty tab. */
  refused = false;
  /** A guest: nothing was sent, and the tab asks for a login instead of waiting. */
  needsLogin = false;

  ngOnInit(): void {
    this.getNotification();
  }

  getNotification(): void {
    this.isLoading = true;
    this.shopping.postAPI(APIS.NOTIFICATION_LIST, { Type: this.type }).then(
      (reply) => {
        this.isLoading = false;
        this.refused = !isOk(reply);
        this.list = this.refused ? [] : noticesOf(reply);
      },
      () => {
        this.isLoading = false;
        this.needsLogin = true;
      },
    );
  }

  /** After the login the member comes back here rather than to the home screen. */
  logIn(): void {
    this.session.set(REDIRECT_KEY, '/notification');
    void this.screen.navigateByUrl('/login');
  }
}
