// Text and markup from the service: as text in selects, within its own writing direction,
// as sanitised markup in a result alert, and the links in it.
import { Locator, Page } from '@playwright/test';

import { MEMBERS, expect, test } from './fixtures';
import { alertBox, button, shown } from './helpers';

// Server text in the kit's selects is text: a name holding markup shows as written and
// adds no element to the page.
const HOSTILE = 'FC<img src=x onerror="document.title=1">';

/**
 * One select filled by the service: `patch` replaces the list in the reply of `op`, `open` brings
 * up the screen that asks for it, and `select` finds the control there.
 */
interface SelectText {
  name: string;
  op: string;
  member: string;
  patch: Record<string, unknown>;
  open(page: Page): Promise<unknown>;
  select(page: Page): Locator;
}

/**
 * Each patch leaves a single entry, the hostile one, in the shape its operation uses: `key` and
 * `value` for states and months, `UserRank` for ranks.
 */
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
      // After the login and before the screen is opened, so that the request made by the screen
      // gets the patched list.
      await mock.fault({ op: row.op, kind: 'patch', patch: row.patch });
      await row.open(page);
      const select = row.select(page);
      // Waits until the select can be used before it is tapped.
      await expect(select).toBeEnabled();
      await select.click();
      const option = page.locator('ion-popover ion-radio').first();
      // Compares the whole text. Had the name been parsed as markup, only "FC" would be left of it
      // and this would fail.
      await expect(option).toHaveText(HOSTILE);
      await option.click();
      // The select takes over the choice as the popover closes, so its text is read after that.
      await expect(page.locator('ion-popover')).toHaveCount(0);
      // The name is drawn a second time here, as the chosen value, and has to stay text there too.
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
  // Only strings directly under a listed key change: with `DistributorName` listed, "Asha" becomes
  // the override followed by "Rev Asha". A number under the same key stays as it is.
  if (typeof value === 'string' && keys.includes(key)) {
    const text = `${OVERRIDE}Rev ${value}`;
    // Kept exactly as sent, override included, because the test later compares whole element texts
    // with these.
    made.add(text);
    return text;
  }
  // Items are visited without a key, so objects in a list are searched, but a bare string in a
  // list stays unchanged even under a listed key.
  if (Array.isArray(value)) return value.map((item) => overridden(item, keys, made));
  // `typeof null` is "object" too, and `Object.entries` would throw on it.
  if (typeof value === 'object' && value !== null) {
    // Builds a new object and leaves the given one alone; a caller that needs the change in place
    // has to copy it back.
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, overridden(v, keys, made, k)]),
    );
  }
  return value;
};

/**
 * One place where the app puts server text beside its own. Without `op` the text comes from the
 * member's login record and not from a later reply.
 */
interface OverriddenText {
  name: string;
  member: string;
  cartLine?: boolean;
  /** The operation whose texts under `keys` carry the override. */
  op?: string;
  /**
   * Must be spelled as in the reply: the old price is `OldProductPrice` in `SingleProductView` but
   * `OldProduct_Price` in `NewDashboard`.
   */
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
      // The member line is in the side menu, which has to be opened first.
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
  {
    name: "product page's missing-choice alert",
    member: MEMBERS.tl,
    op: 'SingleProductView',
    keys: ['label'],
    open: async (page) => {
      await page.goto('/singleproduct/101');
      // No chip is chosen before the tap, so the alert asks for the missing choice and names it by
      // the overridden `label`.
      await button(shown(page), 'Add to Cart').click();
    },
    line: (page) => alertBox(page).locator('.alert-message'),
  },
  {
    name: "product page's MRP and discount",
    member: MEMBERS.tl,
    op: 'SingleProductView',
    keys: ['Discount', 'OldProductPrice'],
    open: (page) => page.goto('/singleproduct/101'),
    line: (page) => shown(page).locator('.mrp'),
  },
  {
    name: "product card's prices",
    member: MEMBERS.tl,
    op: 'NewDashboard',
    keys: ['Price', 'OldProduct_Price', 'Discount'],
    open: (page) => page.goto('/dashboard'),
    line: (page) => shown(page).getByTestId('product-card').first().locator('.prices'),
  },
  {
    name: 'order summary figures',
    member: MEMBERS.fc,
    cartLine: true,
    op: 'OrderSummary',
    keys: ['SubTotal', 'MSD', 'MSDValue', 'Bonus', 'IGST', 'TotalNetAmount'],
    open: async (page) => {
      // The summary is reached by choosing an address, and the row's cart line gives it something
      // to sum up.
      await page.goto('/pickaddress/0');
      await page.getByTestId('address-card').first().click();
      await button(page, 'Deliver Here').click();
    },
    line: (page) => shown(page).getByTestId('order-summary'),
  },
];

test.describe('server text that turns the writing direction', () => {
  for (const row of OVERRIDDEN_TEXTS) {
    test(row.name, async ({ page, mock, loginAs }) => {
      if (row.cartLine) await mock.addCartLine(row.member);
      const { op } = row;
      // Filled while replies or the login record are rewritten, and read again for the check in
      // the browser.
      const made = new Set<string>();
      // The callback returns nothing, so the changed texts are copied into the record itself. Rows
      // with an `op` leave the record as it is.
      await loginAs(row.member, (record) => {
        if (!op) Object.assign(record, overridden(record, row.keys, made));
      });
      if (op) {
        // Registered before the screen is opened, so that its first request already passes through
        // here.
        await page.route(`**/vodiviravarudaz.asmx/${op}`, async (route) => {
          // The request really goes to the mock service; only the texts in its answer are changed,
          // and `response` carries over the status and headers.
          const response = await route.fetch();
          const json = overridden(await response.json(), row.keys, made);
          await route.fulfill({ response, json });
        });
      }
      await row.open(page);
      // Proves that something was rewritten. A key that no longer occurs in the reply fails here.
      await expect.poll(() => made.size).toBeGreaterThan(0);
      const line = row.line(page);
      // Waits until the text is drawn, because the `evaluate` below reads the line only once.
      await expect(line).toContainText(OVERRIDE);
      // Each text that carries the override is alone in an element the browser isolates.
      const holders = await line.evaluate(
        (root, [mark, texts]) => {
          // Walks the text nodes, not the elements, so that each piece of text is judged by the
          // element directly around it.
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          const found: string[] = [];
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            if (!node.textContent?.includes(mark)) continue;
            // A text node found below `root` has an element as its parent, so this is not null.
            const holder = node.parentElement!;
            // The element must hold one rewritten text and nothing else. An element with just the
            // override and "Rev Asha" is alone, while one that also holds "Name:" is "shared".
            // `trim` drops the white space of the template but not the override, which isn't white
            // space.
            const alone = texts.includes(holder.textContent!.trim());
            found.push(alone ? getComputedStyle(holder).unicodeBidi : 'shared');
          }
          return found;
        },
        [OVERRIDE, [...made]] as const,
      );
      // An empty list would pass the next check, so at least one holder has to be found first.
      expect(holders.length).toBeGreaterThan(0);
      // "shared" fails here just as a wrong `unicodeBidi` does, and the comparison with an empty
      // list shows the offending values when it fails.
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
  // The message mixes markup that should be drawn, bold and a line break, with an image that
  // carries a script handler.
  await mock.fault({
    op: 'MyOrderList',
    kind: 'status0',
    message: '<b>Closed</b> today<br>Try later<img src=x onerror="document.title=1">',
  });
  await page.goto('/orderlist');
  const message = alertBox(page).locator('.alert-message');
  // An element `b` with this text shows that the markup was drawn; escaped markup would give no
  // such element.
  await expect(message.locator('b')).toHaveText('Closed');
  await expect(message).toContainText('Try later');
  await expect(message.locator('br')).toHaveCount(1);
  // No element in the message may keep the handler attribute.
  await expect(message.locator('[onerror]')).toHaveCount(0);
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
    // Set on the context, because the link opens a second page and a route on `page` would not
    // cover that one. The answer is given locally, so the test needs no network.
    await context.route('https://help.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>help</p>' }),
    );
    await page.goto('/downline-direct');
    // Started before the tap and awaited after it; a wait that began after the tap could miss the
    // new page.
    const opened = context.waitForEvent('page');
    await alertBox(page).getByRole('link', { name: 'Read why' }).click();
    expect((await opened).url()).toBe('https://help.example/downline');
    // The link must neither move the app nor close the alert.
    await expect(page).toHaveURL(/\/downline-direct$/);
    await expect(alertBox(page)).toContainText('No downline.');
  });

  // A child screen of a module too, whether or not its module has loaded yet.
  for (const { href, title } of [
    { href: '/orderlist', title: 'My Orders' },
    { href: '/notification/offer', title: 'Notifications' },
  ]) {
    // The same alert as above, but the link holds a path of the app, which the router should
    // follow without a second page.
    test(`to a screen of the app's own goes there, in the app: ${href}`, async ({
      page,
      mock,
      context,
    }) => {
      await mock.fault({
        op: 'MyDirectDownlineList',
        kind: 'status0',
        message: `No downline. <a href="${href}">See more</a>`,
      });
      await page.goto('/downline-direct');
      // Gone if the web view itself loads the address.
      await page.evaluate(() => ((window as { __stayed?: boolean }).__stayed = true));
      await alertBox(page).getByRole('link', { name: 'See more' }).click();
      await expect(alertBox(page)).toHaveCount(0);
      // Anchored at the end only, so the host and port in front don't matter.
      await expect(page).toHaveURL(new RegExp(`${href}$`));
      await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
      expect(await page.evaluate(() => (window as { __stayed?: boolean }).__stayed)).toBe(true);
      // The link opened no further page: the context still has just the one the test began with.
      expect(context.pages()).toHaveLength(1);
    });
  }
});
