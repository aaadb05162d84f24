import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';

import { APIS } from '../common/apis';
import { listOrEmpty, recordsOf } from '../common/lists';
import type {
  IncomeChartPoint,
  KeyValueRow,
  ServiceText,
  SummaryDashboardReply,
  SummaryRecord,
} from '../common/models';
import { isOk, isRecordReply, messageOf } from '../common/reply';
import { injectScreen } from '../common/screen-presence';
import { shownText } from '../common/values';
import { SystemBrowserService } from '../native/system-browser.service';
import { ShoppingService } from '../shopping.service';
import { BAR_CHART, BarChartHandle } from './bar-chart';
import { RANK_CODES, listMap, rungMark, rungOf } from './rank-ladder';

/** The wait after the chart's reply, so the "Income Details" box is on the screen. */
const CHART_DELAY_MS = 100;

/** One bar of the income chart as text. */
interface IncomeRow {
  month: string;
  amount: string;
}

const never = <T>() => new Promise<T>(() => undefined);

@Component({
  selector: 'app-userdashboard',
  templateUrl: './userdashboard.page.html',
  styleUrls: ['./userdashboard.page.scss'],
  standalone: false,
})
export class UserdashboardPage implements OnInit, OnDestroy {
  private readonly shopping = inject(ShoppingService);
  private readonly browser = inject(SystemBrowserService);
  private readonly drawChart = inject(BAR_CHART);
  private readonly screen = injectScreen();

  readonly listMap = listMap;
  readonly rungs = RANK_CODES.map((code, i) => ({ code, rung: i + 1 }));
  /** `Summary_DV_List` of the summary reply, read by position. */
  dashboard: SummaryRecord[] = [];
  /** Whether the reply carried the list at all. */
  hasList = false;
  isLoading = true;
  /** The rung of the rank in the reply; undefined for a code off the ladder. */
  activeNumber: number | undefined = 0;

  /** The chart's months and amounts as text, for those who cannot see the canvas. */
  incomeRows: IncomeRow[] = [];

  @ViewChild('incomeChart') private incomeChart?: ElementRef<HTMLCanvasElement>;
  private chart: BarChartHandle | null = null;
  private chartStarted = false;
  private destroyed = false;

  ngOnInit(): void {
    void this.getDashboard();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.chart?.destroy();
    this.chart = null;
  }

  get member(): SummaryRecord | undefined {
    return this.record(0);
  }
  get sale(): SummaryRecord | undefined {
    return this.record(1);
  }
  get downline(): SummaryRecord | undefined {
    return this.record(2);
  }
  get gpg(): SummaryRecord | undefined {
    return this.record(3);
  }
  get track(): SummaryRecord | undefined {
    return this.record(4);
  }

  get saleRows(): KeyValueRow[] {
    return recordsOf<KeyValueRow>(this.sale?.Summary_DV_MonthlySaleList);
  }
  get trackRows(): KeyValueRow[] {
    return recordsOf<KeyValueRow>(this.track?.Summary_DV_TrackMyOrderList);
  }

  async getDashboard(): Promise<void> {
    const reply: SummaryDashboardReply = await this.shopping
      .getSummaryDashboard({})
      // Refused for want of a member: nothing was sent, the placeholder stays.
      .catch(() => never<SummaryDashboardReply>());
    this.isLoading = false;
    const list = isRecordReply(reply) ? reply.Summary_DV_List : undefined;
    this.hasList = Array.isArray(list);
    this.dashboard = listOrEmpty<SummaryRecord>(list);
    this.activeNumber = rungOf(this.member?.UserRank);
    if (!this.hasList) {
      // A refusal must not pass for an empty business.
      if (!isOk(reply)) void this.screen.alert(messageOf(reply), false);
      return;
    }
    void this.getGraphData();
  }

  async getGraphData(): Promise<void> {
    const points = await this.shopping.postAPI(APIS.DASHBOARD_GRAPH, {}).catch(() => never());
    await new Promise((resolve) => setTimeout(resolve, CHART_DELAY_MS));
    await this.createBarChart(points);
  }

  async createBarChart(points: unknown): Promise<void> {
    const canvas = this.incomeChart?.nativeElement;
    if (!Array.isArray(points) || !canvas || this.destroyed || this.chartStarted) return;
    this.chartStarted = true;
    const bars = recordsOf<IncomeChartPoint>(points);
    const labels = bars.map((p) => shownText(p.Months));
    const values = bars.map((p) => barHeight(p.Value));
    this.incomeRows = bars.map((bar, i) => ({
      month: labels[i] ?? '',
      amount: values[i] === null ? 'Not Available' : `₹${String(bar.Value).trim()}`,
    }));
    const chart = await this.drawChart(canvas, { labels, values });
    if (this.destroyed) chart.destroy();
    else this.chart = chart;
  }

  mark(rung: number): string {
    return rungMark(rung, this.activeNumber);
  }

  /** The sponsor's ID, or "Not Available" unless it reads as a number above 0. */
  sponsorText(sponsor: ServiceText | undefined): string {
    const id = String(sponsor ?? '');
    return id.trim() !== '' && Number(id) > 0 ? id : 'Not Available';
  }

  isActive(status: unknown): boolean {
    return status === 'ACTIVE';
  }

  /** Opens a tracking address in the phone's browser; anything but http(s) does nothing. */
  openLink(url: ServiceText | undefined): void {
    void this.browser.open(String(url ?? ''));
  }

  private record(position: number): SummaryRecord | undefined {
    const item: unknown = this.dashboard[position];
    return isRecordReply(item) ? (item as SummaryRecord) : undefined;
  }
}

/** A bar's height as a number; a value that is not one draws no bar. */
function barHeight(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const height = Number(value.replace(/,/g, ''));
  return Number.isFinite(height) ? height : null;
}
