/*
 * Runs the real route table through Angular's router to check where addresses lead, and that the
 * side menu's addresses are all in it. The first suite uses a harness with an outlet, so screens
 * are created; the second has no outlet and only matches and loads. Both build a new router before
 * each test, which matters because the wildcard's guard answers differently once a navigation has
 * happened.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, provideRouter, withRouterConfig } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { provideIonicAngular } from '@ionic/angular/provide';

import { routes } from './app-routing.module';
import { AppPage, buildAppPages, buildInfoPages } from './menu/app-pages';
import { provideMemorySession } from './testing/test-session';

describe('route table', () => {
  let harness: RouterTestingHarness;
  let router: Router;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes, withRouterConfig({ resolveNavigationPromiseOnError: true })),
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemorySession(),
      ],
    });
    // Created without an address, the harness navigates nowhere, so the first navigation of each
    // test counts as the app's start.
    harness = await RouterTestingHarness.create();
    router = TestBed.inject(Router);
  });

  it('holds the 40 entries with the empty path first, then only the start address fallback', () => {
    expect(routes.length).toBe(41);
    expect(routes[0]).toMatchObject({ path: '', redirectTo: 'dashboard', pathMatch: 'full' });
    // Index 40 of 41 entries is the last place, so the wildcard cannot hide a screen. A new screen
    // raises both numbers by one.
    expect(routes.findIndex((r) => r.path === '**')).toBe(40);
    expect(routes.filter((r) => r.pathMatch === 'full').map((r) => r.path)).toEqual([
      '',
      'dashboardold',
      'dashboard',
    ]);
  });

  it.each([
    ['', '/dashboard'],
    ['/notification', '/notification/all'],
    ['/pickaddress/0', '/pickaddress/0'],
    ['/orderlist', '/orderlist'],
    ['/wishlist', '/wishlist'],
  ])(
    'opens %j as %j',
    async (url, landed) => {
      await harness.navigateByUrl(url);
      expect(router.url).toBe(landed);
    },
    // A screen module's first load here compiles its Ionic components (the tabs take seconds).
    15_000,
  );

  it.each(['/no-such-screen', '/singleproduct', '/dashboard/extra', '/notification/nowhere'])(
    'opens home for the start address %j, which is no screen',
    async (url) => {
      // The promise gives true although the address fits no screen, because the redirect to home
      // completes the same request.
      expect(await router.navigateByUrl(url)).toBe(true);
      expect(router.url).toBe('/dashboard');
    },
    15_000,
  );

  it.each(['/dashboard/extra', '/cart/extra', '/nowhere', '/subcategory'])(
    'opens nothing for %j and stays where it was',
    async (url) => {
      // This first visit is the precondition: without it the guard would treat the next address as
      // a start address and go home.
      await harness.navigateByUrl('/cart');
      expect(await router.navigateByUrl(url)).toBe(false);
      expect(router.url).toBe('/cart');
    },
  );

  it('gives each parameter one segment as text', async () => {
    await harness.navigateByUrl('/ordersummary/0/17');
    let route = router.routerState.root;
    // Parameters sit on the route that declares them, so the walk goes down to the deepest active
    // route before reading them.
    while (route.firstChild) route = route.firstChild;
    const params = (route as ActivatedRoute).snapshot.paramMap;
    expect([params.get('id'), params.get('addressId')]).toEqual(['0', '17']);
  });

  it('opens every screen module of the table', async () => {
    // Entries without a module, the redirect and the wildcard, are left out. Each parameter
    // becomes "1", so "ordersummary/:id/:addressId" is opened as "/ordersummary/1/1".
    const paths = routes
      .filter((r) => r.loadChildren)
      .map((r) => '/' + r.path!.replace(/:[a-zA-Z]+/g, '1'));
    for (const path of paths) {
      expect(await router.navigateByUrl(path), path).toBe(true);
    }
    // Loads all 40 modules; on a busy machine that takes longer than the default 5 s.
  }, 30_000);
});

/** Every address the side menu can open, its groups' rows included. */
function menuAddresses(pages: AppPage[]): string[] {
  // A group without an address of its own adds only its children's. A page "/a" with a child "/b"
  // gives "/a", then "/b".
  return pages.flatMap((page) => [
    ...(page.url ? [page.url] : []),
    ...menuAddresses(page.children ?? []),
  ]);
}

describe('the side menu against the route table', () => {
  // Built while the suite is being collected, since it.each needs its list before any beforeEach
  // has run.
  const addresses = menuAddresses([...buildAppPages(), ...buildInfoPages()]);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes),
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemorySession(),
      ],
    });
  });

  it('has addresses to check', () => {
    // An empty list would register no address tests at all and the suite would pass unnoticed;
    // this floor prevents that.
    expect(addresses.length).toBeGreaterThan(25);
  });

  it.each(addresses)(
    'opens %s as a screen of the table',
    async (url) => {
      // The table alone: the screens are matched and loaded, not drawn.
      const router = TestBed.inject(Router);
      // True alone proves little here: an unknown address is redirected home and also gives true.
      // The check of the landed address is what tells the two apart.
      expect(await router.navigateByUrl(url)).toBe(true);
      // Landed on the address itself, or on a screen below it (the notification tabs).
      expect(router.url.startsWith(url)).toBe(true);
    },
    15_000,
  );
});
