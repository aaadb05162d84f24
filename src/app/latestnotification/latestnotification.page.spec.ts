/*
 * Renders LatestnotificationPage for a member and for a guest, with mocked HTTP and a spy in place
 * of the alert. open builds the whole setup inside the test, because the session has to differ
 * between the two cases before the page is created. The table then follows one reply from the
 * skeleton to the cards, the "Not Available" text and the alert.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { SummaryAlertService } from '../common/summary-alert.service';
import { ShoppingService } from '../shopping.service';
import { MEMBER } from '../testing/test-session';
import { LatestnotificationPageModule } from './latestnotification.module';
import { LatestnotificationPage } from './latestnotification.page';
import { providePageTesting } from '../testing/page-providers';
import { settle } from '../testing/settle';

describe('LatestnotificationPage', () => {
  let http: HttpTestingController;
  let alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };

  function open(member = true): ComponentFixture<LatestnotificationPage> {
    alerts = { showSummaryAlert: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [LatestnotificationPageModule],
      providers: [...providePageTesting(), { provide: SummaryAlertService, useValue: alerts }],
    });
    // Has to come before the service and the page are created, so that they find the member, or
    // for a guest nobody, whenever they read the session.
    if (member) TestBed.inject(Session).set('user', JSON.stringify(MEMBER));
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ShoppingService);
    // This request goes out for a guest as well, so it is matched in both cases to keep
    // http.verify() content.
    http.expectOne(APIS.VIEW_CART_COUNT).flush({});
    const fixture = TestBed.createComponent(LatestnotificationPage);
    fixture.detectChanges();
    return fixture;
  }

  afterEach(() => http.verify());

  // Dates are expected exactly as sent, in either format, and a script element has to vanish from
  // the description together with its content. A missing list counts as an empty one, and the
  // number 1 as Status is refused like '0'.
  it.each([
    [
      'two notices, in reply order',
      {
        Status: '1',
        NewNotificationList: [
          { Date: '12-Jun-2025', Description: '<p><b>Sale</b> is live<script>x()</script></p>' },
          { Date: '02/06/2025', Description: '<ul><li>Training</li></ul>' },
        ],
      },
      [
        ['12-Jun-2025', '<p><b>Sale</b> is live</p>'],
        ['02/06/2025', '<ul><li>Training</li></ul>'],
      ],
      null,
    ],
    ['an empty list', { Status: '1', NewNotificationList: [] }, [], null],
    ['no list', { Status: '1' }, [], null],
    ['a refusal', { Status: '0', Message: 'No news yet' }, [], 'No news yet'],
    ['the number 1', { Status: 1, Message: 'Odd status' }, [], 'Odd status'],
  ])('%s: its cards, "Not Available" and the alert', async (_, reply, cards, alert) => {
    // Keeps warnings given while a description is rendered out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fixture = open();
    const html = fixture.nativeElement as HTMLElement;
    expect(html.querySelector('app-loading-skeleton')).not.toBeNull();
    const request = http.expectOne(APIS.NOTIFICATION);
    expect(request.request.body).toBe('{}');
    request.flush(reply);
    await settle();
    fixture.detectChanges();
    expect(html.querySelector('app-loading-skeleton')).toBeNull();
    expect(
      Array.from(html.querySelectorAll('[data-testid="news-card"]')).map((card) => [
        card.querySelector('[data-testid="news-date"]')?.textContent,
        card.querySelector('.description')?.innerHTML,
      ]),
    ).toEqual(cards);
    // "Not Available" depends on the cards alone, so a refusal shows it too, next to its alert.
    expect(html.querySelector('[data-testid="news-unavailable"]')?.textContent ?? null).toBe(
      cards.length ? null : 'Not Available',
    );
    // The alert's code loads on first use.
    await vi.waitFor(() => import('../common/summary-alert.service'));
    // Gives a late alert time to arrive; otherwise the check that none was shown could pass too
    // early.
    await settle();
    if (alert) expect(alerts.showSummaryAlert).toHaveBeenCalledExactlyOnceWith(alert, false);
    else expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
  });

  // For a guest postAPI rejects without a request, which takes the page down its rejection path:
  // the skeleton goes and the login hint appears.
  it('tells a guest to log in instead of waiting, and sends nothing', async () => {
    const fixture = open(false);
    await settle();
    fixture.detectChanges();
    http.expectNone(APIS.NOTIFICATION);
    const html = fixture.nativeElement as HTMLElement;
    expect(html.querySelector('app-loading-skeleton')).toBeNull();
    expect(html.querySelector('[data-testid="news-login"]')?.textContent).toContain('log in');
  });
});
