/*
 * Tests the team sale page against a mocked HTTP backend, with a logged-in member and a double for
 * the alert service. Each test opens the page by answering the month list, then answers the sales
 * request that the first month triggers, and checks the rendered cards, totals and alerts. The
 * final verify fails a test that leaves a request unanswered.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { memberScreenProviders, startAsMember } from '../testing/member-page';
import { settle } from '../testing/settle';
import { TeamsalePageModule } from './teamsale.module';
import { TeamsalePage } from './teamsale.page';
import { at } from '../testing/at';

describe('TeamsalePage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<TeamsalePage>;
  let alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };

  const element = () => fixture.nativeElement as HTMLElement;
  const cards = () => element().querySelectorAll('[data-testid="sale"]');
  const totals = () => element().querySelector('[data-testid="totals"]');
  const months = [
    { key: 'June 2025', value: 62025 },
    { key: 'May 2025', value: '05/2025' },
    { key: 'April 2025', value: '04/2025' },
  ];
  const line = { Sr: '1', InvoiceDate: '2025-05-07', MemberName: 'Rohan', Total: '1,180.00' };

  // expectOne throws unless exactly one request to `url` is open, so this also catches duplicates.
  // The body is returned for tests that check what was sent.
  async function flush(url: string, reply: object): Promise<string> {
    const request = http.expectOne(url);
    request.flush(reply);
    await settle();
    fixture.detectChanges();
    return request.request.body;
  }

  async function open(monthReply: object): Promise<void> {
    http = startAsMember();
    fixture = TestBed.createComponent(TeamsalePage);
    fixture.detectChanges();
    await flush(APIS.MONTH_TEAM_SALE, monthReply);
  }

  beforeEach(() => {
    alerts = { showSummaryAlert: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [TeamsalePageModule],
      providers: memberScreenProviders(alerts),
    });
  });

  // Makes the absence of requests part of every test: in the empty month list case, a sales
  // request would fail here.
  afterEach(() => http.verify());

  it('loads the first month at once, once, sending its value as text', async () => {
    await open({ MonthList: months });
    const body = await flush(APIS.TEAM_SALE, {
      Status: '1',
      DownlineSale_List: [line],
      SubTotal: '1,000.00',
      Total: '1,180.00',
    });
    // The month's value is the number 62025, but it must go out as the text "62025".
    expect(JSON.parse(body)).toEqual({ Date: '62025' });
    expect(element().querySelector('ion-select-option')?.textContent?.trim()).toBe('June 2025');
    expect(cards().length).toBe(1);
    // The card number "#1" and the date "7/5/2025" stand in neighbouring elements, so their text
    // joins without a space.
    expect(at(cards(), 0).textContent).toContain('#17/5/2025');
    expect(at(cards(), 0).textContent).toContain('Total₹1,180.00');
    expect(totals()?.textContent).toContain('Grand Total: ₹1,000.00');
  });

  it('picks nothing and asks nothing for an empty month list', async () => {
    await open({ Status: '0', MonthList: [] });
    expect(element().querySelector('app-loading-skeleton')).toBeNull();
    expect(element().querySelector('ion-select-option')).toBeNull();
  });

  // Pins the exact comparison behind the totals: only the empty text and the number 0 hide them,
  // so a plain truthiness test would get the missing SubTotal case wrong.
  it.each([
    ['the empty text hides the totals', '', false],
    ['the number 0 hides them', 0, false],
    ['the text "0" shows them', '0', true],
    ['a missing SubTotal shows them', undefined, true],
  ])('SubTotal: %s', async (_, SubTotal, shown) => {
    await open({ MonthList: months });
    await flush(APIS.TEAM_SALE, { Status: '1', DownlineSale_List: [], SubTotal });
    expect(totals() !== null).toBe(shown);
    expect(cards().length).toBe(0);
  });

  it('clears the earlier month on a refusal, so no cards stand under another month', async () => {
    await open({ MonthList: months });
    await flush(APIS.TEAM_SALE, { Status: '1', DownlineSale_List: [line, line], SubTotal: '9' });
    fixture.componentInstance.onMonthChange('05/2025');
    fixture.detectChanges();
    // This reply has a message but no sale list; the two cards and the totals of the earlier month
    // must be gone afterwards.
    await flush(APIS.TEAM_SALE, { Status: 1, Message: 'No downline sale found for May 2025.' });
    // The alert may be raised after flush has settled, so the check is retried until it passes.
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith(
        'No downline sale found for May 2025.',
        false,
      ),
    );
    expect(cards().length).toBe(0);
    expect(totals()).toBeNull();
  });
});
