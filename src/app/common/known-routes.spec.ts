/*
 * Holds the address check against the router itself, on the app's real route table. For each
 * address in the first table the check answers before any navigation, then the router is sent
 * there and must give the same yes or no. The second table holds texts the check must refuse, with
 * no navigation to compare.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter, withRouterConfig } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';

import { routes } from '../app-routing.module';
import { provideMemorySession } from '../testing/test-session';
import { KnownRoutes } from './known-routes';

describe('KnownRoutes, on the app route table', () => {
  beforeEach(() => {
    // With resolveNavigationPromiseOnError a navigation that errors resolves to false instead of
    // rejecting, so its result can be compared with `known`.
    TestBed.configureTestingModule({
      providers: [
        provideRouter(routes, withRouterConfig({ resolveNavigationPromiseOnError: true })),
        provideIonicAngular(),
        provideHttpClient(),
        provideHttpClientTesting(),
        provideMemorySession(),
      ],
    });
  });

  // Query and fragment do not count: "/singleproduct/7?from=offer#top" is matched by its two path
  // segments alone.
  it.each<[string, boolean]>([
    ['/cart', true],
    ['/subcategory/2', true],
    ['/ordersummary/0/17', true],
    ['/singleproduct/7?from=offer#top', true],
    // The child screens of a module, before the module is loaded.
    ['/notification/order', true],
    ['/notification/offer', true],
    ['/notification', true],
    ['/', true],
    ['/notification/nowhere', false],
    ['/notification/order/extra', false],
    ['/cart/extra', false],
    ['/dashboard/extra', false],
    ['/ordersummary/0', false],
    ['/singleproduct', false],
    ['/nowhere', false],
  ])(
    '%j is known: %s, as the router opens it or not',
    async (url, known) => {
      const router = TestBed.inject(Router);
      expect(await TestBed.inject(KnownRoutes).isKnown(url)).toBe(known);
      // Asking opens nothing.
      expect(router.navigated).toBe(false);
      // The router's own matching agrees (once started, the catch-all opens nothing).
      expect(await router.navigateByUrl('/orderlist')).toBe(true);
      // No row asks for "/orderlist" itself, because navigating to the address already open is
      // skipped and would not give true.
      expect(await router.navigateByUrl(url)).toBe(known);
    },
    // A screen module's first load here compiles its Ionic components (the tabs take seconds).
    15_000,
  );

  // The first and last lack the leading "/", and the third fills a second outlet, "aside".
  it.each([
    'notification/order',
    '//other.example/cart',
    '/cart(aside:offer)',
    'https://x.example/',
  ])('%j is no address of a screen', async (url) => {
    expect(await TestBed.inject(KnownRoutes).isKnown(url)).toBe(false);
  });
});
