/*
 * Checks the notifications screen with its three tabs and the latest news screen, for members and
 * for a guest. The tests set up a login and, where needed, a changed answer before opening a
 * screen, then compare what is drawn with the requests the mock recorded. The tabs have a router
 * outlet of their own inside the root one, so shown finds the whole screen and shownTab the page
 * within it. Where a test clears the requests, it does so after the home screen is drawn, so that
 * only later ones count.
 */
import { Page } from '@playwright/test';

import { MEMBERS, expect, test } from './fixtures';

/** The screen on top of the root stack; hidden screens stay in the page. */
const shown = (page: Page) =>
  page.locator('ion-app > ion-split-pane > ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const menu = (page: Page) => page.getByTestId('side-menu');
/**
 * Matches a row by its whole text, outer spaces aside. Characters special to regular expressions
 * are escaped first, so a title such as "A (B)" is taken literally.
 */
const menuRow = (page: Page, title: string) =>
  menu(page)
    .locator('ion-item')
    .filter({ hasText: new RegExp(`^\\s*${title.replace(/[.*+?^${}()|[\]\\&]/g, '\\$&')}\\s*$`) });

/**
 * The page of a tab of the notifications screen ('all', 'order' or 'offer') while it shows.
 * As the tabs change over, the page left shows too for a moment: name the tab.
 */
const shownTab = (page: Page, tab = 'all') =>
  page.locator(`ion-tabs ion-router-outlet > app-notification-${tab}:not(.ion-page-hidden)`);

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

async function openMenu(page: Page): Promise<void> {
  await expect(shown(page)).toHaveCount(1);
  await shown(page).locator('ion-menu-button').click();
  await expect(menu(page)).toHaveClass(/show-menu/);
  // The menu carries its open class while still sliding; waiting for the transition classes to go
  // lets the next tap land on a row at rest.
  await expect(menu(page)).not.toHaveClass(/menu-content-open-transition|menu-closing/);
}

/**
 * Waits for a first section and not just the address, so the bell and menu are used on a drawn
 * screen. It also puts the dashboard in the history for the back button.
 */
async function homeDrawn(page: Page): Promise<void> {
  await page.goto('/dashboard');
  await expect(shown(page).getByTestId('home-section').first()).toBeVisible();
}

test('the bell opens "All"; each tab loads its own kind once and shows formatted notices', async ({
  page,
  mock,
  loginAs,
}) => {
  await loginAs(MEMBERS.tl);
  await homeDrawn(page);
  await mock.clearRequests();
  await shown(page).getByRole('link', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notification\/all$/);
  await expect(page.getByTestId('tab-all')).toHaveClass(/tab-selected/);
  const screen = page.locator('app-notification');
  await expect(screen.locator('ion-title')).toHaveText('Notifications');
  await expect(screen.locator('ion-header ion-button')).toHaveCount(2); // no bell

  const cards = shownTab(page).getByTestId('notification-card');
  await expect(cards.first()).toBeVisible();
  await expect(cards.first().locator('ion-card-title')).toHaveText(/^Order VLT\d+: /);
  await expect(cards.first().locator('img.picture')).toBeVisible();
  await shot(page, 'notification-all');

  // Per tab: the last part of its address, its label, the Type its request must carry, and how its
  // first title starts.
  const tabs: [string, string, string, RegExp][] = [
    ['order', 'Order Information', 'OrderInfo', /^Order VLT/],
    ['offer', 'Others', 'Others', /^Monsoon Sale/],
  ];
  for (const [path, label, type, firstTitle] of tabs) {
    await page.getByTestId(`tab-${path}`).click();
    await expect(page).toHaveURL(new RegExp(`/notification/${path}$`));
    await expect(page.getByTestId(`tab-${path}`)).toHaveClass(/tab-selected/);
    await expect(page.getByTestId(`tab-${path}`)).toContainText(label);
    await expect(
      shownTab(page, path).getByTestId('notification-card').first().locator('ion-card-title'),
    ).toHaveText(firstTitle);
    await shot(page, `notification-${path}`);
    // Read after the tab's first card has been checked, so the request has been answered by now.
    // The body is compared as text, so an extra field would fail too.
    expect((await mock.requests('NotificationList')).at(-1)?.body).toBe(
      JSON.stringify({ Type: type }),
    );
  }
  // The formatted text: a bold line, a list, a picture served by the stand-in and a link.
  const sale = shownTab(page, 'offer')
    .getByTestId('notification-card')
    .first()
    .locator('.description');
  await expect(sale.locator('b').first()).toBeVisible();
  await expect(sale.locator('ul > li')).toHaveCount(3);
  await expect(sale.locator('img')).toBeVisible();
  // A picture that failed to load can still take up room and count as visible; its natural width
  // stays 0. The check polls because loading may end later.
  await expect
    .poll(() => sale.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);

  // Coming back to a tab shows it as it was and sends nothing.
  await page.getByTestId('tab-all').click();
  await expect(shownTab(page).getByTestId('notification-card').first()).toBeVisible();
  const sent = await mock.requests('NotificationList');
  // Three entries after four tab views: the return to "All" added none, and each kind was asked
  // for once, in the order of the visits.
  expect(sent.map((r) => JSON.parse(r.body).Type)).toEqual(['All', 'OrderInfo', 'Others']);
  expect(sent.every((r) => r.headers['authorization']?.startsWith('Bearer '))).toBe(true);

  // A web link inside a notice opens outside the app; the app stays where it is.
  await page.getByTestId('tab-offer').click();
  // The wait starts before the tap and is not awaited here: begun afterwards it could miss the new
  // page, and awaited at once it would block the tap.
  const popup = page.context().waitForEvent('page');
  await shownTab(page, 'offer').getByRole('link', { name: 'See the sale poster' }).click();
  expect((await popup).url()).toMatch(/\/media\/news-sale\.svg$/);
  await expect(page).toHaveURL(/\/notification\/offer$/);

  // One tap leaves the whole screen for the dashboard; the tabs visited in between are not stepped
  // through.
  await screen.locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('hostile notice HTML runs nothing and its script links go nowhere', async ({
  page,
  mock,
  loginAs,
}) => {
  await loginAs(MEMBERS.fc);
  // The answer is patched to a single notice. Each script in it would set window.pwned to its own
  // number: 1 from the notice's Url, 2 from the script tag, 3 from the picture's error handler, 4
  // from the link. A failure therefore tells which one ran.
  await mock.fault({
    op: 'NotificationList',
    kind: 'patch',
    patch: {
      NotificationData: [
        {
          NotificationList_Prop: [
            {
              Date: '01-Jan-2027',
              Title: 'Hostile',
              Url: 'javascript:window.pwned=1',
              Descriptions:
                '<p>Kept <b>text</b><script>window.pwned=2</script></p>' +
                '<img src="/media/none.svg" onerror="window.pwned=3">' +
                '<a href="javascript:window.pwned=4">Tap me</a> <a href="/dashboard">Home</a>',
            },
          ],
        },
      ],
    },
  });
  // The bare address also has to lead on to the "All" tab.
  await page.goto('/notification');
  await expect(page).toHaveURL(/\/notification\/all$/);
  const card = shownTab(page).getByTestId('notification-card');
  await expect(card.locator('.description')).toContainText('Kept text');
  await expect(card.locator('img.picture')).toHaveCount(0);
  await expect(card.locator('.description img')).toBeHidden();
  // Found by its text, not as a link: an anchor without an href has no link role, so a search by
  // role could miss it.
  await card.getByText('Tap me').click();
  await expect(page).toHaveURL(/\/notification\/all$/);
  // Read after the tap, so it covers scripts run while drawing as well as the one behind the link.
  expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBe(
    undefined,
  );
  // A link to a screen of the app's own moves within the app, not the web view.
  await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));
  await card.getByText('Home').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  // A full page load would have brought a new window without this mark, so finding it shows that
  // the same document is still in use.
  expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
});

test('a guest who taps the bell is asked to log in, and nothing is sent', async ({
  page,
  mock,
}) => {
  // No loginAs comes before this, which is what makes the visitor a guest.
  await homeDrawn(page);
  await shown(page).getByRole('link', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notification\/all$/);
  await expect(shownTab(page).getByTestId('notification-login')).toContainText(
    'Please log in to see your notifications.',
  );
  await shot(page, 'notification-guest');
  await shownTab(page).getByRole('button', { name: 'Login' }).click();
  await expect(page).toHaveURL(/\/login$/);
  // Checked last, so it covers the whole visit from the home screen to the login screen.
  expect(await mock.requests('NotificationList')).toEqual([]);
});

test('a refused tab says "Not Available" and raises no alert', async ({ page, mock, loginAs }) => {
  await loginAs(MEMBERS.tl);
  await mock.fault({ op: 'NotificationList', kind: 'status0', message: 'No notices' });
  await page.goto('/notification/all');
  await expect(shownTab(page).getByTestId('notification-unavailable')).toHaveText('Not Available');
  // Only meaningful after the text above has appeared: before the answer arrives there would be no
  // alert in any case.
  await expect(page.locator('ion-alert')).toHaveCount(0);
});

test('the latest news shows formatted notices, and its bell opens "All"', async ({
  page,
  mock,
  loginAs,
}) => {
  await loginAs(MEMBERS.tl);
  await homeDrawn(page);
  await mock.clearRequests();
  await openMenu(page);
  // Reports is the group that holds the news row, so it has to be opened first.
  await menuRow(page, 'Reports').click();
  await menuRow(page, 'Latest Notification').click();
  await expect(page).toHaveURL(/\/latestnotification$/);

  const cards = shown(page).getByTestId('news-card');
  await expect(cards.first()).toContainText('Dear Aarav Mehta');
  await expect(cards.nth(1).getByTestId('news-date')).toHaveText('12-Jun-2025');
  const sale = cards.nth(1).locator('.description');
  await expect(sale.locator('b')).toContainText('Monsoon Sale is live!');
  await expect(sale.locator('ul > li')).toHaveCount(3);
  await expect(sale.locator('img')).toBeVisible();
  await shot(page, 'latest-news');
  const sent = await mock.requests('NewsNotification');
  // Comparing the whole list checks two things: the news was asked for once, and with an empty
  // object as its body.
  expect(sent.map((r) => r.body)).toEqual(['{}']);

  await shown(page).getByRole('link', { name: 'Notifications' }).click();
  await expect(page).toHaveURL(/\/notification\/all$/);
  await expect(page.getByTestId('tab-all')).toHaveClass(/tab-selected/);
});

test('refused latest news: the message in an alert, then "Not Available"', async ({
  page,
  mock,
  loginAs,
}) => {
  await loginAs(MEMBERS.tl);
  await mock.fault({ op: 'NewsNotification', kind: 'status0', message: 'News is resting' });
  await page.goto('/latestnotification');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('News is resting');
  // The text is already on the screen behind the alert; it does not wait for the alert to be
  // closed.
  await expect(shown(page).getByTestId('news-unavailable')).toHaveText('Not Available');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await expect(alert).toHaveCount(0);
  // Closing the alert leaves the member on this screen instead of going back.
  await expect(page).toHaveURL(/\/latestnotification$/);
});
