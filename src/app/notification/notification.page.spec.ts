/*
 * Runs the notification tabs with their real templates against a fake HTTP backend. Tests go
 * through open(), which prepares the session and creates a tab, and mostly through answer(), which
 * replies to the list request and renders the result. The http variable is set by open(), so
 * open() has to run before answer() and before the check in afterEach. Covered are the request
 * itself, the shapes of a reply, the drawing of a card and the guest's way to the login.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { SystemBrowserService } from '../native/system-browser.service';
import { ShoppingService } from '../shopping.service';
import { MEMBER } from '../testing/test-session';
import { AllComponent } from './all/all.component';
import { NotificationPageModule } from './notification.module';
import { NotificationTab } from './notification-tab';
import { OfferComponent } from './offer/offer.component';
import { OrderComponent } from './order/order.component';
import { providePageTesting } from '../testing/page-providers';
import { sanitiserWarnings } from '../testing/sanitiser-warnings';
import { settle } from '../testing/settle';
import { at } from '../testing/at';

/**
 * A complete card as the service sends it. The extra fields are spread last, so they replace the
 * defaults, and { Url: undefined } really takes the address away.
 */
const notice = (Title: string, extra: object = {}) => ({
  Date: '12-Jun-2025 10:30',
  Title,
  Url: `https://media.example/${Title}.svg`,
  Descriptions: `<p>About <b>${Title}</b></p>`,
  ...extra,
});

describe('notification tabs', () => {
  let http: HttpTestingController;

  // Creates a tab for a member or, with false, for a guest. The first detectChanges runs ngOnInit,
  // so a member's list request is already waiting when this returns.
  function open<T extends NotificationTab>(tab: Type<T>, member = true): ComponentFixture<T> {
    TestBed.configureTestingModule({
      imports: [NotificationPageModule],
      providers: [
        ...providePageTesting(),
        { provide: SystemBrowserService, useValue: { open: vi.fn() } },
      ],
    });
    if (member) TestBed.inject(Session).set('user', JSON.stringify(MEMBER));
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ShoppingService);
    // ShoppingService asks for the cart count as soon as it is created. That request is answered
    // here, or the verify in afterEach would report it as left open.
    http.expectOne(APIS.VIEW_CART_COUNT).flush({});
    const fixture = TestBed.createComponent(tab);
    fixture.detectChanges();
    return fixture;
  }

  // The reply reaches the tab through a promise, so the test has to settle before detectChanges
  // can draw the new state.
  async function answer(fixture: ComponentFixture<unknown>, reply: object): Promise<HTMLElement> {
    http.expectOne(APIS.NOTIFICATION_LIST).flush(reply);
    await settle();
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const titles = (html: HTMLElement) =>
    Array.from(html.querySelectorAll('ion-card-title')).map((t) => t.textContent?.trim());

  // Fails on a request no test has claimed. Together with expectOne this shows that a tab does not
  // ask twice.
  afterEach(() => http.verify());

  it.each([
    [AllComponent, 'All'],
    [OrderComponent, 'OrderInfo'],
    [OfferComponent, 'Others'],
  ] as const)('%o asks once for the notices of the kind %j', (tab, type) => {
    const fixture = open<NotificationTab>(tab);
    const request = http.expectOne(APIS.NOTIFICATION_LIST);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(JSON.stringify({ Type: type }));
    expect(fixture.nativeElement.querySelector('app-loading-skeleton')).not.toBeNull();
    request.flush({ Status: '1', NotificationData: [] });
  });

  // Each row gives a reply, the titles expected and whether "Not Available" shows. The last two
  // rows carry a card X that must not appear: a refused reply empties the list, and the number 1
  // counts as a refusal because the status has to be the text '1'. Missing groups or lists simply
  // give an empty tab.
  it.each([
    [
      'several, in reply order',
      { Status: '1', NotificationData: [{ NotificationList_Prop: [notice('B'), notice('A')] }] },
      ['B', 'A'],
      false,
    ],
    [
      'an empty list',
      { Status: '1', NotificationData: [{ NotificationList_Prop: [] }] },
      [],
      false,
    ],
    ['no groups', { Status: '1', NotificationData: [] }, [], false],
    ['a group without a list', { Status: '1', NotificationData: [{}] }, [], false],
    ['no NotificationData', { Status: '1' }, [], false],
    [
      'a refusal',
      {
        Status: '0',
        Message: 'No notices',
        NotificationData: [{ NotificationList_Prop: [notice('X')] }],
      },
      [],
      true,
    ],
    [
      'the number 1',
      { Status: 1, NotificationData: [{ NotificationList_Prop: [notice('X')] }] },
      [],
      true,
    ],
  ])('%s: its cards, or "Not Available" after a refusal', async (_, reply, shown, unavailable) => {
    const html = await answer(open(AllComponent), reply);
    expect(html.querySelector('app-loading-skeleton')).toBeNull();
    expect(titles(html)).toEqual(shown);
    expect(html.querySelector('[data-testid="notification-unavailable"]') !== null).toBe(
      unavailable,
    );
    // A refusal is told inside the tab. The whole document is searched because Ionic places its
    // alerts outside the component's element.
    expect(document.querySelector('ion-alert')).toBeNull();
  });

  it('shows a card’s date as sent, its picture and its sanitised text', async () => {
    // Collecting has to start before the render, since the sanitiser warns while the description
    // is drawn.
    const warnings = sanitiserWarnings();
    const hostile = notice('Sale', {
      Descriptions: '<p>Up to <b>30%</b> off<script>alert(1)</script></p>',
    });
    const html = await answer(open(OfferComponent), {
      Status: '1',
      NotificationData: [{ NotificationList_Prop: [hostile] }],
    });
    expect(html.querySelector('[data-testid="notification-date"]')?.textContent).toBe(
      '12-Jun-2025 10:30',
    );
    expect(html.querySelector('img.picture')?.getAttribute('src')).toBe(
      'https://media.example/Sale.svg',
    );
    expect(html.querySelector('.description')?.innerHTML).toBe('<p>Up to <b>30%</b> off</p>');
    expect(warnings).toEqual([expect.stringContaining('sanitizing HTML stripped some content')]);
  });

  // Card A has the bad address and card B a good one, so exactly one picture is expected. Its
  // error event then sets pictureFailed on B's view, the picture getter returns null, and the
  // count falls from 1 to 0.
  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['a relative address', 'media/x.svg'],
  ])('draws no picture for %s, and none once a picture fails', async (_, Url) => {
    const html = await answer(open(AllComponent), {
      Status: '1',
      NotificationData: [{ NotificationList_Prop: [notice('A', { Url }), notice('B')] }],
    });
    const pictures = html.querySelectorAll('img.picture');
    expect(pictures.length).toBe(1);
    at(pictures, 0).dispatchEvent(new Event('error'));
    await settle();
    // answer() hands back the element and not the fixture, so the change is drawn through TestBed.
    TestBed.tick();
    expect(html.querySelectorAll('img.picture').length).toBe(0);
  });

  it('asks a guest to log in, sends nothing, and comes back here after the login', async () => {
    // With no user in the session the post is rejected before anything is sent, and that rejection
    // is what sets needsLogin.
    const fixture = open(OrderComponent, false);
    await settle();
    fixture.detectChanges();
    http.expectNone(APIS.NOTIFICATION_LIST);
    const html = fixture.nativeElement as HTMLElement;
    expect(html.querySelector('app-loading-skeleton')).toBeNull();
    expect(html.querySelector('[data-testid="notification-login"]')?.textContent).toContain(
      'Please log in to see your notifications.',
    );
    // The navigation is replaced, so no login route is needed and the address can be read from the
    // calls.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    (html.querySelector('[data-testid="notification-login"] ion-button') as HTMLElement).click();
    // The stored address is the screen and not the tab: a guest who came from the order tab
    // returns to /notification, which redirects to 'all'.
    expect(TestBed.inject(Session).get('redirectUrl')).toBe('/notification');
    expect(navigate.mock.calls.map((call) => call[0])).toEqual(['/login']);
  });
});
