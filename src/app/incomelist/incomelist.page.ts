/*
 * Shows a member's income statement for a picked month. On start the page fetches the months on
 * offer; a pick then stores the month and has the report list request the statement. The report
 * holds the transactions and the loading flag, while receiveData picks the remaining sections from
 * the same reply into the page's fields. Duration decides whether the statement is visible, so it
 * is emptied before each request and set again once a reply is accepted.
 */
import { Component, OnInit, inject } from '@angular/core';

import { APIS } from '../common/apis';
import type {
  IncomeBonusType,
  IncomeByType,
  IncomeSummary,
  IncomeTransaction,
  IncomeUserInfo,
  MonthOption,
  Shown,
} from '../common/models';
import { isRecordReply } from '../common/reply';
import { injectReportList } from '../components/report-list';
import { monthsOf } from '../components/month-picker/month-picker.component';
import { ShoppingService } from '../shopping.service';
import { receiveData } from './income-sections';

/**
 * Turns a missing section into {}, so the fields keep an object whose properties can be read
 * without a null check.
 */
const recordOrEmpty = <T extends object>(value: T | null | undefined): T =>
  isRecordReply(value) ? value : ({} as T);

@Component({
  selector: 'app-incomelist',
  templateUrl: './incomelist.page.html',
  styleUrls: ['./incomelist.page.scss'],
  standalone: false,
})
export class IncomelistPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  /** The month's transactions, with one colour per card and load. */
  readonly report = injectReportList<IncomeTransaction>(false);

  months: MonthOption[] = [];
  selectedMonth = '';
  /** The statement shows while this is not the empty text. */
  Duration: Shown | undefined = '';
  UserInfo: IncomeUserInfo = {};
  IncomeSummary: IncomeSummary = {};
  TotalNoOfTransaction: IncomeByType = {};
  TotalIncomeTypeAmount: IncomeByType = {};
  BonusType: IncomeBonusType = {};

  get isLoading(): boolean {
    return this.report.loading;
  }

  ngOnInit(): void {
    void this.getMonths();
  }

  async getMonths(): Promise<void> {
    // The month list's status is not read: whatever months it carries are offered.
    const reply = await this.shopping
      .postAPI(APIS.MONTH_INCOME, {})
      .catch(() => new Promise<never>(() => undefined));
    this.months = monthsOf(isRecordReply(reply) ? reply.IncomeList_MonthName : undefined);
    // The month request does not go through report.load, so its loading flag is cleared by hand
    // here.
    this.report.loading = false;
  }

  onMonthChange(month: string): void {
    this.selectedMonth = month;
    void this.getList();
  }

  async getList(): Promise<void> {
    this.report.reload();
    // Hides the previous month's statement while the new one is on its way.
    this.Duration = '';
    const reply = await this.report.load(
      APIS.INCOME_LIST,
      { TDate: this.selectedMonth },
      (statement) => receiveData(statement.Items, 'IncomeList_TransactionList', false),
    );
    // Without an accepted reply, Duration stays empty, so the older values still in the other
    // fields are not shown.
    if (!reply) return;
    const items = reply.Items;
    this.Duration = reply.Duration;
    this.UserInfo = recordOrEmpty(receiveData(items, 'IncomeList_UserInfo', true));
    this.IncomeSummary = recordOrEmpty(receiveData(items, 'IncomeList_IncomeSummary', true));
    this.TotalNoOfTransaction = recordOrEmpty(
      receiveData(items, 'IncomeList_TotalNoOfTransaction', true),
    );
    this.BonusType = recordOrEmpty(receiveData(items, 'IncomeList_BonusType', false));
    this.TotalIncomeTypeAmount = recordOrEmpty(
      receiveData(items, 'IncomeList_TotalIncomeTypeAmount', true),
    );
  }
}
