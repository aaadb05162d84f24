/*
 * Measures whether text, badges and focus rings stand out from what they are drawn on, and whether
 * the out-of-stock label keeps off the top of the product picture. Each test runs as the same
 * logged-in member, opens a screen and waits for its element. The colours are read inside the page
 * by inkAndBack and turned into one number by ratio in the test process; text has to reach 4.5 and
 * a focus ring 3. For rings, focusRing first finds the focused element through nested shadow roots
 * and then takes the same path. The reads happen once, so the element has to be settled before
 * them.
 */
import { Locator, Page } from '@playwright/test';

import { MEMBERS, expect, test } from './fixtures';

/** WCAG contrast ratio of two computed colours ("rgb(…)" or "rgba(…)"). */
function ratio(one: string, other: string): number {
  const luminance = (colour: string) => {
    // Takes the numbers in the order they are written, so the first three must be red, green and
    // blue from 0 to 255. A fourth one, the alpha, is not used.
    const [r = 0, g = 0, b = 0] = (colour.match(/[\d.]+/g) ?? []).map(Number);
    const channel = (v: number) => {
      const s = v / 255;
      // Undoes the screen's gamma curve: 255 gives 1, while 128 gives about 0.22 and not a half.
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  // Sorted with the brighter first, so it does not matter which colour is passed as text and which
  // as background.
  const [light, dark] = [luminance(one), luminance(other)].sort((x, y) => y - x);
  // Black on white gives 1.05 / 0.05 = 21, the highest possible value; two equal colours give 1.
  return (light! + 0.05) / (dark! + 0.05);
}

/**
 * In the page: an element's ink (its text or its focus ring) and the first opaque background
 * it is drawn on, from the element itself or from what lies behind it, across shadow roots.
 */
interface Paint {
  /**
   * The names are those of the computed style's properties, because the value is used directly as
   * the key to read it by.
   */
  ink: 'color' | 'outlineColor';
  /**
   * Where the search for a background starts: text lies on the element's own, while a ring drawn
   * outside the edge lies on that of an ancestor.
   */
  from: 'self' | 'behind';
}
/**
 * Playwright sends this function to the browser as source text. It may use its arguments, browser
 * globals and what it declares itself, but no other name from the test file.
 */
function inkAndBack(element: Element, { ink, from }: Paint): [string, string] {
  // At the top of a shadow root there is no parent element, so the walk goes on at the host. The
  // document has no host, which gives null and ends the loop.
  const up = (node: Element): Element | null =>
    node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
  for (let node = from === 'self' ? element : up(element); node; node = up(node)) {
    const back = getComputedStyle(node).backgroundColor;
    // "rgb(…)" has no fourth number and counts as opaque. The usual transparent "rgba(0, 0, 0, 0)"
    // has alpha 0, so the walk goes on upwards.
    const alpha = back.match(/[\d.]+/g)?.[3];
    if (alpha === undefined || Number(alpha) >= 1) {
      return [getComputedStyle(element)[ink], back];
    }
  }
  // With no opaque background up to the root element, the ink is compared with white, the
  // browser's usual canvas.
  return [getComputedStyle(element)[ink], 'rgb(255, 255, 255)'];
}

/** The contrast ratio of an element's text against the first opaque background behind it. */
async function contrastOf(target: Locator): Promise<number> {
  const text: Paint = { ink: 'color', from: 'self' };
  // Evaluating needs a locator that matches exactly one element; with several Playwright throws,
  // so callers narrow theirs down first.
  const [ink, back] = await target.evaluate(inkAndBack, text);
  return ratio(ink, back);
}

/** Whether two elements' boxes overlap on the screen. */
async function overlaps(a: Locator, b: { x: number; y: number; width: number; height: number }) {
  const box = (await a.boundingBox())!;
  // Two boxes are apart when one ends before the other begins, sideways or downwards; any other
  // position is an overlap. Edges that merely touch count as apart.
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
  // For a picture at 100 that is 300 high, the area reaches from 100 to 136.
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
  // Chosen by its discount mark and not by position, so the order of the list may change without
  // breaking the test.
  const discounted = cards.filter({ has: page.getByTestId('discount') }).first();
  for (const id of ['price', 'old-price', 'discount']) {
    expect(await contrastOf(discounted.getByTestId(id)), id).toBeGreaterThanOrEqual(4.5);
  }
  expect(await contrastOf(discounted.locator('.name'))).toBeGreaterThanOrEqual(4.5);

  const sold = cards.filter({ has: page.getByTestId('out-of-stock') }).first();
  const label = sold.getByTestId('out-of-stock');
  expect(await contrastOf(label)).toBeGreaterThanOrEqual(4.5);
  // Both boxes are relative to the window, so nothing may scroll between the two readings. The
  // scroll for the picture comes only after them.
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
  // Focusing another field takes the focus away from the name, and that loss of focus is what
  // marks an Angular control as touched.
  await form.locator('ion-input[formcontrolname="CITY"] input').focus();
  await form.locator('ion-button', { hasText: 'Save' }).click();
  await expect(name).toHaveClass(/ion-touched/);
  await expect(name).toHaveClass(/ion-invalid/);
  const label = name.locator('.label-text');
  await expect(label).toHaveText('Name');
  expect(await contrastOf(label)).toBeGreaterThanOrEqual(4.5);
  // A custom property is returned as the text it was given, so "0" and "0px" would differ here
  // although they mean the same width.
  expect(await name.evaluate((el) => getComputedStyle(el).getPropertyValue('--border-width'))).toBe(
    '0',
  );
  await shot(page, 'add-address-missing');
});

test('the rank ladder: every rung is legible and the current one is marked by more than colour', async ({
  page,
}) => {
  await page.goto('/userdashboard');
  const ladder = page.getByTestId('rank-ladder');
  await expect(ladder).toBeVisible();
  // A team leader stands on rung 6: five done, one current, three ahead.
  const rungs = ladder.locator('li');
  await expect(rungs).toHaveCount(9);
  for (const rung of await rungs.all()) {
    // Used only in the failure message; a rung with no mark or an empty one is called "ahead"
    // there.
    const mark = await rung.getAttribute('data-mark');
    for (const part of ['.circle', '.code']) {
      expect(
        await contrastOf(rung.locator(part)),
        `${mark || 'ahead'} ${part}`,
      ).toBeGreaterThanOrEqual(4.5);
    }
  }
  const current = ladder.locator('[aria-current="step"]');
  await expect(current).toHaveCount(1);
  await expect(current).toHaveText(/6\s*TL/);
  /** What sets a rung apart besides its colour: a ring round its circle, a line under its code. */
  const shape = (rung: Locator) =>
    rung.evaluate((element) => [
      getComputedStyle(element.querySelector('.circle')!).boxShadow,
      getComputedStyle(element.querySelector('.code')!).textDecorationLine,
    ]);
  const [ring, line] = await shape(current);
  expect(ring).not.toBe('none');
  expect(line).toBe('underline');
  // nth counts from zero, so these are rungs 5 and 7, the neighbours on both sides of the current
  // one: one done, one ahead.
  for (const other of [rungs.nth(4), rungs.nth(6)])
    expect(await shape(other)).toEqual(['none', 'none']);
  await shot(page, 'rank-ladder');
});

/**
 * The keyboard's ring on the focused element (inside shadow roots too): whether it shows, its
 * width, and its contrast against what it is drawn on (the control's own background for a ring
 * drawn inside, else what lies behind the control).
 */
async function focusRing(page: Page) {
  const handle = await page.evaluateHandle(() => {
    let focused = document.activeElement;
    // For focus inside a component the document names only the host. The loop goes down one shadow
    // root at a time to the element that really has the focus and draws the ring.
    while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
    return focused;
  });
  const focused = handle.asElement();
  if (!focused) return null;
  const { visible, width, inside } = await focused.evaluate((element) => {
    const style = getComputedStyle(element);
    // Focus alone is not enough: the browser must also regard it as keyboard focus, and an outline
    // style must be set.
    return {
      visible: element.matches(':focus-visible') && style.outlineStyle !== 'none',
      width: parseFloat(style.outlineWidth),
      inside: parseFloat(style.outlineOffset) < 0,
    };
  });
  // An outline offset of -2px puts the ring inside the edge, on the control's own background; with
  // 0 or more it lies outside, on what is behind the control.
  const paint: Paint = { ink: 'outlineColor', from: inside ? 'self' : 'behind' };
  const [ring, back] = await focused.evaluate(inkAndBack, paint);
  return { visible, width, contrast: ratio(ring, back) };
}

/** Controls Ionic draws in shadow roots, reached from the keyboard on their screens. */
const FOCUSED: {
  name: string;
  path: string;
  /**
   * Run after the page opens and before the control is awaited, for rows that can be seen only
   * once the menu is open.
   */
  open?: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
}[] = [
  {
    name: 'back button',
    path: 'cart',
    control: (page) => page.locator('app-cart ion-back-button'),
  },
  {
    name: 'menu button',
    path: 'dashboard',
    control: (page) => page.locator('app-dashboard-new ion-menu-button'),
  },
  {
    name: 'header bell',
    path: 'singleproduct/101',
    control: (page) =>
      page.locator('app-singleproduct ion-header').getByRole('link', { name: /^Notifications/ }),
  },
  {
    name: 'header cart',
    path: 'singleproduct/101',
    control: (page) =>
      page.locator('app-singleproduct ion-header').getByRole('link', { name: /^Cart/ }),
  },
  {
    name: '"Add to Cart"',
    path: 'singleproduct/101',
    control: (page) => page.locator('app-singleproduct ion-button', { hasText: 'Add to Cart' }),
  },
  {
    name: 'menu row',
    path: 'dashboard',
    open: (page) => page.locator('app-dashboard-new ion-menu-button').click(),
    control: (page) => page.locator('ion-menu ion-item', { hasText: 'Dashboard' }),
  },
  {
    name: 'menu group',
    path: 'dashboard',
    open: (page) => page.locator('app-dashboard-new ion-menu-button').click(),
    control: (page) => page.locator('ion-menu ion-item', { hasText: 'My Account' }),
  },
];

test.describe('the keyboard focus shows at 3:1 or more on what surrounds it', () => {
  for (const { name, path, open, control } of FOCUSED) {
    test(name, async ({ page }) => {
      await page.goto(`/${path}`);
      await open?.(page);
      const target = control(page);
      await expect(target).toBeVisible();
      // Focus from the keyboard: a key pressed first, as Tab would.
      await page.keyboard.press('Shift');
      // Focuses the native button or link inside an Ionic control. When the locator already points
      // at a plain element, with no shadow root of its own, that element is focused itself.
      await target.evaluate((element) =>
        (
          element.shadowRoot?.querySelector<HTMLElement>('button, a') ?? (element as HTMLElement)
        ).focus(),
      );
      // Repeated until the ring shows; while nothing has the focus the reading is undefined and
      // the poll goes on. Width and contrast are then taken from a fresh reading.
      await expect.poll(async () => (await focusRing(page))?.visible).toBe(true);
      const ring = (await focusRing(page))!;
      expect(ring.width).toBeGreaterThanOrEqual(2);
      expect(ring.contrast).toBeGreaterThanOrEqual(3);
      // Each run of characters other than letters, digits and underscores becomes one dash, quotes
      // included, so every name can serve as a file name.
      await shot(page, `focus-${name.replace(/\W+/g, '-')}`);
    });
  }
});
