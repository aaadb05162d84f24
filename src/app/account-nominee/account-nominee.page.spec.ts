/*
 * Tests the nominee page against a faked backend: how a date of birth is read, shown and sent, and
 * when the form is locked. Each test opens the page through open(), which answers the profile
 * request, and then acts on the page or sends the form through sentDob(). The date cases run in
 * two time zones, so the zone is changed before a test and put back after it.
 */
import { APIS } from '../common/apis';
import {
  AccountScreen,
  configureAccountScreen,
  openAccountScreen,
  settle,
} from '../testing/account-testing';
import { AccountNomineePageModule } from './account-nominee.module';
import { AccountNomineePage } from './account-nominee.page';
import { at } from '../testing/at';

// The specs run on Node; its time zone follows TZ at once.
declare const process: { env: Record<string, string | undefined> };

/**
 * An empty Aadhar_No leaves the form open, as that is the one guarded field. Tests add
 * Nominee_DOB_ themselves.
 */
const OPEN_PROFILE = {
  Status: '1',
  Nominee_Name: 'Kiran Mehta',
  Nominee_Relation: 'Wife',
  Aadhar_No: '',
};

describe('AccountNomineePage', () => {
  let screen: AccountScreen<AccountNomineePage> | undefined;
  let alerts: ReturnType<typeof configureAccountScreen>;
  // Read while the tests are being declared, before a hook has changed it.
  const zone = process.env['TZ'];

  beforeEach(() => {
    screen = undefined;
    alerts = configureAccountScreen(AccountNomineePageModule);
  });
  afterEach(() => {
    // Fails the test when a request was left unanswered; the optional call covers a test that
    // broke before its screen was opened.
    screen?.http.verify();
    // Assigning undefined to an entry of process.env would store the text "undefined", so an unset
    // zone has to be deleted.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  async function open(profile: object) {
    const s = openAccountScreen(AccountNomineePage, alerts);
    screen = s;
    const body = s.answer(APIS.PROFILE, profile);
    await settle();
    s.fixture.detectChanges();
    return { ...s, body };
  }

  /** The DOB the update carries, or null when nothing is sent. */
  async function sentDob(s: AccountScreen<AccountNomineePage>): Promise<unknown> {
    // Not awaited: the promise waits for the reply, which is flushed further down.
    void s.page.updateNominee();
    const requests = s.http.match(APIS.UPDATE_NOMINEE);
    if (requests.length === 0) return null;
    at(requests, 0).flush({ Status: '1', Message: 'Saved' });
    await settle();
    return JSON.parse(at(requests, 0).request.body).DOB;
  }

  it('asks with its empty form and fills the fields from the profile', async () => {
    const s = await open({ ...OPEN_PROFILE, Nominee_DOB_: '05/03/1990' });
    expect(s.body).toEqual({ NomineeName: '', NomineeRelation: '', DOB: '', NomineeAadharNo: '' });
    expect(s.page.dobShown).toBe('05-03-1990');
    expect(s.page.account.allowUpdate).toBe(true);
  });

  // One zone lies behind UTC and one ahead. A date alone such as 1990-03-05 is UTC midnight to the
  // Date parser, which is still 4 March in Los Angeles, so reading it that way would fail there.
  describe.each(['America/Los_Angeles', 'Asia/Kolkata'])('in %s', (timeZone) => {
    beforeEach(() => (process.env['TZ'] = timeZone));

    it.each<[string, string, string | null]>([
      ['the service day first with slashes', '05/03/1990', '3/5/1990'],
      ['the service day first with dashes', '5-3-1990', '3/5/1990'],
      ['a date alone', '1990-03-05', '3/5/1990'],
      ['a date with midnight', '1990-12-31T00:00:00', '12/31/1990'],
      ['a day that does not exist', '31/02/1990', null],
      ['a text that is no date', 'soon', null],
      ['nothing', '', null],
    ])('sends %s month first', async (_case, dob, sent) => {
      const s = await open({ ...OPEN_PROFILE, Nominee_DOB_: dob });
      // The profile leaves this required field empty; filling it lets the date alone decide
      // whether the form is sent.
      s.page.account.control('NomineeAadharNo').setValue('123456789012');
      expect(await sentDob(s)).toBe(sent);
      expect(alerts.showSummaryAlert).toHaveBeenCalledTimes(sent ? 1 : 0);
    });

    // The form must keep the picked text and not the month-first one: "1/9/2001" read back day
    // first would be 1 September, and the second send would carry "9/1/2001". The late hour
    // matters too, since 23:30 in Los Angeles is already 10 January in UTC.
    it('sends a picked day as picked, and the same text again', async () => {
      const s = await open({ ...OPEN_PROFILE, Nominee_DOB_: null });
      s.page.account.control('NomineeAadharNo').setValue('123456789012');
      s.page.picked(new CustomEvent('ionChange', { detail: { value: '2001-01-09T23:30:00' } }));
      expect(s.page.dobShown).toBe('09-01-2001');
      expect(await sentDob(s)).toBe('1/9/2001');
      expect(await sentDob(s)).toBe('1/9/2001');
    });
  });

  // The number arrives as a JSON number here, and it locks the form although the date of birth is
  // empty.
  it('locks with an Aadhar number, and the picker does not open', async () => {
    const s = await open({ ...OPEN_PROFILE, Aadhar_No: 123456789012, Nominee_DOB_: '' });
    expect(s.page.account.allowUpdate).toBe(false);
    s.page.openPicker();
    expect(s.page.picking).toBe(false);
  });

  it('opens on a missing Aadhar number however full the rest is', async () => {
    const s = await open({ ...OPEN_PROFILE, Aadhar_No: undefined, Nominee_DOB_: '1/1/1990' });
    s.page.openPicker();
    expect(s.page.picking).toBe(true);
  });
});
