/*
 * Runs IncomelistPage in its real module against a mocked HTTP backend and a spy in place of the
 * alert. The helpers share one http and one fixture, and open sets both, so it has to come first
 * in a test. After that, pick chooses a month and returns the income request still unanswered, and
 * answer flushes it and redraws, which lets a test decide the order in which replies arrive.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { memberScreenProviders, startAsMember } from '../testing/member-page';
import { settle } from '../testing/settle';
import { IncomelistPageModule } from './incomelist.module';
import { IncomelistPage } from './incomelist.page';

describe('IncomelistPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<IncomelistPage>;
  let alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';
  const cards = () => fixture.nativeElement.querySelectorAll('[data-testid="transaction"]');
  const select = () => fixture.nativeElement.querySelector('ion-select') as HTMLElement;

  // Flushes the month list before settling: the page's code after its await runs in a microtask,
  // so the second detectChanges is the one that draws the months.
  async function open(monthReply: object): Promise<void> {
    http = startAsMember();
    fixture = TestBed.createComponent(IncomelistPage);
    fixture.detectChanges();
    http.expectOne(APIS.MONTH_INCOME).flush(monthReply);
    await settle();
    fixture.detectChanges();
  }

  // expectOne takes the matched request off the open list, so a second pick finds just its own
  // request while the first is still waiting for its reply.
  function pick(value: string) {
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
    fixture.detectChanges();
    return http.expectOne(APIS.INCOME_LIST);
  }

  async function answer(request: ReturnType<typeof pick>, reply: object): Promise<void> {
    request.flush(reply);
    await settle();
    fixture.detectChanges();
  }

  // The sections are spread over separate elements, and the two sections with counts and amounts
  // by income type are left out, so the page has to fill those with its empty fallback.
  const statement = (TransactionList: object[]) => ({
    Status: '1',
    Duration: '01/05/2025 to 31/05/2025',
    Items: [
      { IncomeList_UserInfo: [{ UserID: '1001', UserName: 'Aarav', Status: 'ACTIVE' }] },
      { IncomeList_IncomeSummary: [{ TotalCommission: '1,200.00', TDSDeduction: '' }] },
      { IncomeList_BonusType: { TL: 'TL Bonus: Qualified', MQV: 'MQV: No', AV: 'AV: No' } },
      { IncomeList_TransactionList: TransactionList },
    ],
  });

  beforeEach(() => {
    alerts = { showSummaryAlert: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [IncomelistPageModule],
      providers: memberScreenProviders(alerts),
    });
  });

  // Fails a test that leaves a request unmatched, such as an income request nobody expected.
  afterEach(() => http.verify());

  it('offers the months of any reply, sends a number value as text and shows the statement', async () => {
    await open({ Status: '0', IncomeList_MonthName: [{ key: 'x', value: 202505 }] });
    const option = fixture.nativeElement.querySelector('ion-select-option');
    expect(option.textContent.trim()).toBe('202505');
    // The reply's value is the number 202505; the option has to carry the text '202505', which is
    // also what goes out as TDate.
    expect(option.value).toBe('202505');

    const request = pick(option.value);
    expect(JSON.parse(request.request.body)).toEqual({ TDate: '202505' });
    await answer(request, statement([{ SR: 2, OrderDate: '05/05/2025', Commission: '40.00' }]));

    expect(text()).toContain('01/05/2025 to 31/05/2025');
    expect(text()).toContain('FCID1001');
    expect(text()).toContain('Total Commission₹1,200.00');
    expect(text()).toContain('TDS Deduction₹Other'); // an empty amount shows "₹" alone
    expect(text()).toContain('TL Bonus: Qualified');
    expect(cards().length).toBe(1);
    // textContent joins neighbouring elements without a gap: "#", the SR 2 and the date 05/05/2025
    // read as "#205/05/2025".
    expect(cards()[0].textContent).toContain('#205/05/2025');
    expect(cards()[0].textContent).toContain('Commission₹40.00');
    expect(text()).not.toContain('Not Available');

    // The month already picked sends nothing.
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: '202505' } }));
    http.expectNone(APIS.INCOME_LIST);
  });

  it('shows only the reply to the newest pick; a refusal alerts and leaves the picker alone', async () => {
    await open({ IncomeList_MonthName: [{ value: 'May 2025' }, { value: 'June 2025' }] });
    const may = pick('May 2025');
    const june = pick('June 2025');
    // May's reply arrives after June was picked, so it must not be drawn: the skeleton stays until
    // June's own reply, whose empty list then shows "Not Available".
    await answer(may, statement([{ SR: 1 }]));
    expect(fixture.nativeElement.querySelector('app-loading-skeleton')).not.toBeNull();
    await answer(june, statement([]));
    expect(text()).toContain('Not Available');

    // The number 1 is not the text '1', so this reply counts as a refusal: its message is alerted,
    // and neither the statement nor a card is left on the screen.
    await answer(pick('May 2025'), { Status: 1, Message: 'Not generated yet' });
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith('Not generated yet', false),
    );
    expect(fixture.nativeElement.querySelector('[data-testid="statement"]')).toBeNull();
    expect(cards().length).toBe(0);
  });
});
