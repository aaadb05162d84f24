/*
 * Tests the address form from opening to closing: loading the states, filtering keys, saving, and
 * recovering from refusals and failed requests. open() creates the page and answers its request
 * for the states; the tests then fill the form and answer the save themselves. The modal
 * controller and the alert service are replaced by recorders, so closing and messages are read
 * from their calls. The values emitted by addressAdded are collected in `added`, which tells a
 * finished save from a form that was merely closed.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';

import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { SummaryAlertService } from '../common/summary-alert.service';
import { MEMBER } from '../testing/test-session';
import { ShoppingService } from '../shopping.service';
import { AddaddressPageModule } from './addaddress.module';
import { AddaddressPage, SAVE_REFUSED } from './addaddress.page';
import { providePageTesting } from '../testing/page-providers';
import { settle } from '../testing/settle';

/**
 * STATE and LANDMARKDETAIL are missing here and are added by each test that fills the form, since
 * setValue throws when a control is left out. LANDMARK is the entry labelled District; the one
 * labelled Landmark is LANDMARKDETAIL.
 */
const ENTRIES = {
  NAME: 'Asha Rao',
  ADDRESS: '4 MG Road',
  CITY: 'Pune',
  LANDMARK: 'Pune',
  ZIPCODE: '411001',
  PHONE_NUMBER: '9876543210',
};

describe('AddaddressPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<AddaddressPage>;
  let page: AddaddressPage;
  let shopping: ShoppingService;
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  let alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };
  let added: unknown[];

  // One code is a number and the other a text, so both forms are covered: the entry '27' has to
  // find the state whose value is 27.
  const STATES = {
    Status: '1',
    StateList: [
      { key: 'Maharashtra', value: 27 },
      { key: 'Karnataka', value: '29' },
    ],
  };

  /** Opens the form; the state list is answered by `answer`. */
  async function open(answer: (request: TestRequest) => void = (r) => r.flush(STATES)) {
    // The member is put into the session before the services and the page are created, so they
    // start with a signed-in user.
    TestBed.inject(Session).set('user', JSON.stringify(MEMBER));
    http = TestBed.inject(HttpTestingController);
    shopping = TestBed.inject(ShoppingService);
    // Answers the cart count requests that are waiting at this point, if there are any; left open,
    // they would fail verify() at the end.
    http.match(APIS.VIEW_CART_COUNT).forEach((count) => count.flush({}));
    added = [];
    // The subscription receives {} at once, before anything is saved. That is why a test without a
    // successful save expects [{}] and not an empty list.
    shopping.addressAdded.subscribe((value) => added.push(value));
    fixture = TestBed.createComponent(AddaddressPage);
    page = fixture.componentInstance;
    // The first change detection runs the page's start, after which its request for the states
    // must be waiting.
    fixture.detectChanges();
    answer(http.expectOne(APIS.STATE_LIST));
    await settle();
    // The opening's own entry, here after the reply: it asks nothing again.
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
    http.expectNone(APIS.STATE_LIST);
  }

  // Draws the page first, so that the text belongs to the current state. Without a note on the
  // page the result is ''.
  const note = () => {
    fixture.detectChanges();
    const line = (fixture.nativeElement as HTMLElement).querySelector('[data-testid="state-note"]');
    return line?.textContent?.trim() ?? '';
  };
  // Runs no change detection itself; the tests that expect two options call note() before it.
  const options = () =>
    (fixture.nativeElement as HTMLElement).querySelectorAll('ion-select-option').length;

  beforeEach(() => {
    modals = { dismiss: vi.fn(async () => true) };
    alerts = { showSummaryAlert: vi.fn(async () => undefined) };
    // A provider given to the testing module wins over one from an imported module, so the fake
    // replaces the ModalController that AddaddressPageModule provides.
    TestBed.configureTestingModule({
      imports: [AddaddressPageModule],
      providers: [
        ...providePageTesting(),
        { provide: ModalController, useValue: modals },
        { provide: SummaryAlertService, useValue: alerts },
      ],
    });
  });

  afterEach(() => http.verify());

  // The body is compared as text, so the order of the keys counts as well as their values. The
  // chosen code '27' yields both STATE 'Maharashtra' and STATECODE '27', and an empty
  // LANDMARKDETAIL is sent as '' without stopping the save.
  it('sends the address with the state name and code, "INDIA" and Via, in order', async () => {
    await open();
    page.form.setValue({ ...ENTRIES, STATE: '27', LANDMARKDETAIL: '' });
    void page.saveAddress();
    const request = http.expectOne(APIS.ADD_ADDRESS);
    expect(request.request.body).toBe(
      JSON.stringify({
        NAME: 'Asha Rao',
        ADDRESS: '4 MG Road',
        CITY: 'Pune',
        STATE: 'Maharashtra',
        ZIPCODE: '411001',
        COUNTRY: 'INDIA',
        LANDMARKDETAIL: '',
        LANDMARK: 'Pune',
        PHONE_NUMBER: '9876543210',
        STATECODE: '27',
        Via: '',
      }),
    );
    request.flush({ Status: '1', Message: 'Saved' });
    await settle();
    // The '' after the initial {} is the signal that an address was added.
    expect(added).toEqual([{}, '']);
    expect(modals.dismiss).toHaveBeenCalledWith({ dismissed: true });
  });

  // The gap is spread last, so it overrides one complete entry and is the sole reason for the
  // refusal. The form marks its fields as touched instead of raising an alert.
  it.each([
    ['no district', { LANDMARK: '' }],
    ['no state', { STATE: '' }],
    ['no phone', { PHONE_NUMBER: '' }],
  ])('with %s sends nothing and shows nothing', async (_, gap) => {
    await open();
    page.form.setValue({ ...ENTRIES, STATE: '29', LANDMARKDETAIL: 'Near the temple', ...gap });
    await page.saveAddress();
    http.expectNone(APIS.ADD_ADDRESS);
    expect(page.form.controls.NAME.touched).toBe(true);
    expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
  });

  it('a refused save shows the message, keeps the entries and stays open', async () => {
    await open();
    page.form.setValue({ ...ENTRIES, STATE: '29', LANDMARKDETAIL: '' });
    void page.saveAddress();
    // Drawn while the request is still open, which is the moment the button has to be disabled.
    fixture.detectChanges();
    const save = fixture.nativeElement.querySelector('ion-button[type="submit"]');
    expect(save.disabled).toBe(true);
    http.expectOne(APIS.ADD_ADDRESS).flush({ Status: '0', Message: 'Pincode not served' });
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith('Pincode not served', false),
    );
    fixture.detectChanges();
    expect(modals.dismiss).not.toHaveBeenCalled();
    // Still the initial value alone: a refused save must not announce a new address.
    expect(added).toEqual([{}]);
    expect(page.form.controls.CITY.value).toBe('Pune');
    expect(save.disabled).toBe(false);
  });

  // The three ways a save can fail without a usable reply. In each of them the busy state has to
  // end, or the button would stay disabled for good.
  it.each([
    ['HTTP 500', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Server Error' })],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>proxy</html>')],
    ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('after %s "Save" is usable again and the entries stay', async (_, fail) => {
    await open();
    page.form.setValue({ ...ENTRIES, STATE: '29', LANDMARKDETAIL: '' });
    const save = fixture.nativeElement.querySelector('ion-button[type="submit"]');
    void page.saveAddress();
    // A second tap while the first request is open; expectOne below would throw if it had sent
    // another.
    void page.saveAddress();
    fixture.detectChanges();
    expect(save.disabled).toBe(true);
    fail(http.expectOne(APIS.ADD_ADDRESS));
    await settle();
    fixture.detectChanges();
    expect(save.disabled).toBe(false);
    // toMatchObject, because the raw value also holds STATE and LANDMARKDETAIL, which ENTRIES does
    // not list.
    expect(page.form.getRawValue()).toMatchObject(ENTRIES);
    expect(modals.dismiss).not.toHaveBeenCalled();
    void page.saveAddress();
    http.expectOne(APIS.ADD_ADDRESS).flush({ Status: '1' });
    await settle();
    // One call in all: the failed attempt did not close the form, the repeated one did.
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a refusal without a message says the address could not be saved', async () => {
    await open();
    page.form.setValue({ ...ENTRIES, STATE: '29', LANDMARKDETAIL: '' });
    void page.saveAddress();
    http.expectOne(APIS.ADD_ADDRESS).flush({ Status: '0' });
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith(SAVE_REFUSED, false),
    );
    // Pins the wording itself; the comparison above would still pass if the constant were changed.
    expect(SAVE_REFUSED).toBe('Could not save the address.');
  });

  // The leave event comes before the reply. The list of calls is compared as a whole, so the
  // message must appear exactly once.
  it('a refusal that arrives after the form was closed still says why, and moves nothing', async () => {
    await open();
    page.form.setValue({ ...ENTRIES, STATE: '29', LANDMARKDETAIL: '' });
    void page.saveAddress();
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    http.expectOne(APIS.ADD_ADDRESS).flush({ Status: '0', Message: 'Pincode not served' });
    await settle();
    await settle();
    expect(alerts.showSummaryAlert.mock.calls).toEqual([['Pincode not served', false]]);
  });

  // The modal gets the same { dismissed: true } as after a save, so an opener cannot tell the two
  // apart by it; only addressAdded can.
  it('the back arrow closes the form, sending nothing', async () => {
    await open();
    page.form.setValue({ ...ENTRIES, STATE: '29', LANDMARKDETAIL: '' });
    await page.closeFilter();
    expect(modals.dismiss).toHaveBeenCalledWith({ dismissed: true });
    expect(added).toEqual([{}]);
  });

  // The limits are 6 characters for the pincode and 11 for the phone. '41100' has five, so one
  // more digit goes in; '411001' is full and the next is refused. A phone of ten characters
  // likewise still takes one.
  it.each([
    ['ZIPCODE', '41100', '1', true],
    ['ZIPCODE', '411001', '1', false],
    ['ZIPCODE', '', 'a', false],
    ['ZIPCODE', '41', ',', true],
    ['PHONE_NUMBER', '9876543210', '.', true],
    ['PHONE_NUMBER', '98765432101', '1', false],
  ] as const)('in %s holding %j, the key %j goes in: %s', async (field, value, key, accepted) => {
    await open();
    page.form.controls[field].setValue(value);
    // Without cancelable, preventDefault would have no effect and a refused key would look
    // accepted.
    const event = new KeyboardEvent('keypress', { key, cancelable: true });
    expect(page.numberOnly(event, field, field === 'ZIPCODE' ? 6 : 11)).toBe(accepted);
    expect(event.defaultPrevented).toBe(!accepted);
  });

  // Goes through the drawn page rather than the class, so a wrong binding, label or order in the
  // template fails here.
  it('draws the entries in order, the shared ones bound to the form and filtered', async () => {
    await open();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const entries = [
      ...root.querySelectorAll<HTMLElement & { label?: string }>('ion-input, ion-select'),
    ];
    expect(entries.map((entry) => [entry.label, entry.getAttribute('formcontrolname')])).toEqual([
      ['Name', 'NAME'],
      ['Address', 'ADDRESS'],
      ['City', 'CITY'],
      ['District', 'LANDMARK'],
      ['State', 'STATE'],
      ['Landmark', 'LANDMARKDETAIL'],
      ['Poincode', 'ZIPCODE'],
      ['Phone', 'PHONE_NUMBER'],
    ]);
    const options = root.querySelectorAll('ion-select[formcontrolname="STATE"] ion-select-option');
    expect([...options].map((option) => option.textContent)).toEqual(['Maharashtra', 'Karnataka']);
    // Six digits fill the pincode, so the next key must be refused; that it is proves the drawn
    // input is wired to the filter.
    page.form.controls.ZIPCODE.setValue('411001');
    const key = new KeyboardEvent('keypress', { key: '1', cancelable: true, bubbles: true });
    root.querySelector('ion-input[formcontrolname="ZIPCODE"]')?.dispatchEvent(key);
    expect(key.defaultPrevented).toBe(true);
  });

  describe('a state list that could not be had', () => {
    const UNLOADED = 'Could not load the list of states. Please try again later.';
    // Six ways to end up without states, used by both tests below. A reply in good form can count
    // as a failure too: an empty list, or [null, 7, 'Goa'], where no element is a record. The note
    // stays the same in all six, even when the refusal brings a message of its own.
    const FAILURES: [string, (request: TestRequest) => void][] = [
      ['HTTP 500', (r) => r.flush('down', { status: 500, statusText: 'Server Error' })],
      ['no connection', (r) => r.error(new ProgressEvent('error'))],
      ['a body that is not JSON', (r) => r.flush('<html>proxy</html>')],
      ['a refused list', (r) => r.flush({ Status: '0', Message: 'No states' })],
      ['an empty list', (r) => r.flush({ Status: '1', StateList: [] })],
      ['a list of no records', (r) => r.flush({ Status: '1', StateList: [null, 7, 'Goa'] })],
    ];

    it.each(FAILURES)(
      'after %s says why, and asks again when the form opens again',
      async (_, fail) => {
        await open(fail);
        expect(options()).toBe(0);
        expect(note()).toBe(UNLOADED);

        // The next opening is a new form with a new request.
        fixture.destroy();
        await open();
        // Has to come before options(), as it also draws the states that have just arrived.
        expect(note()).toBe('');
        expect(options()).toBe(2);
      },
    );

    // open() has already sent the entry event that belongs to the opening, and that one asks
    // nothing even after a failure. The event sent here is the second, a real return to the
    // screen, and it must lead to a new request.
    it.each(FAILURES)('after %s asks again when the screen is entered again', async (_, fail) => {
      await open(fail);
      (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
      http.expectOne(APIS.STATE_LIST).flush(STATES);
      await settle();
      expect(note()).toBe('');
      expect(options()).toBe(2);
    });

    // The counterpart to the failures: the same second entry sends nothing when the first request
    // brought the states.
    it('asks nothing again on entering once the list is in', async () => {
      await open();
      (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
      http.expectNone(APIS.STATE_LIST);
      expect(note()).toBe('');
    });
  });
});
