import { Locator, Page } from '@playwright/test';

import { MEMBERS, expect, test } from './fixtures';

/**
 * The contrast ratio of an element's text against the first opaque background behind it,
 * from the computed colours (WCAG relative luminance).
 */
async function contrastOf(target: Locator): Promise<number> {
  return target.evaluate((element) => {
    const parse = (colour: string) => {
      const [r = 0, g = 0, b = 0, a = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
      return { r, g, b, a };
    };
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const channel = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    let node: Element | null = element;
    let background = { r: 255, g: 255, b: 255, a: 1 };
    while (node) {
      const colour = parse(getComputedStyle(node).backgroundColor);
      if (colour.a >= 1) {
        background = colour;
        break;
      }
      node = node.parentElement;
    }
    const text = luminance(parse(getComputedStyle(element).color));
    const back = luminance(background);
    return (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
  });
}

/** Whether two elements' boxes overlap on the screen. */
async function overlaps(a: Locator, b: { x: number; y: number; width: number; height: number }) {
  const box = (await a.boundingBox())!;
  return !(
    box.x + box.width <= b.x ||
    b.x + b.width <= box.x ||
    box.y + box.height <= b.y ||
    b.y + b.height <= box.y
  );
}

/** The brand band the stand-in draws across the top of every product picture. */
const BRAND_BAND = 0.12;

async function brandArea(picture: Locator) {
  const box = (await picture.boundingBox())!;
  return { x: box.x, y: box.y, width: box.width, height: box.height * BRAND_BAND };
}

async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

test.beforeEach(async ({ loginAs }) => loginAs(MEMBERS.tl));

test('the product card: small text is legible and "OUT OF STOCK" leaves the brand free', async ({
  page,
}) => {
  await page.goto('/productlisting/11');
  const cards = page.getByTestId('product-card');
  await expect(cards.first()).toBeVisible();
  const discounted = cards.filter({ has: page.getByTestId('discount') }).first();
  for (const id of ['price', 'old-price', 'discount']) {
    expect(await contrastOf(discounted.getByTestId(id)), id).toBeGreaterThanOrEqual(4.5);
  }
  expect(await contrastOf(discounted.locator('.name'))).toBeGreaterThanOrEqual(4.5);

  const sold = cards.filter({ has: page.getByTestId('out-of-stock') }).first();
  const label = sold.getByTestId('out-of-stock');
  expect(await contrastOf(label)).toBeGreaterThanOrEqual(4.5);
  expect(await overlaps(label, await brandArea(sold.locator('.box')))).toBe(false);
  await sold.scrollIntoViewIfNeeded();
  await shot(page, 'product-card-out-of-stock');
});

test('the product page: the badges are legible and "OUT OF STOCK" leaves the brand free', async ({
  page,
}) => {
  await page.goto('/singleproduct/101');
  const discount = page.locator('.mrp ion-badge');
  await expect(discount).toBeVisible();
  expect(await contrastOf(discount)).toBeGreaterThanOrEqual(4.5);
  expect(await contrastOf(page.locator('.mrp'))).toBeGreaterThanOrEqual(4.5);
  await shot(page, 'product-page');

  await page.goto('/singleproduct/102');
  const label = page.locator('app-singleproduct ion-badge.stock');
  await expect(label).toBeVisible();
  expect(await contrastOf(label)).toBeGreaterThanOrEqual(4.5);
  const picture = page.locator('app-singleproduct .gallery');
  expect(await overlaps(label, await brandArea(picture))).toBe(false);
  await shot(page, 'product-page-out-of-stock');
});

test('the add-address form keeps the label of a missing entry and draws no red underline', async ({
  page,
}) => {
  await page.goto('/pickaddress/0');
  await page.locator('ion-button', { hasText: 'Add Address' }).click();
  const form = page.locator('app-addaddress');
  const name = form.locator('ion-input[formcontrolname="NAME"]');
  // Left empty: the entry is touched and invalid.
  await name.locator('input').focus();
  await form.locator('ion-input[formcontrolname="CITY"] input').focus();
  await form.locator('ion-button', { hasText: 'Save' }).click();
  await expect(name).toHaveClass(/ion-touched/);
  await expect(name).toHaveClass(/ion-invalid/);
  const label = name.locator('.label-text');
  await expect(label).toHaveText('Name');
  expect(await contrastOf(label)).toBeGreaterThanOrEqual(4.5);
  expect(await name.evaluate((el) => getComputedStyle(el).getPropertyValue('--border-width'))).toBe(
    '0',
  );
  await shot(page, 'add-address-missing');
});
