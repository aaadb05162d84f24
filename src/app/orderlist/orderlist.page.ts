import { Component, OnInit, inject } from '@angular/core';

import { isOk, messageOf } from '../common/reply';
import { SummaryAlertService } from '../common/summary-alert.service';
import { isWebUrl } from '../common/values';
import { SystemBrowserService } from '../native/system-browser.service';
import { ShoppingService } from '../shopping.service';

/** One order of the member, its values as the service sends them. */
export interface OrderListEntry {
  OrderID?: string | number;
  OrderDate?: string;
  subPrice?: string | number;
  MSD?: string | number;
  AfterMSD?: string | number;
  IGST?: string | number;
  CGSTIGST?: string | number;
  Shipping?: string | number;
  Total?: string | number;
  OrderStatus?: string;
  OrdertrackUrl?: string;
  /** The header colour the screen gives the entry. */
  bgcolor?: string;
}

@Component({
  selector: 'app-orderlist',
  templateUrl: './orderlist.page.html',
  styleUrls: ['./orderlist.page.scss'],
  standalone: false,
})
export class OrderlistPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly alerts = inject(SummaryAlertService);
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
      await this.alerts.showSummaryAlert(messageOf(reply), 'back');
      return;
    }
    const list = reply['OrderList'];
    this.orders = (Array.isArray(list) ? list : []).map((entry: OrderListEntry | null) =>
      entry ? { ...entry, bgcolor: this.shopping.getRandomRolor() } : null,
    );
  }

  openLink(url: string | undefined): void {
    if (url) void this.browser.open(url);
  }
}
