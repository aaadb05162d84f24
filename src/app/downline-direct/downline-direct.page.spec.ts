/*
 * Runs one set of tests against both downline screens, feeding each its own operation and field
 * names from a table. Each test starts with a signed-in member and an answered cart count, opens
 * the page with a chosen reply, and then reads the count line and cards from the DOM. The HTTP and
 * alert doubles are rebuilt before each test, and leftover requests fail it afterwards.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { SummaryAlertService } from '../common/summary-alert.service';
import { DownlineAllPageModule } from '../downline-all/downline-all.module';
import { DownlineAllPage } from '../downline-all/downline-all.page';
import { providePageTesting } from '../testing/page-providers';
import { MEMBER } from '../testing/test-session';
import { ShoppingService } from '../shopping.service';
import { DownlineDirectPageModule } from './downline-direct.module';
import { DownlineDirectPage } from './downline-direct.page';
import { settle } from '../testing/settle';

/**
 * The ID may be text or a number, as both kinds are fed to the cards. The two dates differ in
 * form, one with a time and one without, to cover both.
 */
const record = (id: string | number, name: string) => ({
  DistributorId: id,
  DistributorName: name,
  SponsorID: '1001',
  Rank: 'FC',
  Doj: '2024-01-09T09:05:00',
  PromotionDate: '2025-03-01',
  Status: 'ACTIVE',
});

// The twin screens differ only in operation, list field and count field.
const SCREENS: [string, Type<unknown>, Type<unknown>, string, string, string][] = [
  [
    'DownlineDirectPage',
    DownlineDirectPageModule,
    DownlineDirectPage,
    APIS.DOWNLINE_DIRECT,
    'MyDirectDownlineList',
    'CountMyDirectUser',
  ],
  [
    'DownlineAllPage',
    DownlineAllPageModule,
    DownlineAllPage,
    APIS.DOWNLINE_ALL,
    'MyDownlineList',
    'CountMyDownlineUser',
  ],
];

describe.each(SCREENS)('%s', (_name, pageModule, page, url, listField, countField) => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<unknown>;
  let alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };

  // The skeleton is checked before the reply is flushed, since it should show only while the load
  // is out. The second detectChanges draws what the settled reply changed.
  async function open(reply: object): Promise<void> {
    fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('app-loading-skeleton')).not.toBeNull();
    const request = http.expectOne(url);
    // The body is compared as a string: the empty parameters go out already serialised, not as an
    // object.
    expect(request.request.body).toBe('{}');
    request.flush(reply);
    await settle();
    fixture.detectChanges();
  }

  const host = () => fixture.nativeElement as HTMLElement;
  // Flattens each card to its trimmed cell texts in document order, so labels and values alternate
  // after the two heading cells.
  const cards = () =>
    ([...host().querySelectorAll('[data-testid="downline-card"]')] as HTMLElement[]).map((card) =>
      [...card.querySelectorAll('th, td')].map((cell) => cell.textContent?.trim()),
    );
  const countLine = () => host().querySelector('.count')?.textContent?.trim();

  beforeEach(() => {
    alerts = { showSummaryAlert: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [pageModule],
      providers: [providePageTesting(), { provide: SummaryAlertService, useValue: alerts }],
    });
    // The member is stored before ShoppingService is created, and the cart count request pending
    // by then is answered here; otherwise verify would report it in each test.
    TestBed.inject(Session).set('user', JSON.stringify(MEMBER));
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ShoppingService);
    http.expectOne(APIS.VIEW_CART_COUNT).flush({});
  });

  afterEach(() => http.verify());

  // The count field says 7 while the list holds two members and a null. The line must show 7, not
  // a counted 2, and the null must leave no card.
  it('shows the count as sent and one card per member in reply order', async () => {
    await open({
      Status: '1',
      [listField]: [record('1021', 'Sandeep Yadav'), null, record(1004, 'Sneha Kulkarni')],
      [countField]: 7,
    });
    expect(countLine()).toBe('Total Distributor: 7');
    // Dates lose their padding and time: 2024-01-09T09:05:00 becomes 9/1/2024, day first.
    expect(cards()).toEqual([
      [
        '#1021',
        '9/1/2024',
        'Name',
        'Sandeep Yadav',
        'Sponser ID',
        '1001',
        'Rank',
        'FC',
        'Paid Date',
        '1/3/2025',
        'Status',
        'ACTIVE',
      ],
      expect.arrayContaining(['#1004', 'Sneha Kulkarni']),
    ]);
    const card = host().querySelector<HTMLElement>('[data-testid="downline-card"]')!;
    // Ruling out an empty border colour first keeps the next check from passing on two empty
    // strings.
    expect(card.style.borderColor).not.toBe('');
    expect(card.querySelector<HTMLElement>('tr')!.style.backgroundColor).toBe(
      card.style.borderColor,
    );
  });

  // Both replies still carry a record, and the second also a count of 1, so an empty screen proves
  // that a refused reply's data is dropped. The number 1 is refused although the string '1' is
  // accepted.
  it.each([
    ['"0"', { Status: '0', Message: 'No downline found.' }, 'No downline found.'],
    ['the number 1', { Status: 1, Message: 'odd', [countField]: 1 }, 'odd'],
  ])('takes Status %s as a refusal: alert, back, count 0', async (_s, reply, message) => {
    await open({ ...reply, [listField]: [record('1021', 'Sandeep')] });
    // The alert may come after the page has settled, so it is waited for.
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledExactlyOnceWith(message, 'back'),
    );
    expect([countLine(), cards()]).toEqual(['Total Distributor: 0', []]);
  });
});
