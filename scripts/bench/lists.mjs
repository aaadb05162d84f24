// Every built list screen with 5,000 entries at 4x CPU slowdown: reply to drawn, longest task.
import { figure } from './lib/figures.mjs';
import { openInApp, phonePage, replyToDrawn, startAtHome } from './lib/pages.mjs';

export const title = 'list screens with 5,000 entries, 4x CPU slowdown';

/**
 * The fallback applies only when the variable is unset; any value that is set goes through
 * Number().
 */
const ENTRIES = Number(process.env.BENCH_LIST_ENTRIES ?? 5000);

/** name, address, operation, what is drawn, what else to do after opening. */
const SCREENS = [
  [
    'listing',
    '/productlisting/11',
    'ProductList',
    'app-productlisting [data-testid="product-card"]',
  ],
  [
    'search',
    '/search',
    'ProductList',
    'app-search [data-testid="product-card"]',
    (page) => page.locator('app-search ion-searchbar input').pressSequentially('oxford'),
  ],
  ['wishlist', '/wishlist', 'WishlistProducts', 'app-wishlistlisting [data-testid="product-card"]'],
  ['cart', '/cart', 'ViewCart', 'app-cart [data-testid="cart-line"]'],
  ['My Orders', '/orderlist', 'MyOrderList', 'app-orderlist [data-testid="order"]'],
  [
    'My Direct Downline',
    '/downline-direct',
    'MyDirectDownlineList',
    'app-downline-direct [data-testid="downline-card"]',
  ],
  [
    'Downline Team',
    '/downline-all',
    'MyDownlineList',
    'app-downline-all [data-testid="downline-card"]',
  ],
  ['Downline Team Sale', '/teamsale', 'DownlineSaleView', 'app-teamsale [data-testid="sale"]'],
  [
    'Wallet History',
    '/wallethistory',
    'CouponList',
    'app-wallethistory [data-testid="wallet-entry"]',
  ],
  [
    'Notifications',
    '/notification/all',
    'NotificationList',
    'app-notification-all [data-testid="notification-card"]',
  ],
  [
    'Latest Notification',
    '/latestnotification',
    'NewsNotification',
    'app-latestnotification [data-testid="news-card"]',
  ],
  [
    'Select Delivery Address',
    '/pickaddress/302',
    'DeliveryAddressList',
    'app-pickaddress [data-testid="address-card"]',
  ],
];

export async function run(bench) {
  const member = await bench.standIn.loginRecord('1001');
  // The wishlist and cart calls carry the token of the same record that each page below starts
  // logged in with, so the entries belong to the member whose screens are measured.
  await bench.standIn.call('AddWishlist', { Product_ID: '302' }, member.token);
  await bench.standIn.call(
    'AddToCart',
    { product_id: '302', Quantity: '1', attributes: {}, Via: '' },
    member.token,
  );
  // One setting serves all screens, so it is made once, before the first page is opened.
  await bench.standIn.control('bench', { entries: ENTRIES });
  const rows = [];
  for (const [name, path, op, selector, then] of SCREENS) {
    // A new context for each screen keeps storage, cache and collected long tasks of one screen
    // out of the next one's figures.
    const { context, page } = await phonePage(bench.browser, { cpu: 4, member });
    try {
      await startAtHome(page, bench.url);
      // Opening the screen and any further step both happen inside the start callback, because
      // replyToDrawn begins waiting for the reply before it calls it. For search that covers the
      // typing, so a reply sent while the keys are still being pressed is not missed.
      const result = await replyToDrawn(page, op, selector, async () => {
        await openInApp(page, path);
        if (then) await then(page);
      });
      rows.push(figure(`${name}: reply to drawn`, result.drawn, { unit: 'ms', max: 2000 }));
      rows.push(
        figure(`${name}: longest task after the reply`, result.longest, { unit: 'ms', max: 200 }),
      );
    } catch (error) {
      // A screen that fails becomes a row instead of ending the run, so the screens after it are
      // still measured. NaN is shown as text, the first line of the error takes the place of the
      // target, and met: false marks the row as failed without any max to compare with.
      rows.push(
        figure(`${name}: reply to drawn`, NaN, {
          targetText: String(error.message).split('\n')[0],
          met: false,
        }),
      );
    } finally {
      await context.close();
    }
  }
  return rows;
}
