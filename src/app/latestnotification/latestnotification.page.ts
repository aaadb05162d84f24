/*
 * Loads the member's notices once on start and shows them in reply order. A refusal is alerted and
 * leaves the list as it was, while a rejected call is taken to mean that nobody is logged in.
 */
import { Component, OnInit, inject } from '@angular/core';

import { APIS } from '../common/apis';
import type { NewsItem } from '../common/models/notifications';
import { recordsOf } from '../common/lists';
import { isOk, messageOf } from '../common/reply';
import { injectScreen } from '../common/screen-presence';
import { ShoppingService } from '../shopping.service';

@Component({
  selector: 'app-latestnotification',
  templateUrl: './latestnotification.page.html',
  styleUrls: ['./latestnotification.page.scss'],
  standalone: false,
})
export class LatestnotificationPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly screen = injectScreen();

  list: NewsItem[] = [];
  isLoading = true;
  /** A guest: nothing was sent, and the screen says why instead of waiting. */
  needsLogin = false;

  ngOnInit(): void {
    this.getList();
  }

  getList(): void {
    // Both handlers go to the same then, so an error thrown while handling a reply does not end up
    // in the second one and show the login hint.
    this.shopping.postAPI(APIS.NOTIFICATION, {}).then(
      (reply) => {
        this.isLoading = false;
        if (isOk(reply)) {
          this.list = recordsOf<NewsItem>(reply.NewNotificationList);
        } else {
          void this.screen.alert(messageOf(reply), false);
        }
      },
      () => {
        this.isLoading = false;
        this.needsLogin = true;
      },
    );
  }
}
