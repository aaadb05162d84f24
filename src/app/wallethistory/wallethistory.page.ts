/*
 * Loads the wallet entries when the page opens and keeps the balance that comes with them. getList
 * hands the request to the shared report list with a function that picks the entries out of the
 * reply, while the card constant maps an entry to its number, date and labelled rows. The balance
 * is taken from the same reply, once load has returned one.
 */
import { Component, OnInit } from '@angular/core';

import { APIS } from '../common/apis';
import type { WalletEntry } from '../common/models';
import { shownText } from '../common/values';
import { ReportCard } from '../components/report-cards/report-cards.component';
import { injectReportList } from '../components/report-list';

const CARD: ReportCard<WalletEntry> = {
  number: (entry) => entry.SrNo,
  date: (entry) => entry.Date,
  rows: [
    { label: 'Coupon Name', value: (entry) => entry.CouponName },
    { label: 'Amount', value: (entry) => entry.Amount },
    { label: 'AvailableBalance', value: (entry) => entry.AvailableBalance },
  ],
};

@Component({
  selector: 'app-wallethistory',
  templateUrl: './wallethistory.page.html',
  styleUrls: ['./wallethistory.page.scss'],
  standalone: false,
})
export class WallethistoryPage implements OnInit {
  readonly report = injectReportList<WalletEntry>(false);
  readonly card = CARD;
  /** The balance line shows only with a balance the service gave; a refusal shows no figure. */
  balanceShown = false;
  AvailableBalance = '';

  ngOnInit(): void {
    void this.getList();
  }

  async getList(): Promise<void> {
    const reply = await this.report.load(APIS.WALLET_LIST, {}, (wallet) => wallet.CouponList);
    // Without a reply both balance fields stay as they were, so a refused first load leaves
    // balanceShown false.
    if (!reply) return;
    this.AvailableBalance = shownText(reply.AvailableBalance);
    this.balanceShown = true;
  }
}
