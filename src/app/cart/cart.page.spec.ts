import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';

import { APIS } from '../common/apis';
import { Session } from '../common/session';
import { MEMBER } from '../testing/test-session';
import { ShoppingService } from '../shopping.service';
import { CartPageModule } from './cart.module';
import { CartItem, CartPage } from './cart.page';
import { providePageTesting } from '../testing/page-providers';
import { settle } from '../testing/settle';
import { at } from '../testing/at';

/**
 * The overrides are spread last, so a field given as undefined replaces the default too: `line({
 * AvailableStock: undefined })` has no stock value, not '5'.
 */
const line = (fields: Partial<CartItem>): CartItem => ({
  CartID: '11',
  Product_Name: 'Linen Kurta',
  Colours_Name: 'Blue',
  Size_Name: 'M',
  Quantity: '2.00',
  Product_Price: '799.00',
  Sub_Product_Price: '1598.00',
  AvailableStock: '5',
  ...fields,
});

describe('CartPage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<CartPage>;
  let router: Router;
  let alertButtons: { text: string; handler?: () => void }[];
  let dialogs: number;
  // Set when the page asks for `onWillDismiss`; until a test calls it, the page takes the
  // confirmation to be still on screen.
  let closeDialog: () => void;

  // The session is filled before the services start, and the router is spied on before the page
  // exists, because the first `detectChanges` runs `ngOnInit`, which either sends a guest away or
  // asks for the cart.
  function open(member = true): void {
    if (member) TestBed.inject(Session).set('user', JSON.stringify(MEMBER));
    http = TestBed.inject(HttpTestingController);
    TestBed.inject(ShoppingService);
    // The cart count is requested as soon as ShoppingService exists, for a guest too, so it is
    // answered here or `verify` would fail.
    http.expectOne(APIS.VIEW_CART_COUNT).flush({ TotalCartItems: 1 });
    router = TestBed.inject(Router);
    vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    vi.spyOn(router, 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(CartPage);
    fixture.detectChanges();
  }

  // The page stores the lines only after its promise chain has run, hence the wait between the
  // reply and the redraw. It serves the first load and the reload after a removal alike.
  async function answerCart(reply: object): Promise<void> {
    http.expectOne(APIS.VIEW_CART).flush(reply);
    await settle();
    fixture.detectChanges();
  }

  const text = () => fixture.nativeElement.textContent as string;
  // Finds the button by its trimmed label and gives undefined when it is not drawn, which lets a
  // test tell a missing button from a disabled one.
  const placeOrder = () =>
    [...fixture.nativeElement.querySelectorAll('ion-button')].find(
      (b: HTMLElement) => b.textContent?.trim() === 'Place Order',
    ) as (HTMLElement & { disabled: boolean }) | undefined;

  beforeEach(() => {
    alertButtons = [];
    dialogs = 0;
    TestBed.configureTestingModule({
      imports: [CartPageModule],
      providers: [
        ...providePageTesting(),
        {
          provide: AlertController,
          useValue: {
            create: async (options: { buttons: typeof alertButtons }) => {
              alertButtons = options.buttons;
              dialogs++;
              return {
                present: async () => undefined,
                // Stays pending until `closeDialog` runs, so the page's `confirming` flag holds
                // and a second tap can be tested while the dialog is open.
                onWillDismiss: () => new Promise<void>((done) => (closeDialog = done)),
                onDidDismiss: async () => undefined,
              };
            },
          },
        },
      ],
    });
  });

  // Fails a test that leaves a request unanswered, which also catches one the page should not have
  // sent.
  afterEach(() => http.verify());

  // The login replaces the cart in the history. That the cart is not requested is proved by
  // `verify` afterwards, as only the count was answered.
  it('sends a guest to the login in place of the cart, asking nothing', () => {
    open(false);
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login', { replaceUrl: true });
  });

  it('shows the lines as sent, the quantity without its decimals', async () => {
    open();
    await answerCart({
      Status: '1',
      data: [line({}), line({ Colours_Name: '', Size_Name: '', Quantity: '10' })],
    });
    expect(fixture.nativeElement.querySelectorAll('[data-testid="cart-line"]').length).toBe(2);
    expect(text()).toContain('Item Price: ₹799.00');
    expect(text()).toContain('Total Price: ₹1598.00');
    // The second line has an empty colour, so a single label shows that an empty value draws no
    // label of its own.
    expect(text().match(/Color:/g)?.length).toBe(1);
    const quantities = [...fixture.nativeElement.querySelectorAll('.third.end b')];
    // '2.00' is cut at its first point to '2', while '10' has no point and stays whole.
    expect(quantities.map((b: HTMLElement) => b.textContent)).toEqual(['2', '10']);
    expect(placeOrder()?.disabled).toBe(false);
  });

  // Numbers below one are out of stock, so '0.75' counts as none, while text that is no number, an
  // empty text and a missing value leave the line orderable. The first line always has a stock of
  // '5', so the disabled button shows that one line out of stock blocks the whole order.
  it.each([
    ['the text 0', '0', true],
    ['the number 0', 0, true],
    ['the text -2', '-2', true],
    ['the text 0.75', '0.75', true],
    ['the text 5', '5', false],
    ['the text abc', 'abc', false],
    ['the empty text', '', false],
    ['a missing value', undefined, false],
  ])('with a stock of %s marks the line out of stock: %s', async (_, stock, out) => {
    open();
    await answerCart({ Status: '1', data: [line({}), line({ AvailableStock: stock })] });
    expect(text().includes('OUT OF STOCK')).toBe(out);
    expect(placeOrder()?.disabled).toBe(out);
  });

  // Success is the text '1' alone: the number 1 is a refusal, and its line is dropped. A refused
  // reply empties the list without showing its message.
  it.each([
    [{ Status: '1', data: [] }],
    [{ Status: '1' }],
    [{ Status: '0', Message: 'Session expired', data: [line({})] }],
    [{ Status: 1, data: [line({})] }],
  ])('%j shows "Cart is empty" and no "Place Order"', async (reply) => {
    open();
    await answerCart(reply);
    expect(text()).toContain('Cart is empty');
    expect(text()).not.toContain('Session expired');
    expect(placeOrder()).toBeUndefined();
  });

  it('removes a line after the confirmation, then reloads and refreshes the counts', async () => {
    open();
    await answerCart({ Status: '1', data: [line({ AvailableStock: '0' })] });
    await fixture.componentInstance.removeProduct('11');
    expect(alertButtons.map((b) => b.text)).toEqual(['Cancel', 'Remove']);
    http.expectNone(APIS.DELETE_CART);

    // Index 1 is "Remove", as checked above; no request goes out until its handler runs.
    at(alertButtons, 1).handler!();
    const removal = http.expectOne(APIS.DELETE_CART);
    expect(removal.request.body).toBe('{"CartID":"11"}');
    // The removal is refused on purpose: the page reloads after any reply, and the new list, now
    // in stock, replaces the old one.
    removal.flush({ Status: '0' });
    await settle();
    http.expectOne(APIS.VIEW_CART_COUNT).flush({ TotalCartItems: 0, TotalWishlistItems: 3 });
    await answerCart({ Status: '1', data: [line({})] });
    expect(text()).not.toContain('OUT OF STOCK');
    expect(placeOrder()?.disabled).toBe(false);
  });

  it('a double tap on "Remove" opens one dialog, and a double confirm sends one removal', async () => {
    open();
    await answerCart({ Status: '1', data: [line({})] });
    const remove = () =>
      fixture.nativeElement.querySelector('ion-button.remove') as HTMLElement & {
        disabled: boolean;
      };
    remove().click();
    // The first tap sets `confirming` before its first await, so this one returns without creating
    // a dialog.
    remove().click();
    await settle();
    expect(dialogs).toBe(1);
    at(alertButtons, 1).handler!();
    at(alertButtons, 1).handler!();
    // Lets `confirming` fall back to false; without it the last tap of this test would open no
    // dialog.
    closeDialog();
    // `expectOne` throws on two matches, so it proves that the second confirm sent nothing.
    const removal = http.expectOne(APIS.DELETE_CART);
    fixture.detectChanges();
    expect(remove().disabled).toBe(true);
    void fixture.componentInstance.removeProduct('11');
    await settle();
    expect(dialogs).toBe(1);

    // A failed exchange leaves the line and the button usable again.
    removal.flush('down', { status: 500, statusText: 'Server Error' });
    await settle();
    fixture.detectChanges();
    expect(remove().disabled).toBe(false);
    remove().click();
    await settle();
    expect(dialogs).toBe(2);
  });

  // The page passes '0' in the place of a single product, and the route is checked as its separate
  // parts.
  it('"Place Order" opens the address choice for the whole cart', async () => {
    open();
    await answerCart({ Status: '1', data: [line({})] });
    fixture.componentInstance.checkout();
    expect(router.navigate).toHaveBeenCalledWith(['/pickaddress', '0']);
  });
});
