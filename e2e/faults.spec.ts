// The fault table: each kind of failure of the web service against each main road of the
// shop. Every cell checks what the member sees, that nothing typed or bought is lost, that
// the screen stays usable, and (through the fixture) that no uncaught error occurs.
import { Page } from '@playwright/test';

import { Fault, MEMBERS, MockService, SAMPLE_ADDRESS, expect, fillIon, test } from './fixtures';
import {
  CONNECTION,
  OXFORD,
  REFUSAL,
  SESSION_ENDED,
  alertBox,
  button,
  closeAlert,
  enabled,
  escape,
  logInAgain,
  loginEnded,
  notice,
  offline,
  shown,
  storedUser,
  summaryOfFirstAddress,
} from './helpers';

const ORDER_HINT = 'Please check "My Orders" before ordering again.';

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

const field = (name: string) => `ion-modal ion-input[formcontrolname="${name}"]`;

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
          // The home's request is the page's own early one (a preload the app takes over):
          // given up, its connection closes, but the browser reports no failed request.
          const given =
            road.op === 'NewDashboard'
              ? null
              : page.waitForEvent('requestfailed', (r) => r.url().includes(road.op));
          expect(await mock.hanging()).toBe(1);
          await page.clock.fastForward('00:30');
          await (given ?? expect.poll(() => mock.hanging()).toBe(0));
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
