// The fault table: each kind of failure of the web service against each main road of the
// shop. Every cell checks what the member sees, that nothing typed or bought is lost, that
// the screen stays usable, and (through the fixture) that no uncaught error occurs.
import { Locator, Page, Route } from '@playwright/test';

import {
  Fault,
  MEMBERS,
  MockService,
  PASSWORD,
  SAMPLE_ADDRESS,
  expect,
  fillIon,
  test,
} from './fixtures';

const CONNECTION = 'Could not reach Veltromara. Please check your connection and try again.';
const SESSION_ENDED = 'Your session has ended. Please log in again.';
const ORDER_HINT = 'Please check "My Orders" before ordering again.';
const REFUSAL = 'Refused by the service for this test.';

type Kind = 'http500' | 'http401' | 'http403' | 'not-json' | 'hang' | 'refusal' | 'offline';
const KINDS: Kind[] = ['http500', 'http401', 'http403', 'not-json', 'offline', 'hang', 'refusal'];

/** The stand-in's fault for each kind; offline is the browser's own state, set per request. */
const FAULTS: Record<Exclude<Kind, 'offline'>, Omit<Fault, 'op'>> = {
  http500: { kind: 'http500' },
  // Once: the screen that the login returns to asks again.
  http401: { kind: 'http401', times: 1 },
  http403: { kind: 'http403', times: 1 },
  'not-json': { kind: 'not-json' },
  hang: { kind: 'hang' },
  refusal: { kind: 'status0', message: REFUSAL },
};

/**
 * No network for this operation: the request fails in the browser and never reaches the
 * service. (A connection cut by the server instead is retried by the browser itself.)
 */
async function offline(page: Page, op: string): Promise<{ tries: number }> {
  const seen = { tries: 0 };
  await page.route(`**/vodiviravarudaz.asmx/${op}`, (route) => {
    seen.tries++;
    return route.abort('internetdisconnected');
  });
  return seen;
}

/** The screen on top of the stack; hidden screens stay in the page. */
const shown = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
const notice = (page: Page) => page.getByTestId('connection-notice');
const alertBox = (page: Page) => page.locator('ion-alert');
const button = (scope: Page | Locator, text: string) =>
  scope.locator('ion-button', { hasText: text });
const enabled = (target: Locator) => expect(target).not.toHaveAttribute('aria-disabled', 'true');
const field = (name: string) => `ion-modal ion-input[formcontrolname="${name}"]`;

async function closeAlert(page: Page, text: string): Promise<void> {
  await expect(alertBox(page)).toContainText(text);
  await alertBox(page).getByRole('button').last().click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** The back button of the shown screen leads away from it. */
async function backLeaves(page: Page): Promise<void> {
  const before = page.url();
  await shown(page).locator('ion-back-button').click();
  await expect(page).not.toHaveURL(before);
}

interface Cell {
  page: Page;
  mock: MockService;
  kind: Kind;
}

interface Road {
  name: string;
  /** The operation that fails. */
  op: string;
  member?: string;
  cartLine?: boolean;
  /** Brings the member to the point where the failing exchange starts. */
  open(page: Page): Promise<unknown>;
  /** The tap that sends the operation; without it, opening the screen sends it. */
  act?(page: Page): Promise<void>;
  /** The address of the screen that opening sends the operation from (a member's road). */
  address?: string;
  /** What a refusal ("0" with a message) shows; afterwards the screen is as it was before. */
  refused(cell: Cell): Promise<void>;
  /** After any failure: nothing typed or bought is lost, and the screen can be used. */
  intact(cell: Cell): Promise<void>;
}

const OXFORD = '/singleproduct/101';

async function summaryOfFirstAddress(page: Page): Promise<void> {
  await page.goto('/pickaddress/0');
  await page.getByTestId('address-card').first().click();
  await button(page, 'Deliver Here').click();
  await expect(page.getByTestId('order-summary')).toBeVisible();
}

/** The order summary road, for the payment the member's wallet leads to. */
function orderRoad(name: string, member: string, source: 'Wallet' | 'Gateway'): Road {
  const confirm = (page: Page) => button(page, 'Confirm Order');
  return {
    name,
    op: 'PlaceOrder',
    member,
    cartLine: true,
    open: async (page) => {
      await summaryOfFirstAddress(page);
      await expect(page.locator(`ion-radio[value="${source}"]`)).toHaveClass(/radio-checked/);
    },
    act: (page) => confirm(page).click(),
    refused: async ({ page }) => closeAlert(page, REFUSAL),
    intact: async ({ page, mock }) => {
      // Nothing was bought, nothing is lost: the cart and the member's choice stay.
      expect(await mock.cartLineCount(member)).toBe(1);
      await expect(page.locator(`ion-radio[value="${source}"]`)).toHaveClass(/radio-checked/);
      await expect(page.getByTestId('order-summary')).toBeVisible();
      await enabled(confirm(page));
    },
  };
}

const ROADS: Road[] = [
  {
    name: 'home',
    op: 'NewDashboard',
    open: (page) => page.goto('/'),
    // A refused home load is quiet: the placeholder stays.
    refused: async ({ page }) => {
      await expect(alertBox(page)).toHaveCount(0);
      await expect(notice(page)).toHaveCount(0);
    },
    intact: async ({ page }) => {
      await expect(shown(page).locator('app-loading-skeleton').first()).toBeVisible();
      await shown(page).locator('ion-menu-button').click();
      await expect(page.getByTestId('side-menu')).toHaveClass(/show-menu/);
    },
  },
  {
    name: 'listing',
    op: 'ProductList',
    open: (page) => page.goto('/productlisting/11'),
    refused: async ({ page }) => {
      await expect(shown(page).getByTestId('listing-message')).toHaveText(REFUSAL);
    },
    intact: async ({ page }) => {
      await expect(shown(page).getByTestId('product-card')).toHaveCount(0);
      await backLeaves(page);
    },
  },
  {
    name: 'product, add to cart',
    op: 'AddToCart',
    member: MEMBERS.tl,
    open: async (page) => {
      await page.goto(OXFORD);
      await expect(shown(page).getByTestId('product-name')).toBeVisible();
      for (const attribute of await shown(page).locator('.attribute').all()) {
        await attribute.locator('ion-chip').first().click();
      }
    },
    act: (page) => button(shown(page), 'Add to Cart').click(),
    refused: async ({ page }) => closeAlert(page, 'Could not add the product to the cart.'),
    intact: async ({ page, mock }) => {
      await expect(page).toHaveURL(/\/singleproduct\/101$/);
      const attributes = shown(page).locator('.attribute');
      await expect(shown(page).locator('.attribute ion-chip.chosen')).toHaveCount(
        await attributes.count(),
      );
      expect(await mock.cartLineCount(MEMBERS.tl)).toBe(0);
      await enabled(button(shown(page), 'Add to Cart'));
      await enabled(button(shown(page), 'Buy Now'));
    },
  },
  {
    name: 'cart, remove a line',
    op: 'DeleteItemFromCart',
    member: MEMBERS.fc,
    cartLine: true,
    open: async (page) => {
      await page.goto('/cart');
      await expect(page.getByTestId('cart-line')).toHaveCount(1);
    },
    act: async (page) => {
      await button(page.getByTestId('cart-line'), 'Remove').click();
      await alertBox(page).getByRole('button', { name: 'Remove' }).click();
    },
    // The reload shows the cart as the service holds it; the line is still there.
    refused: async ({ page }) => {
      await expect(alertBox(page)).toHaveCount(0);
    },
    intact: async ({ page, mock }) => {
      await expect(page.getByTestId('cart-line')).toHaveCount(1);
      expect(await mock.cartLineCount(MEMBERS.fc)).toBe(1);
      await enabled(button(page.getByTestId('cart-line'), 'Remove'));
    },
  },
  {
    name: 'add address',
    op: 'AddShipAddress',
    member: MEMBERS.tl,
    open: async (page) => {
      await page.goto('/pickaddress/0');
      await button(page, 'Add Address').click();
      const form = page.locator('ion-modal app-addaddress');
      await expect(form.locator('ion-title')).toHaveText('Add Address');
      for (const [name, value] of Object.entries(SAMPLE_ADDRESS)) {
        if (name === 'ZIPCODE') {
          await form.locator('ion-select[formcontrolname="STATE"]').click();
          await page.locator('ion-popover ion-radio', { hasText: 'Karnataka' }).click();
          await expect(page.locator('ion-popover')).toHaveCount(0);
        }
        await fillIon(page, field(name), value);
      }
    },
    act: (page) => button(page.locator('ion-modal app-addaddress'), 'Save').click(),
    refused: async ({ page }) => closeAlert(page, REFUSAL),
    intact: async ({ page }) => {
      const form = page.locator('ion-modal app-addaddress');
      for (const [name, value] of Object.entries(SAMPLE_ADDRESS)) {
        await expect(page.locator(`${field(name)} input`)).toHaveValue(value);
      }
      await expect(form.locator('ion-select[formcontrolname="STATE"]')).toContainText('Karnataka');
      await enabled(button(form, 'Save'));
      await enabled(form.getByRole('button', { name: 'Back' }));
    },
  },
  orderRoad('order summary, wallet', MEMBERS.tl, 'Wallet'),
  orderRoad('order summary, gateway', MEMBERS.fc, 'Gateway'),
  {
    name: 'order list',
    op: 'MyOrderList',
    member: MEMBERS.tl,
    address: '/orderlist',
    open: async (page) => {
      // From the home screen, so that leaving the list has somewhere to go.
      await page.goto('/dashboard');
      await expect(page.getByTestId('home-section').first()).toBeVisible();
      await page.goto('/orderlist');
    },
    // The refusal's message, and its "Ok" leaves the screen.
    refused: async ({ page }) => {
      await closeAlert(page, REFUSAL);
      await expect(page).not.toHaveURL(/\/orderlist$/);
    },
    intact: async ({ page, kind }) => {
      if (kind === 'refusal') return;
      await expect(shown(page).locator('app-loading-skeleton')).toBeVisible();
      await backLeaves(page);
    },
  },
];

/** Resolves when the failing exchange has ended in the page: an answer, or a cut connection. */
function ended(page: Page, op: string): Promise<unknown> {
  const ofOp = (url: string) => url.includes(`/vodiviravarudaz.asmx/${op}`);
  return Promise.race([
    page.waitForResponse((response) => ofOp(response.url())),
    page.waitForEvent('requestfailed', (request) => ofOp(request.url())),
  ]);
}

const isRefusal = (kind: Kind) => kind === 'http401' || kind === 'http403';
const storedUser = (page: Page) => page.evaluate(() => localStorage.getItem('user') ?? '');

async function logInAgain(page: Page, member: string): Promise<void> {
  await fillIon(page, '[data-testid="login-user"]', member);
  await fillIon(page, '[data-testid="login-password"]', PASSWORD);
  await page.getByTestId('login-submit').click();
}

/** A refused token ended the login: the login screen is open and nothing of the member is kept. */
async function loginEnded(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.getByTestId('login-submit')).toBeVisible();
  expect(await storedUser(page)).toBe('');
}

for (const road of ROADS) {
  test.describe(road.name, () => {
    test.beforeEach(async ({ mock, loginAs }) => {
      if (road.cartLine && road.member) await mock.addCartLine(road.member);
      if (road.member) await loginAs(road.member);
    });

    for (const kind of KINDS) {
      test(`${kind}: ${road.op}`, async ({ page, mock }) => {
        const cell: Cell = { page, mock, kind };
        // A refused token ends a member's login; a guest has none, so it is an error status.
        const ends = isRefusal(kind) && road.member !== undefined;
        // The minute without a reply passes at once on the page's own clock.
        if (kind === 'hang') await page.clock.install();
        if (road.act) await road.open(page);
        const address = road.act ? new URL(page.url()).pathname : road.address;
        const cut = kind === 'offline' ? await offline(page, road.op) : null;
        if (kind !== 'offline') await mock.fault({ op: road.op, ...FAULTS[kind] });
        const done = kind === 'hang' ? null : ended(page, road.op);
        if (road.act) await road.act(page);
        else await road.open(page);
        if (kind === 'hang') {
          await expect.poll(async () => (await mock.requests(road.op)).length).toBe(1);
          await expect(notice(page)).toHaveCount(0);
          // After 30 s the member is told; after 60 s the request is given up.
          await page.clock.fastForward('00:31');
          await expect(notice(page)).toHaveText(new RegExp(`^\\s*${escape(CONNECTION)}`));
          const given = page.waitForEvent('requestfailed', (r) => r.url().includes(road.op));
          await page.clock.fastForward('00:30');
          await given;
        } else {
          await done;
        }

        if (kind === 'refusal') await road.refused(cell);
        else {
          const hint = road.op === 'PlaceOrder' ? ` ${ORDER_HINT}` : '';
          const text = ends ? SESSION_ENDED : CONNECTION + hint;
          await expect(notice(page)).toHaveText(new RegExp(`^\\s*${escape(text)}`));
          await expect(alertBox(page)).toHaveCount(0);
        }
        await page.screenshot({ path: test.info().outputPath('cell.png'), animations: 'disabled' });
        if (ends) await loginEnded(page);
        else await road.intact(cell);
        // One request: nothing is sent again by itself.
        if (cut) expect(cut.tries).toBe(1);
        else expect(await mock.requests(road.op)).toHaveLength(1);
        if (ends) {
          // The next login returns to the screen whose request was refused.
          await logInAgain(page, road.member!);
          await expect(page).toHaveURL(new RegExp(`${escape(address ?? '?')}$`));
          expect(await storedUser(page)).not.toBe('');
        }
      });
    }
  });
}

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

// The add-address form after its state list failed: it says why, and the next opening of
// the form asks again.
test.describe('the add-address form after a failed state list', () => {
  const NOTE = 'Could not load the list of states. Please try again later.';
  const STATES = 'GetAllStateList';

  for (const kind of ['http500', 'offline', 'hang'] as const) {
    test(`${kind}: ${STATES}`, async ({ page, mock, loginAs }) => {
      await loginAs(MEMBERS.tl);
      if (kind === 'hang') await page.clock.install();
      await page.goto('/pickaddress/0');
      await expect(page.getByTestId('address-card').first()).toBeVisible();
      const cut = kind === 'offline' ? await offline(page, STATES) : null;
      if (kind !== 'offline') await mock.fault({ op: STATES, kind, times: 1 });
      const form = page.locator('ion-modal app-addaddress');
      await button(page, 'Add Address').click();
      await expect(form.locator('ion-title')).toHaveText('Add Address');
      if (kind === 'hang') {
        await expect.poll(async () => (await mock.requests(STATES)).length).toBe(1);
        const given = page.waitForEvent('requestfailed', (r) => r.url().includes(STATES));
        await page.clock.fastForward('01:01');
        await given;
      }
      await expect(form.getByTestId('state-note')).toHaveText(NOTE);

      await form.getByRole('button', { name: 'Back' }).click();
      await expect(form).toHaveCount(0);
      if (cut) await page.unroute(`**/vodiviravarudaz.asmx/${STATES}`);
      await button(page, 'Add Address').click();
      await form.locator('ion-select[formcontrolname="STATE"]').click();
      await expect(page.locator('ion-popover ion-radio', { hasText: 'Karnataka' })).toBeVisible();
      await expect(form.getByTestId('state-note')).toHaveCount(0);
      const sent = (await mock.requests(STATES)).length + (cut?.tries ?? 0);
      expect(sent).toBe(2);
    });
  }
});

// A request without a reply is given up after a minute: the button that sent it can be
// used again, a skeleton that stood for its wait gives way, and the notice stays.
interface HungButton {
  name: string;
  op: string;
  member?: string;
  /** A skeleton stands in for the screen while the request is out. */
  skeleton?: true;
  /** Brings the member to the button, ready to tap. */
  open(page: Page): Promise<void>;
  button(page: Page): Locator;
}

const labelled = (page: Page, label: string) =>
  shown(page).locator('ion-input').filter({ hasText: label }).locator('input');

const HUNG_BUTTONS: HungButton[] = [
  {
    name: 'Login',
    op: 'Authentication',
    open: async (page) => {
      await page.goto('/login');
      await fillIon(page, '[data-testid="login-user"]', MEMBERS.tl);
      await fillIon(page, '[data-testid="login-password"]', PASSWORD);
    },
    button: (page) => page.getByTestId('login-submit'),
  },
  {
    name: 'Start Challenge',
    op: 'ApplyChallengeRequest',
    member: MEMBERS.tl,
    skeleton: true,
    open: async (page) => {
      await page.goto('/challenge');
      await expect(shown(page).getByTestId('start-challenge')).toBeVisible();
    },
    button: (page) => shown(page).getByTestId('start-challenge'),
  },
  {
    name: 'Update (PAN details)',
    op: 'MyAccount_DV_Pan_Update',
    member: MEMBERS.fc,
    open: async (page) => {
      await page.goto('/account-pan');
      await labelled(page, 'Pan No.').fill('abcpk1234z');
    },
    button: (page) => shown(page).getByTestId('update'),
  },
  {
    name: 'Change Password',
    op: 'MyAccount_ChangePassword',
    member: MEMBERS.mqv,
    open: async (page) => {
      await page.goto('/account-password');
      await labelled(page, 'Current Password').fill(PASSWORD);
      await labelled(page, 'New Password').fill('Kochi@2026');
      await labelled(page, 'Confirm Password').fill('Kochi@2026');
    },
    button: (page) => shown(page).getByTestId('update'),
  },
];

test.describe('a request without a reply for a minute', () => {
  for (const row of HUNG_BUTTONS) {
    test(`${row.name}: ${row.op}`, async ({ page, mock, loginAs }) => {
      await page.clock.install();
      if (row.member) await loginAs(row.member);
      await row.open(page);
      await mock.fault({ op: row.op, kind: 'hang' });
      await row.button(page).click();
      await expect.poll(async () => (await mock.requests(row.op)).length).toBe(1);
      await page.clock.fastForward('00:31');
      await expect(notice(page)).toHaveText(new RegExp(`^\\s*${escape(CONNECTION)}`));
      // Still waiting: the button cannot send again (or a skeleton stands in for the screen).
      if (row.skeleton) await expect(shown(page).locator('app-loading-skeleton')).toBeVisible();
      else await expect(row.button(page)).toHaveAttribute('aria-disabled', 'true');
      const givenUp = page.waitForEvent('requestfailed', (r) => r.url().includes(row.op));
      await page.clock.fastForward('00:30');
      await givenUp;
      await expect(shown(page).locator('app-loading-skeleton')).toHaveCount(0);
      await enabled(row.button(page));
      await expect(notice(page)).toHaveText(new RegExp(`^\\s*${escape(CONNECTION)}`));
      await expect(alertBox(page)).toHaveCount(0);
      expect(await mock.requests(row.op)).toHaveLength(1);
    });
  }
});

// An upload and the ID card's capture wait longer than a request's minute, each by a rule
// of its own. When that wait gives up, the try still out ends with it, the member is told,
// and the button is usable again: a second tap goes through.
interface LongWait {
  name: string;
  member: string;
  /** Brings the member to the button, ready to tap. */
  open(page: Page): Promise<void>;
  /** Makes the next try hang: `out` waits until it is out, `givenUp` until the page ends it. */
  hang(
    page: Page,
    mock: MockService,
  ): Promise<{ out(): Promise<unknown>; givenUp?: Promise<unknown> }>;
  button(page: Page): Locator;
  /** The button while the try is out. */
  busy(button: Locator): Promise<void>;
  /** The screen's own wait, on the page's clock. */
  wait: string;
  message: string;
  /** Taps again; this try goes through. */
  retry(page: Page): Promise<void>;
}

const UPLOAD = 'MyAccount_DV_DocUploadImage_Update';
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

const LONG_WAITS: LongWait[] = [
  {
    name: 'Update (documents): the upload is aborted after 120 s',
    member: MEMBERS.fc,
    open: async (page) => {
      await page.goto('/account-documents');
      await shown(page)
        .getByTestId('chooser-Upload_Pan_Image')
        .setInputFiles({ name: 'pan.png', mimeType: 'image/png', buffer: PIXEL });
      await expect(shown(page).getByTestId('card-Upload_Pan_Image')).toContainText('pan.png');
    },
    hang: async (page, mock) => {
      await mock.fault({ op: UPLOAD, kind: 'hang', times: 1 });
      return {
        out: () => expect.poll(async () => (await mock.requests(UPLOAD)).length).toBe(1),
        givenUp: page.waitForEvent('requestfailed', (r) => r.url().includes(UPLOAD)),
      };
    },
    button: (page) => shown(page).getByTestId('update'),
    busy: (button) => expect(button).toHaveCount(0),
    wait: '02:00',
    message: 'The upload got no reply. Please check your connection and try again.',
    retry: async (page) => {
      await shown(page).getByTestId('update').click();
      await closeAlert(page, 'Your documents have been uploaded successfully.');
      await expect(shown(page).getByTestId('card-Upload_Pan_Image')).not.toContainText('pan.png');
      await expect(shown(page).getByTestId('card-Upload_Pan_Image').locator('img')).toBeVisible();
    },
  },
  {
    name: 'Save Image (ID card): a picture that never comes, given up after 30 s',
    member: MEMBERS.tl,
    open: async (page) => {
      await page.goto('/id-card');
      await expect(shown(page).getByTestId('id-photo')).toHaveJSProperty('complete', true);
    },
    hang: async (page) => {
      let fetched!: () => void;
      const fetching = new Promise<void>((resolve) => (fetched = resolve));
      // The capture fetches the card's pictures afresh; these fetches get no answer.
      await page.route('**/media/**', () => fetched());
      return { out: () => fetching };
    },
    button: (page) => shown(page).getByTestId('save-id-card'),
    busy: (button) => expect(button).toHaveAttribute('aria-disabled', 'true'),
    wait: '00:31',
    message: "The ID card's pictures did not load. Please check your connection and try again.",
    retry: async (page) => {
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        shown(page).getByTestId('save-id-card').click(),
      ]);
      expect(download.suggestedFilename()).toBe('ID_CARD_1001.png');
    },
  },
];

test.describe('a wait of its own that gives up', () => {
  for (const row of LONG_WAITS) {
    test(row.name, async ({ page, mock, loginAs }) => {
      await page.clock.install();
      await loginAs(row.member);
      await row.open(page);
      const hung = await row.hang(page, mock);
      await row.button(page).click();
      await hung.out();
      await row.busy(row.button(page));
      await page.clock.fastForward(row.wait);
      await hung.givenUp;
      await closeAlert(page, row.message);
      await enabled(row.button(page));
      await row.retry(page);
    });
  }
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Odd entries in a reply's list: what is not a record (null, a number, a text) is left out
// and the records around it show as usual.
const JUNK: unknown[] = [null, 7, 'text'];
type Reply = Record<string, unknown>;
const withJunk = (list: unknown) => (Array.isArray(list) ? [...JUNK, ...list] : list);

interface OddList {
  name: string;
  op: string;
  member: string;
  cartLine?: boolean;
  /** Puts the junk into the reply's lists. */
  spoil(reply: Reply): void;
  open(page: Page): Promise<unknown>;
  /** A record of the list, drawn. */
  entry(page: Page): Locator;
}

const ODD_LISTS: OddList[] = [
  {
    name: 'cart',
    op: 'ViewCart',
    member: MEMBERS.fc,
    cartLine: true,
    spoil: (reply) => (reply['data'] = withJunk(reply['data'])),
    open: (page) => page.goto('/cart'),
    entry: (page) => page.getByTestId('cart-line'),
  },
  {
    name: 'address choice',
    op: 'DeliveryAddressList',
    member: MEMBERS.tl,
    spoil: (reply) => (reply['AddressList'] = withJunk(reply['AddressList'])),
    open: (page) => page.goto('/pickaddress/0'),
    entry: (page) => page.getByTestId('address-card'),
  },
  {
    name: 'state list',
    op: 'GetAllStateList',
    member: MEMBERS.mqv,
    spoil: (reply) => (reply['StateList'] = withJunk(reply['StateList'])),
    open: (page) => page.goto('/account-address'),
    entry: (page) => shown(page).locator('ion-select[formcontrolname="State"]'),
  },
  {
    name: 'product variants',
    op: 'SingleProductView',
    member: MEMBERS.tl,
    spoil: (reply) => {
      for (const attribute of reply['attribute'] as Reply[]) {
        attribute['variants'] = withJunk(attribute['variants']);
      }
      reply['attribute'] = withJunk(reply['attribute']);
    },
    open: (page) => page.goto(OXFORD),
    entry: (page) => shown(page).locator('.attribute ion-chip'),
  },
  {
    name: 'team sale',
    op: 'DownlineSaleView',
    member: MEMBERS.tl,
    spoil: (reply) => (reply['DownlineSale_List'] = withJunk(reply['DownlineSale_List'])),
    open: (page) => page.goto('/teamsale'),
    entry: (page) => shown(page).getByTestId('sale'),
  },
  {
    name: 'income',
    op: 'IncomeListView',
    member: MEMBERS.tl,
    spoil: (reply) => {
      for (const item of reply['Items'] as Reply[]) {
        for (const key of Object.keys(item)) item[key] = withJunk(item[key]);
      }
      reply['Items'] = withJunk(reply['Items']);
    },
    open: async (page) => {
      await page.goto('/incomelist');
      await shown(page).getByTestId('month-picker').click();
      await page.locator('ion-popover ion-radio', { hasText: 'May 2025' }).click();
    },
    entry: (page) => shown(page).getByTestId('transaction'),
  },
  {
    name: 'wallet history',
    op: 'CouponList',
    member: MEMBERS.tl,
    spoil: (reply) => (reply['CouponList'] = withJunk(reply['CouponList'])),
    open: (page) => page.goto('/wallethistory'),
    entry: (page) => shown(page).getByTestId('wallet-entry'),
  },
  {
    name: 'latest news',
    op: 'NewsNotification',
    member: MEMBERS.tl,
    spoil: (reply) => (reply['NewNotificationList'] = withJunk(reply['NewNotificationList'])),
    open: (page) => page.goto('/latestnotification'),
    entry: (page) => shown(page).getByTestId('news-card'),
  },
  {
    name: 'product listing and its sort orders',
    op: 'ProductList',
    member: MEMBERS.tl,
    spoil: (reply) => {
      reply['ProductDetails'] = withJunk(reply['ProductDetails']);
      reply['ProductOrderBy'] = withJunk(reply['ProductOrderBy']);
    },
    open: async (page) => {
      await page.goto('/productlisting/11');
      await expect(shown(page).getByTestId('product-card').first()).toBeVisible();
      await shown(page).getByTestId('open-sort').click();
    },
    entry: (page) => page.locator('ion-action-sheet button.action-sheet-button'),
  },
  {
    name: 'wish list',
    op: 'WishlistProducts',
    member: MEMBERS.tl,
    spoil: (reply) => (reply['ProductDetails'] = withJunk(reply['ProductDetails'])),
    open: (page) => page.goto('/wishlist'),
    entry: (page) => shown(page).getByTestId('product-card'),
  },
  {
    name: 'notifications',
    op: 'NotificationList',
    member: MEMBERS.tl,
    spoil: (reply) => {
      for (const tab of reply['NotificationData'] as Reply[]) {
        tab['NotificationList_Prop'] = withJunk(tab['NotificationList_Prop']);
      }
      reply['NotificationData'] = withJunk(reply['NotificationData']);
    },
    open: (page) => page.goto('/notification'),
    entry: (page) => shown(page).getByTestId('notification-card'),
  },
  {
    name: 'order list',
    op: 'MyOrderList',
    member: MEMBERS.tl,
    spoil: (reply) => (reply['OrderList'] = withJunk(reply['OrderList'])),
    open: (page) => page.goto('/orderlist'),
    entry: (page) => shown(page).getByTestId('order'),
  },
  {
    name: 'direct downline',
    op: 'MyDirectDownlineList',
    member: MEMBERS.tl,
    spoil: (reply) => (reply['MyDirectDownlineList'] = withJunk(reply['MyDirectDownlineList'])),
    open: (page) => page.goto('/downline-direct'),
    entry: (page) => shown(page).getByTestId('downline-card'),
  },
  {
    name: 'verification list',
    op: 'VerificationListForMQV',
    member: MEMBERS.mqv,
    spoil: (reply) => (reply['VerificationListMQV'] = withJunk(reply['VerificationListMQV'])),
    open: (page) => page.goto('/mqvlist'),
    entry: (page) => shown(page).getByTestId('verification-entry'),
  },
];

test.describe('odd list entries', () => {
  for (const list of ODD_LISTS) {
    test(`${list.name}: ${list.op}`, async ({ page, mock, loginAs }) => {
      if (list.cartLine) await mock.addCartLine(list.member);
      await loginAs(list.member);
      // A template that throws is reported by the framework, not as an uncaught error.
      const reported: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') reported.push(message.text());
      });
      let spoiled = 0;
      await page.route(`**/vodiviravarudaz.asmx/${list.op}`, async (route) => {
        const response = await route.fetch();
        const reply = (await response.json()) as Reply;
        list.spoil(reply);
        spoiled++;
        await route.fulfill({ response, json: reply });
      });
      await list.open(page);
      await expect.poll(() => spoiled).toBeGreaterThan(0);
      await expect(list.entry(page).first()).toBeVisible();
      // Only records make entries: no empty card stands for the junk.
      await expect(list.entry(page).first()).not.toHaveText(/^\s*$/);
      expect(reported).toEqual([]);
    });
  }
});

// Server text in the kit's selects is text: a name holding markup shows as written and
// adds no element to the page.
const HOSTILE = 'FC<img src=x onerror="document.title=1">';

interface SelectText {
  name: string;
  op: string;
  member: string;
  patch: Record<string, unknown>;
  open(page: Page): Promise<unknown>;
  select(page: Page): Locator;
}

const SELECT_TEXTS: SelectText[] = [
  {
    name: 'state names',
    op: 'GetAllStateList',
    member: MEMBERS.fc,
    patch: { StateList: [{ key: HOSTILE, value: '99' }] },
    open: (page) => page.goto('/account-address'),
    select: (page) => shown(page).locator('ion-select[formcontrolname="State"]'),
  },
  {
    name: 'month names',
    op: 'GetMonthForDownlineSale',
    member: MEMBERS.tl,
    patch: { MonthList: [{ key: HOSTILE, value: '06/2025' }] },
    open: (page) => page.goto('/teamsale'),
    select: (page) => shown(page).getByTestId('month-picker'),
  },
  {
    name: 'rank names',
    op: 'RankVisibility',
    member: MEMBERS.tl,
    patch: { rankNameList: [{ UserRank: HOSTILE }] },
    open: (page) => page.goto('/createdistributor'),
    select: (page) => shown(page).getByTestId('rank'),
  },
];

test.describe('server text in selects', () => {
  for (const row of SELECT_TEXTS) {
    test(`${row.name}: ${row.op}`, async ({ page, mock, loginAs }) => {
      await loginAs(row.member);
      await mock.fault({ op: row.op, kind: 'patch', patch: row.patch });
      await row.open(page);
      const select = row.select(page);
      await expect(select).toBeEnabled();
      await select.click();
      const option = page.locator('ion-popover ion-radio').first();
      await expect(option).toHaveText(HOSTILE);
      await option.click();
      await expect(page.locator('ion-popover')).toHaveCount(0);
      await expect(select).toContainText(HOSTILE);
      expect(await page.locator('ion-select img, ion-popover img').count()).toBe(0);
    });
  }
});

// A server text that turns the writing direction stays within its own bounds: with a
// right-to-left override in a name, the app's text and the ids after it still read in order.
const OVERRIDE = '\u202E';

/** The reply with every text under one of `keys` led by the override; `made` keeps them. */
const overridden = (value: unknown, keys: string[], made: Set<string>, key = ''): unknown => {
  if (typeof value === 'string' && keys.includes(key)) {
    const text = `${OVERRIDE}Rev ${value}`;
    made.add(text);
    return text;
  }
  if (Array.isArray(value)) return value.map((item) => overridden(item, keys, made));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, overridden(v, keys, made, k)]),
    );
  }
  return value;
};

interface OverriddenText {
  name: string;
  member: string;
  cartLine?: boolean;
  /** The operation whose texts under `keys` carry the override. */
  op?: string;
  keys: string[];
  open(page: Page): Promise<unknown>;
  /** The line that holds the text and the app's own. */
  line(page: Page): Locator;
}

const OVERRIDDEN_TEXTS: OverriddenText[] = [
  {
    name: 'downline tree',
    member: MEMBERS.tl,
    op: 'MyDownlineList',
    keys: ['DistributorName'],
    open: (page) => page.goto('/downline-tree'),
    line: (page) => shown(page).getByTestId('tree-level').locator('.line').first(),
  },
  {
    name: 'downline cards',
    member: MEMBERS.tl,
    op: 'MyDirectDownlineList',
    keys: ['DistributorName', 'DistributorId'],
    open: (page) => page.goto('/downline-direct'),
    line: (page) => shown(page).getByTestId('downline-card').first(),
  },
  {
    name: "side menu's member line",
    member: MEMBERS.tl,
    keys: ['UserRank'],
    open: async (page) => {
      await page.goto('/dashboard');
      await shown(page).locator('ion-menu-button').click();
    },
    line: (page) => page.getByTestId('member-line'),
  },
  {
    name: 'ID card',
    member: MEMBERS.tl,
    op: 'GetIDCard',
    keys: ['Name', 'FCID'],
    open: (page) => page.goto('/id-card'),
    line: (page) => shown(page).getByTestId('id-card'),
  },
  {
    name: 'cart lines',
    member: MEMBERS.fc,
    cartLine: true,
    op: 'ViewCart',
    keys: ['Product_Name', 'Colours_Name', 'Size_Name'],
    open: (page) => page.goto('/cart'),
    line: (page) => page.getByTestId('cart-line').first(),
  },
];

test.describe('server text that turns the writing direction', () => {
  for (const row of OVERRIDDEN_TEXTS) {
    test(row.name, async ({ page, mock, loginAs }) => {
      if (row.cartLine) await mock.addCartLine(row.member);
      const { op } = row;
      const made = new Set<string>();
      await loginAs(row.member, (record) => {
        if (!op) Object.assign(record, overridden(record, row.keys, made));
      });
      if (op) {
        await page.route(`**/vodiviravarudaz.asmx/${op}`, async (route) => {
          const response = await route.fetch();
          const json = overridden(await response.json(), row.keys, made);
          await route.fulfill({ response, json });
        });
      }
      await row.open(page);
      await expect.poll(() => made.size).toBeGreaterThan(0);
      const line = row.line(page);
      await expect(line).toContainText(OVERRIDE);
      // Each text that carries the override is alone in an element the browser isolates.
      const holders = await line.evaluate(
        (root, [mark, texts]) => {
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          const found: string[] = [];
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (!node.textContent?.includes(mark)) continue;
            const holder = node.parentElement!;
            const alone = texts.includes(holder.textContent!.trim());
            found.push(alone ? getComputedStyle(holder).unicodeBidi : 'shared');
          }
          return found;
        },
        [OVERRIDE, [...made]] as const,
      );
      expect(holders.length).toBeGreaterThan(0);
      expect(holders.filter((bidi) => bidi !== 'isolate')).toEqual([]);
    });
  }
});

test('a result alert draws the simple markup of its message, sanitised', async ({
  page,
  mock,
  loginAs,
}) => {
  await loginAs(MEMBERS.tl);
  await mock.fault({
    op: 'MyOrderList',
    kind: 'status0',
    message: '<b>Closed</b> today<br>Try later<img src=x onerror="document.title=1">',
  });
  await page.goto('/orderlist');
  const message = alertBox(page).locator('.alert-message');
  await expect(message.locator('b')).toHaveText('Closed');
  await expect(message).toContainText('Try later');
  await expect(message.locator('br')).toHaveCount(1);
  await expect(message.locator('[onerror]')).toHaveCount(0);
});

// A record where a text is expected shows nothing, never "[object Object]": every text and
// number of the reply (but its Status) arrives wrapped in a record.
const wrapTexts = (value: unknown, key = ''): unknown => {
  if (key === 'Status') return value;
  if (typeof value === 'string' || typeof value === 'number') return { text: value };
  if (Array.isArray(value)) return value.map((item) => wrapTexts(item));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrapTexts(v, k)]));
  }
  return value;
};

interface WrappedTexts {
  name: string;
  op: string;
  member: string;
  cartLine?: boolean;
  open(page: Page): Promise<unknown>;
  /** Drawn once the reply is in. */
  drawn(page: Page): Locator;
}

const WRAPPED_TEXTS: WrappedTexts[] = [
  {
    name: 'cart',
    op: 'ViewCart',
    member: MEMBERS.fc,
    cartLine: true,
    open: (page) => page.goto('/cart'),
    drawn: (page) => page.getByTestId('cart-line'),
  },
  {
    name: 'verification list',
    op: 'VerificationListForMQV',
    member: MEMBERS.mqv,
    open: (page) => page.goto('/mqvlist'),
    drawn: (page) => shown(page).getByTestId('verification-entry'),
  },
  {
    name: 'wallet history',
    op: 'CouponList',
    member: MEMBERS.tl,
    open: (page) => page.goto('/wallethistory'),
    drawn: (page) => shown(page).getByTestId('wallet-entry'),
  },
  {
    name: 'team sale',
    op: 'DownlineSaleView',
    member: MEMBERS.tl,
    open: (page) => page.goto('/teamsale'),
    drawn: (page) => shown(page).getByTestId('sale'),
  },
  {
    name: 'order list',
    op: 'MyOrderList',
    member: MEMBERS.tl,
    open: (page) => page.goto('/orderlist'),
    drawn: (page) => shown(page).locator('ion-card, table').first(),
  },
  {
    name: 'direct downline',
    op: 'MyDirectDownlineList',
    member: MEMBERS.tl,
    open: (page) => page.goto('/downline-direct'),
    drawn: (page) => shown(page).getByTestId('downline-card'),
  },
  {
    name: 'product',
    op: 'SingleProductView',
    member: MEMBERS.tl,
    open: (page) => page.goto(OXFORD),
    drawn: (page) => shown(page).getByTestId('product-name'),
  },
  {
    name: 'order summary',
    op: 'OrderSummary',
    member: MEMBERS.tl,
    cartLine: true,
    open: summaryOfFirstAddress,
    drawn: (page) => page.getByTestId('order-summary'),
  },
  {
    name: 'member dashboard',
    op: 'SummaryDashboard',
    member: MEMBERS.tl,
    open: (page) => page.goto('/userdashboard'),
    drawn: (page) => shown(page).getByTestId('personal-info'),
  },
  {
    name: 'income chart',
    op: 'MonthlyIncomeChart',
    member: MEMBERS.tl,
    open: (page) => page.goto('/userdashboard'),
    drawn: (page) => shown(page).getByTestId('income-figures'),
  },
  {
    name: 'product listing',
    op: 'ProductList',
    member: MEMBERS.tl,
    open: (page) => page.goto('/productlisting/11'),
    drawn: (page) => shown(page).getByTestId('product-card'),
  },
  {
    name: 'income',
    op: 'IncomeListView',
    member: MEMBERS.tl,
    open: async (page) => {
      await page.goto('/incomelist');
      await shown(page).getByTestId('month-picker').click();
      await page.locator('ion-popover ion-radio', { hasText: 'May 2025' }).click();
    },
    drawn: (page) => shown(page).getByTestId('transaction'),
  },
];

test.describe('records where texts are expected', () => {
  for (const row of WRAPPED_TEXTS) {
    test(`${row.name}: ${row.op}`, async ({ page, mock, loginAs }) => {
      if (row.cartLine) await mock.addCartLine(row.member);
      await loginAs(row.member);
      let wrapped = 0;
      await page.route(`**/vodiviravarudaz.asmx/${row.op}`, async (route) => {
        const response = await route.fetch();
        const reply = wrapTexts(await response.json());
        wrapped++;
        await route.fulfill({ response, json: reply });
      });
      await row.open(page);
      await expect.poll(() => wrapped).toBeGreaterThan(0);
      // Drawn, though a card of empty texts may have no size.
      await expect(row.drawn(page).first()).toBeAttached();
      await expect(shown(page)).not.toContainText('[object Object]');
    });
  }
});

/** Holds the operation's requests in the browser until `release` lets them go on. */
async function hold(page: Page, op: string): Promise<{ sent: Promise<void>; release(): void }> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  let sent!: () => void;
  const seen = new Promise<void>((resolve) => (sent = resolve));
  await page.route(`**/vodiviravarudaz.asmx/${op}`, async (route) => {
    sent();
    await released;
    await route.continue();
  });
  return { sent: seen, release };
}

/** Opens the notifications through the bell of the shown screen's header. */
async function toNotifications(page: Page): Promise<void> {
  await shown(page).getByRole('link', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notification\/all$/);
}

interface LateCase {
  name: string;
  op: string;
  member: string;
  cartLine?: boolean;
  /** A refusal of the service; without it the operation succeeds. */
  refusal?: string;
  /** Brings the member to the screen and sends the operation. */
  send(page: Page): Promise<void>;
  /** What the late reply shows over the notifications; none for a quiet success. */
  alert?: string | RegExp;
  /** The reply's effect that still counts. */
  effect?(cell: { page: Page; mock: MockService }): Promise<void>;
}

const LATE: LateCase[] = [
  {
    name: 'a refused direct downline',
    op: 'MyDirectDownlineList',
    member: MEMBERS.tl,
    refusal: 'No downline found.',
    send: async (page) => {
      await page.goto('/dashboard');
      await expect(page.getByTestId('home-section').first()).toBeVisible();
      await page.goto('/downline-direct');
    },
    alert: 'No downline found.',
  },
  {
    name: 'an added product',
    op: 'AddToCart',
    member: MEMBERS.tl,
    send: async (page) => {
      await page.goto(OXFORD);
      await expect(shown(page).getByTestId('product-name')).toBeVisible();
      for (const attribute of await shown(page).locator('.attribute').all()) {
        await attribute.locator('ion-chip').first().click();
      }
      await button(shown(page), 'Add to Cart').click();
    },
    // No "/cart" after it, but the line is in the cart.
    effect: async ({ mock }) => expect.poll(() => mock.cartLineCount(MEMBERS.tl)).toBe(1),
  },
  {
    name: 'a refused product',
    op: 'AddToCart',
    member: MEMBERS.tl,
    refusal: REFUSAL,
    send: async (page) => {
      await page.goto(OXFORD);
      await expect(shown(page).getByTestId('product-name')).toBeVisible();
      for (const attribute of await shown(page).locator('.attribute').all()) {
        await attribute.locator('ion-chip').first().click();
      }
      await button(shown(page), 'Add to Cart').click();
    },
    alert: 'Could not add the product to the cart.',
  },
  {
    name: 'a wallet order',
    op: 'PlaceOrder',
    member: MEMBERS.tl,
    cartLine: true,
    send: async (page) => {
      await summaryOfFirstAddress(page);
      await button(page, 'Confirm Order').click();
    },
    // The order's number is all the member learns of it; its "/dashboard" does not act.
    alert: /Your order \S+ has been placed successfully\./,
    effect: async ({ mock }) => expect.poll(() => mock.cartLineCount(MEMBERS.tl)).toBe(0),
  },
];

test.describe('a reply that arrives after its screen is gone', () => {
  for (const late of LATE) {
    test(`${late.name}: the alert shows over the next screen and moves nothing`, async ({
      page,
      mock,
      loginAs,
    }) => {
      if (late.cartLine) await mock.addCartLine(late.member);
      await loginAs(late.member);
      if (late.refusal) await mock.fault({ op: late.op, kind: 'status0', message: late.refusal });
      const reply = await hold(page, late.op);
      await late.send(page);
      await reply.sent;
      await toNotifications(page);
      const answered = page.waitForResponse((r) => r.url().includes(`/${late.op}`));
      reply.release();
      await answered;
      if (late.alert) {
        await expect(alertBox(page)).toContainText(late.alert);
        await alertBox(page).getByRole('button', { name: 'Ok' }).click();
        await expect(alertBox(page)).toHaveCount(0);
      } else {
        await expect(alertBox(page)).toHaveCount(0);
      }
      await late.effect?.({ page, mock });
      // Nothing pulled the member away from where they went.
      await expect(page).toHaveURL(/\/notification\/all$/);
      await expect(page.locator('app-notification:not(.ion-page-hidden) ion-title')).toHaveText(
        'Notifications',
      );
    });
  }
});

test.describe('the result alert closed beside it', () => {
  test.beforeEach(async ({ loginAs }) => loginAs(MEMBERS.tl));

  for (const [how, close, moves] of [
    ['"Ok"', (page: Page) => alertBox(page).getByRole('button', { name: 'Ok' }).click(), true],
    [
      'a tap beside it',
      (page: Page) =>
        alertBox(page)
          .locator('ion-backdrop')
          .click({ position: { x: 20, y: 20 } }),
      false,
    ],
    ['the Escape key', (page: Page) => page.keyboard.press('Escape'), false],
  ] as const) {
    test(`by ${how}: a refused direct downline ${moves ? 'goes back' : 'stays'}`, async ({
      page,
      mock,
    }) => {
      await mock.fault({ op: 'MyDirectDownlineList', kind: 'status0', message: 'No downline.' });
      await page.goto('/dashboard');
      await expect(page.getByTestId('home-section').first()).toBeVisible();
      await page.goto('/downline-direct');
      await expect(alertBox(page)).toContainText('No downline.');
      // Fully shown: a tap during its entrance is not one beside it yet.
      await expect(alertBox(page)).not.toHaveClass(/overlay-hidden/);
      await expect(alertBox(page).locator('.alert-wrapper')).toHaveCSS('opacity', '1');
      await close(page);
      await expect(alertBox(page)).toHaveCount(0);
      await expect(page).toHaveURL(moves ? /\/dashboard$/ : /\/downline-direct$/);
    });
  }
});

test.describe('a link in the refusal alert of "My Direct Downline"', () => {
  test.beforeEach(async ({ loginAs }) => loginAs(MEMBERS.tl));

  test('to another site opens the system browser; the app stays where it is', async ({
    page,
    mock,
    context,
  }) => {
    await mock.fault({
      op: 'MyDirectDownlineList',
      kind: 'status0',
      message: 'No downline. <a href="https://help.example/downline">Read why</a>',
    });
    await context.route('https://help.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>help</p>' }),
    );
    await page.goto('/downline-direct');
    const opened = context.waitForEvent('page');
    await alertBox(page).getByRole('link', { name: 'Read why' }).click();
    expect((await opened).url()).toBe('https://help.example/downline');
    await expect(page).toHaveURL(/\/downline-direct$/);
    await expect(alertBox(page)).toContainText('No downline.');
  });

  test("to a screen of the app's own goes there, in the app", async ({ page, mock, context }) => {
    await mock.fault({
      op: 'MyDirectDownlineList',
      kind: 'status0',
      message: 'No downline. <a href="/orderlist">See your orders</a>',
    });
    await page.goto('/downline-direct');
    // Gone if the web view itself loads the address.
    await page.evaluate(() => ((window as { __stayed?: boolean }).__stayed = true));
    await alertBox(page).getByRole('link', { name: 'See your orders' }).click();
    await expect(alertBox(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/orderlist$/);
    await expect(shown(page).locator('ion-title')).toHaveText('My Orders');
    expect(await page.evaluate(() => (window as { __stayed?: boolean }).__stayed)).toBe(true);
    expect(context.pages()).toHaveLength(1);
  });
});
