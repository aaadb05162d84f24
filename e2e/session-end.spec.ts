// A session the service ends while several of a screen's requests are out: the login ends once,
// and the next login returns to the screen.
import { Page, Route } from '@playwright/test';

import { MEMBERS, expect, overlayPresented, test } from './fixtures';
import {
  SESSION_ENDED,
  escape,
  logInAgain,
  loginEnded,
  notice,
  shown,
  storedUser,
} from './helpers';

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

// Nothing of a former member stays behind when a session ends or the member logs out: no screen
// of theirs stays alive under the next one, whichever way back the next member takes.

/** What the first member's screens show: personal details, and order numbers. */
const FORMER = {
  personal: {
    address: '/account-personal',
    texts: ['Aarav Mehta', '12/04/1988', '9876543210', 'Rajesh Mehta'],
  },
  orders: { address: '/orderlist', texts: ['VLT10231', 'VLT10302', 'VLT10377'] },
};
/** The same screens of the other member. */
const OTHER = { personal: '9847012345', orders: 'VLT10288' };
const FORMER_TEXTS = [...FORMER.personal.texts, ...FORMER.orders.texts];
/** Set on the former member's screen while it is open. */
const FORMER_MARK = 'data-former-screen';

/**
 * Every text and field value in the page: hidden screens, shadow roots and attributes
 * included.
 */
function pageTexts(page: Page): Promise<string> {
  return page.evaluate(() => {
    const parts: string[] = [];
    const visit = (root: Node): void => {
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node: Node | null = walker.currentNode; node; node = walker.nextNode()) {
        if (node.nodeType === Node.TEXT_NODE) {
          parts.push(node.nodeValue ?? '');
          continue;
        }
        if (!(node instanceof Element)) continue;
        const value = (node as Element & { value?: unknown }).value;
        if (typeof value === 'string') parts.push(value);
        for (const attribute of Array.from(node.attributes)) parts.push(attribute.value);
        if (node.shadowRoot) visit(node.shadowRoot);
      }
    };
    visit(document);
    return parts.join('\n');
  });
}

const tracesOf = async (page: Page, texts: string[]) => {
  const all = await pageTexts(page);
  return texts.filter((text) => all.includes(text));
};
const formerScreens = (page: Page) => page.locator(`[${FORMER_MARK}]`).count();

/** Nothing of the former member in the page: no text, no field value, no screen of theirs. */
async function nothingFormer(page: Page): Promise<void> {
  await expect.poll(() => tracesOf(page, FORMER_TEXTS)).toEqual([]);
  await expect.poll(() => formerScreens(page)).toBe(0);
}

/** The phone's back key as the control kit delivers it: the handler of highest priority runs. */
async function phoneBack(page: Page): Promise<void> {
  await page.evaluate(() => {
    type Handler = { priority: number; run: (next: () => void) => unknown };
    const handlers: Handler[] = [];
    const register = (priority: number, run: Handler['run']) => handlers.push({ priority, run });
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
    const next = (): void => {
      const top = handlers.reduce<Handler | null>(
        (best, h) => (best === null || h.priority >= best.priority ? h : best),
        null,
      );
      if (!top) return;
      handlers.splice(handlers.indexOf(top), 1);
      void top.run(next);
    };
    next();
  });
}

type Way = 'browser Back' | 'phone back key' | 'header arrow';
const BACK: Record<Way, (page: Page) => Promise<unknown>> = {
  'browser Back': (page) => page.goBack(),
  'phone back key': phoneBack,
  'header arrow': (page) => shown(page).locator('ion-back-button').click(),
};

interface Row {
  end: 'session end' | 'Logout';
  next: 'the same member' | 'another member';
  way: Way;
  screen: keyof typeof FORMER;
}
const ROWS: Row[] = (['session end', 'Logout'] as const).flatMap((end) =>
  (['the same member', 'another member'] as const).flatMap((next, n) =>
    (Object.keys(BACK) as Way[]).map((way, w) => ({
      end,
      next,
      way,
      screen: (n + w) % 2 === 0 ? 'personal' : 'orders',
    })),
  ),
);

for (const row of ROWS) {
  test(`${row.end}, then ${row.next} logs in and takes the ${row.way}: nothing of the former member (${row.screen})`, async ({
    page,
    mock,
    loginAs,
  }) => {
    const former = FORMER[row.screen];
    const member = row.next === 'the same member' ? MEMBERS.tl : MEMBERS.mqv;
    await loginAs(MEMBERS.tl);
    await page.goto(former.address);
    // The screen shows the member's own details (what must go later).
    await expect.poll(async () => (await tracesOf(page, former.texts)).length).toBeGreaterThan(0);
    await shown(page).evaluate((screen, mark) => screen.setAttribute(mark, ''), FORMER_MARK);

    if (row.end === 'session end') {
      await mock.fault({ op: 'ViewCart', kind: 'http401', times: 1 });
      await shown(page)
        .getByRole('link', { name: /^Cart(, \d+)?$/ })
        .click();
      await loginEnded(page);
      await nothingFormer(page);
      await logInAgain(page, member);
      // The return address: the cart, made afresh, loading with the new login's token.
      await expect(page).toHaveURL(/\/cart$/);
      const { token } = JSON.parse(await storedUser(page)) as { token: string };
      await expect
        .poll(async () => (await mock.requests('ViewCart')).at(-1)?.headers['authorization'])
        .toBe(`Bearer ${token}`);
    } else {
      await shown(page)
        .getByRole('link', { name: /^Cart(, \d+)?$/ })
        .click();
      await expect(page).toHaveURL(/\/cart$/);
      await expect(shown(page).locator('ion-title')).toHaveText('Cart');
      // The menu slides in from the edge; this screen has no menu button.
      await page.evaluate(() =>
        (
          document.querySelector('ion-menu') as (Element & { open(): Promise<boolean> }) | null
        )?.open(),
      );
      await page
        .getByTestId('side-menu')
        .locator('ion-item', { hasText: /^\s*Logout\s*$/ })
        .click();
      await expect(page).toHaveURL(/\/dashboard$/);
      await nothingFormer(page);
      // A guest's tap on a product asks for the login, which opens the product after.
      await shown(page).getByTestId('product-card').first().click();
      await expect(page).toHaveURL(/\/login$/);
      await logInAgain(page, member);
      await expect(page).toHaveURL(/\/singleproduct\/\d+$/);
    }
    await expect(shown(page).locator('ion-back-button')).toBeVisible();
    const before = page.url();

    await BACK[row.way](page);
    await expect(page).not.toHaveURL(before);
    const landed = new URL(page.url()).pathname;
    if (landed === former.address) {
      // The former screen's address, opened afresh with the new login's token.
      const own = row.next === 'the same member' ? former.texts : [OTHER[row.screen]];
      await expect.poll(async () => (await tracesOf(page, own)).length).toBeGreaterThan(0);
      expect(await formerScreens(page)).toBe(0);
      if (row.next === 'another member') await nothingFormer(page);
    } else {
      await expect(shown(page).locator('ion-title, ion-header')).not.toHaveCount(0);
      await nothingFormer(page);
    }
  });
}

test('a session that ends while the side menu is open closes the menu over the login', async ({
  page,
  loginAs,
}) => {
  await loginAs(MEMBERS.tl);
  // The first request that carries the token waits until the menu is open, then is refused.
  let held: Route | null = null;
  await page.route('**/vodiviravarudaz.asmx/**', async (route) => {
    const bearer = (await route.request().headerValue('authorization')) ?? '';
    if (held === null && /^Bearer \S+$/.test(bearer)) held = route;
    else await route.continue();
  });
  await page.goto('/dashboard');
  await expect.poll(() => held !== null).toBe(true);
  const menu = page.getByTestId('side-menu');
  const opened = await overlayPresented(page, 'ionDidOpen');
  await shown(page).locator('ion-menu-button').click();
  await opened();
  await held!.fulfill({ status: 401, body: '' });

  await loginEnded(page);
  await expect(menu).not.toHaveClass(/show-menu/);
  await expect(shown(page).locator('ion-title')).toHaveText('Login');
});

test('a session that ends on a child screen returns there after the next login', async ({
  page,
  mock,
  loginAs,
}) => {
  await loginAs(MEMBERS.tl);
  await mock.fault({ op: 'NotificationList', kind: 'http401', times: 1 });
  await page.goto('/notification/order');
  await loginEnded(page);
  await logInAgain(page, MEMBERS.tl);
  await expect(page).toHaveURL(/\/notification\/order$/);
  await expect(page.getByRole('heading', { level: 1, name: 'Notifications' })).toBeVisible();
});
