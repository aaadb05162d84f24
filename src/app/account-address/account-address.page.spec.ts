/*
 * Drives the address page against a fake HTTP backend: the form filled from the profile, the state
 * name mapped to a code, the lock on a complete address and the updates sent. Apart from the plain
 * lookup and the last case, the tests open the screen through a helper that answers both opening
 * requests (profile and state list) and waits for the page to settle. The opened screen is shared
 * with the hook that runs after each test and fails on a request nobody claimed, so a case has to
 * claim whatever it triggers.
 */
import { TestRequest } from '@angular/common/http/testing';

import { APIS } from '../common/apis';
import {
  AccountScreen,
  configureAccountScreen,
  openAccountScreen,
  settle,
  shownMessages,
} from '../testing/account-testing';
import { AccountAddressPageModule } from './account-address.module';
import { AccountAddressPage } from './account-address.page';
import { stateCode } from '../components/address-fields/state-list';

/**
 * Maharashtra is listed twice with different codes: a lookup that stopped at the first match would
 * give 27 where the tests expect MH.
 */
const STATES = {
  Status: '1',
  StateList: [
    { key: 'Kerala', value: 'KL' },
    { key: 'Maharashtra', value: '27' },
    { key: 'Maharashtra', value: 'MH' },
  ],
};
const EMPTY_FORM = { Address: '', State: '', District: '', City: '', PinCode: '' };
/**
 * The empty ZIPCODE is the one gap that keeps this address editable; with 411045 in its place the
 * same profile locks.
 */
const PROFILE = {
  Status: '1',
  ADDRESS: '4 MG Road',
  CITY: 'Pune',
  LANDMARK: 'Pune',
  STATE: 'Maharashtra',
  ZIPCODE: '',
};

describe('AccountAddressPage', () => {
  let screen: AccountScreen<AccountAddressPage> | undefined;
  let alerts: ReturnType<typeof configureAccountScreen>;

  beforeEach(() => {
    // Without this reset, a test that opens no screen would check the previous test's backend
    // again.
    screen = undefined;
    alerts = configureAccountScreen(AccountAddressPageModule);
  });
  afterEach(() => screen?.http.verify());

  async function open(profile: object, order: 'profile first' | 'states first' = 'profile first') {
    const opened = openAccountScreen(AccountAddressPage, alerts);
    screen = opened;
    const replies: [string, object][] = [
      [APIS.PROFILE, profile],
      [APIS.STATE_LIST, STATES],
    ];
    // Replies are given in array order and the request bodies come back in that same order, so
    // with the states first the profile's body is at index 1.
    if (order === 'states first') replies.reverse();
    const bodies = replies.map(([url, reply]) => opened.answer(url, reply));
    await settle();
    opened.fixture.detectChanges();
    return { ...opened, bodies };
  }

  // The match is exact and case-sensitive, and anything without a match, null included, gives the
  // empty text rather than undefined.
  it.each<[string, unknown, string]>([
    ['a name in the list', 'Kerala', 'KL'],
    ['a name listed twice (the last wins)', 'Maharashtra', 'MH'],
    ['a name not in the list', 'Atlantis', ''],
    ['a name in other letter case', 'kerala', ''],
    ['no name', '', ''],
    ['null', null, ''],
  ])('maps %s to its code', (_case, name, code) => {
    expect(stateCode(STATES.StateList, name)).toBe(code);
  });

  // Either reply may come last, and the later one has to do the mapping. With the profile first,
  // getStates finds selState already set and shows the state; with the states first, the profile's
  // own handler finds the list loaded.
  it.each(['profile first', 'states first'] as const)(
    'sends the empty form as the profile body and maps the state with the %s',
    async (order) => {
      const s = await open(PROFILE, order);
      const bodies = s.bodies;
      expect(bodies[order === 'profile first' ? 0 : 1]).toEqual(EMPTY_FORM);
      // toEqual ignores the order of keys, so the order is compared separately.
      expect(Object.keys(bodies[order === 'profile first' ? 0 : 1] as object)).toEqual(
        Object.keys(EMPTY_FORM),
      );
      expect(s.page.account.control('State').value).toBe('MH');
      expect(s.page.account.allowUpdate).toBe(true);
    },
  );

  // Covers what JSON does with odd values: City goes out as null because the profile held null,
  // while the undefined District is dropped by JSON.stringify. The body is compared as text, so
  // the order of the fields counts too.
  it('sends the fields in member order, the state as its code, untouched fields as received', async () => {
    const s = await open({ ...PROFILE, CITY: null, LANDMARK: undefined, ZIPCODE: 0 });
    s.page.account.control('PinCode').setValue('411001');
    // Not awaited, because the reply is only given further down; the request must already be out
    // when the call returns, or expectOne would find nothing.
    void s.page.updateAddress();
    const request = s.http.expectOne(APIS.UPDATE_ADDRESS);
    // The district was missing from the profile and left alone: it stays out.
    expect(request.request.body).toBe(
      JSON.stringify({ Address: '4 MG Road', State: 'MH', City: null, PinCode: '411001' }),
    );
    request.flush({ Status: '0', Message: 'Already updated' });
    await settle();
    expect(shownMessages(alerts)).toEqual(['Already updated']);
    expect(alerts.showSummaryAlert).toHaveBeenCalledWith('Already updated', false);
  });

  // Atlantis has no code, so State becomes empty and its required validator stops the save.
  // Choosing KL afterwards lets the same form through, which shows that the state was the only
  // obstacle.
  it('leaves a state name without a code empty and required, so nothing is sent', async () => {
    const s = await open({ ...PROFILE, STATE: 'Atlantis' });
    expect(s.page.account.control('State').value).toBe('');
    await s.page.updateAddress();
    s.http.expectNone(APIS.UPDATE_ADDRESS);
    expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
    s.page.account.control('State').setValue('KL');
    void s.page.updateAddress();
    expect(JSON.parse(s.http.expectOne(APIS.UPDATE_ADDRESS).request.body).State).toBe('KL');
  });

  // An empty PIN passes because Validators.pattern skips empty values, so the field is optional.
  // The key filter lets a dot be typed, but the pattern still refuses 411.01 here.
  it.each<[string, string, boolean]>([
    ['six digits', '411001', true],
    ['empty', '', true],
    ['five digits', '41100', false],
    ['seven digits', '4110011', false],
    ['a dot among digits', '411.01', false],
    ['letters', 'abcdef', false],
  ])('takes a PIN of %s: %s', async (_case, pin, sent) => {
    const s = await open(PROFILE);
    s.page.account.control('PinCode').setValue(pin);
    void s.page.updateAddress();
    if (sent) s.http.expectOne(APIS.UPDATE_ADDRESS).flush({ Status: '1', Message: 'Saved' });
    else s.http.expectNone(APIS.UPDATE_ADDRESS);
    // The outcome's alert comes within the test, not after it.
    await settle();
  });

  // The third column is what the field holds before the key. Six characters are the limit whether
  // the PIN is held as text or as a number: 411001 counts as full in both forms, while an
  // undefined PIN counts as empty.
  it.each<[string, string, unknown, boolean]>([
    ['a digit', '4', '41', true],
    ['"." and ","', '.', '41', true],
    ['a letter', 'a', '41', false],
    ['a seventh character', '1', '411001', false],
    ['a seventh character of a PIN sent as a number', '1', 411001, false],
    ['a digit into a PIN the profile lacked', '4', undefined, true],
  ])('the PIN key filter lets %s through: %s', async (_case, key, held, through) => {
    const s = await open(PROFILE);
    s.page.account.control('PinCode').setValue(held as string);
    const event = new KeyboardEvent('keypress', { key, cancelable: true });
    expect(s.page.numberOnly(event)).toBe(through);
    expect(event.defaultPrevented).toBe(!through);
  });

  // The query returns elements in document order, so the list also checks that the note comes
  // directly after State. Ionic entries are read by their label property; the note has none and
  // falls back to its text.
  it('draws the shared entries bound to its own controls, the note under the state', async () => {
    const s = await open({ ...PROFILE, STATE: 'Atlantis' });
    const root = s.fixture.nativeElement as HTMLElement;
    const entries = [
      ...root.querySelectorAll<HTMLElement & { label?: string }>(
        'ion-input, ion-select, .state-note',
      ),
    ];
    expect(entries.map((entry) => entry.label ?? entry.textContent)).toEqual([
      'Address',
      'City',
      'District',
      'State',
      'Please choose your state.',
      'Pincode',
    ]);
    // The key goes through the drawn input instead of a direct call to numberOnly, so this fails
    // if the template loses its handler or the entry is bound to another control. The event must
    // be cancelable, or defaultPrevented would stay false.
    const pin = root.querySelector('ion-input[formcontrolname="PinCode"]');
    s.page.account.control('PinCode').setValue('411001');
    const key = new KeyboardEvent('keypress', { key: '1', cancelable: true, bubbles: true });
    pin?.dispatchEvent(key);
    expect(key.defaultPrevented).toBe(true);
  });

  // State is disabled from the start and enabled only if the profile allows an update. Its value
  // is set before that check, so a locked address still shows MH.
  it('locks a complete address: read-only, no note, no button, the state unchangeable', async () => {
    const s = await open({ ...PROFILE, ZIPCODE: '411045' });
    const element: HTMLElement = s.fixture.nativeElement;
    expect(s.page.account.allowUpdate).toBe(false);
    expect(element.querySelector('[data-testid="fill-once-note"]')).toBeNull();
    expect(element.querySelector('[data-testid="update"]')).toBeNull();
    expect(s.page.account.control('State').disabled).toBe(true);
    expect(s.page.account.control('State').value).toBe('MH');
  });

  // expectOne fails on two matching requests, so it proves that the second call sent nothing. The
  // third call comes after the first reply has settled and must send again.
  it('sends one update while it is out, and another once it has ended', async () => {
    const s = await open(PROFILE);
    void s.page.updateAddress();
    void s.page.updateAddress();
    s.http.expectOne(APIS.UPDATE_ADDRESS).flush({ Status: '1', Message: 'Saved' });
    await settle();
    void s.page.updateAddress();
    s.http.expectOne(APIS.UPDATE_ADDRESS).flush({ Status: '1', Message: 'Saved' });
    await settle();
    expect(shownMessages(alerts)).toEqual(['Saved', 'Saved']);
  });

  it.each([
    ['fails in transport', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ['gets no reply within 60 s', () => vi.advanceTimersByTime(60_000)],
  ])('takes the button back when an update %s', async (_, fail) => {
    const s = await open(PROFILE);
    // The clock is faked only after the screen has opened and before the update starts, so that
    // the update's timeout is set on the fake clock and 60 s can pass at once. Real timers return
    // before settling.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void s.page.updateAddress();
    fail(s.http.expectOne(APIS.UPDATE_ADDRESS));
    vi.useRealTimers();
    await settle();
    expect(s.page.account.sending.busy).toBe(false);
    expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
  });

  // A refusal still counts as a reply: its message is shown, but no field is filled and
  // allowUpdate stays false.
  it('shows a refused profile and keeps the form locked', async () => {
    const s = await open({ Status: '0', Message: 'Please log in again.' });
    expect(shownMessages(alerts)).toEqual(['Please log in again.']);
    expect(s.page.account.allowUpdate).toBe(false);
  });

  const CHOOSE = 'Please choose your state.';
  const UNLOADED = 'Could not load the list of states. Please try again later.';
  const note = (s: AccountScreen<AccountAddressPage>) => {
    // The note comes from a getter that the template reads, so the page is drawn again before its
    // text is looked up. A missing line reads as the empty text.
    s.fixture.detectChanges();
    const line = (s.fixture.nativeElement as HTMLElement).querySelector(
      '[data-testid="state-note"]',
    );
    return line?.textContent?.trim() ?? '';
  };

  /** Opens the screen with the profile answered and the state list answered by `states`. */
  async function openWithStates(profile: object, states: unknown) {
    const s = openAccountScreen(AccountAddressPage, alerts);
    screen = s;
    s.answer(APIS.PROFILE, profile);
    const request = s.http.expectOne(APIS.STATE_LIST);
    // The word transport stands for a broken connection; any other value is sent back as the
    // reply's body.
    if (states === 'transport') request.error(new ProgressEvent('error'));
    else request.flush(states as object);
    await settle();
    // The opening's own entry, here after the reply: it asks nothing again.
    (s.fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
    s.http.expectNone(APIS.STATE_LIST);
    return s;
  }

  // A failed list is reported before anything else, even on a locked address. The request to
  // choose a state needs a loaded list, an editable form and an empty State, so a locked address
  // with the unknown Atlantis shows nothing.
  it.each<[string, object, unknown, string]>([
    ['a refused list', PROFILE, { Status: '0', Message: 'No states' }, UNLOADED],
    ['a failed exchange', PROFILE, 'transport', UNLOADED],
    ['a list without the state', { ...PROFILE, STATE: 'Atlantis' }, STATES, CHOOSE],
    ['a profile without a state', { ...PROFILE, STATE: '' }, STATES, CHOOSE],
    ['the state in the list', PROFILE, STATES, ''],
    [
      'a locked address without the state',
      { ...PROFILE, STATE: 'Atlantis', ZIPCODE: '411045' },
      STATES,
      '',
    ],
    [
      'a locked address and a failed list',
      { ...PROFILE, ZIPCODE: '411045' },
      'transport',
      UNLOADED,
    ],
  ])(
    'tells under the select why the state cannot be saved: %s',
    async (_case, profile, states, text) => {
      const s = await openWithStates(profile, states);
      expect(note(s)).toBe(text);
    },
  );

  it('clears the note once the member chooses a state', async () => {
    const s = await openWithStates({ ...PROFILE, STATE: 'Atlantis' }, STATES);
    s.page.account.control('State').setValue('KL');
    expect(note(s)).toBe('');
  });

  // The three stray entries are dropped, while the valid ones keep their order and the repeated
  // name.
  it('leaves out state entries that are not records', async () => {
    const list = [null, 7, 'Goa', ...STATES.StateList];
    const s = await openWithStates(PROFILE, { Status: '1', StateList: list });
    expect(s.page.states).toEqual(STATES.StateList);
    expect(s.page.account.control('State').value).toBe('MH');
    expect(note(s)).toBe('');
  });

  it.each(['transport', { Status: '0', Message: 'No states' }])(
    'asks for the state list again when the screen is entered again after %s',
    async (failure) => {
      const s = await openWithStates(PROFILE, failure);
      const host = s.fixture.nativeElement as HTMLElement;
      // This is the second entry event: the helper has already sent the first, which must not ask.
      // Only a later entry after a failure repeats the request.
      host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      s.http.expectOne(APIS.STATE_LIST).flush(STATES);
      await settle();
      expect(s.page.account.control('State').value).toBe('MH');
      expect(note(s)).toBe('');
      // Once the list is had, entering again asks nothing.
      host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
      s.http.expectNone(APIS.STATE_LIST);
    },
  );

  // Neither request is answered. They are claimed at the end only so that the check after the test
  // finds none left over.
  it('stays empty and locked until the profile comes', () => {
    const s = openAccountScreen(AccountAddressPage, alerts);
    screen = s;
    expect(s.page.account.allowUpdate).toBe(false);
    expect(s.page.account.inputValues).toEqual(EMPTY_FORM);
    s.http.expectOne(APIS.PROFILE);
    s.http.expectOne(APIS.STATE_LIST);
  });
});
