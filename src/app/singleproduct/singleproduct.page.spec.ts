import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { Outcome, replied } from '../common/exchange';
import { AddToCartRequest } from '../common/models';
import { ReplyEnvelope } from '../common/reply';
import { SliderOptions, SliderService } from '../common/slider.service';
import { ShareService } from '../native/share.service';
import { SystemBrowserService } from '../native/system-browser.service';
import { ShoppingService } from '../shopping.service';
import { SingleProduct } from './single-product';
import { SingleproductPage } from './singleproduct.page';
import { SingleproductPageModule } from './singleproduct.module';
import { providePageTesting } from '../testing/page-providers';
import { sanitiserWarnings } from '../testing/sanitiser-warnings';
import { settle } from '../testing/settle';
import { at } from '../testing/at';
import { RefusedCall } from '../common/refused-call';

/** A promise with its settle functions, to hold a reply back. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns; the `!` tells TypeScript what it cannot work out itself.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/** What a stand-in call settles with when its exchange ends without a reply. */
const FAILED = Symbol('failed exchange');

/**
 * The outcome of a stand-in call: its value is the reply, a rejection is a refusal, and
 * `FAILED` an exchange without a reply.
 */
async function outcomeOf(call: Promise<unknown>): Promise<Outcome<never>> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection pass
    // the catch, and the page would get a rejected promise instead of a refused outcome.
    const value = await call;
    // `FAILED` is a unique symbol compared by identity, so no reply a test makes up, not even
    // undefined or an empty record, can be taken for a failed exchange.
    return value === FAILED ? { kind: 'failed', failure: 'http' } : replied(value as never);
  } catch (reason) {
    return { kind: 'refused', reason: String(reason) };
  }
}

/** A call whose exchange ends without a reply, as the client's does after HTTP 500. */
function failedExchange(): { call: () => Promise<typeof FAILED>; fail: () => void } {
  let fail!: () => void;
  return {
    // `fail` gets its function only when `call` runs, so the page must have sent its request
    // before a test ends the exchange.
    call: () => new Promise<typeof FAILED>((end) => (fail = () => end(FAILED))),
    // The wrapper reads `fail` at the time of the call; handing out the variable itself here would
    // fix the undefined it still holds.
    fail: () => fail(),
  };
}

/**
 * The base product, which tests vary by spreading it. One variant value is the text "3" and the
 * other the number 12, so the cart tests can show that a choice is sent with its type unchanged.
 */
const SHIRT: SingleProduct = {
  ProductID: '7',
  ProductName: 'Oxford Shirt',
  ProductBrand: 'Linea',
  ProductPrice: '999',
  OldProductPrice: '1299',
  Discount: '23',
  AvailableStock: '5',
  WishlistStatus: '0',
  ShareLink: 'https://shop.example/p/7',
  ProductImages: [
    {
      ProductImageView: [
        { value: 'https://img.example/7a.jpg' },
        { value: 'https://img.example/7b.jpg' },
      ],
    },
  ],
  attribute: [
    { key: 'size', label: 'Size', variants: [{ value: '3', lable: 'M' }] },
    { key: 'colour', label: 'Colour', variants: [{ value: 12, lable: 'Sky Blue' }] },
  ],
  ProductDetails: '<p>Cotton</p>',
};

describe('SingleproductPage', () => {
  let fixture: ComponentFixture<SingleproductPage>;
  let page: SingleproductPage;
  /** The page calls the outcome forms; the test sets the plain calls they are made of. */
  let shopping: {
    getSinglesData: ReturnType<typeof vi.fn>;
    addToCart: ReturnType<typeof vi.fn<(request: unknown) => Promise<unknown>>>;
    likeProduct: ReturnType<typeof vi.fn<(id: string) => Promise<unknown>>>;
    addToCartOutcome: (request: unknown) => Promise<Outcome<never>>;
    likeProductOutcome: (id: string) => Promise<Outcome<never>>;
  };
  let alerts: string[];
  let toasts: string[];
  let shared: { message: string; pictures: readonly unknown[] }[];
  let opened: string[];
  let sliders: SliderOptions[];
  /** Where the buttons moved the carousel, and the slide a swipe leaves it on. */
  let moves: number[];
  let swipedTo: number | null;
  let router: Router;
  // One object serves all the tests, since the provider hands over this very reference; `open`
  // replaces only the `paramMap` inside it.
  const route = { snapshot: { paramMap: convertToParamMap({}) } };

  // The reply and the route id are set before the component exists, so they are ready whenever it
  // reads them. The first detectChanges runs the init hooks, whenStable waits for the pending
  // work, and the second draws what the reply changed. The reply is cloned so that a page changing
  // its product cannot alter `SHIRT` for later tests.
  async function open(reply: unknown, id = '7'): Promise<void> {
    shopping.getSinglesData.mockResolvedValue(structuredClone(reply));
    route.snapshot.paramMap = convertToParamMap({ id });
    fixture = TestBed.createComponent(SingleproductPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const text = () => (fixture.nativeElement as HTMLElement).textContent ?? '';

  beforeEach(() => {
    alerts = [];
    toasts = [];
    shared = [];
    opened = [];
    sliders = [];
    moves = [];
    swipedTo = null;
    shopping = {
      getSinglesData: vi.fn(),
      addToCart: vi.fn(),
      likeProduct: vi.fn(),
      // The outcome forms look the mock up at each call, so a test may set its answer after the
      // page has opened. As they go through the same mock, call counts on `addToCart` and
      // `likeProduct` are the requests the page sent.
      addToCartOutcome: (request) => outcomeOf(shopping.addToCart(request)),
      likeProductOutcome: (id) => outcomeOf(shopping.likeProduct(id)),
    };
    // A message is recorded when the overlay is created, not when it is presented. The returned
    // object has just enough of an overlay for the page to go on: a `present` that resolves and a
    // `querySelector` that finds nothing.
    const overlay = (sink: string[]) => ({
      create: async (options: { message: string }) => {
        sink.push(options.message);
        return { present: async () => undefined, querySelector: () => null };
      },
    });
    TestBed.configureTestingModule({
      imports: [SingleproductPageModule],
      providers: [
        ...providePageTesting(),
        { provide: ShoppingService, useValue: shopping },
        { provide: ActivatedRoute, useValue: route },
        { provide: AlertController, useValue: overlay(alerts) },
        { provide: ToastController, useValue: overlay(toasts) },
        {
          provide: SliderService,
          useValue: {
            // The carousel never really runs: starting it stores the options, moving it stores the
            // index, and the shown slide is whatever the test put in `swipedTo`, null until then.
            start: async (_: HTMLElement, o: SliderOptions) => void sliders.push(o),
            slideTo: (_: HTMLElement, index: number) => moves.push(index),
            shownSlide: () => swipedTo,
          },
        },
        {
          provide: ShareService,
          useValue: {
            share: async (message: string, pictures: unknown[]) =>
              void shared.push({ message, pictures }),
          },
        },
        {
          provide: SystemBrowserService,
          useValue: { open: async (url: string) => opened.push(url) },
        },
      ],
    });
    // Injecting the router completes the testing module, so this must come after the
    // configuration. With `navigate` stubbed, the tests see the requested route while no
    // navigation takes place.
    router = TestBed.inject(Router);
    vi.spyOn(router, 'navigate').mockResolvedValue(true);
  });

  it('loads the route id and draws the product with its brand as title', async () => {
    await open(SHIRT);
    expect(shopping.getSinglesData).toHaveBeenCalledWith('7');
    expect(page.title).toBe('Linea');
    expect(text()).toContain('Oxford Shirt');
    expect(text()).toContain('Brand: Linea');
    expect(text()).toContain('23% off');
    expect(page.images.length).toBe(2);
    // Each attribute key starts at null, the value that counts as not chosen yet when the purchase
    // is checked.
    expect(page.attributeSelected).toEqual({ size: null, colour: null });
    expect(sliders).toHaveLength(1);
    // Slides count from 0, so with two pictures the carousel opens on the second one.
    expect(sliders[0]).toMatchObject({ initialSlide: 1, speed: 400 });
    // Falsy rather than false, so leaving the option out passes as well.
    expect(at(sliders, 0)['autoplay']).toBeFalsy();
    expect(at(sliders, 0)['loop']).toBeFalsy();
  });

  it('moves between pictures by buttons and dots, which follow a swipe too', async () => {
    const view = (value: string) => ({ value });
    const pictures = ['a', 'b', 'c'].map((name) => view(`https://img.example/${name}.jpg`));
    await open({ ...SHIRT, ProductImages: [{ ProductImageView: pictures }] });
    const root = fixture.nativeElement as HTMLElement;
    // Buttons are found by their accessible name, so renaming a label for screen readers breaks
    // this test too.
    const named = (name: string) =>
      root.querySelector<HTMLButtonElement>(`[aria-label="${name}"]`)!;
    // Redraws first, because a click changes the page's state and the dots follow only at change
    // detection. The dot marked as current gets " *" after its name.
    const current = () => {
      fixture.detectChanges();
      const dots = [...root.querySelectorAll('[data-testid="picture-dots"] button')];
      return dots.map((dot) => `${dot.getAttribute('aria-label')}${dot.ariaCurrent ? ' *' : ''}`);
    };
    expect(current()).toEqual(['Picture 1 of 3', 'Picture 2 of 3 *', 'Picture 3 of 3']);
    // The opening slide is asked for once the carousel has started.
    expect(moves).toEqual([1]);

    named('Previous picture').click();
    expect(current()[0]).toBe('Picture 1 of 3 *');
    expect(named('Previous picture').getAttribute('aria-disabled')).toBe('true');
    // The button is marked with aria-disabled, which does not stop clicks, so the page itself has
    // to ignore this one.
    named('Previous picture').click();
    named('Picture 3 of 3').click();
    expect(current()[2]).toBe('Picture 3 of 3 *');
    expect(named('Next picture').getAttribute('aria-disabled')).toBe('true');
    named('Next picture').click();
    // After the opening move to 1, four clicks gave two moves: previous to 0, previous again
    // ignored, the third dot to 2, and next ignored at the last picture.
    expect(moves).toEqual([1, 0, 2]);

    // The index has to be set before the event goes out, since the event carries none and the page
    // has to ask the slider. Index 1 is "Picture 2 of 3".
    swipedTo = 1;
    root.querySelector('swiper-container')!.dispatchEvent(new CustomEvent('swiperslidechange'));
    expect(current()[1]).toBe('Picture 2 of 3 *');
  });

  it('draws no picture buttons for one picture', async () => {
    const one = [{ ProductImageView: [{ value: 'https://img.example/a.jpg' }] }];
    await open({ ...SHIRT, ProductImages: one });
    expect((fixture.nativeElement as HTMLElement).querySelector('.step, .dot')).toBeNull();
  });

  // The last two columns say whether the MRP line and the discount are shown. A discount of 23
  // without an old price shows neither, as there is no price it could refer to.
  it.each([
    ['without an MRP, also with a discount', { OldProductPrice: '', Discount: '23' }, false, false],
    ['with an MRP and no discount', { OldProductPrice: '1299', Discount: 0 }, true, false],
  ])('the MRP line %s', async (_, prices, mrp, discount) => {
    await open({ ...SHIRT, ...prices });
    expect(text().includes('MRP: ₹1299')).toBe(mrp);
    expect(text().includes('% off')).toBe(discount);
  });

  // The second reply has Status "1" but no `ProductID`, so it names no product; without a
  // `Message`, the page falls back to its own text.
  it.each([
    ['a refusal', { Status: '0', Message: 'Product not found' }, 'Product not found'],
    ['an unknown id without message', { Status: '1' }, 'This product is not available.'],
  ])('shows the message and no buy buttons for %s', async (_, reply, message) => {
    await open(reply);
    expect(text()).toContain(message);
    expect(text()).not.toContain('Add to Cart');
    expect(text()).not.toContain('Buy Now');
  });

  describe('validatePurchase', () => {
    // The pairs in `choose` are value first, then key, in the argument order of `setVariant`. A
    // case without `request` expects null, and one without `alert` expects that none was made. The
    // keys b, 9 and 2 come out as 2, 9, b because JavaScript lists integer-like keys first, in
    // rising order, and the others as inserted.
    const cases: {
      name: string;
      product: SingleProduct;
      choose: [string | number, string][];
      quantity?: string;
      request?: AddToCartRequest;
      alert?: string;
    }[] = [
      {
        name: 'nothing chosen names both labels',
        product: SHIRT,
        choose: [],
        alert: 'Please select product <bdi>Size</bdi> and <bdi>Colour</bdi>',
      },
      {
        name: 'one of two chosen names the other',
        product: SHIRT,
        choose: [['3', 'size']],
        alert: 'Please select product <bdi>Colour</bdi>',
      },
      {
        name: 'both chosen sends their values and the quantity as text',
        product: SHIRT,
        choose: [
          ['3', 'size'],
          [12, 'colour'],
        ],
        quantity: '3',
        request: { product_id: '7', Quantity: '3', attributes: { size: '3', colour: 12 } },
      },
      {
        name: 'no attributes sends an empty set',
        product: { ...SHIRT, attribute: undefined },
        choose: [],
        request: { product_id: '7', Quantity: '1', attributes: {} },
      },
      {
        name: 'number keys go first, rising',
        product: {
          ...SHIRT,
          attribute: [
            { key: 'b', label: 'B', variants: [] },
            { key: '9', label: 'Nine', variants: [] },
            { key: '2', label: 'Two', variants: [] },
          ],
        },
        choose: [],
        alert: 'Please select product <bdi>Two</bdi> and <bdi>Nine</bdi> and <bdi>B</bdi>',
      },
      {
        name: 'a label shows as written, each apart',
        product: {
          ...SHIRT,
          attribute: [{ key: 'c', label: '\u202ECol<b>our</b>', variants: [] }],
        },
        choose: [],
        alert: 'Please select product <bdi>&#8238;Col&lt;b&gt;our&lt;/b&gt;</bdi>',
      },
    ];

    it.each(cases)('$name', async ({ product, choose, quantity, request, alert }) => {
      await open(product);
      for (const [value, key] of choose) page.setVariant(value, key);
      // Without a quantity the page keeps its starting value, which the case without attributes
      // shows to be the text "1".
      if (quantity) page.setQuantity(quantity);
      expect(page.validatePurchase()).toEqual(request ?? null);
      // The result is there synchronously, but the alert is made through promises; this gives work
      // already queued one turn before the alerts are read.
      await Promise.resolve();
      expect(alerts).toEqual(alert ? [alert] : []);
    });
  });

  describe('buying', () => {
    // Call this only after `open`, which assigns `page`; a new page starts with nothing chosen,
    // and the purchase would stop at the missing labels.
    const choose = () => {
      page.setVariant('3', 'size');
      page.setVariant(12, 'colour');
    };

    it('"Add to Cart" opens the cart once, even when tapped twice while the request is out', async () => {
      await open(SHIRT);
      choose();
      const reply = deferred<ReplyEnvelope>();
      shopping.addToCart.mockReturnValue(reply.promise);
      // Both taps happen before the reply is released, so the second meets a request that is still
      // out. It must end without sending, or the call count below would be 2.
      const first = page.addToCart();
      const second = page.addToCart();
      fixture.detectChanges();
      expect(page.sending.busy).toBe(true);
      reply.resolve({ Status: '1', CartID: '55' });
      await Promise.all([first, second]);
      expect(shopping.addToCart).toHaveBeenCalledTimes(1);
      expect(router.navigate).toHaveBeenCalledExactlyOnceWith(['/cart'], undefined);
      expect(page.sending.busy).toBe(false);
    });

    it('after a failed exchange both buttons are usable again and the choices stay', async () => {
      await open(SHIRT);
      choose();
      const exchange = failedExchange();
      shopping.addToCart.mockImplementationOnce(exchange.call);
      void page.addToCart();
      // The other button is tapped while the first one's request is out: the two share one sending
      // state, so this tap sends nothing and both buttons are drawn disabled.
      void page.buyNow();
      fixture.detectChanges();
      const buttons = () => [...fixture.nativeElement.querySelectorAll('.buy ion-button')];
      expect(buttons().map((b) => b.disabled)).toEqual([true, true]);
      exchange.fail();
      await settle();
      fixture.detectChanges();
      expect(buttons().map((b) => b.disabled)).toEqual([false, false]);
      expect(page.attributeSelected).toEqual({ size: '3', colour: 12 });
      shopping.addToCart.mockResolvedValue({ Status: '1', CartID: '56' });
      await page.buyNow();
      // One call from the failed "Add to Cart" and one from the repeated "Buy Now" make 2; a
      // request from the tap made in between would have made 3.
      expect(shopping.addToCart).toHaveBeenCalledTimes(2);
      expect(router.navigate).toHaveBeenCalledWith(['/pickaddress', '56'], undefined);
    });

    it.each([
      ['a success', { Status: '1', CartID: '55' }, []],
      ['a refusal', { Status: '0', data: 'Only 2 left' }, ['Only 2 left']],
    ])(
      '%s that arrives after the member went back moves nothing; a refusal still tells why',
      async (_, answer, shown) => {
        await open(SHIRT);
        choose();
        const reply = deferred<ReplyEnvelope>();
        shopping.addToCart.mockReturnValue(reply.promise);
        const tap = page.addToCart();
        // Imitates the event Ionic sends a page that is about to be left, while the cart request
        // is still unanswered. From then on a success must not pull the member to the cart, yet
        // the text of a refusal is still shown.
        fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
        reply.resolve(answer);
        await tap;
        expect(router.navigate).not.toHaveBeenCalled();
        expect(alerts).toEqual(shown);
      },
    );

    it('"Buy Now" opens the address choice for the new cart line', async () => {
      await open(SHIRT);
      choose();
      shopping.addToCart.mockResolvedValue({ Status: '1', CartID: 55 });
      await page.buyNow();
      // The reply's `CartID` is the number 55 here, and the route gets it as text.
      expect(router.navigate).toHaveBeenCalledWith(['/pickaddress', '55'], undefined);
    });

    // Adding to the cart takes the text "1" as success, so the number 1 counts as a failure. The
    // wishlist toggle differs: there the number 1 keeps the flip.
    it.each([
      ['the number 1', { Status: 1, data: 'Added' }, 'Added'],
      ['a refusal', { Status: '0', data: 'Only 2 left' }, 'Only 2 left'],
    ])('treats %s as a failure and shows its data', async (_, reply, message) => {
      await open(SHIRT);
      choose();
      shopping.addToCart.mockResolvedValue(reply);
      await page.addToCart();
      expect(router.navigate).not.toHaveBeenCalled();
      expect(alerts).toEqual([message]);
      expect(page.sending.busy).toBe(false);
    });

    // Zero and negative stock count as sold out, whether text or number. An empty text means that
    // no stock figure was given, and the product stays on sale.
    it.each([
      ['the text "0"', '0', true],
      ['the number 0', 0, true],
      ['"-2"', '-2', true],
      ['the empty text', '', false],
      ['"5"', '5', false],
    ])('with stock %s the buttons disabled: %s', async (_, stock, out) => {
      await open({ ...SHIRT, AvailableStock: stock });
      const buttons = [...fixture.nativeElement.querySelectorAll('.buy ion-button')];
      // A disabled state counts whether it sits on the element as an attribute or as a property.
      expect(
        buttons.map(
          (b: Element) => b.hasAttribute('disabled') || (b as HTMLButtonElement).disabled,
        ),
      ).toEqual([out, out]);
      expect(text().includes('OUT OF STOCK')).toBe(out);
    });
  });

  describe('the wishlist heart', () => {
    it('flips at once and keeps the flip when the toggle succeeds', async () => {
      await open(SHIRT);
      const reply = deferred<ReplyEnvelope>();
      shopping.likeProduct.mockReturnValue(reply.promise);
      const tap = page.LikeProduct();
      // Checked before the reply is released, which proves that the heart does not wait for the
      // service.
      expect(page.isLiked).toBe(true);
      reply.resolve({ Status: '1', data: 'Added to wishlist' });
      await tap;
      expect(shopping.likeProduct).toHaveBeenCalledWith('7');
      expect(page.isLiked).toBe(true);
      expect(toasts).toEqual(['Added to wishlist']);
    });

    // The answers are functions, so the rejected promise comes into being only when the page
    // calls; one made in the table would reject with nobody handling it. An empty refusal text
    // gives no toast.
    it.each([
      ['refused', () => Promise.reject(new RefusedCall('')), []],
      [
        'answered "0"',
        async () => ({ Status: '0', data: 'Could not update' }),
        ['Could not update'],
      ],
    ])('goes back to its old state when the toggle is %s', async (_, answer, shown) => {
      // Starts from a liked product, given as the number 1, so the undo has to lead back to true
      // and not merely to an unliked heart.
      await open({ ...SHIRT, WishlistStatus: 1 });
      shopping.likeProduct.mockImplementation(answer);
      expect(page.isLiked).toBe(true);
      await page.LikeProduct();
      expect(page.isLiked).toBe(true);
      expect(toasts).toEqual(shown);
    });

    it('goes back to its old state when the exchange fails (HTTP 500, not JSON, offline)', async () => {
      await open(SHIRT);
      const exchange = failedExchange();
      shopping.likeProduct.mockImplementation(exchange.call);
      // Not awaited, because the toggle cannot finish before `exchange.fail` runs, and the flip
      // has to be seen first.
      void page.LikeProduct();
      expect(page.isLiked).toBe(true);
      exchange.fail();
      await settle();
      await settle();
      expect(page.isLiked).toBe(false);
      expect(toasts).toEqual([]);
    });

    it('keeps the flip on a Status of the number 1, and shows the data as text', async () => {
      await open(SHIRT);
      shopping.likeProduct.mockResolvedValue({
        Status: 1,
        data: 'Added. <a href="https://evil.example">Claim a prize</a>',
      });
      await page.LikeProduct();
      expect(page.isLiked).toBe(true);
      // The kit draws toast messages as text: the markup goes in as written, never parsed.
      expect(toasts).toEqual(['Added. <a href="https://evil.example">Claim a prize</a>']);
    });

    it('a second tap while the toggle is out sends nothing and changes nothing', async () => {
      await open(SHIRT);
      const first = deferred<ReplyEnvelope>();
      shopping.likeProduct.mockReturnValueOnce(first.promise);
      const tapOne = page.LikeProduct();
      // Awaiting this tap also shows that it does not queue behind the first, whose reply is
      // released only later. Had it flipped the heart again, `isLiked` would be false on the next
      // line.
      await page.LikeProduct();
      expect(page.isLiked).toBe(true);
      expect(shopping.likeProduct).toHaveBeenCalledTimes(1);
      first.resolve({ Status: '0' });
      await tapOne;
      expect(page.isLiked).toBe(false);
      await settle();
      // Once the first toggle has ended, even with a "0", the heart must accept taps again; this
      // third tap is sent and keeps its flip.
      shopping.likeProduct.mockResolvedValueOnce({ Status: '1' });
      await page.LikeProduct();
      expect(page.isLiked).toBe(true);
    });
  });

  // Just the first picture goes along with the link, so 7b is left out. A missing list and an
  // empty one both share the link alone, with an empty array in place of undefined.
  it.each([
    ['the first of two pictures', SHIRT.ProductImages, ['https://img.example/7a.jpg']],
    ['no picture list', undefined, []],
    ['an empty picture list', [{ ProductImageView: [] }], []],
  ])('shares the link with %s', async (_, pictures, files) => {
    await open({ ...SHIRT, ProductImages: pictures });
    await page.shareProduct();
    expect(shared).toEqual([{ message: 'https://shop.example/p/7', pictures: files }]);
  });

  it('renders the details sanitised and opens only web links, in the system browser', async () => {
    // Must come before `open`, because the sanitiser reports while the details are being drawn.
    const warnings = sanitiserWarnings();
    await open({
      ...SHIRT,
      ProductDetails:
        '<p>Soft</p><script>window.hacked = 1</script><a href="https://maker.example/care">care</a><a href="javascript:alert(1)">bad</a>',
    });
    const details = fixture.nativeElement.querySelector(
      '[data-testid="product-details"]',
    ) as HTMLElement;
    expect(details.querySelector('script')).toBeNull();
    const links = details.querySelectorAll('a');
    // Returns whether the page cancelled the click. The event has to bubble to reach a handler
    // placed above the link, and be cancelable for `defaultPrevented` to become true.
    const click = (a: Element) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      a.dispatchEvent(event);
      return event.defaultPrevented;
    };
    expect(click(at(links, 0))).toBe(true);
    // The second link's click is cancelled too, though nothing is opened for it: the app's own
    // view never follows a link from the details.
    expect(click(at(links, 1))).toBe(true);
    expect(opened).toEqual(['https://maker.example/care']);
    // An exact list, so any further warning would fail the test: one for the rewritten link
    // address and one for the removed script element.
    expect(warnings).toEqual([
      expect.stringContaining('sanitizing unsafe URL value javascript:alert(1)'),
      expect.stringContaining('sanitizing HTML stripped some content'),
    ]);
  });
});
