// Replies of an odd shape: junk among a list's records, records where texts are expected.
import { Locator, Page } from '@playwright/test';

import { MEMBERS, expect, test } from './fixtures';
import { OXFORD, shown, summaryOfFirstAddress } from './helpers';

// Odd entries in a reply's list: what is not a record (null, a number, a text) is left out
// and the records around it show as usual.
const JUNK: unknown[] = [null, 7, 'text'];
/**
 * A reply body seen as an open map from field name to unknown value, so code that walks a list
 * inside it has to cast that list first.
 */
type Reply = Record<string, unknown>;
/**
 * Puts the junk in front of the real records in a new array: [a, b] becomes [null, 7, 'text', a,
 * b]. A value that is not an array comes back unchanged, which lets callers pass any field of a
 * record through it.
 */
const withJunk = (list: unknown) => (Array.isArray(list) ? [...JUNK, ...list] : list);

/**
 * One row makes one test. `op` is the last part of the address whose reply is caught, and `member`
 * is the one who signs in and, where needed, owns the cart line. The lists sit under different
 * field names and depths in each reply, so each row brings its own `spoil`.
 */
interface OddList {
  name: string;
  op: string;
  member: string;
  /**
   * When set, a cart line is added for the member before signing in, so that the reply has a real
   * record to draw beside the junk.
   */
  cartLine?: boolean;
  /** Puts the junk into the reply's lists. */
  spoil(reply: Reply): void;
  /**
   * Has to go far enough for `op` to be requested and `entry` to appear; for some rows that takes
   * clicks after the page is loaded. What the promise resolves to is not used.
   */
  open(page: Page): Promise<unknown>;
  /** A record of the list, drawn. */
  entry(page: Page): Locator;
}

/**
 * A new row has to spoil the list that `entry` is drawn from. Where lists are nested, the inner
 * ones come first and the outer one last.
 */
const ODD_LISTS: OddList[] = [
  {
    name: 'cart',
    op: 'ViewCart',
    member: MEMBERS.fc,
    cartLine: true,
    // The arrow hands back the assigned list, which the `void` return type lets the caller ignore.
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
    // The entry here is the select itself and not one of its options, so the later checks look at
    // the text the select shows.
    entry: (page) => shown(page).locator('ion-select[formcontrolname="State"]'),
  },
  {
    name: 'product variants',
    op: 'SingleProductView',
    member: MEMBERS.tl,
    spoil: (reply) => {
      // The inner lists are spoiled while the outer list still holds records only. After the outer
      // one is spoiled its first item is null, and reading `variants` from null would throw.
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
        // Goes through the fields of an item without naming them: those holding an array get the
        // junk, the others pass through withJunk as they are.
        for (const key of Object.keys(item)) item[key] = withJunk(item[key]);
      }
      // Comes after the loop for the same reason as with the product attributes: the loop could
      // not read keys from a null item.
      reply['Items'] = withJunk(reply['Items']);
    },
    // The statement is drawn for a chosen month, so opening the address is not enough. The radio
    // is looked up on the page because the popover lies outside the screen's own element.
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
    // One reply feeds two lists on this screen, and both get the junk. `open` checks the product
    // cards and `entry` the sort orders.
    spoil: (reply) => {
      reply['ProductDetails'] = withJunk(reply['ProductDetails']);
      reply['ProductOrderBy'] = withJunk(reply['ProductOrderBy']);
    },
    // Waiting for a card shows that the product list got past its own junk, and that the reply is
    // in before the sort sheet is opened. The sheet is an overlay, so `entry` searches the page
    // and not the screen.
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
      // The tabs' own lists are spoiled before the list of tabs, while each tab is still a record.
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
    // The order matters: the cart line has to exist before the cart is asked for, and both the
    // console listener and the route have to be in place before `open` starts loading the screen.
    test(`${list.name}: ${list.op}`, async ({ page, mock, loginAs }) => {
      if (list.cartLine) await mock.addCartLine(list.member);
      await loginAs(list.member);
      // A template that throws is reported by the framework, not as an uncaught error.
      const reported: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') reported.push(message.text());
      });
      // Counts the replies that were really changed. Without it, a row with a mistyped `op` would
      // pass on an ordinary list.
      let spoiled = 0;
      // The pattern leaves the host open and ends in the operation name, so the other service
      // calls of the screen go through untouched.
      await page.route(`**/vodiviravarudaz.asmx/${list.op}`, async (route) => {
        // The request is really carried out and its answer altered afterwards, so the records
        // around the junk are those the service sent for this member.
        const response = await route.fetch();
        const reply = (await response.json()) as Reply;
        list.spoil(reply);
        // Stands after `spoil`, so a reply whose expected list is missing, which makes a loop in
        // `spoil` throw, is not counted.
        spoiled++;
        // Status and headers are taken from the fetched response; `json` replaces only the body.
        await route.fulfill({ response, json: reply });
      });
      await list.open(page);
      // The request may go out after `open` has resolved, hence the polling. More than one is
      // accepted, since a screen may ask again.
      await expect.poll(() => spoiled).toBeGreaterThan(0);
      // The junk stands at the front of the list, so an entry drawn for it would be the first one,
      // which is the one looked at here.
      await expect(list.entry(page).first()).toBeVisible();
      // Only records make entries: no empty card stands for the junk.
      await expect(list.entry(page).first()).not.toHaveText(/^\s*$/);
      // Read after an entry is visible, so errors logged while the list was being drawn are
      // already collected.
      expect(reported).toEqual([]);
    });
  }
});

// A record where a text is expected shows nothing, never "[object Object]": every text and
// number of the reply (but its Status) arrives wrapped in a record.
const wrapTexts = (value: unknown, key = ''): unknown => {
  // The key is handed down by the enclosing record, so a Status field stays as it is at any depth:
  // {Status: '1', Items: [{Name: 'A'}]} becomes {Status: '1', Items: [{Name: {text: 'A'}}]}.
  if (key === 'Status') return value;
  if (typeof value === 'string' || typeof value === 'number') return { text: value };
  // Items of a list have no key and fall back to the empty default, so bare texts are wrapped too:
  // ['a', 2] becomes [{text: 'a'}, {text: 2}].
  if (Array.isArray(value)) return value.map((item) => wrapTexts(item));
  // typeof gives 'object' for null as well, and Object.entries would throw on it.
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, wrapTexts(v, k)]));
  }
  // What is left, such as null and booleans, stays as sent.
  return value;
};

/**
 * Like OddList but without a `spoil`, because wrapTexts walks a reply of any shape and needs no
 * field names.
 */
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
    // Looser than the other rows: any card or table on the screen counts as drawn, whether or not
    // it is an order.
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
    // This row and the income chart open the same screen but wrap different replies, so each test
    // spoils one part while the other arrives as sent.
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
      // Serves as the proof that a wrapped reply was delivered, like the counter in the tests
      // above.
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
      // Comes after the wait for the drawn element, because a screen still blank would meet this
      // negative check at once.
      await expect(shown(page)).not.toContainText('[object Object]');
    });
  }
});
