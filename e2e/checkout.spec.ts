/*
 * Plays the checkout through in a browser: a "Buy Now" purchase paid from the wallet, removing a
 * cart line, and payments in a gateway window. The other tests put a product into the cart by a
 * direct request, so they can start at the cart itself. The gateway tests share one walk from the
 * cart to the order summary, and there the confirm button opens the payment window. Waits for that
 * window, or for its closing, are created before the tap that causes them. The requests the mock
 * has recorded then show what was really sent, and how often.
 */
import { APIRequestContext, Page } from '@playwright/test';

import { MEMBERS, MockService, PASSWORD, expect, fillIon, test } from './fixtures';

/** A picture of the screen for a look by eye, kept with the test's results. */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** Puts a line in the member's cart the way the product page does. */
async function addToCart(
  request: APIRequestContext,
  mock: MockService,
  memberId: string,
): Promise<void> {
  // The request is sent beside the page, with the member's own token, so it does not depend on who
  // is logged in there. It has to come before the cart is opened.
  const { token } = await mock.loginRecord(memberId);
  const reply = await request.post('/vodiviravarudaz.asmx/AddToCart', {
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'text/plain' },
    data: JSON.stringify({
      product_id: '103',
      Quantity: '2',
      attributes: { Size: '3', Colour: '14' },
    }),
  });
  // The service reports success in the body's `Status`. Checking it here makes a failed
  // preparation show up at once and not as an empty cart later on.
  expect((await reply.json()).Status).toBe('1');
}

const field = (name: string) => `ion-modal ion-input[formcontrolname="${name}"]`;

const alertBox = (page: Page) => page.locator('ion-alert');

/**
 * Takes a part of the message, so an order number alone is enough to recognise an alert. It
 * returns once the alert has left the page and no longer covers it.
 */
async function closeAlert(page: Page, message: string | RegExp): Promise<void> {
  await expect(alertBox(page)).toContainText(message);
  await alertBox(page).getByRole('button', { name: 'Ok' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/** The screen on top of the stack; hidden screens stay in the page. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

async function openFromMenu(page: Page, title: string): Promise<void> {
  // The next locator must match one screen. Right after a navigation the old one may still be
  // there, so this waits for it to be hidden.
  await expect(shown(page)).toHaveCount(1);
  await shown(page).locator('ion-menu-button').click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toHaveClass(/show-menu/);
  // The title must be the whole text of the item, apart from spaces around it, so a longer entry
  // that contains it is not tapped. It goes into the pattern as it is, so it should hold no
  // characters that are special there.
  await menu
    .locator('ion-item')
    .filter({ hasText: new RegExp(`^\\s*${title}\\s*$`) })
    .click();
}

/** What the app writes to its console from now on. */
function appConsole(page: Page): string[] {
  // The array is returned empty and goes on filling, so call this before the steps to be watched
  // and read it at the end. The payment window is a page of its own, and its console is not
  // included.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** Lines that carry anything of the payment page: its form, its address, the gateway's pages. */
const ofPaymentPage = (lines: string[]) =>
  lines.filter((line) => /data:|blob:|gateway|PostForm|<form|Café/i.test(line));

/**
 * Taps a button of the payment window and waits until the app has closed the window. The app
 * closes it as soon as a return address loads, which may be before the tap's own wait ends:
 * the close is awaited from before the tap, so it cannot be missed.
 */
async function tapAndSeeClose(popup: Page, name: string): Promise<void> {
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name }).click({ noWaitAfter: true });
  await closed;
}

const confirmButton = (page: Page) => page.locator('ion-button', { hasText: 'Confirm Order' });

/** From the cart's "Place Order" to the summary for the member's first saved address. */
async function summaryFromCart(page: Page): Promise<void> {
  await page.goto('/cart');
  // One line is expected, the one the preparation added; this also waits until the cart is drawn.
  await expect(page.getByTestId('cart-line')).toHaveCount(1);
  await page.locator('ion-button', { hasText: 'Place Order' }).click();
  // The 0 stands where a "Buy Now" purchase has its cart id, and it stays in the address up to the
  // summary.
  await expect(page).toHaveURL(/\/pickaddress\/0$/);
  await page.getByTestId('address-card').first().click();
  await page.locator('ion-button', { hasText: 'Deliver Here' }).click();
  await expect(page).toHaveURL(/\/ordersummary\/0\/\w+$/);
  await expect(page.getByTestId('order-summary')).toBeVisible();
}

test('a member buys a product with "Buy Now" to a new address and pays from the wallet', async ({
  page,
  mock,
}) => {
  // Logs in through the form, unlike the other tests here, so this one covers the way in as well.
  await page.goto('/login');
  await fillIon(page, '[data-testid="login-user"]', MEMBERS.tl);
  await fillIon(page, '[data-testid="login-password"]', PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await page.goto('/singleproduct/101');
  // The product (with its attributes) is drawn before its choices are read.
  await expect(page.locator('ion-button', { hasText: 'Buy Now' })).toBeVisible();
  // `all()` lists the attributes as they are now, without waiting. The first choice of each is
  // taken, whatever the product offers.
  for (const attribute of await page.locator('.attribute').all()) {
    await attribute.locator('ion-chip').first().click();
  }
  await page.locator('ion-button', { hasText: 'Buy Now' }).click();
  // The last part must not start with 0, which tells a purchase of its own, such as
  // `/pickaddress/57`, from the cart's `/pickaddress/0`.
  await expect(page).toHaveURL(/\/pickaddress\/[^/0][^/]*$/);
  // The last part of the address: "57" in that example. It is kept as text, the form in which the
  // summary's request carries it.
  const cartId = page.url().split('/').pop();
  // `count()` does not wait, so the screen must be drawn before the cards are counted.
  await expect(page.locator('ion-button', { hasText: 'Add Address' })).toBeVisible();
  const before = await page.getByTestId('address-card').count();

  await page.locator('ion-button', { hasText: 'Add Address' }).click();
  const form = page.locator('ion-modal app-addaddress');
  await expect(form.locator('ion-title')).toHaveText('Add Address');
  await fillIon(page, field('NAME'), 'Asha Rao');
  await fillIon(page, field('ADDRESS'), '12 Lake View Road');
  await fillIon(page, field('CITY'), 'Bengaluru');
  await fillIon(page, field('LANDMARK'), 'Bengaluru Urban');
  await form.locator('ion-select[formcontrolname="STATE"]').click();
  await page.locator('ion-popover ion-radio', { hasText: 'Karnataka' }).click();
  // The closing list hands the focus back to the select; type on once it has gone.
  await expect(page.locator('ion-popover')).toHaveCount(0);
  await fillIon(page, field('ZIPCODE'), '560001');
  await fillIon(page, field('PHONE_NUMBER'), '9845012345');
  await shot(page, 'add-address');
  await form.locator('ion-button', { hasText: 'Save' }).click();
  await expect(page.locator('ion-modal')).toHaveCount(0);

  const saved = await mock.firstRequest('AddShipAddress');
  // The country and the empty `Via` were not typed in the form; the app adds them itself.
  expect(JSON.parse(saved.body)).toMatchObject({
    STATE: 'Karnataka',
    COUNTRY: 'INDIA',
    NAME: 'Asha Rao',
    Via: '',
  });
  const cards = page.getByTestId('address-card');
  await expect(cards).toHaveCount(before + 1);
  // The new address is expected at the end of the list. The text check after the tap makes sure it
  // is the right card.
  await cards.last().click();
  await expect(cards.last()).toContainText('12 Lake View Road');
  await shot(page, 'address-choice');
  await page.locator('ion-button', { hasText: 'Deliver Here' }).click();

  await expect(page).toHaveURL(new RegExp(`/ordersummary/${cartId}/\\w+$`));
  await expect(page.getByTestId('order-summary')).toBeVisible();
  await expect(page.locator('app-ordersummary [data-testid="cart-badge"]')).toHaveText('1');
  // The wallet is already chosen when the summary opens; the test does not tap it.
  await expect(page.locator('ion-radio[value="Wallet"]')).toHaveClass(/radio-checked/);
  await shot(page, 'order-summary-wallet');
  const summary = await mock.firstRequest('OrderSummary');
  expect(JSON.parse(summary.body)).toMatchObject({ Type: 'single', CartID: cartId });

  // Forgets the requests so far, so those found below were sent after the confirmation. Otherwise
  // a count asked for by an earlier screen would be enough to pass.
  await mock.clearRequests();
  await confirmButton(page).click();
  await expect(alertBox(page)).toContainText(/Your order VLT\d+ has been placed successfully/);
  // The check above has already seen the number in this text, so the match cannot be null. The
  // number is kept to find the order in the list.
  const placedNo = /VLT\d+/.exec((await alertBox(page).textContent()) ?? '')![0];
  await closeAlert(page, placedNo);
  await expect(page).toHaveURL(/\/dashboard$/);
  const placed = await mock.firstRequest('PlaceOrder');
  expect(JSON.parse(placed.body)).toMatchObject({ Type: 'single', Mode: 'Wallet' });
  // Polled, because the dashboard may ask for the count a moment after its address shows. With the
  // purchase done there must be no badge at all.
  await expect.poll(async () => (await mock.requests('CartItemCount')).length).toBeGreaterThan(0);
  await expect(page.locator('app-dashboard-new [data-testid="cart-badge"]')).toHaveCount(0);

  await openFromMenu(page, 'My Orders');
  await expect(page).toHaveURL(/\/orderlist$/);
  await expect(page.getByTestId('order').first()).toContainText(placedNo);
  await shot(page, 'order-list');
  // Opened from the menu, the list is the bottom of the stack: back leads home.
  await shown(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await openFromMenu(page, 'Track Last Order');
  await expect(page).toHaveURL(/\/last-order$/);
  await expect(page.getByTestId('last-order')).toContainText('Track Last Order');
  await shot(page, 'last-order');
});

test('the cart removes a line after the confirmation', async ({ page, request, mock, loginAs }) => {
  await addToCart(request, mock, MEMBERS.fc);
  await loginAs(MEMBERS.fc);
  await page.goto('/cart');
  await page.getByTestId('cart-line').locator('ion-button', { hasText: 'Remove' }).click();
  await expect(alertBox(page)).toContainText('Are you sure you want to remove this item?');
  // The browser reports colours as computed values, so the theme's danger colour is first resolved
  // on a throwaway element. The comparison then holds whatever that colour is set to.
  await expect(alertBox(page).getByRole('button', { name: 'Remove' })).toHaveCSS(
    'color',
    await page.evaluate(() => {
      const probe = document.body.appendChild(document.createElement('span'));
      probe.style.color = 'var(--ion-color-danger)';
      const color = getComputedStyle(probe).color;
      probe.remove();
      return color;
    }),
  );
  await shot(page, 'remove-dialog');
  await alertBox(page).getByRole('button', { name: 'Remove' }).click();
  await expect(page.getByText('Cart is empty')).toBeVisible();
  expect(await mock.requests('DeleteItemFromCart')).toHaveLength(1);
  // The count may be asked for again just after the line has gone, hence the poll. The exact
  // number also fails if requests are still missing at the end.
  await expect.poll(async () => (await mock.requests('CartItemCount')).length).toBe(2);
});

test.describe('gateway payment from the cart', () => {
  test.beforeEach(async ({ request, mock, loginAs }) => {
    // This member's wallet cannot cover the order, so the gateway is the choice.
    await addToCart(request, mock, MEMBERS.fc);
    await loginAs(MEMBERS.fc);
  });

  test('"Pay" places the order and leads home', async ({ page, mock }) => {
    // Started before the first page opens, so the whole way to the payment is recorded.
    const logged = appConsole(page);
    await page.goto('/cart');
    await expect(page.getByTestId('cart-line')).toHaveCount(1);
    await shot(page, 'cart');
    await summaryFromCart(page);
    await expect(page.locator('ion-radio[value="Gateway"]')).toHaveClass(/radio-checked/);
    await expect(page.locator('ion-radio[value="Wallet"]')).toHaveClass(/radio-disabled/);
    await shot(page, 'order-summary-gateway');

    // Not awaited here: the window opens through the tap on the next line, and waiting first would
    // block the test.
    const popupOpened = page.waitForEvent('popup');
    await confirmButton(page).click();
    const popup = await popupOpened;
    await expect(confirmButton(page)).toHaveAttribute('aria-disabled', 'true');
    await popup.getByRole('button', { name: 'Pay' }).waitFor();
    // The gateway's page is not on the app's origin; only the return addresses are.
    expect(new URL(popup.url()).origin).not.toBe(new URL(page.url()).origin);
    await popup.screenshot({ path: test.info().outputPath('gateway-page.png') });
    await tapAndSeeClose(popup, 'Pay');

    await closeAlert(page, 'Your order has been placed successfully.');
    await expect(page).toHaveURL(/\/dashboard$/);
    // Counted at the end, so a second order sent on returning from the gateway would show.
    expect(await mock.requests('PlaceOrder')).toHaveLength(1);
    expect(ofPaymentPage(logged)).toEqual([]);
    await page.goto('/orderlist');
    await expect(page.getByTestId('order').first()).toContainText('Order Placed');
  });

  test('"Fail" reports the failure and loads the summary again', async ({ page, mock }) => {
    await summaryFromCart(page);
    const popupOpened = page.waitForEvent('popup');
    await confirmButton(page).click();
    const popup = await popupOpened;
    await tapAndSeeClose(popup, 'Fail');

    await expect(alertBox(page)).toContainText(
      'We are unable to process your payment. Please try again.',
    );
    // One load came when the summary opened and one after the failure. The second is awaited while
    // the alert is still open.
    await expect.poll(async () => (await mock.requests('OrderSummary')).length).toBe(2);
    await closeAlert(page, 'We are unable to process your payment.');
    await expect(page).toHaveURL(/\/ordersummary\/0\/\w+$/);
    await expect(confirmButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  });

  test('closing the payment window enables "Confirm Order" again', async ({ page }) => {
    await summaryFromCart(page);
    const popupOpened = page.waitForEvent('popup');
    await confirmButton(page).click();
    const popup = await popupOpened;
    await popup.getByRole('button', { name: 'Pay' }).waitFor();
    // Closes the window without a result. That is neither a payment nor a failure, so no alert may
    // appear.
    await popup.close();
    await expect(confirmButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('the payment page runs on an origin of its own: its script cannot read the stored member', async ({
    page,
    mock,
    baseURL,
  }) => {
    // Server HTML whose script reports what it can read of the app's stored data.
    const PostForm =
      '<!DOCTYPE html><html><head><meta charset="iso-8859-1"><title>Payment</title></head>' +
      '<body><p id="page">Caf\u00e9</p><p id="read">not run</p><script>' +
      'var keys = []; for (var i = 0; i < localStorage.length; i++) keys.push(localStorage.key(i));' +
      "document.getElementById('read').textContent = 'keys [' + keys.join(',') + '] user ' +" +
      " localStorage.getItem('user') + ' opener ' + (window.opener === null);" +
      '</script></body></html>';
    // Puts this page into the answer to `PlaceOrder` in place of the gateway's own, with return
    // addresses on the app's origin.
    await mock.fault({
      op: 'PlaceOrder',
      kind: 'patch',
      patch: {
        GatewayData: {
          PostForm,
          sURL: `${baseURL}/gateway/success`,
          fURL: `${baseURL}/gateway/failure`,
        },
      },
    });
    const logged = appConsole(page);
    await summaryFromCart(page);
    // Shows that the app's page does hold a member with a token. Without this, the `null` read in
    // the window would prove nothing.
    expect(await page.evaluate(() => localStorage.getItem('user'))).toContain('token');
    const popupOpened = page.waitForEvent('popup');
    await confirmButton(page).click();
    const popup = await popupOpened;
    // The page declares another character set, and the accent must still come out as written.
    await expect(popup.locator('#page')).toHaveText('Café');
    // The paragraph starts as "not run", so this text also proves that the script did run: it
    // found no keys, no member and no opener.
    await expect(popup.locator('#read')).toHaveText('keys [] user null opener true');
    expect(new URL(popup.url()).origin).not.toBe(new URL(page.url()).origin);
    await popup.close();
    await expect(confirmButton(page)).not.toHaveAttribute('aria-disabled', 'true');
    expect(ofPaymentPage(logged)).toEqual([]);
  });

  test('a double tap on "Confirm Order" sends one PlaceOrder', async ({ page, mock }) => {
    await summaryFromCart(page);
    // The two faults work together: the delay leaves the first request open for 800 ms while the
    // second tap lands, and the refusal ends it with an alert and without a payment window.
    await mock.fault({ op: 'PlaceOrder', kind: 'status0', message: 'Order window closed' });
    await mock.fault({ op: 'PlaceOrder', kind: 'delay', ms: 800 });
    await confirmButton(page).dblclick();
    await closeAlert(page, 'Order window closed');
    expect(await mock.requests('PlaceOrder')).toHaveLength(1);
    await expect(confirmButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  });
});
