/*
 * Runs the dashboard page against the HTTP testing backend and a recorded chart factory, then
 * reads the result back from the rendered DOM. The setup stores a member and answers the cart
 * count request; open() then creates the page, answers the summary request and renders the tables.
 * A reply that carries a list makes the page send a second request, for the chart, which the test
 * itself has to claim, because the teardown fails on an unclaimed one. The arrays and the alert
 * mock, renewed for each test, hold what the page passed on.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { SummaryAlertService } from '../common/summary-alert.service';
import { BROWSER_WINDOW } from '../native/in-app-browser.service';
import { APP_LAUNCHER } from '../native/system-browser.service';
import { providePageTesting } from '../testing/page-providers';
import { MEMBER } from '../testing/test-session';
import { ShoppingService } from '../shopping.service';
import { BAR_CHART, BarChartData } from './bar-chart';
import { RANK_CODES, rungMark, rungOf } from './rank-ladder';
import { UserdashboardPageModule } from './userdashboard.module';
import { UserdashboardPage } from './userdashboard.page';
import { settle } from '../testing/settle';
import { at } from '../testing/at';

/**
 * The overrides are spread last, so a test changes one field, such as Status, and keeps the rest
 * of a complete record.
 */
const memberRecord = (fields: object = {}) => ({
  UserRank: 'TL',
  UserID: '1001',
  UserName: 'Aarav Mehta',
  SponsorID: '1002',
  Status: 'ACTIVE',
  WalletBalance: '250.50',
  TotalUser: '11',
  ActiveUser: '10',
  DeActiveUser: '1',
  ...fields,
});

/**
 * The order matters: the page reads this list by position, 0 for the member, 1 for sales, 2 for
 * the downline, 3 for GPG and 4 for tracking. A record moved to another place would leave its
 * table empty or missing.
 */
const SUMMARY = [
  memberRecord(),
  {
    Name: 'Monthly Sale',
    key: 'Month',
    value: 'Sale Amount',
    Summary_DV_MonthlySaleList: [
      { key: 'May', value: '12,400.00' },
      { key: 'April', value: '0.00' },
    ],
  },
  { MyDownline: '11' },
  { CurrentMonthGPG: '3,200.00', TotalTodaySale: '0.00' },
  {
    Name: 'Track My Orders',
    key: 'Order No.',
    Summary_DV_TrackMyOrderList: [
      { key: 'VM1003', value: 'https://courier.example/track/VM1003' },
      { key: 'VM1002', value: '' },
      { key: 'VM1001', value: 'javascript:alert(1)' },
    ],
  },
];

describe('UserdashboardPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<UserdashboardPage>;
  let charts: { canvas: HTMLCanvasElement; data: BarChartData; destroyed: boolean }[];
  let opened: string[];
  let alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };

  // The first detectChanges runs ngOnInit, which sends the summary request, so the skeleton has to
  // be looked for before the flush. settle() lets the page take in the reply, and the second
  // detectChanges renders it. It uses a real setTimeout, so a test that fakes timers must do so
  // after this call.
  async function open(reply: object): Promise<void> {
    fixture = TestBed.createComponent(UserdashboardPage);
    fixture.detectChanges();
    expect(host().querySelector('app-loading-skeleton')).not.toBeNull();
    const request = http.expectOne(APIS.SUMMARY_DASHBOARD);
    expect(request.request.body).toBe('{}');
    request.flush(reply);
    await settle();
    fixture.detectChanges();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  const sections = () =>
    [...host().querySelectorAll('[data-testid]')].map((e) => e.getAttribute('data-testid'));
  // One array of trimmed cell texts per table row, headings included. Sections that share a test
  // id are joined in document order, so an id used twice gives its rows twice.
  const rows = (testId: string) =>
    [...host().querySelectorAll(`[data-testid="${testId}"] tr`)].map((tr) =>
      [...tr.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim()),
    );
  // Joins the marks of the rungs into one string, with a dash for a rung that has none: rank FV,
  // rung 3, would read "donedonecurrent------".
  const marks = () =>
    [...host().querySelectorAll('.rung')].map((r) => r.getAttribute('data-mark') || '-').join('');

  beforeEach(() => {
    charts = [];
    opened = [];
    alerts = { showSummaryAlert: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [UserdashboardPageModule],
      providers: [
        providePageTesting(),
        { provide: SummaryAlertService, useValue: alerts },
        // The plugin's web proxy answers every name, ngOnDestroy included.
        { provide: APP_LAUNCHER, useValue: { openUrl: async () => ({ completed: true }) } },
        { provide: BROWSER_WINDOW, useValue: { open: (url: string) => opened.push(url) } },
        {
          provide: BAR_CHART,
          // Keeps the canvas and the data for the test to check, and returns a handle whose
          // destroy() flips a flag on the same record, so a test can see that the page released
          // its chart.
          useValue: async (canvas: HTMLCanvasElement, data: BarChartData) => {
            const chart = { canvas, data, destroyed: false };
            charts.push(chart);
            return { destroy: () => (chart.destroyed = true) };
          },
        },
      ],
    });
    TestBed.inject(Session).set('user', JSON.stringify({ ...MEMBER, UserRank: 'FC' }));
    http = TestBed.inject(HttpTestingController);
    // Creating the service leads to a cart count request. It is answered here so that it does not
    // remain open and fail the verify() of a test that is about something else.
    TestBed.inject(ShoppingService);
    http.expectOne(APIS.VIEW_CART_COUNT).flush({});
  });

  // Real timers come back even when a test failed halfway, since faked ones would leave settle()
  // hanging in the next test.
  afterEach(() => {
    vi.useRealTimers();
    http.verify();
  });

  it('shows the ladder and the tables in order, then draws the income chart once', async () => {
    await open({ Status: '1', Summary_DV_List: SUMMARY });
    expect(sections()).toEqual([
      'rank-ladder',
      'personal-info',
      'member-status',
      'track-orders',
      'monthly-sale',
      'income-details',
      'monthly-sale',
      'users',
      'gpg-sale',
    ]);
    // The ladder follows the reply (TL), not the stored record (FC).
    expect(marks()).toBe('donedonedonedonedonecurrent---');
    expect(rows('personal-info')).toEqual([
      ['Personal Info'],
      ['RANK', 'TL'],
      ['FCID', '1001'],
      ['Name', 'Aarav Mehta'],
      ['Sponsor ID', '1002'],
      ['Status', 'ACTIVE'],
      ['Wallet Balance', '₹250.50'],
    ]);
    const sale = [
      ['Monthly Sale'],
      ['Month', 'Sale Amount'],
      ['May', '₹12,400.00'],
      ['April', '₹0.00'],
    ];
    // The sale table is on the page twice, once on each side of the income box, hence the doubled
    // rows.
    expect(rows('monthly-sale')).toEqual([...sale, ...sale]);
    expect(rows('users')).toEqual([
      ['Users'],
      ['Total Users', '11'],
      ['Active Users', '10'],
      ['De-Active User', '1'],
      ['Downline', '11'],
    ]);
    expect(rows('gpg-sale')).toEqual([
      ['GPG & Sale'],
      ['Current Month GPG', '3,200.00'],
      ['Total Today Sale', '₹0.00'],
    ]);
    expect(rows('track-orders').map((r) => r[0])).toEqual([
      'Track My Orders',
      'Order No.',
      'VM1003',
      'VM1002',
      'VM1001',
    ]);

    // This request goes out after the summary reply has been read, so it can first be claimed
    // here.
    const chartRequest = http.expectOne(APIS.DASHBOARD_GRAPH);
    expect(chartRequest.request.body).toBe('{}');
    chartRequest.flush([
      { Months: 'Jan', Value: 1200.5 },
      { Months: 'Feb', Value: '900' },
      { Months: 'Mar', Value: 'n/a' },
    ]);
    await settle();
    // One task after the reply the page is still in its 100 ms wait, so nothing is drawn yet;
    // waitFor then polls until the chart appears.
    expect(charts).toEqual([]);
    await vi.waitFor(() => expect(charts).toHaveLength(1));
    expect(at(charts, 0).canvas).toBe(
      host().querySelector('[data-testid="income-details"] canvas'),
    );
    // 1200.5 is kept as a number, the text "900" is converted, and "n/a" becomes null, which keeps
    // its label but draws no bar. Labels and values therefore stay the same length.
    expect(at(charts, 0).data).toEqual({
      labels: ['Jan', 'Feb', 'Mar'],
      values: [1200.5, 900, null],
    });
    expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
    // The canvas is a picture only; its figures are read from a table beside it.
    fixture.detectChanges();
    expect(at(charts, 0).canvas.getAttribute('aria-hidden')).toBe('true');
    const figures = host().querySelector('[data-testid="income-details"] table');
    expect(figures?.querySelector('caption')?.textContent?.trim()).toBe('Monthly Income');
    // The amounts come from the values as received, not from the bar heights, so 1200.5 is shown
    // without grouping or padding; a null height turns into "Not Available".
    expect(rows('income-figures')).toEqual([
      ['Month', 'Amount'],
      ['Jan', '₹1200.5'],
      ['Feb', '₹900'],
      ['Mar', 'Not Available'],
    ]);

    // Destroying the fixture runs the page's ngOnDestroy, which has to release the drawn chart.
    fixture.destroy();
    expect(at(charts, 0).destroyed).toBe(true);
  });

  it('opens only web tracking addresses, outside the app', async () => {
    await open({ Status: '1', Summary_DV_List: SUMMARY });
    // Claimed but left unanswered: verify() is satisfied and the page never gets as far as drawing
    // a chart.
    http.expectOne(APIS.DASHBOARD_GRAPH);
    const icons = [...host().querySelectorAll<HTMLElement>('button.track')];
    // The entry without an address shows its label alone.
    expect(icons).toHaveLength(2);
    // Named after their orders; the address that is not a web one opens nothing.
    expect(icons.map((icon) => icon.getAttribute('aria-label'))).toEqual([
      'Track order VM1003',
      'Track order VM1001',
    ]);
    // A click made by hand has to be cancelable, or defaultPrevented would stay false whatever the
    // handler did.
    const tap = new MouseEvent('click', { cancelable: true });
    at(icons, 0).dispatchEvent(tap);
    at(icons, 1).click();
    await settle();
    expect(tap.defaultPrevented).toBe(true);
    expect(opened).toEqual(['https://courier.example/track/VM1003']);
  });

  it.each([
    ['TL', 'donedonedonedonedonecurrent---'],
    ['FC', 'current--------'],
    ['CAV', 'donedonedonedonedonedonedonedonecurrent'],
    ['tl', '---------'],
    ['XYZ', '---------'],
    ['', '---------'],
  ])('marks the ladder for rank %j', async (rank, expected) => {
    // Checks the two ladder functions without rendering the page. TL is rung 6, so five rungs are
    // done and three stay unmarked; "tl" is no match, because codes are compared with their letter
    // case, and an unknown code marks no rung.
    const line = RANK_CODES.map((_, i) => rungMark(i + 1, rungOf(rank)) || '-').join('');
    expect(line).toBe(expected);
  });

  it('applies the value rules of the personal info', async () => {
    await open({ Status: '1', Summary_DV_List: [] });
    const page = fixture.componentInstance;
    // The text must be non-blank and read as a number above 0. So "12.5" passes unchanged, while
    // 0, "abc" (NaN), -4 and undefined do not.
    const sponsors = [1001, '1001', '12.5', 0, '0', '', '  ', 'abc', -4, undefined];
    expect(sponsors.map((s) => page.sponsorText(s))).toEqual([
      '1001',
      '1001',
      '12.5',
      'Not Available',
      'Not Available',
      'Not Available',
      'Not Available',
      'Not Available',
      'Not Available',
      'Not Available',
    ]);
    // The comparison is exact: another letter case or a leading blank already counts as not
    // active.
    const statuses = ['ACTIVE', 'Active', 'active', 'INACTIVE', '', ' ACTIVE'];
    expect(statuses.map((s) => page.isActive(s))).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
    ]);
    // An empty list is still a list, so the chart is asked for here too.
    http.expectOne(APIS.DASHBOARD_GRAPH);
  });

  it('colours the status and leaves out an empty tracking list', async () => {
    await open({
      Status: '1',
      Summary_DV_List: [
        memberRecord({ Status: 'Active', SponsorID: '0' }),
        SUMMARY[1],
        SUMMARY[2],
        SUMMARY[3],
        { ...SUMMARY[4], Summary_DV_TrackMyOrderList: [] },
      ],
    });
    http.expectOne(APIS.DASHBOARD_GRAPH);
    const status = host().querySelector('[data-testid="member-status"]')!;
    expect(status.className).toContain('danger');
    // Index 4 because the section heading is row 0 and the sponsor comes after rank, ID and name.
    expect(rows('personal-info')[4]).toEqual(['Sponsor ID', 'Not Available']);
    expect(sections()).not.toContain('track-orders');
  });

  it('fills the tables it can from a short list and never throws', async () => {
    // Position 1 holds null and positions 2 to 4 do not exist. Both read as undefined, so the
    // sale, GPG and tracking sections are left out while the users table stays with blank cells.
    await open({ Status: '1', Summary_DV_List: [{ UserRank: 'MQV' }, null] });
    expect(sections()).toEqual([
      'rank-ladder',
      'personal-info',
      'member-status',
      'income-details',
      'users',
    ]);
    expect(marks()).toBe('donedonedonedonedonedonecurrent--');
    expect(rows('users')[4]).toEqual(['Downline', '']);
    // The timers are faked before the flush, so the page's 100 ms wait starts on the fake clock
    // and can be run out at once. The reply is an object and not an array, which is why no chart
    // follows.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    http.expectOne(APIS.DASHBOARD_GRAPH).flush({ Status: '0', Message: 'No chart.' });
    // Past the wait before a chart is drawn: still none.
    await vi.runAllTimersAsync();
    expect(charts).toEqual([]);
  });

  it('shows a refusal without the list as a message over the empty ladder', async () => {
    await open({ Status: '0', Message: 'Session expired. Please login again.' });
    expect(sections()).toEqual(['rank-ladder', 'income-details']);
    // Without a list there is no member record, so the rung is undefined and none of the nine is
    // marked.
    expect(marks()).toBe('---------');
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledExactlyOnceWith(
        'Session expired. Please login again.',
        false,
      ),
    );
    // The page returns after the alert and does not go on to the chart request.
    http.expectNone(APIS.DASHBOARD_GRAPH);
  });
});
