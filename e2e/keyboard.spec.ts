/*
 * Walks the app with the keyboard alone and checks that Tab reaches its controls, that Enter and
 * Space work them, and that the focus lands where the next key press needs it. Two walkers press
 * Tab for the tests: one describes the focused element after each press and tests that
 * description, the other asks whether a known locator holds the focus. Neither sets the focus
 * itself, so each search goes on from where the last one ended, and the searches in a test follow
 * the screen's tab order. Waits stand between the steps because a key press goes to whatever has
 * the focus at that moment.
 */
import { Locator, Page } from '@playwright/test';

import { MEMBERS, PASSWORD, expect, test } from './fixtures';

/** What has the keyboard's focus: its role, its name as announced, and its test id. */
interface Focused {
  /**
   * The role attribute, or the tag name in lower case where there is none, so a condition on
   * 'link' or 'button' needs that role set or a tag of that name.
   */
  role: string;
  name: string;
  testId: string;
  /**
   * Null when neither the element nor its inner button has aria-pressed, which sets a plain
   * control apart from a toggle that reads 'false'.
   */
  pressed: string | null;
  text: string;
}

/**
 * Reads all the fields in one call into the page, so they describe the same element even if the
 * focus moves right after.
 */
async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    // For focus inside a shadow root the document reports the host, which is also where the test
    // id is looked up.
    const element = document.activeElement as HTMLElement | null;
    // An Ionic button hands its aria attributes to the native button in its shadow root.
    const inner = element?.shadowRoot?.querySelector('button');
    // The host's own attribute wins, even an empty one, since ?? passes on only null or undefined;
    // the inner button is the fallback.
    const aria = (name: string) => element?.getAttribute(name) ?? inner?.getAttribute(name) ?? null;
    return {
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: aria('aria-label') ?? element?.getAttribute('alt') ?? '',
      testId: element?.getAttribute('data-testid') ?? '',
      pressed: aria('aria-pressed'),
      text: element?.textContent?.trim() ?? '',
    };
  });
}

/** Presses Tab until `wanted` holds for the focused element, at most `limit` times. */
async function tabTo(
  page: Page,
  wanted: (element: Focused) => boolean,
  limit = 120,
): Promise<Focused> {
  // The press comes before the look, so the element focused on entry is left behind: a second
  // search with a wider condition starts at the next stop instead of finding the same element at
  // once.
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const element = await focused(page);
    if (wanted(element)) return element;
  }
  throw new Error('the Tab key never reached the element');
}

/** Presses Tab until `target` has the focus (itself or inside it), at most `limit` times. */
async function tabUntil(page: Page, target: Locator, limit = 120): Promise<void> {
  // Neither the key presses nor the check in the loop wait for the focus to arrive, so a target
  // still being drawn could use up the limit; this wait comes first.
  await expect(target).toBeVisible();
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    // The pseudo-class also holds for a shadow host whose inner control is focused, so an Ionic
    // component can be given as the target itself.
    if (await target.evaluate((element) => element.matches(':focus-within'))) return;
  }
  throw new Error('the Tab key never reached the element');
}

/** The screen on top of the stack; hidden screens stay in the page. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

/** From now on the page's body says whether the last modal or menu has opened or closed. */
async function markOverlays(page: Page): Promise<void> {
  // The listeners live in the loaded document and a new page load drops them: call this after goto
  // and before the overlay is opened.
  await page.evaluate(() => {
    const mark = (event: string, state: string) =>
      document.addEventListener(event, () => (document.body.dataset['overlay'] = state));
    mark('ionModalDidPresent', 'open');
    mark('ionModalDidDismiss', 'closed');
    mark('ionDidOpen', 'open');
    mark('ionDidClose', 'closed');
  });
}
/**
 * Hands back the retrying assertion, so the caller has to await it.
 */
const overlay = (page: Page, state: 'open' | 'closed') =>
  expect(page.locator('body')).toHaveAttribute('data-overlay', state);

test('a member places a wallet order from the keyboard alone', async ({ page, mock }) => {
  await page.goto('/login');
  await tabUntil(page, page.getByTestId('login-user'));
  await page.keyboard.type(MEMBERS.tl);
  await tabUntil(page, page.getByTestId('login-password'));
  await page.keyboard.type(PASSWORD);
  await tabUntil(page, page.getByTestId('login-submit'));
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/dashboard$/);

  await tabUntil(page, shown(page).getByTestId('product-card').first());
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/singleproduct\/\w+$/);
  const product = shown(page);
  // The all() below takes the attribute rows present at that moment without waiting, so the
  // product has to be drawn first; with no rows the loop would choose nothing.
  await expect(product.locator('ion-button', { hasText: 'Add to Cart' })).toBeVisible();
  for (const attribute of await product.locator('.attribute').all()) {
    const chip = attribute.locator('ion-chip').first();
    await tabUntil(page, chip);
    await page.keyboard.press('Enter');
    await expect(chip).toHaveAttribute('aria-pressed', 'true');
  }
  await tabUntil(page, product.locator('ion-button', { hasText: 'Add to Cart' }));
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/cart$/);
  await expect(shown(page).getByTestId('cart-line')).toHaveCount(1);
  await tabUntil(page, shown(page).locator('ion-button', { hasText: 'Place Order' }));
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/pickaddress\/0$/);
  const choice = shown(page).getByTestId('address-choice').first();
  // Checked before the key press, so that the 'true' after it can only be a change made since.
  await expect(choice).toHaveAttribute('aria-pressed', 'false');
  await tabUntil(page, choice);
  await page.keyboard.press('Space');
  await expect(choice).toHaveAttribute('aria-pressed', 'true');
  await tabUntil(page, shown(page).locator('ion-button', { hasText: 'Deliver Here' }));
  await page.keyboard.press('Enter');

  await expect(page).toHaveURL(/\/ordersummary\/0\/\w+$/);
  // The test never touches the payment choice: the Mode expected in the order at the end rests on
  // the wallet being selected already.
  await expect(shown(page).locator('ion-radio[value="Wallet"]')).toHaveClass(/radio-checked/);
  // Emptied just before confirming, so that the PlaceOrder read at the end belongs to the Enter
  // press below.
  await mock.clearRequests();
  await tabUntil(page, shown(page).locator('ion-button', { hasText: 'Confirm Order' }));
  await page.keyboard.press('Enter');
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText(/Your order VLT\d+ has been placed successfully/);
  // Ten presses are enough only if Tab stays near the alert; should Ok have the focus already, the
  // first Tab leaves it and the focus must come round again.
  await tabUntil(page, alert.getByRole('button', { name: 'Ok' }), 10);
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/dashboard$/);
  const placed = await mock.firstRequest('PlaceOrder');
  expect(JSON.parse(placed.body)).toMatchObject({ Type: 'cart', Mode: 'Wallet' });
});

test.describe('signed in', () => {
  test.beforeEach(async ({ loginAs }) => loginAs(MEMBERS.tl));

  test('the home screen: Tab reaches the banners, the product cards and the tiles', async ({
    page,
  }) => {
    await page.goto('/dashboard');
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    // The space before the 1 matters: a name ending in ', 1 of 12' matches, while ', 11 of 12'
    // does not.
    const banner = await tabTo(page, (e) => e.role === 'link' && / 1 of \d+$/.test(e.name));
    expect(banner.name).toMatch(/, 1 of \d+$/);
    await tabTo(page, (e) => e.testId === 'product-card' && e.role === 'link');
    // Stops at whichever tile Tab meets first, so if the first tile were skipped the name would
    // read '2 of 4' and the next check would fail.
    const tile = await tabTo(page, (e) => e.role === 'link' && /^Shop by Category, /.test(e.name));
    expect(tile.name).toBe('Shop by Category, 1 of 4');

    await page.keyboard.press('Enter');
    await expect(page).not.toHaveURL(/\/dashboard$/);
  });

  test('the home screen: Enter on a product card opens the product', async ({ page }) => {
    await page.goto('/dashboard');
    await expect(page.getByTestId('product-card').first()).toBeVisible();
    await tabTo(page, (e) => e.testId === 'product-card');
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/singleproduct\/\w+$/);
  });

  test('the product page: the size and colour chips are buttons that Enter and Space press', async ({
    page,
  }) => {
    await page.goto('/singleproduct/101');
    const chips = page.locator('.attribute ion-chip');
    await expect(chips.first()).toBeVisible();
    await expect(chips.first()).toHaveAttribute('role', 'button');

    const heart = await tabTo(page, (e) => e.testId === 'heart');
    expect(heart.pressed).toBe('false');
    // Asking for a pressed state passes over plain buttons, and the search's opening Tab has
    // already moved off the heart.
    const first = await tabTo(page, (e) => e.role === 'button' && e.pressed !== null);
    expect(first.pressed).toBe('false');
    await page.keyboard.press('Enter');
    // The chip shows its state once the screen has drawn the choice.
    await expect.poll(async () => (await focused(page)).pressed).toBe('true');
    // The next chip of the same group: Space moves the choice to it.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect.poll(async () => (await focused(page)).pressed).toBe('true');
    await expect(chips.nth(0)).toHaveAttribute('aria-pressed', 'false');
    await expect(chips.nth(1)).toHaveAttribute('aria-pressed', 'true');
    // Space presses the chip and does not scroll the page.
    const scrolled = await page
      .locator('#main-content > .ion-page:not(.ion-page-hidden) ion-content')
      .evaluate((content) => content.shadowRoot?.querySelector('[part="scroll"]')?.scrollTop);
    // If the scroll part were not found the value would be undefined, which fails here and is not
    // mistaken for an unscrolled page.
    expect(scrolled).toBe(0);

    await tabTo(page, (e) => e.testId === 'quantity');
    await tabTo(page, (e) => e.text === 'Add to Cart');
    await tabTo(page, (e) => e.text === 'Buy Now');
  });

  test('the product page: the focus goes down the picture, Like and Share at its top corner first', async ({
    page,
  }) => {
    await page.goto('/singleproduct/101');
    await expect(page.getByRole('button', { name: 'Next picture' })).toBeVisible();
    // Accepts either name so that a wrong order shows up in the comparison: were 'Previous
    // picture' met first, the list would start with it.
    const first = await tabTo(page, (e) => ['Like', 'Previous picture'].includes(e.name));
    const order = [first.name];
    // One name from the search and six more make the seven expected. Each press must land on the
    // next control, as a stop in between, even one without a name, would be recorded too.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      order.push((await focused(page)).name);
    }
    expect(order).toEqual([
      'Like',
      'Share',
      'Previous picture',
      'Next picture',
      'Picture 1 of 3',
      'Picture 2 of 3',
      'Picture 3 of 3',
    ]);
  });

  // The opener is a test id, except 'menu-button', which stands for the menu button's tag; a null
  // close means the Escape key.
  const focusReturns: { name: string; route: string; opener: string; close: string | null }[] = [
    {
      name: 'the filter closed with Back',
      route: '/productlisting/11',
      opener: 'open-filter',
      close: 'filter-back',
    },
    {
      name: 'the filter closed with Apply',
      route: '/productlisting/11',
      opener: 'open-filter',
      close: 'filter-apply',
    },
    {
      name: 'the filter closed with Escape',
      route: '/productlisting/11',
      opener: 'open-filter',
      close: null,
    },
    {
      name: 'the side menu closed with Escape',
      route: '/dashboard',
      opener: 'menu-button',
      close: null,
    },
  ];
  for (const { name, route, opener, close } of focusReturns) {
    test(`focus comes back to the control that opened ${name}`, async ({ page }) => {
      await page.goto(route);
      const control =
        opener === 'menu-button'
          ? shown(page).locator('ion-menu-button')
          : shown(page).getByTestId(opener);
      await markOverlays(page);
      await tabUntil(page, control);
      await page.keyboard.press('Enter');
      // The next key must wait until the overlay reports itself open, or it would go to the screen
      // behind.
      await overlay(page, 'open');
      if (close) {
        await tabUntil(page, page.getByTestId(close), 20);
        await page.keyboard.press('Enter');
      } else {
        await page.keyboard.press('Escape');
      }
      // The focus is judged only after the overlay reports itself closed.
      await overlay(page, 'closed');
      await expect(control).toBeFocused();
    });
  }

  test('the notification tabs: Tab reaches each one, Enter and Space select it', async ({
    page,
  }) => {
    await page.goto('/notification');
    await expect(page.getByTestId('tab-all')).toHaveClass(/tab-selected/);
    for (const [path, key] of [
      ['order', 'Enter'],
      ['offer', 'Space'],
    ] as const) {
      const tab = page.getByTestId(`tab-${path}`);
      await tabUntil(page, tab, 30);
      // The screen opens on the 'all' tab, so neither tab is selected before its key is pressed.
      await expect(tab.getByRole('tab')).not.toHaveAttribute('aria-selected', 'true');
      await page.keyboard.press(key);
      await expect(tab).toHaveClass(/tab-selected/);
      await expect(tab.getByRole('tab')).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(new RegExp(`/notification/${path}$`));
    }
  });

  // The \S+ asks for something after the words, so a label that lost its order number, 'Track
  // order ' alone, finds no button.
  const trackButtons: [string, string, RegExp][] = [
    ['the business dashboard', '/userdashboard', /^Track order \S+$/],
    ['My Orders', '/orderlist', /^Track order \S+$/],
    ['Track Last Order', '/last-order', /^Track last order$/],
  ];
  for (const [screen, route, label] of trackButtons) {
    test(`${screen}: the tracking icon is a button named after its order; its pulse stops for reduced motion`, async ({
      page,
    }) => {
      await page.goto(route);
      const track = shown(page).getByRole('button', { name: label }).first();
      await tabUntil(page, track);
      const pulse = () => track.evaluate((button) => getComputedStyle(button).animationName);
      // Without this check the later 'none' would also pass for an icon that never pulsed.
      expect(await pulse()).not.toBe('none');
      await page.emulateMedia({ reducedMotion: 'reduce' });
      await expect.poll(pulse).toBe('none');
      // Listening starts before Enter and is awaited after it: awaited here it would block the key
      // press, and started later it could miss the new page.
      const opened = page.context().waitForEvent('page');
      await page.keyboard.press('Enter');
      expect((await opened).url()).toMatch(/^http/);
    });
  }

  const fadeShows: [string, string, string][] = [
    ['the home screen', '/dashboard', 'fade-show'],
    ['the older home screen', '/dashboardold', 'old-banner'],
  ];
  for (const [screen, route, testId] of fadeShows) {
    test(`${screen}'s fade show: a focused slide comes to the front with its ring whole, Enter opens it, the autoplay pauses`, async ({
      page,
    }) => {
      await page.goto(route);
      const show = shown(page).getByTestId(testId).first();
      await expect(show).toHaveClass(/slider-started/);
      const slide = show.locator('swiper-slide').first();
      await tabUntil(page, slide);
      // The show opens on its second slide: the first one comes to the front.
      await expect(slide).toHaveClass(/swiper-slide-active/);
      // Polled because a fade takes time: the slide can be marked active while still partly
      // transparent.
      await expect.poll(() => slide.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
      const ring = await slide.evaluate((el) => {
        const style = getComputedStyle(el);
        // How far the ring reaches beyond the slide's box. An offset of 2px and a width of 3px
        // give 5, so a slide starting at 100 needs a container starting at 95 or less; an offset
        // of -3px with that width gives 0, and the slide may fill the container.
        const grow = parseFloat(style.outlineOffset) + parseFloat(style.outlineWidth);
        const box = el.getBoundingClientRect();
        const clip = el.closest('swiper-container')!.getBoundingClientRect();
        const inside =
          box.left - grow >= clip.left &&
          box.right + grow <= clip.right &&
          box.top - grow >= clip.top &&
          box.bottom + grow <= clip.bottom;
        return { style: style.outlineStyle, inside };
      });
      expect(ring).toEqual({ style: 'solid', inside: true });
      // Held while the focus is on it: the slide in view is the one Enter opens.
      const running = () =>
        show.evaluate(
          (el) =>
            (el as HTMLElement & { swiper?: { autoplay?: { running: boolean } } }).swiper?.autoplay
              ?.running,
        );
      // A missing carousel or autoplay gives undefined, which fails here and does not count as
      // paused.
      expect(await running()).toBe(false);

      const pause = shown(page).getByTestId('show-pause').first();
      await tabUntil(page, pause);
      // The label names what a press would do, so 'Pause' is shown while the show is not stopped
      // by the control.
      await expect(pause).toHaveAttribute('aria-label', 'Pause slide show');
      // Out of the slides, the autoplay runs again until the control stops it.
      expect(await running()).toBe(true);
      await page.keyboard.press('Enter');
      await expect(pause).toHaveAttribute('aria-label', 'Play slide show');
      expect(await running()).toBe(false);
      // Back to the last slide: it comes to the front, and Enter opens it.
      const last = show.locator('swiper-slide').last();
      // A single step back must reach the last slide, so the control has to follow directly after
      // the slides in the tab order.
      await page.keyboard.press('Shift+Tab');
      await expect(last).toBeFocused();
      await expect(last).toHaveClass(/swiper-slide-active/);
      await page.keyboard.press('Enter');
      await expect(page).not.toHaveURL(new RegExp(`${route}$`));
    });
  }
});

// Stands outside the signed-in group, so it logs in for itself.
test('Save Image (ID card): the focus comes back to the button once it can be used again', async ({
  page,
  loginAs,
}) => {
  await loginAs(MEMBERS.tl);
  await page.goto('/id-card');
  await expect(shown(page).getByTestId('id-photo')).toHaveJSProperty('complete', true);
  const save = shown(page).getByTestId('save-id-card');
  await tabUntil(page, save);
  // The wait for the download is set up before the key press, so a quick download is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.keyboard.press('Enter'),
  ]);
  expect(download.suggestedFilename()).toBe('ID_CARD_1001.png');
  // The button has to be usable again before its focus is judged; both checks retry, so the focus
  // may return a little later.
  await expect(save).not.toHaveAttribute('aria-disabled', 'true');
  await expect(save).toBeFocused();
});
