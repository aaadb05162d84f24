import { Page } from '@playwright/test';

import { MEMBERS, expect, test } from './fixtures';

/** What has the keyboard's focus: its role, its name as announced, and its test id. */
interface Focused {
  role: string;
  name: string;
  testId: string;
  pressed: string | null;
  text: string;
}

async function focused(page: Page): Promise<Focused> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    // An Ionic button hands its aria attributes to the native button in its shadow root.
    const inner = element?.shadowRoot?.querySelector('button');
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
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const element = await focused(page);
    if (wanted(element)) return element;
  }
  throw new Error('the Tab key never reached the element');
}

test.beforeEach(async ({ loginAs }) => loginAs(MEMBERS.tl));

test('the home screen: Tab reaches the banners, the product cards and the tiles', async ({
  page,
}) => {
  await page.goto('/dashboard');
  await expect(page.getByTestId('product-card').first()).toBeVisible();
  const banner = await tabTo(page, (e) => e.role === 'link' && / 1 of \d+$/.test(e.name));
  expect(banner.name).toMatch(/, 1 of \d+$/);
  await tabTo(page, (e) => e.testId === 'product-card' && e.role === 'link');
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
  expect(scrolled).toBe(0);

  await tabTo(page, (e) => e.testId === 'quantity');
  await tabTo(page, (e) => e.text === 'Add to Cart');
  await tabTo(page, (e) => e.text === 'Buy Now');
});
