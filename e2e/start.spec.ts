import { Request } from '@playwright/test';

import { SAMPLE_ADDRESS, expect, test } from './fixtures';

const isCount = (r: Request) => r.url().endsWith('/vodiviravarudaz.asmx/CartItemCount');

test('the app starts on the home route and asks for the counts as a guest', async ({
  page,
  mock,
}) => {
  const sent = page.waitForRequest(isCount);
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.locator('app-dashboard-new')).toBeVisible();

  const request = await sent;
  // HTTP trims a header value's trailing blank on the way; the unit tests check "Bearer ".
  expect(await request.headerValue('authorization')).toMatch(/^Bearer ?$/);
  expect(request.postData() ?? '').toBe('');

  await expect.poll(async () => (await mock.requests('CartItemCount')).length).toBe(1);
  const count = await mock.firstRequest('CartItemCount');
  expect(count.method).toBe('POST');
  expect(count.headers['content-type']).toContain('text/plain');
  expect(count.body).toBe('');
});

test("a stored member's token goes with the start-up count", async ({ page, loginAs }) => {
  await loginAs('1001');
  const sent = page.waitForRequest(isCount);
  await page.goto('/');
  expect(await (await sent).headerValue('authorization')).toMatch(/^Bearer \S+$/);
});

test('the host page runs no script from another origin, nor an inline one', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('app-dashboard-new')).toBeVisible();
  type Probe = { blocked?: string[] };
  await page.evaluate(() => {
    const blocked: string[] = [];
    (window as Probe).blocked = blocked;
    document.addEventListener('securitypolicyviolation', (e) => blocked.push(e.blockedURI));
    const remote = document.createElement('script');
    remote.src = 'https://scripts.example.com/x.js';
    const inline = document.createElement('script');
    inline.textContent = 'window.ranInline = true;';
    document.body.append(remote, inline);
  });
  // The browser reports each refusal in a task of its own.
  await expect
    .poll(() => page.evaluate(() => [...((window as Probe).blocked ?? [])].sort()))
    .toEqual(['https://scripts.example.com/x.js', 'inline']);
  expect(await page.evaluate(() => 'ranInline' in window)).toBe(false);
});

test.describe('addresses', () => {
  for (const address of ['/no-such-screen', '/singleproduct', '/dashboard/extra']) {
    test(`${address}, which is no screen, opens home with its menu`, async ({ page }) => {
      await page.goto(address);
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByTestId('home-section').first()).toBeVisible();
      await page.locator('app-dashboard-new ion-menu-button').click();
      await expect(page.getByTestId('side-menu')).toHaveClass(/show-menu/);
    });
  }

  test('/addaddress opened as an address saves like the form and then leaves', async ({
    page,
    mock,
    loginAs,
  }) => {
    await loginAs('1001');
    await page.goto('/addaddress');
    const form = page.locator('app-addaddress');
    await expect(form.locator('ion-title')).toHaveText('Add Address');
    await form.locator('ion-select[formcontrolname="STATE"]').click();
    await page.locator('ion-popover ion-radio', { hasText: 'Karnataka' }).click();
    await expect(page.locator('ion-popover')).toHaveCount(0);
    for (const [name, value] of Object.entries(SAMPLE_ADDRESS)) {
      await page.locator(`app-addaddress ion-input[formcontrolname="${name}"] input`).fill(value);
    }
    await form.locator('ion-button', { hasText: 'Save' }).click();
    await expect.poll(async () => (await mock.requests('AddShipAddress')).length).toBe(1);
    // Nothing lies behind it: it leaves for home, as a header's back button does.
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  for (const [address, title, tap] of [
    ['/addaddress', 'Add Address', 'Back'],
    ['/productfilter', 'Filter', 'Back'],
    ['/productfilter', 'Filter', 'Apply'],
  ] as const) {
    test(`${address} opened as an address: "${tap}" leaves it`, async ({ page }) => {
      const logged: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') logged.push(m.text());
      });
      await page.goto('/dashboard');
      await expect(page.getByTestId('home-section').first()).toBeVisible();
      await page.goto(address);
      const screen = page.locator('ion-router-outlet > .ion-page').last();
      await expect(screen.locator('ion-title')).toHaveText(title);
      await screen.locator('ion-header').getByRole('button', { name: tap }).click();
      await expect(page).toHaveURL(/\/dashboard$/);
      await expect(page.getByTestId('home-section').first()).toBeVisible();
      expect(logged).toEqual([]);
    });
  }
});

test('going offline while screen modules load in the background, loading resumes once back', async ({
  page,
  context,
}) => {
  // The app's own error reports (the browser's "Failed to load resource" lines are not ours).
  const reported: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) {
      reported.push(m.text());
    }
  });
  const isModule = (url: string) => /\/chunk-[\w-]+\.js$/.test(url);
  const failed = new Set<string>();
  page.on('requestfailed', (r) => {
    if (isModule(r.url())) failed.add(r.url());
  });
  // Ionic loads helpers of its own once the browser is first idle (tap feedback, back key,
  // focus marks) and never asks again for one that failed; on a phone the app's files are local
  // and cannot fail. Go offline only once they are in, known by what their files export.
  const ionicHelpers = ['startTapClick', 'startHardwareBackButton', 'startFocusVisible'];
  const helpersIn = new Set<string>();
  page.on('requestfinished', (r) => {
    if (!isModule(r.url())) return;
    void r
      .response()
      .then((response) => response?.text())
      .then((text) =>
        ionicHelpers.filter(
          (name) => text?.includes(`as ${name}}`) || text?.includes(`as ${name},`),
        ),
      )
      .then((names) => names.forEach((name) => helpersIn.add(name)))
      .catch(() => undefined);
  });
  await page.goto('/dashboard');
  await expect(page.getByTestId('home-section').first()).toBeVisible();
  await expect.poll(() => helpersIn.size, { timeout: 20_000 }).toBe(ionicHelpers.length);
  await context.setOffline(true);
  await expect.poll(() => failed.size, { timeout: 20_000 }).toBeGreaterThan(1);

  const loadingDone = () =>
    page.evaluate(() => performance.getEntriesByName('background-loading-done').length);
  // Not every screen module could be loaded while offline.
  expect(await loadingDone()).toBe(0);

  await context.setOffline(false);
  // The mark comes only once every screen module has loaded, the failed ones included.
  await expect.poll(loadingDone, { timeout: 20_000 }).toBe(1);
  expect(reported).toEqual([]);
});

// Capacitor loads the same page for an old web view and for any page that failed to load.
for (const [webView, heading, text] of [
  ['Chrome/100.0.4896.127', "Please update your phone's web view", '"Android System WebView"'],
  [
    'Chrome/131.0.6778.200',
    'Veltromara could not open this screen',
    'Check your internet connection',
  ],
] as const) {
  test(`the error page on a ${webView} web view says "${heading}" and takes the splash away`, async ({
    page,
  }) => {
    // The native bridge as the phone injects it, reduced to the one call the page makes.
    await page.addInitScript((agent) => {
      const calls: unknown[][] = [];
      Object.defineProperty(navigator, 'userAgent', {
        get: () => `Mozilla/5.0 (Linux; Android 14; wv) AppleWebKit/537.36 ${agent} Mobile`,
      });
      Object.assign(window, {
        nativeCalls: calls,
        Capacitor: {
          nativePromise: (...args: unknown[]) => (calls.push(args), Promise.resolve()),
        },
      });
    }, webView);
    await page.goto('/assets/webview-update.html');
    await expect(page.getByRole('heading')).toHaveText(heading);
    await expect(page.getByText(text)).toBeVisible();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { nativeCalls: unknown[] }).nativeCalls),
      )
      .toEqual([['SplashScreen', 'hide', {}]]);
  });
}
