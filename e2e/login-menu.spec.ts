/*
 * Follows guests and members through logging in, the side menu and logging out. The app's side of
 * a session is visible in localStorage, with the member's record under "user" and the address to
 * return to under "redirectUrl"; the tests seed or read these to see what a step left behind. The
 * mock lists the requests that came in and can be told to answer wrongly. The menu has to be
 * opened and at rest before its rows are read. Tests about the login itself go through the form,
 * while others start with loginAs before the first page opens.
 */
import { Page } from '@playwright/test';

import { MEMBERS, PASSWORD, expect, fillIon, test } from './fixtures';

/** The screen on top of the stack; hidden screens stay in the page. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const menu = (page: Page) => page.getByTestId('side-menu');
/**
 * The pattern covers the row's whole text. With a plain string Playwright looks for a part of the
 * text and ignores case, so "Men" would find "Women" as well.
 */
const menuRow = (page: Page, title: string) =>
  menu(page)
    .locator('ion-item')
    .filter({ hasText: new RegExp(`^\\s*${escape(title)}\\s*$`) });

function escape(text: string): string {
  // Puts a backslash before each character that has a meaning in a pattern; "$&" stands for the
  // character found. "Terms & Conditions" becomes "Terms \& Conditions", which still matches a
  // plain "&" because the pattern is built without the u flag.
  return text.replace(/[.*+?^${}()|[\]\\&]/g, '\\$&');
}

async function openMenu(page: Page): Promise<void> {
  // Wait for a page transition to end: the screen left behind is hidden or removed then.
  await expect(shown(page)).toHaveCount(1);
  await shown(page).locator('ion-menu-button').click();
  // Open and at rest are two conditions: the first class says the menu is shown, and the
  // transition classes must be gone before rows are clicked or read.
  await expect(menu(page)).toHaveClass(/show-menu/);
  await expect(menu(page)).not.toHaveClass(/menu-content-open-transition|menu-closing/);
}

/** The menu draws every icon it shows (its drawings are files fetched when the rows draw). */
async function expectIconsDrawn(page: Page): Promise<void> {
  const icons = menu(page).locator('ion-icon');
  expect(await icons.count()).toBeGreaterThan(5);
  // Collects the source of each icon that has no shape in its shadow root yet, and repeats until
  // none is left. On a failure the list names the drawings that did not arrive.
  await expect
    .poll(() =>
      icons.evaluateAll((all) =>
        all
          .filter((icon) => !icon.shadowRoot?.querySelector('svg path, svg circle, svg rect'))
          .map((icon) => icon.getAttribute('src') ?? (icon as { src?: string }).src),
      ),
    )
    .toEqual([]);
}

async function menuRows(page: Page): Promise<string[]> {
  // Reads the rows once without waiting, so call it only after openMenu has returned.
  return (await menu(page).locator('ion-item').allTextContents()).map((t) => t.trim());
}

/**
 * Returns after the click without waiting for the reply; the caller must wait for the address or
 * the message it expects.
 */
async function logIn(page: Page, userId: string, password: string): Promise<void> {
  await fillIon(page, '[data-testid="login-user"]', userId);
  await fillIon(page, '[data-testid="login-password"]', password);
  await page.getByTestId('login-submit').click();
}

/**
 * Compared as a whole and in order, so a row added to, moved in or removed from the guest menu has
 * to be changed here too.
 */
const GUEST_ROWS = [
  'Home',
  'Login',
  'Men',
  'Women',
  'Accessories',
  'Return Policy',
  'Business Plan',
  'Promotion of Distributor',
  'Veltromara India Terms & Conditions',
  'Rate Us',
];

test('a guest sees the guest menu and reaches the login screen from it', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  await openMenu(page);
  expect(await menuRows(page)).toEqual(GUEST_ROWS);
  await expect(page.getByTestId('member-band')).toHaveCount(0);
  await expectIconsDrawn(page);

  await menuRow(page, 'Login').click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(menu(page)).not.toHaveClass(/show-menu/);
  await expect(shown(page).locator('ion-title')).toHaveText('Login');
});

test('the login asks for missing fields, then shows the server refusal', async ({ page, mock }) => {
  await page.goto('/login');
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('user-error')).toHaveText('Please enter User ID');
  await expect(page.getByTestId('password-error')).toHaveText('Please enter Password');
  // The empty form is stopped in the app: no login request has reached the server.
  expect(await mock.requests('Authentication')).toHaveLength(0);

  await logIn(page, MEMBERS.tl, 'wrong');
  await expect(page.getByTestId('login-error')).toHaveText('Invalid User ID or Password');
  // The messages about missing fields must go once the fields are filled, leaving only the
  // server's refusal.
  await expect(page.getByTestId('user-error')).toHaveCount(0);
  await expect(page).toHaveURL(/\/login$/);
  // A refused login must leave no record behind, or the next start could take the guest for a
  // member.
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
});

test('a login reply without a member record is a failure', async ({ page, mock }) => {
  // Set before the form is sent, so it applies to this login. The reply arrives but carries null
  // where the member's record belongs, and the app must not store that as a login.
  await mock.fault({ op: 'Authentication', kind: 'patch', patch: { data: null, Message: '' } });
  await page.goto('/login');
  await logIn(page, MEMBERS.tl, PASSWORD);
  await expect(page.getByTestId('login-error')).toHaveText('Login failed. Please try again.');
  await expect(page).toHaveURL(/\/login$/);
  expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
});

test('a member logs in, sees the band and the member menu, and stays in after a restart', async ({
  page,
  mock,
}) => {
  await page.goto('/dashboard');
  await openMenu(page);
  await menuRow(page, 'Login').click();
  await logIn(page, MEMBERS.tl, PASSWORD);
  await expect(page).toHaveURL(/\/dashboard$/);
  const login = await mock.firstRequest('Authentication');
  // The body is compared as text, so the order of the two keys counts as well as their values.
  expect(login.body).toBe(JSON.stringify({ UserID: MEMBERS.tl, Password: PASSWORD }));
  // The login is sent before there is a session, so it must carry no authorization header.
  expect(login.headers['authorization']).toBeUndefined();

  // The same checks run twice: right after the login, then after a reload, when the page has to
  // rebuild the member from what was stored.
  for (const restarted of [false, true]) {
    if (restarted) await page.reload();
    await expect(page).toHaveURL(/\/dashboard$/);
    await openMenu(page);
    await expect(page.getByTestId('member-line')).toHaveText('TL-1001');
    await expect(page.getByTestId('member-photo')).toHaveAttribute(
      'src',
      /\/media\/avatar-1001\.svg$/,
    );
    await expect(page.getByTestId('status-icon')).toHaveAttribute('src', /rank-TL\.svg$/);
    const rows = await menuRows(page);
    expect(rows).not.toContain('Login');
    // Fixes the first 14 rows and their order; the rows between these and the last two are left
    // open.
    expect(rows.slice(0, 14)).toEqual([
      'Home',
      'Men',
      'Women',
      'Accessories',
      'Dashboard',
      'My Orders',
      'Track Last Order',
      'Create Distributor',
      'My Account',
      'Reports',
      'Downline Details',
      'Challenge Request',
      'Get ID Card',
      'Notifications',
    ]);
    expect(rows.slice(-2)).toEqual(['Rate Us', 'Logout']);
  }

  // The login screen was replaced in the history: going back does not show it again.
  await page.goBack();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a guest who taps a product lands on it after logging in', async ({ page, mock }) => {
  await page.goto('/');
  const card = shown(page).locator('app-productpreview').first();
  await card.click();
  await expect(page).toHaveURL(/\/login$/);
  // Read while the login screen is up, because the address is cleared again once the login has
  // used it.
  const kept = await page.evaluate(() => localStorage.getItem('redirectUrl'));
  expect(kept).toMatch(/^\/singleproduct\/\w+$/);

  await logIn(page, MEMBERS.mqv, PASSWORD);
  // The address can go into a pattern without escaping: the check above allows only slashes and
  // word characters in it.
  await expect(page).toHaveURL(new RegExp(`${kept}$`));
  expect(await page.evaluate(() => localStorage.getItem('redirectUrl'))).toBe('');
  await expect.poll(async () => (await mock.requests('CartItemCount')).length).toBe(2);
});

test('a member logs out from the menu and is back home with no badges', async ({
  page,
  loginAs,
}) => {
  await loginAs(MEMBERS.tl);
  await page.goto('/dashboard');
  // Seen before the logout, so that its absence afterwards shows it was removed and not merely
  // never drawn.
  await expect(shown(page).getByTestId('wishlist-badge')).toBeVisible();

  await openMenu(page);
  await menuRow(page, 'Logout').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // Logging out empties the whole storage, not just the member's record, so any key the app adds
  // must be gone by then too.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  await expect(shown(page).getByTestId('wishlist-badge')).toHaveCount(0);
  await expect(shown(page).getByTestId('cart-badge')).toHaveCount(0);

  await openMenu(page);
  expect(await menuRows(page)).toEqual(GUEST_ROWS);
});

/**
 * Rank, member, whether the menu has "Challenge Request", and whether the reports include the
 * verification list.
 */
const RANK_ROWS: [string, string, boolean, boolean][] = [
  ['TL', MEMBERS.tl, true, false],
  ['MQV', MEMBERS.mqv, false, true],
  ['AV', MEMBERS.av, false, true],
];

for (const [rank, id, challenge, verification] of RANK_ROWS) {
  test(`a ${rank} member sees the rows of that rank`, async ({ page, loginAs }) => {
    await loginAs(id);
    await page.goto('/dashboard');
    await openMenu(page);
    await expect(menuRow(page, 'Challenge Request')).toHaveCount(challenge ? 1 : 0);
    await menuRow(page, 'Reports').click();
    // Waits for a row inside the group first. Without it, the check for an absent row below could
    // pass simply because the group had not opened yet.
    await expect(menuRow(page, 'Wallet History')).toBeVisible();
    await expect(menuRow(page, 'Verification List of MQV')).toHaveCount(verification ? 1 : 0);
  });
}

test('a menu row opens its screen as the new root, whose back button leads home', async ({
  page,
  loginAs,
}) => {
  await loginAs(MEMBERS.fc);
  await page.goto('/dashboard');
  await openMenu(page);
  // The service sends its bare address for a member without a photo.
  await expect(page.getByTestId('member-photo')).toHaveAttribute('src', 'assets/icon/i_avtar.png');
  await menuRow(page, 'My Account').click();
  await menuRow(page, 'Documents').click();
  await expect(page).toHaveURL(/\/account-documents$/);
  await expect(menu(page)).not.toHaveClass(/show-menu/);

  await shown(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('the open side menu of a member', async ({ page, loginAs }) => {
  await loginAs(MEMBERS.tl);
  await page.goto('/dashboard');
  await openMenu(page);
  // Every group open: their rows have icons of their own.
  // Each group is opened and seen open before the next: a closed group counted just before its
  // class changed would otherwise be waited for after it had gone.
  const groups = menu(page).locator('ion-item.group');
  for (const group of await groups.all()) {
    // Clicked only when closed; a group that is already open is left as it is.
    if (!(await group.evaluate((item) => item.classList.contains('open')))) await group.click();
    await expect(group).toHaveClass(/\bopen\b/);
  }
  await expect(menuRow(page, 'Wallet History')).toBeVisible();
  // Checked after all groups are open, so the icons of their rows are covered too.
  await expectIconsDrawn(page);
  await page.screenshot({
    path: test.info().outputPath('side-menu-member.png'),
    animations: 'disabled',
  });
});

test.describe('the stored member', () => {
  // The tokens are of three kinds: undefined means the key is left out of the record altogether,
  // while the other two are stored as they stand.
  for (const [name, token] of [
    ['without a token', undefined],
    ['with an empty token', ''],
    ['with a number for a token', 1001],
  ] as const) {
    test(`a record ${name} starts the app as a guest and is cleared`, async ({ page, mock }) => {
      // Starts from a full record and takes only the token out, so the token is the one thing that
      // can turn this member into a guest.
      const { token: _dropped, ...record } = await mock.loginRecord(MEMBERS.tl);
      await page.addInitScript(
        (text) => {
          // An init script runs again on every load. The mark in sessionStorage lasts as long as
          // the tab, so the record is planted once and a later load does not bring it back after
          // the app has cleared it.
          if (!sessionStorage.getItem('seeded')) localStorage.setItem('user', text);
          sessionStorage.setItem('seeded', '1');
        },
        JSON.stringify(token === undefined ? record : { ...record, token }),
      );
      await page.goto('/dashboard');
      await openMenu(page);
      expect(await menuRows(page)).toEqual(GUEST_ROWS);
      await expect(page.getByTestId('member-band')).toHaveCount(0);
      expect(await page.evaluate(() => localStorage.getItem('user') ?? '')).toBe('');
    });
  }

  test("a late reply in one tab does not log the member in again after the other tab's logout", async ({
    page,
    loginAs,
  }) => {
    await loginAs(MEMBERS.tl);
    // This tab's documents screen waits for its profile, which brings the member's photo.
    let release!: () => void;
    // The resolve functions are taken out of the two promises so that the test decides the order:
    // one tells that the profile was asked for, the other holds the answer back.
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked!: () => void;
    const profileAsked = new Promise<void>((resolve) => (asked = resolve));
    // Registered before the page opens, or the profile could be asked for and answered before
    // anything holds it.
    await page.route('**/vodiviravarudaz.asmx/MyProfile', async (route) => {
      asked();
      await released;
      await route.continue();
    });
    await page.goto('/account-documents');
    // From here the request is under way but unanswered, so the logout in the other tab falls
    // between question and answer.
    await profileAsked;

    // A page of the same context shares localStorage with the first one, as two tabs of one
    // browser do.
    const other = await page.context().newPage();
    await other.goto('/dashboard');
    await openMenu(other);
    await menuRow(other, 'Logout').click();
    await expect.poll(() => other.evaluate(() => localStorage.length)).toBe(0);

    // Starts listening before the answer is let go; started afterwards, it could miss the response
    // and wait until the timeout.
    const answered = page.waitForResponse((r) => r.url().includes('/MyProfile'));
    release();
    await answered;
    // The picture shows that the screen has handled the late reply. Only then does an absent
    // record prove that the reply did not write it back.
    await expect(shown(page).locator('img.picture').first()).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('user'))).toBeNull();
    // A fresh load makes the other tab read the storage again, so a record written back by the
    // late reply would show as a member menu.
    await other.reload();
    await openMenu(other);
    expect(await menuRows(other)).toEqual(GUEST_ROWS);
    await other.close();
  });
});

test('a kept return address of "/login" leads home after the login', async ({ page }) => {
  await page.addInitScript(() => {
    // Planted only on the tab's first load, so a later load does not put the address back after
    // the app has used it.
    if (!sessionStorage.getItem('seeded')) localStorage.setItem('redirectUrl', '/login');
    sessionStorage.setItem('seeded', '1');
  });
  await page.goto('/login');
  await logIn(page, MEMBERS.tl, PASSWORD);
  // Following the kept address would end on the login screen again, so the app has to go home
  // instead.
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(page.getByTestId('home-section').first()).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('redirectUrl'))).toBe('');
});
