/*
 * Runs AuthService with the session and shopping services against an in-memory store and
 * hand-answered HTTP requests, checking what a stored record, a login, a logout and a refused
 * token leave behind. A test fills `backend.saved` first, then calls `start()`, which builds the
 * services and swaps the router's `navigateByUrl` for a recorder, so moves are logged in
 * `navigations` and `directions` instead of made. The test then answers the pending requests
 * itself and compares the store, the counters and the recorded moves. Within one test `backend`
 * outlives `start()`, while the other shared variables are replaced by it.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';

import { AuthService } from './auth.service';
import { APIS } from './common/apis';
import { Session } from './common/session';
import { PlatformService } from './native/platform.service';
import { ShoppingService } from './shopping.service';
import { MEMBER, MemoryBackend } from './testing/test-session';
import { providePageTesting } from './testing/page-providers';
import { settle } from './testing/settle';
import { RefusedCall } from './common/refused-call';
import {
  CONNECTION_NOTICE,
  ConnectionNoticeService,
  SESSION_ENDED_NOTICE,
} from './common/connection-notice.service';

/**
 * An empty screen is enough here: the routes exist so that a kept address can be checked against
 * them, and the recorder keeps any from being drawn.
 */
@Component({ template: '', standalone: true })
class Blank {}

describe('AuthService', () => {
  let backend: MemoryBackend;
  let http: HttpTestingController;
  let session: Session;
  let shopping: ShoppingService;
  let router: Router;
  let navigations: [string, unknown][];
  /** How Ionic's stack takes each navigation: 'root' drops every screen below. */
  let directions: string[];

  /** Starts the app as it would run: store loaded first, then the client, then the login state. */
  async function start(): Promise<AuthService> {
    // A test may call this twice to act out a restart: the reset drops the old services, so the
    // second run knows only what reached `backend`.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        ...providePageTesting({
          routes: [
            { path: 'dashboard', component: Blank },
            { path: 'login', component: Blank },
            { path: 'singleproduct/:id', component: Blank },
            // A screen module with screens of its own, loaded when first asked for.
            {
              path: 'notification',
              // Behind a function, the two child routes are unknown to the router until something
              // loads them, so `/notification/order` can't be judged from the top-level list
              // alone.
              loadChildren: async () => [
                { path: 'order', component: Blank },
                { path: 'offer', component: Blank },
              ],
            },
          ],
          backend,
        }),
        {
          provide: PlatformService,
          useValue: { isIos: () => false, isAndroid: () => true, isNative: () => false },
        },
      ],
    });
    session = TestBed.inject(Session);
    // AuthService reads the stored record synchronously in its constructor, so the store has to be
    // in memory before that service is created. Loaded later, a stored member would count as a
    // guest.
    await session.load();
    http = TestBed.inject(HttpTestingController);
    router = TestBed.inject(Router);
    navigations = [];
    directions = [];
    const nav = TestBed.inject(NavController);
    // The real NavController sets its direction and then calls the router, so the direction is
    // read inside this call. Consuming it also resets it, which keeps one move's direction from
    // showing up on the next. As nothing really navigates, `router.url` doesn't follow the
    // recorded moves.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url, extras) => {
      navigations.push([String(url), extras]);
      directions.push(nav.consumeTransition().direction);
      return true;
    });
    shopping = TestBed.inject(ShoppingService);
    // Creating ShoppingService already asks for the cart count, for a guest too. It is answered
    // here so that a later `expectOne` for the same address finds just the request the test
    // caused.
    http.expectOne(APIS.VIEW_CART_COUNT).flush({ TotalCartItems: 0 });
    return TestBed.inject(AuthService);
  }

  // Settling after the reply matters: the login checks the kept route asynchronously before it
  // moves, so `navigations` would still be empty right after the flush.
  async function answerLogin(reply: object) {
    const req = http.expectOne(APIS.LOGIN);
    req.flush(reply);
    await settle();
    return req;
  }

  beforeEach(() => {
    backend = new MemoryBackend();
  });

  // A request left unanswered fails the test, which is why tests with a successful login also
  // answer the cart count it sends.
  afterEach(() => http.verify());

  describe('at start', () => {
    it('counts a stored record as logged in, with the record parsed first', async () => {
      backend.saved = { user: JSON.stringify(MEMBER) };
      const auth = await start();
      const seen: [boolean, unknown][] = [];
      // The login state replays its current value on subscribing, so the callback runs at once. A
      // single entry holding both `true` and the ID shows that the record was in place before the
      // state was announced.
      auth.isLoggedIn.subscribe((v) => seen.push([v, auth.user?.UserID]));
      expect(seen).toEqual([[true, '1001']]);
    });

    // The rows go from text that isn't JSON, through JSON that isn't an object, to member records
    // whose token is missing, empty, blank, a number, null or an object. Only a token that is text
    // with something in it counts.
    it.each([
      '{not json',
      '"a text"',
      '[1,2]',
      'null',
      '{"UserID":"1001","UserRank":"TL"}',
      '{"UserID":"1001","UserRank":"TL","token":""}',
      '{"UserID":"1001","UserRank":"TL","token":"  "}',
      '{"UserID":"1001","UserRank":"TL","token":1001}',
      '{"UserID":"1001","UserRank":"TL","token":null}',
      '{"UserID":"1001","UserRank":"TL","token":{"value":"tok"}}',
    ])(
      'treats the stored record %s, unreadable or without a token, as logged out and removes it',
      async (text) => {
        backend.saved = { user: text };
        const auth = await start();
        expect(auth.currentlyLoggedIn).toBe(false);
        expect(auth.user).toBeNull();
        expect(session.get('user')).toBe('');
        expect(shopping.isLoggedIn()).toBe(false);
        // The session answers from memory at once but writes to the backend later, so the pending
        // write is awaited before the backend is looked at.
        await session.flushed();
        expect(backend.saved['user']).toBe('');
      },
    );
  });

  describe('login', () => {
    it('sends the login form, stores the member, refreshes the counts and opens home in place of the login', async () => {
      const auth = await start();
      const reply = { Status: '1', Message: 'Login successful', data: { ...MEMBER } };
      // Not awaited yet: the promise settles only after the request below is answered, so awaiting
      // it here would hang the test.
      const result = auth.login({ UserID: ' 1001 ', Password: 'Pass@123' });

      const req = http.expectOne(APIS.LOGIN);
      expect(req.request.method).toBe('POST');
      // The spaces around the ID are sent as typed; the login neither trims nor adds fields.
      expect(req.request.body).toBe('{"UserID":" 1001 ","Password":"Pass@123"}');
      expect(req.request.headers.get('Content-Type')).toBe('application/javascript');
      expect(req.request.headers.has('Authorization')).toBe(false);
      req.flush(reply);

      await expect(result).resolves.toEqual(reply);
      expect(auth.user).toEqual(MEMBER);
      expect(auth.currentlyLoggedIn).toBe(true);
      expect(JSON.parse(session.get('user'))).toEqual(MEMBER);
      // The count is still pending although the login has resolved: the login starts it without
      // waiting, so a slow count can't delay the move to the next screen.
      const count = http.expectOne(APIS.VIEW_CART_COUNT);
      // The token comes from the reply just received, which works because the member is stored
      // before the count is asked for.
      expect(count.request.headers.get('Authorization')).toBe('Bearer tok-1001');
      count.flush({ TotalCartItems: 2, TotalWishlistItems: 1 });
      await settle();
      expect([shopping.cartCount, shopping.wishlistCount]).toEqual([2, 1]);
      expect(navigations).toEqual([['/dashboard', { replaceUrl: true }]]);
    });

    // Only a status of "0" marks a refusal, so a missing one passes as long as the data holds a
    // record with a token.
    it('counts a reply without Status as success', async () => {
      const auth = await start();
      void auth.login({ UserID: '1001', Password: 'x' });
      await answerLogin({ data: { ...MEMBER } });
      http.expectOne(APIS.VIEW_CART_COUNT).flush({});
      expect(auth.currentlyLoggedIn).toBe(true);
      expect(navigations).toEqual([['/dashboard', { replaceUrl: true }]]);
    });

    // Each row breaks one condition of a successful login or more. The second has a complete
    // record and still fails on its "0"; the later ones have status "1" but no usable record or
    // token.
    it.each([
      ['a "0" reply', { Status: '0', Message: 'Invalid User ID or Password' }],
      ['a "0" reply with a record', { Status: '0', data: { ...MEMBER } }],
      ['a success without a record', { Status: '1', Message: 'Try later' }],
      ['a success whose data is a text', { Status: '1', data: 'ok' }],
      ['a success whose data is a list', { Status: '1', data: [MEMBER] }],
      ['a record whose token is null', { Status: '1', data: { ...MEMBER, token: null } }],
      ['a record whose token is a number', { Status: '1', data: { ...MEMBER, token: 7 } }],
      ['a record without a token', { Status: '1', data: { UserID: '1001' } }],
    ])('stores nothing and stays on the login after %s', async (_name, reply) => {
      backend.saved = { redirectUrl: '/singleproduct/7' };
      const auth = await start();
      const result = auth.login({ UserID: '1001', Password: 'bad' });
      await answerLogin(reply);
      await expect(result).resolves.toEqual(reply);
      expect(auth.currentlyLoggedIn).toBe(false);
      expect(auth.user).toBeNull();
      expect(session.get('user')).toBe('');
      // The kept route is taken out only on the way to the next screen, so a failed try leaves it
      // for the next one.
      expect(session.get('redirectUrl')).toBe('/singleproduct/7');
      expect(navigations).toEqual([]);
      http.expectNone(APIS.VIEW_CART_COUNT);
    });
  });

  describe('the product gate and the kept route', () => {
    it('sends a guest to the login, then opens the product in its place and empties the kept route', async () => {
      const auth = await start();
      shopping.navigateSingleProduct(7);
      expect(session.get('redirectUrl')).toBe('/singleproduct/7');
      expect(navigations).toEqual([['/login', undefined]]);

      void auth.login({ UserID: '1001', Password: 'Pass@123' });
      await answerLogin({ Status: '1', data: { ...MEMBER } });
      http.expectOne(APIS.VIEW_CART_COUNT).flush({});
      expect(navigations[1]).toEqual(['/singleproduct/7', { replaceUrl: true }]);
      expect(session.get('redirectUrl')).toBe('');
    });

    it('opens the product at once for a member, and does nothing for an empty id', async () => {
      backend.saved = { user: JSON.stringify(MEMBER) };
      await start();
      // `navigate` is replaced as well, because a member's product is opened with a list of path
      // parts, and the test compares that list rather than a finished address.
      const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
      shopping.navigateSingleProduct('');
      shopping.navigateSingleProduct('12');
      // Two calls were made but one is recorded: the empty ID stopped before navigating.
      expect(navigate.mock.calls).toEqual([[['/singleproduct', '12']]]);
      expect(session.get('redirectUrl')).toBe('');
    });

    it('keeps the route across a restart', async () => {
      await start();
      shopping.navigateSingleProduct('42');
      // Without this wait the second `start()` could load the store before the kept route had been
      // written to it.
      await session.flushed();

      const auth = await start();
      void auth.login({ UserID: '1001', Password: 'Pass@123' });
      await answerLogin({ Status: '1', data: { ...MEMBER } });
      http.expectOne(APIS.VIEW_CART_COUNT).flush({});
      expect(navigations).toEqual([['/singleproduct/42', { replaceUrl: true }]]);
    });

    // Unknown paths, a missing leading slash, a full web address and an extra segment match no
    // screen. The login does match one, with or without a query, but returning there after a login
    // would lead nowhere.
    it.each([
      '/nowhere',
      'singleproduct/7',
      'https://evil.example/',
      '/singleproduct/7/extra',
      '/login',
      '/login?next=%2Fcart',
      '/notification/nowhere',
    ])('opens home instead of the kept route %s, which is no screen to return to', async (kept) => {
      backend.saved = { redirectUrl: kept };
      const auth = await start();
      await auth.redirectToUrl();
      expect(navigations).toEqual([['/dashboard', { replaceUrl: true }]]);
      // The kept route is emptied before it is checked, so a bad address is not tried again at the
      // next login.
      expect(session.get('redirectUrl')).toBe('');
    });
  });

  it('returns to a kept screen of a lazily loaded module, its module not loaded yet', async () => {
    backend.saved = { user: '', redirectUrl: '/notification/order' };
    const auth = await start();
    void auth.login({ UserID: '1001', Password: 'Pass@123' });
    await answerLogin({ Status: '1', data: { ...MEMBER } });
    http.expectOne(APIS.VIEW_CART_COUNT).flush({});
    expect(navigations).toEqual([['/notification/order', { replaceUrl: true }]]);
  });

  describe('logout', () => {
    it('clears the store, both counters and the downline index, and opens home as the only screen', async () => {
      backend.saved = { user: JSON.stringify(MEMBER), redirectUrl: '/singleproduct/3' };
      const auth = await start();
      shopping.getCartCount();
      http.expectOne(APIS.VIEW_CART_COUNT).flush({ TotalCartItems: 4, TotalWishlistItems: 2 });
      await settle();
      shopping.treeData.set('1001', []);
      // Taken before the logout to compare afterwards: the level colours must outlast it, while
      // the downline index must not.
      const colour = shopping.getLevelColor(1);

      auth.logout();

      expect(auth.currentlyLoggedIn).toBe(false);
      expect(auth.user).toBeNull();
      expect([session.get('user'), session.get('redirectUrl')]).toEqual(['', '']);
      expect([shopping.cartCount, shopping.wishlistCount]).toEqual([0, 0]);
      expect(shopping.treeData.size).toBe(0);
      expect(shopping.deviceType).toBe('A');
      expect(shopping.getLevelColor(1)).toBe(colour);
      expect(navigations).toEqual([['/dashboard', { replaceUrl: true }]]);
      expect(directions).toEqual(['root']);
      await session.flushed();
      // The keys themselves are gone, unlike a rejected record at start, which leaves its key with
      // an empty text.
      expect(backend.saved).toEqual({});
      // The next call that needs a token is refused before sending.
      await expect(shopping.getCartItems()).rejects.toEqual(new RefusedCall(''));
    });
  });

  describe('a refused token', () => {
    const refuse = (status: number) => ({
      status,
      statusText: status === 401 ? 'No' : 'Forbidden',
    });

    it.each([401, 403])(
      'after HTTP %s ends the login once for every request that carried it, then returns to the screen',
      async (status) => {
        backend.saved = { user: JSON.stringify(MEMBER), redirectUrl: '/singleproduct/3' };
        const auth = await start();
        const notice = TestBed.inject(ConnectionNoticeService);
        const shown = vi.spyOn(notice, 'show');
        // Set by hand, since recorded moves don't change the router's address; this is the screen
        // the member should come back to.
        vi.spyOn(router, 'url', 'get').mockReturnValue('/singleproduct/7');
        shopping.treeData.set('1001', []);
        // All three requests leave with the same token before any is answered, so three refusals
        // arrive for one login. The first ends it, and the others must not clear, move or notify
        // again.
        void shopping.getCartItems();
        void shopping.getCartItems();
        void shopping.postAPI(APIS.ORDER_LIST, {});
        const out = [...http.match(APIS.VIEW_CART), ...http.match(APIS.ORDER_LIST)];
        expect(out).toHaveLength(3);
        out.forEach((request) => request.flush('', refuse(status)));
        await settle();

        expect(auth.currentlyLoggedIn).toBe(false);
        expect(auth.user).toBeNull();
        expect(session.get('user')).toBe('');
        expect(shopping.treeData.size).toBe(0);
        // The current screen replaces the older kept route: `/singleproduct/3` was stored, but the
        // member was on `/singleproduct/7`.
        expect(session.get('redirectUrl')).toBe('/singleproduct/7');
        expect(navigations).toEqual([['/login', { replaceUrl: true }]]);
        // The login is the only screen: none of the member's stays below it.
        expect(directions).toEqual(['root']);
        expect(shown.mock.calls).toEqual([['session']]);
        expect(notice.current).toBe(SESSION_ENDED_NOTICE);
        await session.flushed();
        // The whole store is destroyed first and the return address written after it; in the other
        // order the address would be lost.
        expect(backend.saved).toEqual({ redirectUrl: '/singleproduct/7' });
        // The next call carries no token: it is refused before sending.
        await expect(shopping.getCartItems()).rejects.toEqual(new RefusedCall(''));

        void auth.login({ UserID: '1001', Password: 'Pass@123' });
        await answerLogin({ Status: '1', data: { ...MEMBER } });
        http.expectOne(APIS.VIEW_CART_COUNT).flush({});
        expect(navigations[1]).toEqual(['/singleproduct/7', { replaceUrl: true }]);
      },
    );

    it('on the login screen clears the member and keeps the route kept before', async () => {
      backend.saved = { user: JSON.stringify(MEMBER), redirectUrl: '/singleproduct/3' };
      const auth = await start();
      vi.spyOn(router, 'url', 'get').mockReturnValue('/login');
      void shopping.getCartItems();
      http.expectOne(APIS.VIEW_CART).flush('', refuse(401));
      await settle();
      expect(auth.currentlyLoggedIn).toBe(false);
      // The login is no address to return to, so the older route is read before the store is
      // destroyed and then put back.
      expect([session.get('user'), session.get('redirectUrl')]).toEqual(['', '/singleproduct/3']);
      expect(navigations).toEqual([]);
    });

    it.each([401, 403])(
      'a login answered with HTTP %s is a failed login, told as other error statuses are',
      async (status) => {
        backend.saved = { redirectUrl: '/singleproduct/3' };
        const auth = await start();
        const notice = TestBed.inject(ConnectionNoticeService);
        const outcome = auth.loginOutcome({ UserID: '1001', Password: 'x' });
        http.expectOne(APIS.LOGIN).flush('', refuse(status));
        // A login carries no token, so its 401 or 403 ends no session: the outcome settles as a
        // plain HTTP failure, with the general notice and no move.
        await expect(outcome).resolves.toEqual({ kind: 'failed', failure: 'http' });
        expect(notice.current).toBe(CONNECTION_NOTICE);
        expect(session.get('redirectUrl')).toBe('/singleproduct/3');
        expect(navigations).toEqual([]);
      },
    );
  });
});
