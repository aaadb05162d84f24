// Business reports: the summary dashboard, income chart and statements, team sale, wallet.

import { displayDate, displayDateTime } from '../dates';
import {
  commissionOn,
  daysIn,
  downlineSales,
  incomeByType,
  monthCode,
  monthName,
  OPEN_MONTH,
  qualifies,
  REPORT_MONTHS,
  shortMonthName,
  totalIncome,
  type DownlineSale,
  type IncomeFigures,
  type ReportMonth,
} from '../data/reports';
import { findDistributor, wholeDownline } from '../downline';
import { text } from '../fields';
import { percentOf, rupees } from '../money';
import { fail, ok } from '../reply';
import { state, type MemberState } from '../store';
import type { OpTable } from '../types';
import { trackingUrl } from '../views/orders';
import { memberOf } from './context';

/**
 * Works out a member's business reports from sales in the downline, the member's own orders and
 * the wallet entries, without changing the store. `salesOf` is the common source: it gathers one
 * month's sales of the whole downline, and the income figures, the statement, the chart and the
 * sale view are all built on it. Amounts stay numbers while they are added up and become text
 * through `rupees` only in the reply. The month lists offer the texts by which the view calls
 * later find their month.
 */
const salesOf = (member: MemberState, month: ReportMonth) =>
  downlineSales(member.id, wholeDownline(member.id), month);
/**
 * Adds up one figure per sale, chosen by `f`; a month without sales gives 0.
 */
const sum = (sales: DownlineSale[], f: (s: DownlineSale) => number) =>
  sales.reduce((t, s) => t + f(s), 0);

/**
 * Serves the income and its ten percent share alike, so both have to carry the same five figures.
 */
function incomeRows(f: IncomeFigures) {
  return {
    DirectIncome: rupees(f.direct),
    DiffIncome: rupees(f.differential),
    GenIncome: rupees(f.generation),
    MQVIncome: rupees(f.mqv),
    AVIncome: rupees(f.av),
  };
}

/**
 * `rank` is the bonus being asked about, not the member's own. The amount is shown only to a
 * member who qualifies.
 */
function bonusLine(member: MemberState, rank: 'TL' | 'MQV' | 'AV', amount: number) {
  return qualifies(member.rank, rank)
    ? `${rank} Bonus: Qualified (₹${rupees(amount)})`
    : `${rank} Bonus: Not Qualified`;
}

function incomeStatement(member: MemberState, month: ReportMonth) {
  const sales = salesOf(member, month);
  const income = incomeByType(member.rank, sales);
  const total = totalIncome(income);
  // Both deductions are taken from the full total, not one after the other: of 100000, 5000 and
  // 2000 come off and 93000 is payable.
  const tds = percentOf(total, 5);
  const other = percentOf(total, 2);
  const sponsor = findDistributor(findDistributor(member.id)?.sponsorId ?? '');
  // Ten percent of each kind of income, kept under the same names so that `incomeRows` can print
  // it. A direct income of 50000 gives 5000.
  const bonus = {
    direct: percentOf(income.direct, 10),
    differential: percentOf(income.differential, 10),
    generation: percentOf(income.generation, 10),
    mqv: percentOf(income.mqv, 10),
    av: percentOf(income.av, 10),
  };
  // The sections go out as a list of objects with one key each. When the total is 0, the
  // transaction references stay empty and the remark says so. Of the account number only the last
  // four digits are shown, so 123456789 becomes XXXXXX6789.
  return [
    {
      IncomeList_UserInfo: [
        {
          UserID: member.id,
          UserName: member.name,
          UserRank: member.rank,
          Status: 'ACTIVE',
          SPUserID: sponsor?.id ?? '',
          SPUserName: sponsor?.name ?? '',
        },
      ],
    },
    {
      IncomeList_IncomeSummary: [
        {
          TotalCommission: rupees(total),
          TDSDeduction: rupees(tds),
          OtherDeduction: rupees(other),
          TotalPayable: rupees(total - tds - other),
          PanNo: member.profile.Pan_No,
          AccountNo: member.profile.Account_No
            ? `XXXXXX${member.profile.Account_No.slice(-4)}`
            : '',
          TransactionNo: total ? `NEFT${member.id}${monthCode(month).replace('/', '')}` : '',
          UTRNo: total
            ? `SBIN5${month.year}${String(month.month).padStart(2, '0')}${member.id}`
            : '',
          Remarks: total ? 'Paid' : 'No income this month',
        },
      ],
    },
    { IncomeList_TotalNoOfTransaction: [incomeRows(income)] },
    { IncomeList_TotalIncomeTypeAmount: [incomeRows(bonus)] },
    {
      IncomeList_BonusType: {
        TL: bonusLine(member, 'TL', 150000),
        MQV: bonusLine(member, 'MQV', 300000),
        AV: bonusLine(member, 'AV', 500000),
      },
    },
    {
      IncomeList_TransactionList: sales.map((s) => ({
        SR: String(s.sr),
        OrderDate: displayDate(s.invoiceDate),
        DistributorFCID: s.buyer.id,
        DistributorName: s.buyer.name,
        OrderNumber: s.invoiceNo,
        PriceAfterMSD: rupees(s.afterMsd),
        Commission: rupees(commissionOn(s)),
        TotalIncome: rupees(commissionOn(s)),
      })),
    },
  ];
}

export const reportOperations: OpTable = {
  SummaryDashboard: (req) => {
    const member = memberOf(req);
    const downline = wholeDownline(member.id);
    const active = downline.filter((d) => d.active).length;
    // Newest first, because the tracking section below takes just the first three.
    const orders = state()
      .orders.filter((o) => o.memberId === member.id)
      .sort((a, b) => Date.parse(b.placedAt) - Date.parse(a.placedAt));
    // Compares calendar days in the server's own time zone, so an order from late yesterday
    // evening does not count, even if it is only an hour old.
    const today = new Date().toDateString();
    // Counts the member's own orders, whereas the monthly sales and CurrentMonthGPG in the same
    // reply come from the downline.
    const todaySale = orders
      .filter((o) => new Date(o.placedAt).toDateString() === today)
      .reduce((t, o) => t + o.figures.total, 0);
    return ok('', {
      Summary_DV_List: [
        {
          UserRank: member.rank,
          UserID: member.id,
          UserName: member.name,
          SponsorID: findDistributor(member.id)?.sponsorId ?? '0',
          Status: 'ACTIVE',
          WalletBalance: rupees(member.walletPaise),
          TotalUser: String(downline.length),
          ActiveUser: String(active),
          DeActiveUser: String(downline.length - active),
        },
        {
          Name: 'Monthly Sale',
          key: 'Month',
          value: 'Sale Amount',
          Summary_DV_MonthlySaleList: REPORT_MONTHS.map((m) => ({
            key: shortMonthName(m),
            value: rupees(sum(salesOf(member, m), (s) => s.total)),
          })),
        },
        { MyDownline: String(downline.length) },
        {
          CurrentMonthGPG: rupees(sum(salesOf(member, OPEN_MONTH), (s) => s.afterMsd)),
          TotalTodaySale: rupees(todaySale),
        },
        {
          Name: 'Track My Orders',
          key: 'Order No.',
          Summary_DV_TrackMyOrderList: orders
            .slice(0, 3)
            .map((o) => ({ key: o.orderNo, value: trackingUrl(req.origin, o) })),
        },
      ],
    });
  },

  // A bare list, oldest month first: the one reply without the envelope.
  MonthlyIncomeChart: (req) => {
    const member = memberOf(req);
    // Copied first because `reverse` works in place and REPORT_MONTHS is shared; reversing it
    // directly would flip the month lists on every other call. The value is a plain number divided
    // by 100, so 12345 goes out as 123.45.
    return [...REPORT_MONTHS].reverse().map((m) => ({
      Months: shortMonthName(m).slice(0, 3),
      Value: totalIncome(incomeByType(member.rank, salesOf(member, m))) / 100,
    }));
  },

  GetMonthForDownlineSale: () =>
    ok('', { MonthList: REPORT_MONTHS.map((m) => ({ key: monthName(m), value: monthCode(m) })) }),

  DownlineSaleView: (req) => {
    const member = memberOf(req);
    // Matches the month code, which `GetMonthForDownlineSale` sends as `value`.
    const month = REPORT_MONTHS.find((m) => monthCode(m) === text(req.body, 'Date'));
    if (!month) return fail('Please select a valid month.');
    const sales = salesOf(member, month);
    // A valid month without sales is answered as a failure with its own text, not as an empty
    // list.
    if (!sales.length) return fail(`No downline sale found for ${monthName(month)}.`);
    // The totals are summed from the raw figures of the same sales, not from the formatted rows.
    // MSD and shipping appear per row but get no total of their own.
    return ok('', {
      DownlineSale_List: sales.map((s) => ({
        Sr: String(s.sr),
        InvoiceDate: s.invoiceDate,
        MemberName: s.buyer.name,
        InvoiceNo: s.invoiceNo,
        SubTotal: rupees(s.subTotal),
        MSD: rupees(s.msd),
        AfterMSD: rupees(s.afterMsd),
        IGST: rupees(s.igst),
        CGST_SGST: rupees(s.cgstSgst),
        Shipping: rupees(s.shipping),
        Total: rupees(s.total),
      })),
      SubTotal: rupees(sum(sales, (s) => s.subTotal)),
      AfterMSD: rupees(sum(sales, (s) => s.afterMsd)),
      IGST: rupees(sum(sales, (s) => s.igst)),
      CGST_SGST: rupees(sum(sales, (s) => s.cgstSgst)),
      Total: rupees(sum(sales, (s) => s.total)),
    });
  },

  // Here the code is the key and the name is the value, the reverse of `GetMonthForDownlineSale`;
  // `IncomeListView` looks its month up by the name.
  MonthOfIncomeList: () =>
    ok('', {
      IncomeList_MonthName: REPORT_MONTHS.map((m) => ({ key: monthCode(m), value: monthName(m) })),
    }),

  IncomeListView: (req) => {
    const member = memberOf(req);
    const month = REPORT_MONTHS.find((m) => monthName(m) === text(req.body, 'TDate'));
    if (!month) return fail('Please select a valid month.');
    // Compares object identity, so OPEN_MONTH has to be the very object held in REPORT_MONTHS; an
    // equal copy would slip past and get a statement.
    if (month === OPEN_MONTH)
      return fail(
        `The income statement for ${monthName(month)} is generated after the month closes.`,
      );
    const pad = (n: number) => String(n).padStart(2, '0');
    const from = `${month.year}-${pad(month.month)}-01T00:00:00`;
    // The day needs no padding, since a month's last day always has two digits: April 2025 ends at
    // 2025-04-30.
    const to = `${month.year}-${pad(month.month)}-${daysIn(month)}T00:00:00`;
    return ok('', {
      Duration: `${displayDate(from)} to ${displayDate(to)}`,
      Items: incomeStatement(member, month),
    });
  },

  // Newest entry first, as the wallet screen lists them.
  CouponList: (req) => {
    const member = memberOf(req);
    // Copied before reversing so that the stored entries keep their order. The numbering follows
    // the reversed list, so SrNo 1 is the newest entry.
    const entries = [...(state().wallet[member.id] ?? [])].reverse();
    return ok('', {
      CouponList: entries.map((e, i) => ({
        SrNo: String(i + 1),
        Date: displayDateTime(e.date),
        CouponName: e.name,
        Amount: rupees(e.amount),
        AvailableBalance: rupees(e.balance),
      })),
      AvailableBalance: rupees(member.walletPaise),
    });
  },
};
