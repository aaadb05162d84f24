/*
 * Checks the sign-up in two groups. The first calls the form builder, the date limit and the key
 * filter directly, without a page. The second mounts the page against a fake HTTP backend:
 * `beforeEach` answers the cart count, `open` answers the rank request, and then a test fills the
 * form and calls `signUp`. After each test `http.verify()` fails on a request nobody expected, so
 * a stray sign-up shows up even where no test looks for it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { SummaryAlertService } from '../common/summary-alert.service';
import { providePageTesting } from '../testing/page-providers';
import { settle } from '../testing/settle';
import { MEMBER } from '../testing/test-session';
import { ShoppingService } from '../shopping.service';
import { CreatedistributorPageModule } from './createdistributor.module';
import { CreatedistributorPage } from './createdistributor.page';
import { dateLimit, distributorForm, textOnlyValidation } from './distributor-form';
import { at } from '../testing/at';

// The specs run on Node; its time zone follows TZ at once.
declare const process: { env: Record<string, string | undefined> };

/**
 * The order counts: the tests compare this list with the keys of the parsed body, so moving a
 * field in the page's `inputValues` fails them.
 */
const FIELDS = [
  'NewUserRank',
  'Name',
  'Email_ID',
  'Phone_Number',
  'DOB',
  'Gender',
  'Pan',
  'IFSC',
  'AccountNo',
  'VIA',
];

/**
 * Exactly the nine controls of the form, as `setValue` throws on a missing or an extra key. `VIA`
 * is therefore absent; the page adds it to the request. `Pan` may be empty because it is the one
 * field without a required check.
 */
const VALID = {
  NewUserRank: 'VBC',
  Name: 'Ritu Sharma',
  Email_ID: 'ritu@example.com',
  Phone_Number: '09812345678',
  DOB: '1990-12-09',
  Gender: 'Female',
  Pan: '',
  IFSC: 'HDFC0001234',
  AccountNo: '50100123456789',
};

describe('the sign-up form checks', () => {
  type Field = keyof typeof VALID;
  // Field, value, passes.
  const cases: [Field, string, boolean][] = [
    ['Name', 'Ritu Sharma', true],
    ['Name', '   ', true],
    ['Name', 'Ri', false],
    ['Name', 'Ritu2', false],
    ['Name', 'Ritu-Sharma', false],
    ['Name', '', false],
    ['Email_ID', 'ritu@example.com', true],
    ['Email_ID', 'ritu@', false],
    ['Email_ID', 'ritu example.com', false],
    ['Phone_Number', '9812345678', true],
    ['Phone_Number', '09812345678', true],
    ['Phone_Number', '0123456789', false],
    ['Phone_Number', '981234567', false],
    ['Phone_Number', '981234567890', false],
    ['Phone_Number', '98123.45678', false],
    ['IFSC', 'HDFC0001234', true],
    ['IFSC', 'SBIN0ABC12Z', true],
    ['IFSC', 'hdfc0001234', false],
    ['IFSC', 'HDFC1001234', false],
    ['IFSC', 'HDFC000123', false],
    ['AccountNo', '123456789012345678', true],
    ['AccountNo', '1234567890123456789', false],
    ['AccountNo', '12345.678', false],
    ['Pan', '', true],
    ['Pan', 'ABCPM1234K', true],
    ['Pan', 'abcpm1234k', true],
    ['Pan', 'ABCQM1234K', false],
    ['Pan', 'ABCPM1234', false],
    ['Pan', 'ABCPM1234KK', false],
    ['DOB', '', false],
    ['DOB', '1990-02-30', false],
  ];
  it('accepts and refuses each field as the table says', () => {
    // Each row replaces one field of a valid form, so the verdict on the whole form is the verdict
    // on that field. Three blanks pass as a name because the required check looks at length alone.
    // "0123456789" has ten digits but reads as 123456789, below the minimum of 999999999, while
    // "09812345678" reads as 9812345678 and passes.
    const results = cases.map(([name, value]) => {
      const form = distributorForm();
      form.setValue({ ...VALID, [name]: value });
      return form.valid;
    });
    expect(results).toEqual(cases.map((row) => row[2]));
  });

  // The two 29 February rows hit the cap on the day: 2024 less 18 is 2006, whose February ends on
  // the 28th, so min(29, 28) gives "2006-02-28".
  it.each([
    ['2027-01-01', '2009-01-01'],
    ['2024-12-31', '2006-12-31'],
    ['2028-02-29', '2010-02-28'],
    ['2024-02-29', '2006-02-28'],
    ['2025-03-01', '2007-03-01'],
  ])('on %s offers dates of birth up to %s', (today, limit) => {
    // A date and time without an offset is read as local time. At 23:30, taking the day from UTC
    // would give the next day in zones behind UTC.
    expect(dateLimit(new Date(`${today}T23:30`))).toBe(limit);
  });

  it('lets letters and blanks into the name, up to 50 characters', () => {
    // Returns the verdict together with `defaultPrevented`, since a refused key must also be
    // stopped. The event has to be cancelable, or `preventDefault()` would leave that flag false.
    const key = (k: string, value: string) => {
      const event = new KeyboardEvent('keypress', { key: k, cancelable: true });
      return [textOnlyValidation(event, value, 50), event.defaultPrevented];
    };
    // The limit is checked before the key lands: with 49 characters held the 50th is let in, with
    // 50 held the next is refused.
    expect([
      key('a', ''),
      key(' ', 'Ritu'),
      key('Z', 'x'.repeat(49)),
      key('a', 'x'.repeat(50)),
      key('1', ''),
      key('.', 'Ritu'),
    ]).toEqual([
      [true, false],
      [true, false],
      [true, false],
      [false, true],
      [false, true],
      [false, true],
    ]);
  });
});

describe('CreatedistributorPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<CreatedistributorPage>;
  let page: CreatedistributorPage;
  let alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };
  // Read while the tests are being collected, before one of them changes the zone. If it was unset
  // it has to be deleted afterwards, because assigning undefined to an environment variable stores
  // the text "undefined".
  const zoneBefore = process.env['TZ'];

  afterEach(() => {
    http.verify();
    if (zoneBefore === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zoneBefore;
  });

  beforeEach(() => {
    alerts = { showSummaryAlert: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [CreatedistributorPageModule],
      providers: [providePageTesting(), { provide: SummaryAlertService, useValue: alerts }],
    });
    TestBed.inject(Session).set('user', JSON.stringify(MEMBER));
    http = TestBed.inject(HttpTestingController);
    // Once the service exists its cart count request is out. It is answered here so that
    // `http.verify()` does not trip over it after every test.
    TestBed.inject(ShoppingService);
    http.expectOne(APIS.VIEW_CART_COUNT).flush({});
  });

  // Mounts the page and plays the rank exchange. The first `detectChanges` runs `ngOnInit`, which
  // posts the still empty form with `VIA` as "WEB"; `settle` lets the awaiting code take the
  // reply, and the second `detectChanges` draws it.
  async function open(rankReply: object): Promise<void> {
    fixture = TestBed.createComponent(CreatedistributorPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    const request = http.expectOne(APIS.GET_RANK);
    const body = JSON.parse(request.request.body);
    expect(Object.keys(body)).toEqual(FIELDS);
    expect(body).toEqual({ ...Object.fromEntries(FIELDS.map((f) => [f, ''])), VIA: 'WEB' });
    request.flush(rankReply);
    await settle();
    fixture.detectChanges();
  }

  // `Status` is text on purpose: the rank list is accepted with "1" but not with the number 1.
  const RANKS = {
    Status: '1',
    AvailableLicence: '3',
    rankNameList: [{ UserRank: 'FC' }, { UserRank: 'VBC' }, { UserRank: 'FV' }],
  };
  const licenceLine = () =>
    (fixture.nativeElement as HTMLElement).querySelector('.count')?.textContent?.trim();

  it('offers the ranks of the reply, the first chosen, with the licences left', async () => {
    await open(RANKS);
    expect(page.ranks.map((r) => r.value)).toEqual(['FC', 'VBC', 'FV']);
    expect(page.form.controls.NewUserRank.value).toBe('FC');
    expect(licenceLine()).toBe('Available License: 3');
  });

  it.each([
    ['the number 1', { ...RANKS, Status: 1 }],
    ['"0"', { Status: '0', Message: 'Not allowed.' }],
  ])('takes a rank list with Status %s as none, silently', async (_s, reply) => {
    // `loadRank` returns before it assigns anything, so the page keeps its starting values: no
    // ranks, an empty choice and no licence count.
    await open(reply);
    expect([page.ranks, page.form.controls.NewUserRank.value, licenceLine()]).toEqual([
      [],
      '',
      'Available License:',
    ]);
    expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
  });

  it('sends one sign-up for a double tap, date month first as a local date', async () => {
    process.env['TZ'] = 'America/Los_Angeles';
    await open(RANKS);
    // Local midnight in a zone behind UTC. Were this text read as UTC, it would fall on the
    // afternoon of 8 December in Los Angeles and the request would say "12/8/1990".
    page.form.setValue({ ...VALID, DOB: '1990-12-09T00:00:00' });
    // Not awaited, as the reply comes further down. The first call runs as far as its request
    // before the second begins, and the second finds `busy` set and returns.
    void page.signUp();
    void page.signUp();
    const requests = http.match(APIS.SIGN_UP);
    expect(requests).toHaveLength(1);
    const body = JSON.parse(at(requests, 0).request.body);
    expect(Object.keys(body)).toEqual(FIELDS);
    expect(body).toEqual({ ...VALID, DOB: '12/9/1990', VIA: '' });
    // Here the number 1 counts as success: sign-up replies go through the looser check, unlike the
    // rank list.
    at(requests, 0).flush({ Status: 1, Message: 'Distributor Ritu Sharma has been created.' });
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledExactlyOnceWith(
        'Distributor Ritu Sharma has been created.',
        false,
      ),
    );
    // Cleared and untouched; ranks and count as loaded.
    expect(Object.values(page.form.getRawValue())).toEqual(Array(9).fill(null));
    // `signUp` marks the fields touched before it sends, so this holds only if the reset after
    // success clears that mark too.
    expect(page.form.touched).toBe(false);
    expect([page.ranks.length, licenceLine()]).toEqual([3, 'Available License: 3']);
    expect(page.sending.busy).toBe(false);

    // No rank chosen any more: a submit sends nothing.
    page.form.setValue({ ...VALID, NewUserRank: null });
    // Can be awaited without a reply, because the invalid form makes `signUp` return before it
    // sends.
    await page.signUp();
    http.expectNone(APIS.SIGN_UP);
  });

  it('keeps the entries after a refusal and frees the button after a failed exchange', async () => {
    await open(RANKS);
    page.form.setValue(VALID);
    void page.signUp();
    http.expectOne(APIS.SIGN_UP).flush({ Status: '0', Message: 'This e-mail is registered.' });
    await vi.waitFor(() => expect(alerts.showSummaryAlert).toHaveBeenCalled());
    expect(page.form.getRawValue()).toEqual(VALID);

    void page.signUp();
    expect(page.sending.busy).toBe(true);
    // A failed exchange yields no reply to show, so it raises no alert. The two alerts counted at
    // the end are those of the two refusals.
    http.expectOne(APIS.SIGN_UP).flush('down', { status: 502, statusText: 'Bad Gateway' });
    await vi.waitFor(() => expect(page.sending.busy).toBe(false));
    void page.signUp();
    const again = http.expectOne(APIS.SIGN_UP);
    expect(JSON.parse(again.request.body).DOB).toBe('12/9/1990');
    again.flush({ Status: '0', Message: 'Try later.' });
    await vi.waitFor(() => expect(alerts.showSummaryAlert).toHaveBeenCalledTimes(2));
  });

  it('gives a sign-up without a reply up after 60 s: the button is free, the entries stay', async () => {
    await open(RANKS);
    page.form.setValue(VALID);
    // Switched on after `open`, so the page loads on real timers and the limit set by `signUp`
    // falls under the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void page.signUp();
    const request = http.expectOne(APIS.SIGN_UP);
    // Pins the limit from both sides: still busy at 59,999 ms, given up at 60,000 ms.
    vi.advanceTimersByTime(59_999);
    expect(page.sending.busy).toBe(true);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() => expect(page.sending.busy).toBe(false));
    // Giving up also aborts the request, so a late reply cannot reach the form.
    expect(request.cancelled).toBe(true);
    expect(page.form.getRawValue()).toEqual(VALID);
    expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
  });

  it('sends nothing for an invalid form and marks every field touched', async () => {
    await open(RANKS);
    page.form.setValue({ ...VALID, IFSC: 'hdfc0001234' });
    await page.signUp();
    http.expectNone(APIS.SIGN_UP);
    // Fields are marked before validity is tested, so errors can appear on fields the user never
    // visited.
    expect(Object.values(page.form.controls).every((c) => c.touched)).toBe(true);
    expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
  });
});
