import { Component, OnInit, inject } from '@angular/core';

import { listOrEmpty } from '../common/lists';
import type { OrderListEntry as OrderRecord } from '../common/models';
import { isOk, messageOf } from '../common/reply';
import { injectScreen } from '../common/screen-presence';
import { isWebUrl } from '../common/values';
import { SystemBrowserService } from '../native/system-browser.service';
import { textColourOn } from '../common/random-colour';
import { ShoppingService } from '../shopping.service';

/** One order of the member, with the header colour the screen gives it. */
export interface OrderListEntry extends OrderRecord {
  bgcolor?: string;
  /** The header's text colour, legible on `bgcolor`. */
  textcolor?: string;
}

@Component({
  selector: 'app-orderlist',
  templateUrl: './orderlist.page.html',
  styleUrls: ['./orderlist.page.scss'],
  standalone: false,
})
export class OrderlistPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly screen = injectScreen();
  private readonly browser = inject(SystemBrowserService);

  orders: (OrderListEntry | null)[] = [];
  isLoading = true;

  /** Only web addresses get a tracking link. */
  readonly hasTracking = (entry: OrderListEntry) => isWebUrl(entry.OrdertrackUrl);

  ngOnInit(): void {
    void this.getOrderList();
  }

  async getOrderList(): Promise<void> {
    const reply = await this.shopping.getOrderList({}).catch(() => undefined);
    if (reply === undefined) return;
    this.isLoading = false;
    if (!isOk(reply)) {
      await this.screen.alert(messageOf(reply), 'back');
      return;
    }
    this.orders = listOrEmpty<OrderRecord | null>(reply.OrderList).map((entry) =>
      entry ? this.coloured(entry, this.shopping.getRandomRolor()) : null,
    );
  }

  private coloured(entry: OrderRecord, bgcolor: string): OrderListEntry {
    return { ...entry, bgcolor, textcolor: textColourOn(bgcolor) };
  }

  openLink(url: string | undefined): void {
    if (url) void this.browser.open(url);
  }
}
