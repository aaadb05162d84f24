// A session the service ends while several of a screen's requests are out: the login ends once,
// and the next login returns to the screen.
import { Route } from '@playwright/test';

import { MEMBERS, expect, test } from './fixtures';
import { SESSION_ENDED, escape, logInAgain, loginEnded, notice, shown } from './helpers';

test('requests refused together end the login once; no token goes out after, and the login returns', async ({
  page,
  loginAs,
}) => {
  await loginAs(MEMBERS.fc);
  // Counts the moves to the login screen, however the router makes them.
  await page.addInitScript(() => {
    const seen = window as unknown as { toLogin: number };
    seen.toLogin = 0;
    for (const name of ['pushState', 'replaceState'] as const) {
      const original = history[name].bind(history);
      history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
        if (String(url ?? '').endsWith('/login')) seen.toLogin++;
        original(state, unused, url);
      };
    }
  });
  // The screen's requests that carry the token are held, then refused all at once.
  let holding = true;
  const held: Route[] = [];
  const bearers: string[] = [];
  await page.route('**/vodiviravarudaz.asmx/**', async (route) => {
    const bearer = (await route.request().headerValue('authorization')) ?? '';
    bearers.push(bearer);
    if (holding && /^Bearer \S+$/.test(bearer)) held.push(route);
    else await route.continue();
  });
  await page.goto('/account-address');
  await expect.poll(() => held.length).toBe(3);
  holding = false;
  bearers.length = 0;
  await Promise.all(held.map((route) => route.fulfill({ status: 401, body: '' })));

  await loginEnded(page);
  await expect(notice(page)).toHaveText(new RegExp(`^\\s*${escape(SESSION_ENDED)}`));
  await expect(shown(page).locator('ion-title')).toHaveText('Login');
  expect(await page.evaluate(() => (window as unknown as { toLogin: number }).toLogin)).toBe(1);

  // A guest now: the listing goes out in the guest's form, with no token.
  await shown(page).locator('ion-menu-button').click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toHaveClass(/show-menu/);
  await menu.locator('ion-item', { hasText: /^\s*Men\s*$/ }).click();
  await shown(page)
    .locator('.tile')
    .filter({ hasText: /^\s*Shirts\s*$/ })
    .click();
  await expect(shown(page).getByTestId('product-card').first()).toBeVisible();
  expect(bearers.length).toBeGreaterThan(0);
  expect(bearers.filter((bearer) => /^Bearer \S+$/.test(bearer))).toEqual([]);

  // Back to the login screen the ended session left behind.
  await page.goBack();
  await expect(page).toHaveURL(/\/subcategory\/1$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/login$/);
  await logInAgain(page, MEMBERS.fc);
  await expect(page).toHaveURL(/\/account-address$/);
});
