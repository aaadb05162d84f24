/*
 * Fetches the member's last order and keeps either a tracking link or the service's message. An
 * accepted reply clears the message and a refusal clears the link, so the two are not shown
 * together after a repeated load.
 */
import { Component, OnInit, inject } from '@angular/core';

import { APIS } from '../common/apis';
import { listOrEmpty } from '../common/lists';
import { isOk, messageOf } from '../common/reply';
import { isWebUrl } from '../common/values';
import { SystemBrowserService } from '../native/system-browser.service';
import { ShoppingService } from '../shopping.service';

@Component({
  selector: 'app-last-order',
  templateUrl: './last-order.page.html',
  styleUrls: ['./last-order.page.scss'],
  standalone: false,
})
export class LastOrderPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly browser = inject(SystemBrowserService);

  isLoading = true;
  link = '';
  message = '';

  ngOnInit(): void {
    void this.getLastOrder();
  }

  async getLastOrder(): Promise<void> {
    this.isLoading = true;
    const reply = await this.shopping.postAPI(APIS.LAST_ORDER, {}).catch(() => undefined);
    // Here undefined stands for a rejected request, so link and message keep what they had.
    if (reply === undefined) return;
    this.isLoading = false;
    if (isOk(reply)) {
      // An empty list or a null first entry gives undefined, which ends as an empty link.
      const url = listOrEmpty<{ URL?: unknown } | null>(reply.data)[0]?.URL;
      // Only a web address becomes a link.
      this.link = isWebUrl(url) ? url : '';
      this.message = '';
    } else {
      this.link = '';
      this.message = messageOf(reply);
    }
  }

  openLink(url: string): void {
    void this.browser.open(url);
  }
}
