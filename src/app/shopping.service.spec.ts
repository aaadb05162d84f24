/*
 * Drives the real ShoppingService against Angular's HTTP testing backend, with an in-memory
 * session and a platform object whose answers each test can change. A test first sets up session
 * and platform, then calls create(), which builds the service and answers the count request its
 * constructor sends. After that it calls a service method, takes the resulting request from the
 * backend, answers or fails it, and checks the promise, the caches, the counters or the recorded
 * navigation. Requests have to be taken explicitly, because a check after each test fails on
 * leftovers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { APIS } from './common/apis';
import { Session } from './common/session';
import { ShoppingService } from './shopping.service';
import { PlatformService } from './native/platform.service';
import { MEMBER, provideMemorySession } from './testing/test-session';
import { settle } from './testing/settle';
import { at } from './testing/at';
import { RefusedCall } from './common/refused-call';
import { FailedCall } from './common/exchange';
import { EarlyHomeLoad } from './shopping/early-home-load';

describe('ShoppingService', () => {
  let http: HttpTestingController;
  let session: Session;
  // Tests overwrite the functions on this object rather than replace the object. The injector
  // holds the same reference, so a change made before create() reaches the service.
  let platform: { isIos: () => boolean; isAndroid: () => boolean; isNative: () => boolean };

  // Call it once per test, after session and platform are ready. The service is a root singleton
  // whose constructor sends the count request and fixes the device code. A second call would
  // return the same instance, send no new count request and fail at expectOne.
  function create(): ShoppingService {
    const service = TestBed.inject(ShoppingService);
    // The start-up count refresh.
    http.expectOne(APIS.VIEW_CART_COUNT).flush({ Status: '1', TotalCartItems: 0 });
    return service;
  }

  beforeEach(() => {
    platform = { isIos: () => false, isAndroid: () => false, isNative: () => false };
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemorySession(),
        { provide: PlatformService, useValue: platform },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    session = TestBed.inject(Session);
  });

  // Fails the test when a request was sent that no expectOne or match took. Taking a request is
  // enough, it need not be answered, so this also catches surplus requests that a test does not
  // mention.
  afterEach(() => http.verify());

  describe('sending forms', () => {
    const member = () => session.set('user', JSON.stringify(MEMBER));
    // One row per sending form. Bodies are compared as finished strings, so the order of the JSON
    // properties counts too. A null header value means the header must be absent, since
    // headers.get returns null for a missing one.
    const cases: {
      name: string;
      call: (s: ShoppingService) => Promise<unknown>;
      url: string;
      method: string;
      body: unknown;
      headers: Record<string, string | null>;
    }[] = [
      {
        name: 'authorised',
        call: (s) => s.getSinglesData('7'),
        url: APIS.SINGLE_PRODUCT,
        method: 'POST',
        body: '{"ProductID":"7"}',
        headers: { Authorization: 'Bearer tok-1001', 'Content-Type': 'text/plain' },
      },
      {
        name: 'authorised, empty body',
        // The empty form sends an empty string, not "{}". Compare the generic call further down,
        // where an empty object is passed and goes out as "{}".
        call: (s) => s.getCartItems(),
        url: APIS.VIEW_CART,
        method: 'POST',
        body: '',
        headers: { Authorization: 'Bearer tok-1001', 'Content-Type': 'text/plain' },
      },
      {
        name: 'authorised GET',
        call: (s) => s.getStatesOutcome(),
        url: APIS.STATE_LIST,
        method: 'GET',
        body: null,
        headers: { Authorization: 'Bearer tok-1001', 'Content-Type': 'text/plain' },
      },
      {
        name: 'open',
        // A null selection still goes out as an empty filters array, so the field is present in
        // the body.
        call: (s) => s.getProductsData('4', null, 'new', 'List'),
        url: APIS.PRODUCT_LIST,
        method: 'POST',
        body: '{"SubcategoryID":"4","order":"new","filters":[],"Type":"List"}',
        headers: { Authorization: 'Bearer tok-1001', 'Content-Type': 'text/plain' },
      },
      {
        name: 'form',
        // The id holds form delimiters on purpose. Encoded as 1%26x%3D2 it stays one CategoryID
        // value; unencoded it would read as CategoryID=1 plus a second field x=2.
        call: (s) => s.getSubcategoryData('1&x=2'),
        url: APIS.SUBCATEGORIES,
        method: 'POST',
        body: 'CategoryID=1%26x%3D2',
        headers: {
          Authorization: null,
          'Content-Type': 'application/x-www-form-urlencoded',
        },
      },
      {
        name: 'plain GET',
        // A member is signed in here as well, so the null Authorization shows that the plain form
        // leaves the token out even when there is one.
        call: (s) => s.getNewDashboardData(),
        url: APIS.DASHBOARD_NEW,
        method: 'GET',
        body: null,
        headers: { Authorization: null, 'Content-Type': null },
      },
      {
        name: 'generic authorised call',
        call: (s) => s.postAPI(APIS.DOWNLINE_ALL, {}),
        url: APIS.DOWNLINE_ALL,
        method: 'POST',
        body: '{}',
        headers: { Authorization: 'Bearer tok-1001', 'Content-Type': 'text/plain' },
      },
    ];

    for (const c of cases) {
      it(`sends the ${c.name} form`, async () => {
        member();
        const service = create();
        const reply = c.call(service);
        // Nothing is awaited between the call and this line, so the request has to leave
        // synchronously within the service method.
        const req = http.expectOne(c.url);
        expect(req.request.method).toBe(c.method);
        expect(req.request.body).toEqual(c.body);
        for (const [name, value] of Object.entries(c.headers)) {
          expect(req.request.headers.get(name)).toBe(value);
        }
        // ItemList is there for the subcategory row, whose loader resolves to the list instead of
        // the whole reply. An empty array is truthy, so the check below holds for it too.
        req.flush({ Status: '1', ItemList: [] });
        await expect(reply).resolves.toBeTruthy();
      });
    }

    it('sends multipart data with the token only', async () => {
      member();
      const data = new FormData();
      data.append('Image', 'x');
      const reply = create().postFormData(APIS.UPDATE_DOCS, data);
      const req = http.expectOne(APIS.UPDATE_DOCS);
      expect(req.request.body).toBe(data);
      expect(req.request.headers.get('Authorization')).toBe('Bearer tok-1001');
      // The browser has to write this header itself, because it alone knows the boundary that
      // separates the parts.
      expect(req.request.headers.has('Content-Type')).toBe(false);
      req.flush({ Status: '1' });
      await reply;
    });

    it.each([
      ['no member', ''],
      ['a record without a token', JSON.stringify({ UserID: '1' })],
      ['a token that is not a text', JSON.stringify({ token: 42 })],
    ])('refuses authorised calls with %s', async (_name, stored) => {
      session.set('user', stored);
      const service = create();
      // The refusal text depends on the route taken: methods built on send or exchange reject with
      // an empty message, while postAPI passes its own "Not authorized".
      await expect(service.getSinglesData('7')).rejects.toEqual(new RefusedCall(''));
      await expect(service.postAPI(APIS.PROFILE, {})).rejects.toEqual(
        new RefusedCall('Not authorized'),
      );
      await expect(
        service.addToCart({ product_id: 1, Quantity: '1', attributes: {} }),
      ).rejects.toEqual(new RefusedCall(''));
      // The predicate matches any request, so this proves the refusal comes before anything is
      // sent. It also covers addToCart's count refresh, which runs only after a reply.
      http.expectNone(() => true);
    });

    // Both requests are taken but not answered, as only their headers matter. The expected value
    // keeps the space after "Bearer" although no token follows.
    it('sends the open forms to guests with an empty bearer', () => {
      const service = create();
      void service.getProductsData('shirt', null, '', 'Search');
      service.getCartCount();
      expect(http.expectOne(APIS.PRODUCT_LIST).request.headers.get('Authorization')).toBe(
        'Bearer ',
      );
      expect(http.expectOne(APIS.VIEW_CART_COUNT).request.headers.get('Authorization')).toBe(
        'Bearer ',
      );
    });

    it('reads the token afresh at every call', async () => {
      member();
      const service = create();
      // The session is emptied after the service was built. A token remembered at construction
      // would still let the call through.
      session.destroy();
      await expect(service.getCartItems()).rejects.toEqual(new RefusedCall(''));
    });

    it.each([
      [
        'an HTTP 500',
        (r: ReturnType<HttpTestingController['expectOne']>) =>
          r.flush('oops', { status: 500, statusText: 'Server Error' }),
      ],
      [
        'a body that is not JSON',
        (r: ReturnType<HttpTestingController['expectOne']>) => r.flush('<html>'),
      ],
    ])('leaves the call pending on %s', async (_name, fail) => {
      member();
      const service = create();
      // Both callbacks set the flag, so a rejection would be noticed as well as a result. Callers
      // of these methods therefore get no signal at all when the exchange fails.
      let settled = false;
      service.getCartItems().then(
        () => (settled = true),
        () => (settled = true),
      );
      fail(http.expectOne(APIS.VIEW_CART));
      await settle();
      expect(settled).toBe(false);
    });

    it("sends the device code as Via and leaves the caller's request as it was", async () => {
      member();
      // Has to come before create(), because the constructor reads the platform once and keeps the
      // code in deviceType.
      platform.isAndroid = () => true;
      const service = create();
      const request = { product_id: 3, Quantity: '2', attributes: {} };
      const reply = service.addToCart(request);
      const req = http.expectOne(APIS.ADD_TO_CART);
      expect(JSON.parse(req.request.body)).toEqual({ ...request, Via: 'A' });
      // Status "0" is a refusal by the service but still an answer, so the outcome is of kind
      // reply and the counters are refreshed.
      req.flush({ Status: '0' });
      await reply;
      expect(request).not.toHaveProperty('Via');
      // A refused add still refreshes the counters.
      http.expectOne(APIS.VIEW_CART_COUNT).flush({ TotalCartItems: 1 });
    });

    it.each([
      ['saveAddress', APIS.ADD_ADDRESS, { NAME: 'Asha', COUNTRY: 'INDIA' }],
      ['confirmOrder', APIS.PLACE_ORDER, { Type: 'cart', CartID: '0', Mode: 'Wallet' }],
    ] as const)('%s sends Via on a copy of the request', async (member_, url, request) => {
      member();
      platform.isIos = () => true;
      const service = create();
      // A separate object goes to the service, so comparing it with the table row afterwards
      // reveals any change made to it.
      const caller = { ...request };
      // The cast gives the two methods one common signature. Reading the method into a variable
      // detaches it from its object, hence send.call with the service as this.
      const send = service[member_] as (request: object) => Promise<unknown>;
      const reply = send.call(service, caller);
      const req = http.expectOne(url);
      expect(JSON.parse(req.request.body)).toEqual({ ...request, Via: 'I' });
      req.flush({ Status: '1' });
      await reply;
      expect(caller).toEqual(request);
    });
  });

  describe('storefront caches', () => {
    it('answers the second home load from the cache and still refreshes it', async () => {
      const service = create();
      const first = service.getNewDashboardData();
      http.expectOne(APIS.DASHBOARD_NEW).flush({ Status: '1', Items: ['a'] });
      expect(await first).toEqual({ Status: '1', Items: ['a'] });

      const second = service.getNewDashboardData();
      // Awaited before the second request is answered, so the value can only come from the cache.
      // The later reply then replaces the stored one without touching what this caller received.
      expect(await second).toEqual({ Status: '1', Items: ['a'] });
      http.expectOne(APIS.DASHBOARD_NEW).flush({ Status: '1', Items: ['b'] });
      await settle();
      expect(service.dashboardData.NewDashboard).toEqual({ Status: '1', Items: ['b'] });
    });

    it('keeps the cache on a "0" reply and rejects only an uncached call', async () => {
      const service = create();
      const first = service.getDashboardData();
      http.expectOne(APIS.DASHBOARD).flush({ Status: '0', Message: 'down' });
      // With nothing cached, the "0" reply has no substitute and its message reaches the caller.
      // Further down the same reply meets a cached one, and the caller gets that instead.
      await expect(first).rejects.toEqual(new RefusedCall('down'));

      void service.getDashboardData();
      http.expectOne(APIS.DASHBOARD).flush({ Status: '1', Sections: 1 });
      await settle();
      const cached = service.getDashboardData();
      http.expectOne(APIS.DASHBOARD).flush({ Status: '0', Message: 'down' });
      await expect(cached).resolves.toEqual({ Status: '1', Sections: 1 });
      expect(service.dashboardData.Dashboard).toEqual({ Status: '1', Sections: 1 });
    });

    it('takes over the home request sent at start once, its failure too, and then sends afresh', async () => {
      const early = TestBed.inject(EarlyHomeLoad);
      early.startIfHome();
      const sent = http.expectOne(APIS.DASHBOARD_NEW);
      const service = create();
      sent.flush('', { status: 500, statusText: 'Server Error' });
      await settle();
      // A failure before the screen asks is the screen's first outcome: it rejects.
      await expect(service.getNewDashboardData()).rejects.toBeInstanceOf(FailedCall);
      // Shows that the load used up the early request instead of sending a second one.
      http.expectNone(APIS.DASHBOARD_NEW);
      // Not kept: the next load asks again.
      const again = service.getNewDashboardData();
      http.expectOne(APIS.DASHBOARD_NEW).flush({ Status: '1', Items: ['a'] });
      expect(await again).toEqual({ Status: '1', Items: ['a'] });
    });

    it("fetches the home's opening picture at high priority as soon as the early reply is in", async () => {
      const fetched: { src: string; fetchPriority: string }[] = [];
      vi.stubGlobal(
        'Image',
        class {
          fetchPriority = '';
          decoding = '';
          addEventListener(): void {}
          /**
           * Records the priority as it stands when src is assigned, since that assignment starts
           * the fetch in a browser. A priority set afterwards would be recorded as an empty string
           * and fail the test.
           */
          set src(src: string) {
            fetched.push({ src, fetchPriority: this.fetchPriority });
          }
        },
      );
      try {
        // The service is not created in this test, so there is no start-up count to answer.
        const early = TestBed.inject(EarlyHomeLoad);
        early.startIfHome();
        http.expectOne(APIS.DASHBOARD_NEW).flush({
          Status: '1',
          Items: [
            {
              Type: 'BANNER',
              SubType: 'Slide',
              ItemsData: [{ ImgPath: 'https://m/a.jpg' }, { ImgPath: 'https://m/b.jpg' }],
            },
          ],
        });
        await settle();
        expect(fetched).toEqual([{ src: 'https://m/b.jpg', fetchPriority: 'high' }]);
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('keeps the two home operations apart', async () => {
      const service = create();
      void service.getNewDashboardData();
      http.expectOne(APIS.DASHBOARD_NEW).flush({ Status: '1', Items: [] });
      let settled = false;
      // The other home operation already has its reply by now. This call must still wait for its
      // own request, since each operation has its own cache entry.
      void service.getDashboardData().then(() => (settled = true));
      await settle();
      expect(settled).toBe(false);
      http.expectOne(APIS.DASHBOARD).flush({ Status: '1' });
      await settle();
      expect(settled).toBe(true);
    });

    it('settles nothing on a reply that is not a record', async () => {
      const service = create();
      let settled = false;
      service.getSubcategoryData(5).then(
        () => (settled = true),
        () => (settled = true),
      );
      // The text parses as JSON to null, which is valid but not a record. The promise stays open
      // and nothing is stored under "5".
      http.expectOne(APIS.SUBCATEGORIES).flush('null');
      await settle();
      expect(settled).toBe(false);
      expect(service.subcategoryData.has('5')).toBe(false);
    });

    it('caches an empty subcategory list, but not a reply without one', async () => {
      const service = create();
      const a = service.getSubcategoryData(1);
      http.expectOne(APIS.SUBCATEGORIES).flush({ Status: '1', ItemList: [] });
      expect(await a).toEqual([]);
      // The number 1 and the text "1" share one cache key, so this resolves from the empty list
      // stored above, before its own request is answered.
      await expect(service.getSubcategoryData('1')).resolves.toEqual([]);
      http.expectOne(APIS.SUBCATEGORIES).flush({ Status: '1' });
      await settle();
      expect(service.subcategoryData.has('1')).toBe(true);

      void service.getSubcategoryData(2);
      http.expectOne(APIS.SUBCATEGORIES).flush({ Status: '1' });
      await settle();
      expect(service.subcategoryData.has('2')).toBe(false);
    });
  });

  describe('badge counters', () => {
    // The cart count is taken as received, so "5" stays a text and a missing one becomes
    // undefined. A missing or empty wishlist count becomes 0.
    it.each([
      [{ TotalCartItems: 3, TotalWishlistItems: '2' }, 3, '2'],
      [{ TotalCartItems: '5' }, '5', 0],
      [{ TotalWishlistItems: 0 }, undefined, 0],
      [{ TotalCartItems: 1, TotalWishlistItems: '' }, 1, 0],
    ])('applies %j', async (reply, cart, wishlist) => {
      const service = create();
      service.getCartCount();
      http.expectOne(APIS.VIEW_CART_COUNT).flush(reply);
      await settle();
      expect(service.cartCount).toBe(cart);
      expect(service.wishlistCount).toBe(wishlist);
    });

    it('applies only the reply to the newest refresh', async () => {
      const service = create();
      service.getCartCount();
      service.getCartCount();
      const refreshes = http.match(APIS.VIEW_CART_COUNT);
      // The newer refresh is answered first with 2, then the older one with 9. The late 9 must not
      // overwrite the 2.
      at(refreshes, 1).flush({ TotalCartItems: 2 });
      at(refreshes, 0).flush({ TotalCartItems: 9 });
      await settle();
      expect(service.cartCount).toBe(2);
    });

    it('drops a count reply sent before a logout', async () => {
      const service = create();
      service.getCartCount();
      service.resetCounters();
      http.expectOne(APIS.VIEW_CART_COUNT).flush({ TotalCartItems: 4, TotalWishlistItems: 1 });
      await settle();
      expect(service.cartCount).toBe(0);
      expect(service.wishlistCount).toBe(0);
    });

    it('refreshes after a wishlist toggle, before the caller continues', async () => {
      session.set('user', JSON.stringify(MEMBER));
      const service = create();
      let countSentFirst = false;
      const toggled = service.likeProduct('9').then(() => {
        // Runs as the caller's own continuation, so a length of 1 means the refresh was already
        // sent by then. match also takes the request, which keeps the final check quiet.
        countSentFirst = http.match(APIS.VIEW_CART_COUNT).length === 1;
      });
      const req = http.expectOne(APIS.ADD_TO_WISHLIST);
      expect(JSON.parse(req.request.body)).toEqual({ Product_ID: '9', Via: '' });
      req.flush({ data: 'Added' });
      await toggled;
      expect(countSentFirst).toBe(true);
    });
  });

  describe('navigation', () => {
    // Holds what the router was asked to open, in order: a command array from navigate, a plain
    // string from navigateByUrl. The two shapes show which router method was used.
    let opened: unknown[];

    beforeEach(() => {
      const router = TestBed.inject(Router);
      opened = [];
      vi.spyOn(router, 'navigate').mockImplementation(async (commands) => {
        opened.push(commands);
        return true;
      });
      vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
        opened.push(String(url));
        return true;
      });
    });

    it.each<[string, (s: ShoppingService) => void, unknown[]]>([
      ['a category banner', (s) => s.navigateNewDashboard('Category', 4), [['/subcategory', '4']]],
      [
        'both spellings of a subcategory banner',
        (s) => {
          s.navigateNewDashboard('Subcategory', '5');
          s.navigateNewDashboard('SubCategory', '6');
        },
        [
          ['/productlisting', '5'],
          ['/productlisting', '6'],
        ],
      ],
      [
        'kinds that differ in letter case or are unknown',
        (s) => {
          // Kinds are matched exactly apart from the two accepted subcategory spellings, so these
          // three open nothing.
          s.navigateNewDashboard('category', '4');
          s.navigateNewDashboard('SUBCATEGORY', '5');
          s.navigateNewDashboard('Offer', '6');
        },
        [],
      ],
      [
        'empty ids',
        (s) => {
          s.navigateNewDashboard('Category', '');
          s.navigateProduct('');
          s.navigateSingleProduct('');
        },
        [],
      ],
      ['a subcategory tile', (s) => s.navigateProduct(21), [['/productlisting', '21']]],
      [
        'ids holding route characters, each as one segment',
        (s) => {
          // The id stays a single element of the command array, so its slashes, question mark and
          // hash are not read as parts of the route.
          s.navigateNewDashboard('Category', '1/../cart');
          s.navigateProduct('2?x#y');
        },
        [
          ['/subcategory', '1/../cart'],
          ['/productlisting', '2?x#y'],
        ],
      ],
    ])('opens the right screen for %s', (_name, act, expected) => {
      act(create());
      expect(opened).toEqual(expected);
    });

    it('sends a guest who taps a product banner to the login, keeping the product', () => {
      const service = create();
      service.navigateNewDashboard('Product', 'a/b');
      expect(opened).toEqual(['/login']);
      // The stored target is a plain URL text, so the slash in the id has to be encoded: "a/b"
      // becomes "a%2Fb" and remains one segment.
      expect(session.get('redirectUrl')).toBe('/singleproduct/a%2Fb');
    });
  });

  // The rows sit on both sides of the rounding steps: 0.049 gives 0.49 and rounds to 0, 0.05 gives
  // 0.5 and rounds to 1, 0.95 gives 9.5 and rounds to 10, written as A.
  it.each([
    [0, '0'],
    [0.049, '0'],
    [0.05, '1'],
    [0.949, '9'],
    [0.95, 'A'],
    [0.9999, 'A'],
  ])('draws colour characters at round(%d × 10): %s', (fraction, char) => {
    // A fixed fraction makes all six characters equal, so one repeated character describes the
    // whole colour.
    const random = vi.spyOn(Math, 'random').mockReturnValue(fraction);
    expect(create().getRandomRolor()).toBe('#' + char.repeat(6));
    random.mockRestore();
  });

  it('sets the device code after the start-up count, iOS tested first', () => {
    platform.isIos = () => true;
    // With both answers true the result is "A", so Android wins when the two overlap.
    platform.isAndroid = () => true;
    expect(create().deviceType).toBe('A');
  });
});
