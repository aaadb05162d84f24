/*
 * Shows the downline sales of a chosen month as report cards with a totals block. On start the
 * month list is fetched and its first entry is selected, which takes the same path as a later
 * pick: store the month, clear the old report and totals, then request that month's sales. The
 * shared report object holds the cards and the loading flag, while the page keeps the months and
 * totals itself.
 */
import { Component, OnInit, inject } from '@angular/core';

import { APIS } from '../common/apis';
import { formatDate } from '../common/format-date';
import type { MonthOption, TeamSaleLine, TeamSaleTotals } from '../common/models';
import { isRecordReply } from '../common/reply';
import { ReportCard, rupees } from '../components/report-cards/report-cards.component';
import { injectReportList } from '../components/report-list';

/**
 * Describes how one invoice line becomes a card: a number and date, then labelled rows in this
 * order. It holds no state, so one constant serves every card.
 */
const CARD: ReportCard<TeamSaleLine> = {
  number: (line) => line.Sr,
  date: (line) => formatDate(line.InvoiceDate),
  rows: [
    { label: 'Name', value: (line) => line.MemberName },
    { label: 'Invoice No.', value: (line) => line.InvoiceNo },
    { label: 'Sub Total', value: (line) => rupees(line.SubTotal) },
    { label: 'MSD', value: (line) => rupees(line.MSD) },
    { label: 'After MSD', value: (line) => rupees(line.AfterMSD) },
    { label: 'IGST', value: (line) => rupees(line.IGST) },
    { label: 'CGST+SGST', value: (line) => rupees(line.CGST_SGST) },
    { label: 'Shipping', value: (line) => rupees(line.Shipping) },
    { label: 'Total', value: (line) => rupees(line.Total) },
  ],
};
import { monthValue, monthsOf } from '../components/month-picker/month-picker.component';
import { ShoppingService } from '../shopping.service';

@Component({
  selector: 'app-teamsale',
  templateUrl: './teamsale.page.html',
  styleUrls: ['./teamsale.page.scss'],
  standalone: false,
})
export class TeamsalePage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  /** The month's invoices, with one colour per card and load. */
  readonly report = injectReportList<TeamSaleLine>(false);
  readonly card = CARD;

  months: MonthOption[] = [];
  selectedMonth = '';
  /** The totals of the month shown; `SubTotal` is emptied at each load, hiding the block. */
  totals: TeamSaleTotals = { SubTotal: '' };

  get isLoading(): boolean {
    return this.report.loading;
  }

  /** A `SubTotal` of the empty text or the number 0 hides the totals; the text "0" does not. */
  get hasTotals(): boolean {
    // Strict comparisons matter here: a SubTotal missing from the reply is undefined, passes both
    // and shows the block.
    return this.totals.SubTotal !== '' && this.totals.SubTotal !== 0;
  }

  ngOnInit(): void {
    void this.getMonths();
  }

  /**
   * When the request fails, the catch swaps in a promise that never settles, so nothing after the
   * await runs: the loading flag is not cleared and no month is chosen.
   */
  async getMonths(): Promise<void> {
    // The month list's status is not read; its first month loads at once.
    const reply = await this.shopping
      .postAPI(APIS.MONTH_TEAM_SALE, {})
      .catch(() => new Promise<never>(() => undefined));
    // A reply that is not a record is handled as having no month list.
    this.months = monthsOf(isRecordReply(reply) ? reply.MonthList : undefined);
    // Cleared here because an empty month list starts no sales request that could end the loading
    // state.
    this.report.loading = false;
    const first = this.months[0];
    if (first) this.onMonthChange(monthValue(first));
  }

  onMonthChange(month: string): void {
    // Stored before getList runs, which takes the request's date from this field.
    this.selectedMonth = month;
    void this.getList();
  }

  async getList(): Promise<void> {
    this.report.reload();
    // Emptied before the await, so the previous month's totals don't stand under the new month
    // while its reply is pending.
    this.totals = { SubTotal: '' };
    const reply = await this.report.load(
      APIS.TEAM_SALE,
      { Date: this.selectedMonth },
      (sales) => sales.DownlineSale_List,
    );
    // Without a usable reply the totals stay emptied, and so hidden.
    if (!reply) return;
    const { SubTotal, AfterMSD, IGST, CGST_SGST, Total } = reply;
    // Only the figures of the totals block are kept; the invoice lines were picked out by the
    // callback given to load.
    this.totals = { SubTotal, AfterMSD, IGST, CGST_SGST, Total };
  }
}
