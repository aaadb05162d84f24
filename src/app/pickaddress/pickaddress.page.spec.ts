/*
 * Drives the address page through its own module while the test answers the HTTP requests and
 * stands in for the route, the modal controller and the router's navigate. Each test calls open(),
 * which creates the page and leaves its list requests pending, and then answerAll(), which replies
 * and renders. The http variable is set in open(), so the check after each test depends on that
 * call.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';

import { AddaddressPage } from '../addaddress/addaddress.page';
import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { MEMBER } from '../testing/test-session';
import { ShoppingService } from '../shopping.service';
import { PickaddressPageModule } from './pickaddress.module';
import { PickaddressPage } from './pickaddress.page';
import { providePageTesting } from '../testing/page-providers';
import { settle } from '../testing/settle';

/**
 * The middle key is a string and the others are numbers, so that selecting 22 or '21' has to match
 * across types.
 */
const ADDRESSES = [
  { key: 21, value: 'Asha Rao, 4 MG Road, Pune' },
  { key: '22', value: 'Asha Rao, 9 Park Street, Kolkata' },
  { key: 23, value: 'Asha Rao, 1 Beach Road, Chennai' },
];

describe('PickaddressPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<PickaddressPage>;
  let page: PickaddressPage;
  let shopping: ShoppingService;
  let modals: { create: ReturnType<typeof vi.fn> };
  // Resolves the dismissal promise of the latest modal; it is set once the page has called
  // onWillDismiss().
  let closeForm: () => void;

  function open(id = '0'): void {
    // Providers can be overridden only until the first inject() builds the test module, so this
    // comes first.
    TestBed.overrideProvider(ActivatedRoute, {
      useValue: { snapshot: { paramMap: convertToParamMap({ id }) } },
    });
    TestBed.inject(Session).set('user', JSON.stringify(MEMBER));
    http = TestBed.inject(HttpTestingController);
    shopping = TestBed.inject(ShoppingService);
    // One cart count request is already out before the page exists; left alone, it would fail
    // http.verify().
    http.expectOne(APIS.VIEW_CART_COUNT).flush({});
    // Records the commands without leaving the page, so no target route is needed.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(PickaddressPage);
    page = fixture.componentInstance;
    // The first change detection runs ngOnInit, which sends the list requests.
    fixture.detectChanges();
  }

  // Gives the same reply to every pending list request and returns how many there were. match()
  // accepts zero requests, so a test that cares about the number checks the result.
  async function answerAll(reply: unknown): Promise<number> {
    const requests = http.match(APIS.ADDRESS_LIST);
    requests.forEach((r) => r.flush(reply as object));
    // Lets the awaits in getAddressList() finish, so that the next change detection renders the
    // new list.
    await settle();
    fixture.detectChanges();
    return requests.length;
  }

  const cards = () => [...fixture.nativeElement.querySelectorAll('[data-testid="address-card"]')];
  // Counts the selected cards, since "Deliver Here" appears on a card when it is chosen.
  const deliverButtons = () =>
    cards().filter((c: HTMLElement) => c.textContent?.includes('Deliver Here')).length;

  beforeEach(() => {
    modals = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        // Stays pending until closeForm() is called, which keeps the form open as far as the page
        // can tell.
        onWillDismiss: () => new Promise<void>((done) => (closeForm = done)),
      })),
    };
    TestBed.configureTestingModule({
      imports: [PickaddressPageModule],
      providers: [
        ...providePageTesting(),
        { provide: ActivatedRoute, useValue: {} },
        { provide: ModalController, useValue: modals },
      ],
    });
  });

  afterEach(() => http.verify());

  it('loads twice on opening and shows the cards with none selected', async () => {
    open();
    // Two requests: one from the current value that addressAdded emits on subscribing, one from
    // the direct call in ngOnInit.
    expect(await answerAll({ Status: '1', AddressList: ADDRESSES })).toBe(2);
    expect(cards().length).toBe(3);
    // The selection starts as 0, which equals none of the keys 21, '22' and 23.
    expect(deliverButtons()).toBe(0);
    expect(fixture.nativeElement.textContent).toContain('Add Address');
  });

  it('each card is a button announcing whether it is chosen; pressing one chooses it', async () => {
    open();
    await answerAll({ Status: '1', AddressList: ADDRESSES });
    // Queries the DOM on each call, so it shows the state after the latest change detection.
    const choices = () =>
      [...fixture.nativeElement.querySelectorAll('[data-testid="address-choice"]')].map(
        (b: HTMLElement) => [b.tagName, b.getAttribute('aria-pressed')],
      );
    expect(choices()).toEqual(ADDRESSES.map(() => ['BUTTON', 'false']));
    // Enter and Space on a native button arrive as its click.
    (cards()[1].querySelector('[data-testid="address-choice"]') as HTMLElement).click();
    fixture.detectChanges();
    expect(choices().map(([, pressed]) => pressed)).toEqual(['false', 'true', 'false']);
    expect(cards()[1].textContent).toContain('Deliver Here');
  });

  // The initial selection is the number 0, and 0, '0' and '' all equal it under ==.
  it.each([[0], ['0'], ['']])('an address whose key is %j starts selected', async (key) => {
    open();
    await answerAll({ AddressList: [{ key, value: 'Home' }, ...ADDRESSES] });
    expect(deliverButtons()).toBe(1);
    expect(page.isSelected(key)).toBe(true);
  });

  // Keys reach the router as strings, so 22 becomes '22'. A slash or question mark stays inside
  // its own command and is not escaped by the page.
  it.each([
    ['0', 22, ['/ordersummary', '0', '22']],
    ['345', '21', ['/ordersummary', '345', '21']],
    ['a/b', 'x?y', ['/ordersummary', 'a/b', 'x?y']],
  ])('from %j, "Deliver Here" on %j opens %j', async (id, key, route) => {
    open(id);
    await answerAll({ AddressList: [...ADDRESSES, { key: 'x?y', value: 'Odd key' }] });
    page.selectAddress(key);
    fixture.detectChanges();
    expect(deliverButtons()).toBe(1);
    page.deliverHere(key);
    expect(TestBed.inject(Router).navigate).toHaveBeenCalledWith(route);
  });

  it.each([[{ Status: '0', Message: 'None' }], [{ AddressList: [] }]])(
    '%j shows only "Add Address"',
    async (reply) => {
      open();
      await answerAll(reply);
      expect(cards().length).toBe(0);
      expect(fixture.nativeElement.textContent).toContain('Add Address');
    },
  );

  it('reloads on a saved address, keeping the selection, until it is destroyed', async () => {
    open();
    await answerAll({ AddressList: ADDRESSES.slice(0, 2) });
    page.selectAddress('22');
    shopping.announceAddressAdded();
    // One announcement gives one request, because only the subscription reacts; the selection
    // survives since a reload replaces the list and leaves selectedAddress alone.
    expect(await answerAll({ AddressList: ADDRESSES })).toBe(1);
    expect(cards().length).toBe(3);
    expect(page.isSelected(22)).toBe(true);

    fixture.destroy();
    shopping.announceAddressAdded();
    http.expectNone(APIS.ADDRESS_LIST);
  });

  it('"Add Address" opens the form as a modal, once for a double tap', async () => {
    open();
    await answerAll({ AddressList: [] });
    // Not awaited: the flag is set before the first await inside addAddress(), so the second call
    // returns at once.
    void page.addAddress();
    await page.addAddress();
    expect(modals.create).toHaveBeenCalledExactlyOnceWith({
      component: AddaddressPage,
      htmlAttributes: { 'aria-label': 'Add Address' },
    });
    closeForm();
    // Gives the dismissal callback its turn to clear the flag; without it the next call could
    // still be ignored.
    await Promise.resolve();
    await page.addAddress();
    expect(modals.create).toHaveBeenCalledTimes(2);
  });
});
