/*
 * Opens the app's routes in a browser against a mock backend and checks them in two ways: an axe
 * scan that must report nothing, and assertions on the roles and names a screen reader would
 * announce. One table of screens drives the first two groups; the loops over it run while the
 * tests are being collected, so a new row becomes new tests by itself. A member's test prepares
 * the mock's data, logs in, opens the address and waits until the screen has settled. Overlays are
 * opened after that wait, and the scan comes last. The later tests go to particular screens and
 * check the wording there.
 */
import AxeBuilder from '@axe-core/playwright';
import { Locator, Page } from '@playwright/test';

import { MEMBERS, MockService, OverlayPresented, expect, overlayPresented, test } from './fixtures';
import { summaryOfFirstAddress } from './helpers';

/** The screen on top of the app's stack; hidden screens stay in the page. */
const shown = (page: Page) => page.locator('#main-content > .ion-page:not(.ion-page-hidden)');

/**
 * One row gives one scan for each entry in `who`, so a row with both visitors becomes two tests.
 * Rows that repeat a path need a `name`, because Playwright rejects two tests with the same title
 * in one file.
 */
interface Screen {
  /** The address opened, without its leading slash. */
  path: string;
  /** Who opens it: a guest, a member, or both when what they see differs. */
  who: ('guest' | 'member')[];
  /** What shows once the screen has its content, when more than the end of its placeholders. */
  ready?: (page: Page) => Promise<void>;
  /** The modal, sheet, popover or menu scanned over the screen. */
  overlay?: Overlay;
  /** The scan's title, when one screen is scanned with several overlays. */
  name?: string;
}

/**
 * The opener is looked up inside the shown screen, so the same control on a hidden screen cannot
 * match. The content is looked up from the whole page, because Ionic attaches its overlays outside
 * the screen that opened them.
 */
interface Overlay {
  /** What is tapped on the screen to open it. */
  opener: (screen: Locator) => Locator;
  /** Sent once it has finished opening; a scan during its animation sees half-drawn colours. */
  presented: OverlayPresented;
  /** Its content, once drawn. */
  content: (page: Page) => Locator;
}

/**
 * These two arrays are shared by the rows below, so neither may be changed in place: a change
 * would reach all the rows that use it.
 */
const both: Screen['who'] = ['guest', 'member'];
const member: Screen['who'] = ['member'];

/** Every screen of the route table, and the overlays they open. */
const SCREENS: Screen[] = [
  { path: 'login', who: ['guest'] },
  { path: 'dashboard', who: both },
  {
    path: 'dashboard',
    name: 'dashboard with the side menu',
    who: both,
    overlay: {
      opener: (screen) => screen.locator('ion-menu-button'),
      presented: 'ionDidOpen',
      // A menu has several items, and a visibility check on a locator with more than one match
      // fails in Playwright, hence `first()`. The same holds for the lists and buttons in the rows
      // below.
      content: (page) => page.locator('ion-menu ion-item').first(),
    },
  },
  { path: 'dashboardold', who: both },
  { path: 'subcategory/1', who: both },
  { path: 'productlisting/11', who: both },
  {
    path: 'productlisting/11',
    name: 'product listing with the filter modal',
    who: member,
    overlay: {
      opener: (screen) => screen.getByTestId('open-filter'),
      presented: 'ionModalDidPresent',
      content: (page) => page.locator('ion-modal ion-checkbox').first(),
    },
  },
  {
    path: 'productlisting/11',
    name: 'product listing with the sort sheet',
    who: member,
    overlay: {
      opener: (screen) => screen.getByTestId('open-sort'),
      presented: 'ionActionSheetDidPresent',
      content: (page) => page.locator('ion-action-sheet button').first(),
    },
  },
  { path: 'productfilter', who: member },
  { path: 'singleproduct/101', who: member },
  {
    path: 'singleproduct/101',
    name: 'product with the quantity list',
    who: member,
    overlay: {
      opener: (screen) => screen.getByTestId('quantity'),
      presented: 'ionPopoverDidPresent',
      content: (page) => page.locator('ion-popover ion-radio').first(),
    },
  },
  { path: 'cart', who: member },
  {
    path: 'cart',
    name: 'cart with the remove alert',
    who: member,
    overlay: {
      // The cart draws a "Remove" button per line, so the first one is taken however many lines
      // there are.
      opener: (screen) => screen.locator('ion-button', { hasText: 'Remove' }).first(),
      presented: 'ionAlertDidPresent',
      content: (page) => page.locator('ion-alert button').first(),
    },
  },
  { path: 'pickaddress/0', who: member },
  {
    path: 'pickaddress/0',
    name: 'address choice with the add-address modal',
    who: member,
    overlay: {
      opener: (screen) => screen.locator('ion-button', { hasText: 'Add Address' }),
      presented: 'ionModalDidPresent',
      content: (page) => page.locator('ion-modal app-addaddress ion-input').first(),
    },
  },
  { path: 'addaddress', who: member },
  { path: 'search', who: both },
  { path: 'orderlist', who: member },
  { path: 'userdashboard', who: member },
  { path: 'createdistributor', who: both },
  {
    path: 'createdistributor',
    name: 'sign-up with the date sheet',
    who: member,
    overlay: {
      opener: (screen) => screen.getByTestId('dob'),
      presented: 'ionModalDidPresent',
      // Without `first()` this also demands that a single date picker is in the open modals.
      content: (page) => page.locator('ion-modal ion-datetime'),
    },
  },
  { path: 'downline-all', who: member },
  { path: 'downline-direct', who: member },
  { path: 'downline-tree', who: member },
  { path: 'teamsale', who: member },
  { path: 'incomelist', who: member },
  {
    path: 'incomelist',
    name: 'income details with the month list',
    who: member,
    overlay: {
      opener: (screen) => screen.getByTestId('month-picker'),
      presented: 'ionPopoverDidPresent',
      content: (page) => page.locator('ion-popover ion-radio').first(),
    },
  },
  { path: 'wallethistory', who: member },
  { path: 'latestnotification', who: member },
  { path: 'mqvlist', who: member },
  { path: 'challenge', who: member },
  { path: 'account-personal', who: member },
  { path: 'account-password', who: member },
  { path: 'account-bank', who: member },
  { path: 'account-pan', who: member },
  { path: 'account-nominee', who: member },
  {
    path: 'account-nominee',
    name: 'nominee with the date sheet',
    who: member,
    overlay: {
      opener: (screen) => screen.getByTestId('nominee-dob'),
      presented: 'ionModalDidPresent',
      content: (page) => page.locator('ion-modal ion-datetime'),
    },
  },
  { path: 'account-address', who: member },
  { path: 'account-documents', who: member },
  { path: 'id-card', who: member },
  { path: 'policy-return', who: both },
  { path: 'policy-bisuness', who: both },
  { path: 'policy-pramotion', who: both },
  { path: 'policy-terms', who: both },
  { path: 'last-order', who: member },
  { path: 'notification/all', who: member },
  { path: 'notification/order', who: member },
  { path: 'notification/offer', who: member },
  { path: 'wishlist', who: member },
];

/** A member with something in the cart and on the wishlist, so those screens have lines. */
async function memberWithLines(mock: MockService): Promise<void> {
  // The line goes to this member whoever logs in afterwards: the heading test for `mqvlist` logs
  // in someone else, and the line still belongs to `MEMBERS.tl`.
  await mock.addCartLine(MEMBERS.tl);
}

/**
 * The screen has drawn its content: its placeholders are gone and the scroll regions have
 * their tab stops (set once the screen has entered).
 */
async function settled(page: Page): Promise<void> {
  const screen = shown(page);
  // While Ionic moves between two screens both can be in the stack, so a count of one also waits
  // for the old screen to be hidden.
  await expect(screen).toHaveCount(1);
  // Zero placeholders is also true of a screen that draws none, so this check fits such screens
  // too.
  await expect(screen.locator('ion-skeleton-text')).toHaveCount(0);
  await expect(screen.locator('ion-content').first()).toBeVisible();
  // The tab stop sits on an element inside the shadow root of `ion-content`, so it is read in the
  // page and polled until it is there. A missing shadow root gives `undefined === 0`, which is
  // false, and the poll goes on. With no visible content `every` would be true at once; the
  // visibility check above rules that out.
  await expect
    .poll(() =>
      screen
        .locator('ion-content')
        .evaluateAll((contents) =>
          contents
            .filter((content) => content.checkVisibility())
            .every(
              (content) =>
                content.shadowRoot?.querySelector<HTMLElement>('[part="scroll"]')?.tabIndex === 0,
            ),
        ),
    )
    .toBe(true);
}

test.describe('accessibility: axe finds nothing on any screen', () => {
  for (const screen of SCREENS) {
    for (const who of screen.who) {
      // The titles read like "guest: login" or "member: cart with the remove alert": the name
      // where there is one, otherwise the path.
      test(`${who}: ${screen.name ?? screen.path}`, async ({ page, mock, loginAs }) => {
        if (who === 'member') {
          await memberWithLines(mock);
          await loginAs(MEMBERS.tl);
        }
        await page.goto(`/${screen.path}`);
        await settled(page);
        await screen.ready?.(page);
        if (screen.overlay) {
          // The wait is set up before the tap and finished after it. Set up after the tap, it
          // could miss the event of an overlay that opens quickly.
          const presented = await overlayPresented(page, screen.overlay.presented);
          await screen.overlay.opener(shown(page)).click();
          await presented();
          await expect(screen.overlay.content(page)).toBeVisible();
        }
        // The start page turns zoom off on purpose (a fixed-scale app): that rule stays out.
        const { violations } = await new AxeBuilder({ page })
          .disableRules(['meta-viewport'])
          .analyze();
        // Cuts each violation down to its rule and, for each element, the selector with axe's
        // summary, so a failing test prints what to mend and where.
        const found = violations.map((v) => ({
          rule: v.id,
          nodes: v.nodes.map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
        }));
        // Comparing the list itself, not its length, puts the findings into the failure message.
        expect(found).toEqual([]);
      });
    }
  }
});

/** Screens that refuse a team leader with an alert, which hides the screen from a reader. */
const OPENED_BY: Record<string, string> = { mqvlist: MEMBERS.mqv };

test.describe("what a screen reader hears: each screen's title is its level-1 heading", () => {
  // The rows with an overlay repeat a path that is also listed without one, so leaving them out
  // gives one heading test per path.
  for (const screen of SCREENS.filter((s) => !s.overlay)) {
    // A screen open to both visitors is checked as a member; that leaves `login` as the one opened
    // as a guest.
    const who = screen.who.includes('member') ? 'member' : 'guest';
    test(`${who}: ${screen.path}`, async ({ page, mock, loginAs }) => {
      if (who === 'member') {
        await memberWithLines(mock);
        // `mqvlist` is opened as `MEMBERS.mqv`; a path without an entry falls back to
        // `MEMBERS.tl`.
        await loginAs(OPENED_BY[screen.path] ?? MEMBERS.tl);
      }
      await page.goto(`/${screen.path}`);
      await settled(page);
      const title = shown(page).locator('ion-header ion-title').first();
      const heading = title.getByRole('heading', { level: 1 });
      await expect(heading).toHaveCount(1);
      // The heading must be named exactly as the title reads. A title that is just a picture has
      // blank text, which trims to an empty string, and then the name has to be "logo". That is
      // why `||` is used: `??` would keep the empty string.
      await expect(heading).toHaveAccessibleName((await title.textContent())?.trim() || 'logo');
    });
  }
});

/** Screens made of sections, each of which a screen reader reaches by its heading. */
const SECTIONED: { path: string; section: string; heading: RegExp }[] = [
  { path: 'dashboard', section: '[data-testid="home-section"]:has(.strip)', heading: /\S/ },
  { path: 'dashboardold', section: '.section:has(.strip)', heading: /\S/ },
  { path: 'cart', section: '[data-testid="cart-line"]', heading: /\S/ },
  { path: 'orderlist', section: '[data-testid="order"]', heading: /^#\S+$/ },
  { path: 'wallethistory', section: '[data-testid="wallet-entry"]', heading: /^#\S+$/ },
];

test.describe('what a screen reader hears: every section has its heading', () => {
  for (const { path, section, heading } of SECTIONED) {
    test(path, async ({ page, mock, loginAs }) => {
      await memberWithLines(mock);
      await loginAs(MEMBERS.tl);
      await page.goto(`/${path}`);
      await settled(page);
      const sections = shown(page).locator(section);
      // `all()` does not wait and may return an empty list, which would let the loop pass without
      // checking anything. Waiting for the first section prevents that.
      await expect(sections.first()).toBeVisible();
      for (const one of await sections.all()) {
        // Level 2 sits right under the screen's level-1 title. The lookup stays inside one
        // section, so a heading in its neighbour cannot make up for a missing one.
        const headings = one.getByRole('heading', { level: 2 });
        await expect(headings).toHaveCount(1);
        await expect(headings).toHaveAccessibleName(heading);
      }
    });
  }
});

test('what a screen reader hears: a menu group says on its button whether it is open', async ({
  page,
  loginAs,
}) => {
  await loginAs(MEMBERS.tl);
  await page.goto('/dashboard');
  await settled(page);
  await shown(page).locator('ion-menu-button').click();
  const menu = page.locator('ion-menu');
  for (const group of ['My Account', 'Reports', 'Downline Details']) {
    // The locator includes the closed state, so it proves that the group starts closed and stops
    // matching once the tap has opened it. The open state therefore needs a locator of its own.
    const closed = menu.getByRole('button', { name: group, exact: true, expanded: false });
    await expect(closed).toBeVisible();
    await closed.click();
    await expect(
      menu.getByRole('button', { name: group, exact: true, expanded: true }),
    ).toBeVisible();
  }
});

// The expected names are built from the text drawn on the screen, so the test does not depend on
// particular products or prices in the mock's data.
test('what a screen reader hears: "Remove" names its line, and an old price is the old price', async ({
  page,
  mock,
  loginAs,
}) => {
  await memberWithLines(mock);
  await loginAs(MEMBERS.tl);
  await page.goto('/cart');
  await settled(page);
  const line = shown(page).getByTestId('cart-line').first();
  const name = (await line.locator('.name').textContent())!.trim();
  // Leaves the bare value: "Size: M" becomes "M", and the button must then be called "Remove
  // <name>, size M".
  const size = (await line.locator('.third', { hasText: 'Size:' }).textContent())!
    .replace('Size:', '')
    .trim();
  await expect(
    line.getByRole('button', { name: `Remove ${name}, size ${size}`, exact: true }),
  ).toBeVisible();

  await page.goto('/productlisting/11');
  // Keeps the cards that contain an old price, since a card without one has nothing to announce.
  const card = page.getByTestId('product-card').filter({ has: page.getByTestId('old-price') });
  await expect(card.first()).toBeVisible();
  const old = (await card.first().getByTestId('old-price').textContent())!.trim();
  // The snapshot is the accessibility tree as text, so it shows the words a reader is given, even
  // where the screen shows them by style alone.
  expect(await card.first().locator('.prices').ariaSnapshot()).toContain(`Old price ${old}`);

  await page.goto('/singleproduct/101');
  const mrp = page.locator('app-singleproduct .mrp');
  await expect(mrp).toBeVisible();
  // The pattern leaves the amount open: digits with commas and points, such as 1,299.00.
  expect(await mrp.ariaSnapshot()).toMatch(/Old price, MRP: ₹[\d,.]+/);
});

test('what a screen reader hears: each "Choose a file" names its document, and the payment choice is a named group', async ({
  page,
  mock,
  loginAs,
}) => {
  await memberWithLines(mock);
  await loginAs(MEMBERS.tl);
  await page.goto('/account-documents');
  await settled(page);
  for (const title of ['Profile Image', 'Aadhar Front Image', 'Aadhar Back Image', 'PAN Image']) {
    await expect(
      shown(page).getByRole('button', { name: `Choose a file for ${title}`, exact: true }),
    ).toBeVisible();
  }

  // The radios are looked up inside the named group, so the count of two also proves that both
  // choices belong to it.
  await summaryOfFirstAddress(page);
  const methods = page.getByRole('radiogroup', { name: 'Payment Method', exact: true });
  await expect(methods.getByRole('radio')).toHaveCount(2);
});
