/*
 * Drives the app mainly by keyboard and checks what a user who can't see the screen relies on: the
 * page title, the element that has the focus, and the text of the announcer. A test logs in where
 * it needs a member, changes the screen or closes an overlay, then waits for focus, title or
 * announcement to settle. Assertions on locators and titles retry by themselves, but `hasFocus`
 * and `focusedTag` read the page once, so their callers put them in `expect.poll` or in a bounded
 * loop. A fault or a cart line is set before the screen that meets it is opened.
 */
import { Locator, Page } from '@playwright/test';

import { MEMBERS, PASSWORD, SAMPLE_ADDRESS, expect, fillIon, test } from './fixtures';
import { alertBox, loginEnded, shown } from './helpers';

/**
 * Builds a new locator at each call, and it is resolved only when asserted, so the same call means
 * the new screen's heading after a navigation.
 */
const heading = (page: Page) => shown(page).locator('h1').first();
/**
 * Looked up in the whole page, not within the shown screen, so a check on it doesn't depend on
 * which screen is in front.
 */
const announced = (page: Page) => page.getByTestId('announcer');

/** Whether `target` has the focus, itself or inside its shadow root (an Ionic button). */
const hasFocus = (target: Locator) =>
  target.evaluate(
    (element) => element.matches(':focus-within') || element === document.activeElement,
  );

/** What has the focus: "BODY" when nothing does. */
const focusedTag = (page: Page) => page.evaluate(() => document.activeElement?.tagName ?? '');

// Each row becomes a test of its own, so every title is read after a direct load of its path and
// not after a walk through other screens.
test.describe('each screen has a title of its own', () => {
  // A row without `member` is opened logged out.
  const TITLES: { path: string; title: string; member?: boolean }[] = [
    { path: '/dashboard', title: 'Home – Veltromara' },
    { path: '/login', title: 'Login – Veltromara' },
    { path: '/subcategory/1', title: 'Men – Veltromara' },
    // A name from the reply: the header's own text.
    { path: '/productlisting/11', title: 'Shirts – Veltromara' },
    { path: '/search', title: 'Search Products – Veltromara' },
    { path: '/policy-terms', title: 'Veltromara India Terms and Conditions – Veltromara' },
    { path: '/notification/all', title: 'Notifications – Veltromara', member: true },
    { path: '/cart', title: 'Cart – Veltromara', member: true },
    { path: '/pickaddress/0', title: 'Select Delivery Address – Veltromara', member: true },
    { path: '/wishlist', title: 'Wishlist – Veltromara', member: true },
  ];
  for (const { path, title, member } of TITLES) {
    test(path, async ({ page, loginAs }) => {
      if (member) await loginAs(MEMBERS.tl);
      await page.goto(path);
      // Retries until the title matches, which the titles that come with a reply need: they are
      // not there at first load.
      await expect(page).toHaveTitle(title);
    });
  }
});

test('a new screen takes the focus on its heading, and Back gives it to the opener', async ({
  page,
  loginAs,
}) => {
  await loginAs(MEMBERS.tl);
  await page.goto('/productlisting/11');
  // The locator is resolved anew at each use: after Back it means the first card of the list then
  // shown, the place the journey started from.
  const card = shown(page).getByTestId('product-card').first();
  // Focus and Enter in place of a click, so that the card is the focused opener when the screen
  // changes.
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/singleproduct\//);
  await expect(heading(page)).toBeFocused();
  // The product's brand, once it has come, is the screen's title too.
  await expect(page).not.toHaveTitle('Product – Veltromara');

  // The tap itself acts on the back button, so the card can have the focus afterwards only if the
  // app gives it back.
  await shown(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/productlisting\/11$/);
  await expect(page).toHaveTitle('Shirts – Veltromara');
  await expect(card).toBeFocused();
  // Tab goes on from there.
  await page.keyboard.press('Tab');
  // Both checks are needed: a focus lost to the body would also satisfy "not on the card", so the
  // first rules that out and the second shows that Tab moved on.
  await expect.poll(() => focusedTag(page)).not.toBe('BODY');
  await expect(card).not.toBeFocused();
});

test('after "Add to Cart", "Deliver Here" and the order\'s "Ok" the new screen has the focus', async ({
  page,
  loginAs,
}) => {
  await loginAs(MEMBERS.tl);
  await page.goto('/dashboard');
  await shown(page).getByTestId('product-card').first().focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/singleproduct\//);
  // `all()` below doesn't wait and returns an empty list when nothing matches yet. Waiting for the
  // button first keeps the loop from running over a product that isn't drawn.
  await expect(shown(page).locator('ion-button', { hasText: 'Add to Cart' })).toBeVisible();
  // One chip for each attribute, so that no choice is missing when the product is added; a missing
  // one brings an alert and not the cart.
  for (const attribute of await shown(page).locator('.attribute').all()) {
    await attribute.locator('ion-chip').first().click();
  }
  await shown(page).locator('ion-button', { hasText: 'Add to Cart' }).click();
  await expect(page).toHaveURL(/\/cart$/);
  // The button that was tapped belongs to the screen left behind, so at each step of this journey
  // the focus has to be moved on, not just kept.
  await expect(heading(page)).toBeFocused();

  await shown(page).locator('ion-button', { hasText: 'Place Order' }).click();
  await expect(page).toHaveURL(/\/pickaddress\/0$/);
  await expect(heading(page)).toBeFocused();
  await shown(page).getByTestId('address-card').first().click();
  await shown(page).locator('ion-button', { hasText: 'Deliver Here' }).first().click();
  await expect(page).toHaveURL(/\/ordersummary\//);
  await expect(heading(page)).toBeFocused();

  await shown(page).locator('ion-button', { hasText: 'Confirm Order' }).click();
  await alertBox(page).getByRole('button', { name: 'Ok' }).click();
  // Home again as the new root: its heading, not the card the journey started from.
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(heading(page)).toBeFocused();
});

test('after a login the screen it opens has the focus', async ({ page }) => {
  await page.goto('/login');
  await fillIon(page, '[data-testid="login-user"]', MEMBERS.tl);
  await fillIon(page, '[data-testid="login-password"]', PASSWORD);
  // Enter in the field submits the form, so the focus is in the password input when the login
  // screen goes away.
  await page.getByTestId('login-password').locator('input').press('Enter');
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(heading(page)).toBeFocused();
});

test('after a session end the login screen has the focus', async ({ page, mock, loginAs }) => {
  await loginAs(MEMBERS.tl);
  // Set after the login, so the login runs without it, and before the screen is opened, so that
  // the screen's own request gets the 401. One refusal is enough to end the session.
  await mock.fault({ op: 'MyProfile', kind: 'http401', times: 1 });
  await page.goto('/account-personal');
  await loginEnded(page);
  const login = page.locator('app-login');
  await expect(login.getByTestId('login-submit')).toBeVisible();
  // Any element within the login screen counts here, not just its heading, because `:focus-within`
  // matches the host of whatever has the focus.
  await expect.poll(() => hasFocus(login)).toBe(true);
  await expect(page).toHaveTitle('Login – Veltromara');
});

// The three ways to close share one path: open by keyboard, close, wait until the modal has left
// the page, then look for the focus on the opener.
test.describe('the add-address form hands the focus back to "Add Address"', () => {
  const CLOSES: { how: string; close: (page: Page, form: Locator) => Promise<void> }[] = [
    { how: 'Escape', close: (page) => page.keyboard.press('Escape') },
    {
      how: 'its back arrow',
      // Searched within the form, so the back button of the screen underneath can't be the one
      // that is found.
      close: (_page, form) => form.getByRole('button', { name: 'Back' }).click(),
    },
    {
      how: 'Save',
      close: async (page, form) => {
        // The keys of the sample address are the form's control names, so each entry finds its own
        // input. The state is a select and is chosen separately below.
        for (const [name, value] of Object.entries(SAMPLE_ADDRESS)) {
          await fillIon(page, `ion-modal ion-input[formcontrolname="${name}"]`, value);
        }
        await form.locator('ion-select[formcontrolname="STATE"]').click();
        // The select's options open in a popover outside the form, hence the search from `page`.
        await page.locator('ion-popover ion-radio', { hasText: 'Karnataka' }).click();
        // Until the popover is gone it lies over the form and would take the tap meant for "Save".
        await expect(page.locator('ion-popover')).toHaveCount(0);
        await form.locator('ion-button', { hasText: 'Save' }).click();
      },
    },
  ];
  for (const { how, close } of CLOSES) {
    test(how, async ({ page, loginAs }) => {
      await loginAs(MEMBERS.tl);
      await page.goto('/pickaddress/0');
      const add = shown(page).getByRole('button', { name: 'Add Address' });
      await expect(add).toBeVisible();
      await add.focus();
      await page.keyboard.press('Enter');
      const form = page.locator('ion-modal app-addaddress');
      await expect(form.locator('ion-title')).toHaveText('Add Address');
      // Shows that the focus did leave the button. Without this step, a focus that had never moved
      // would pass the last check as well.
      await expect.poll(() => hasFocus(page.locator('ion-modal'))).toBe(true);
      await close(page, form);
      // Closing is animated, so the modal's removal is awaited before the opener is asked for the
      // focus.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect.poll(() => hasFocus(add)).toBe(true);
    });
  }
});

test('a search says how many products it found, or that it found none', async ({ page }) => {
  await page.goto('/search');
  const field = shown(page).locator('ion-searchbar input');
  // Typed key by key, as a user does, so the field sees a series of input events and not one
  // finished value.
  await field.pressSequentially('oxford');
  await expect(announced(page)).toHaveText('1 product found');
  // Emptied first, or the next term would be "oxfordzzz" and the announcement would quote that.
  await field.fill('');
  await field.pressSequentially('zzz');
  await expect(announced(page)).toHaveText('No products found for "zzz".');
});

test('the sort sheet checks the order in force, which the footer names and is said', async ({
  page,
}) => {
  await page.goto('/productlisting/11');
  await expect(shown(page).getByTestId('product-card').first()).toBeVisible();
  // Found by its test id because its accessible name changes with the chosen order, and the same
  // locator is used before and after.
  const sort = shown(page).getByTestId('open-sort');
  await sort.click();
  const sheet = page.locator('ion-action-sheet');
  await sheet.getByRole('radio', { name: 'Price: Low to High' }).click();
  await expect(announced(page)).toHaveText('Sorted by Price: Low to High');
  await expect(sort).toHaveAccessibleName('Sort By Price: Low to High');
  // The closing sheet has to be gone before the second tap, or it would cover the button and its
  // radios could be mistaken for those of the new sheet.
  await expect(sheet).toHaveCount(0);

  await sort.click();
  // The assertion needs exactly one match, so it fails when no radio is checked and also when two
  // are.
  await expect(sheet.getByRole('radio', { checked: true })).toHaveAccessibleName(
    'Price: Low to High',
  );
});

test('a removed cart line is said, and the focus stays on the screen', async ({
  page,
  mock,
  loginAs,
}) => {
  await mock.addCartLine(MEMBERS.tl);
  await loginAs(MEMBERS.tl);
  await page.goto('/cart');
  // The space in the pattern asks for a product name after "Remove", as in "Remove Slim Fit Oxford
  // Shirt".
  const remove = shown(page)
    .getByTestId('cart-line')
    .getByRole('button', { name: /^Remove / });
  await remove.focus();
  await page.keyboard.press('Enter');
  // The line's button only asks; the removal starts with the alert's own "Remove".
  await alertBox(page).getByRole('button', { name: 'Remove' }).click();
  // The removed line was the only one and took the focused button with it, so the focus has to
  // land on the message for the empty cart.
  await expect(shown(page).getByTestId('cart-empty')).toBeFocused();
  await expect(announced(page)).toHaveText(/ removed from the cart$/);
});

test('the wishlist names each Remove after its product, beside the card link', async ({
  page,
  loginAs,
}) => {
  await loginAs(MEMBERS.av);
  await page.goto('/singleproduct/101');
  await shown(page).getByTestId('heart').click();
  // The next `goto` loads the app anew and could cut off a request still under way, so the heart
  // has to show the liked state first.
  await expect(shown(page).getByTestId('heart')).toHaveAttribute('data-liked', 'true');
  await page.goto('/wishlist');
  const remove = shown(page).getByRole('button', { name: 'Remove Slim Fit Oxford Shirt' });
  await expect(remove).toBeVisible();
  expect(await remove.evaluate((button) => button.closest('[role="link"]'))).toBeNull();

  await remove.focus();
  await page.keyboard.press('Enter');
  // With its only product removed the list has no button left to focus, and the message takes its
  // place.
  await expect(shown(page).getByTestId('wishlist-message')).toBeFocused();
  await expect(announced(page)).toHaveText('Slim Fit Oxford Shirt removed from the wishlist');
});

test('a focused slide of a wide row is scrolled onto the screen', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/dashboard');
  const last = page.getByLabel('Deals of the Day, 3 of 3');
  // Attached, not visible: the slide may still lie beyond the edge of the row.
  await expect(last).toBeAttached();
  // The focus is checked before each Tab, so the loop stops on the slide and doesn't step past it.
  // After 80 presses it gives up and the next assertion fails.
  for (let i = 0; i < 80 && !(await hasFocus(last)); i++) await page.keyboard.press('Tab');
  await expect(last).toBeFocused();
  // Polled because the scrolling takes time. In this 1280 pixel window a slide whose right edge is
  // at 1500 doesn't pass until the row has moved by at least 220.
  await expect
    .poll(() => last.evaluate((slide) => slide.getBoundingClientRect().right <= innerWidth))
    .toBe(true);
});

test('the search field draws a focus ring', async ({ page }) => {
  await page.goto('/search');
  const field = shown(page).locator('ion-searchbar input');
  await expect(field).toBeVisible();
  // Reached by Tab, as a keyboard user would, with 20 presses as the limit.
  for (let i = 0; i < 20 && !(await hasFocus(field)); i++) await page.keyboard.press('Tab');
  await expect(field).toBeFocused();
  await expect(field).not.toHaveCSS('outline-style', 'none');
});

test('the scroll region that takes a tab stop has a role and a name', async ({ page }) => {
  await page.goto('/policy-terms');
  // The scrolling element is inside the shadow root of `ion-content`; Playwright's CSS selectors
  // reach into open shadow roots.
  const region = shown(page).locator('ion-content [part="scroll"]').first();
  await expect(region).toHaveAttribute('tabindex', '0');
  await expect(region).toHaveAttribute('role', 'region');
  await expect(region).toHaveAccessibleName('Screen content');
});
