/*
 * Measures how screens are laid out in the browser: fields keep their underline, the date sheet
 * and its wheels stay inside the window, and text, tabs and badges keep their places at twice the
 * text size. A hook logs a member in first; a test then opens a route, waits for the part it
 * needs, reads boxes or computed styles from the page and compares them with the window or with
 * each other. Boxes and styles are read once without retrying, so the waiting assertion before
 * them has to stay. Doubled text comes from an init script, which must be registered before the
 * page opens. Pictures are saved for the eye and compared with nothing.
 */
import { Locator, Page } from '@playwright/test';

import { MEMBERS, expect, overlayPresented, test } from './fixtures';

/** The screen on top of the app's stack; hidden screens stay in the page. */
const shown = (page: Page) => page.locator('#main-content > .ion-page:not(.ion-page-hidden)');

/**
 * The picture goes to the running test's own output folder, so the same name in two tests does not
 * collide. With animations disabled Playwright runs finite ones straight to their end, end events
 * included, so a screen that reacts to those events needs a plain screenshot instead.
 */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** The width of the line drawn under an entry field, in CSS pixels. */
const underline = (field: Locator) =>
  field.evaluate((element) => parseFloat(getComputedStyle(element).borderBottomWidth));

// Playwright runs this before the hook of the nested group further down, so the member is logged
// in before the text size is set up and before any page opens.
test.beforeEach(async ({ loginAs }) => loginAs(MEMBERS.tl));

test('an empty sign-up underlines every field where to type, the date of birth too', async ({
  page,
}) => {
  await page.goto('/createdistributor');
  const form = shown(page).locator('form');
  await expect(form.getByTestId('dob')).toBeVisible();
  const fields = form.locator('ion-input, ion-select');
  // Keeps the loop below from passing on nothing: count() does not wait, and with no field found
  // the loop would check none.
  expect(await fields.count()).toBeGreaterThan(5);
  // A computed width of "1px" parses to 1 and passes; a field without a line gives 0 and fails.
  for (const field of await fields.all()) expect(await underline(field)).toBeGreaterThan(0);
  await shot(page, 'sign-up-empty');
});

test('the date sheet shows its three wheels and its buttons with no band below', async ({
  page,
}) => {
  await page.goto('/createdistributor');
  await shown(page).getByTestId('dob').click();
  // Playwright's CSS locators look into open shadow roots, so the buttons and wheels that the
  // picker draws inside its own are found from here.
  const picker = page.locator('ion-modal ion-datetime');
  await expect(picker.getByRole('button', { name: 'Done' })).toBeVisible();
  // The sheet has come to rest once its box stops moving.
  await expect
    .poll(async () => {
      // Two readings one animation frame apart, repeated until the top edge is the same in both. A
      // missing box would read as undefined twice and count as rest, so the wait for the "Done"
      // button has to come before this.
      const before = await picker.boundingBox();
      await page.evaluate(() => new Promise(requestAnimationFrame));
      const after = await picker.boundingBox();
      return before?.y === after?.y;
    })
    .toBe(true);
  const viewport = page.viewportSize()!;
  const box = (await picker.boundingBox())!;
  expect(box.y).toBeGreaterThan(0);
  // The gap between the sheet's lower edge and the window's. In a window 800 high, a sheet at 500
  // that is 299 high leaves 1 and passes; a band of 2 pixels or more fails.
  expect(viewport.height - (box.y + box.height)).toBeLessThan(2);
  const wheels = picker.locator('ion-picker-column');
  await expect(wheels).toHaveCount(3);
  for (const wheel of await wheels.all()) {
    const column = (await wheel.boundingBox())!;
    // One pixel of slack on either side, as boxes can lie at fractions of a pixel.
    expect(column.y).toBeGreaterThanOrEqual(box.y - 1);
    expect(column.y + column.height).toBeLessThanOrEqual(box.y + box.height + 1);
  }
  await expect(page.getByRole('dialog', { name: 'Date of Birth' })).toBeVisible();
  // Ending the sheet's animations for the picture would close it again.
  await page.screenshot({ path: test.info().outputPath('date-sheet.png') });
});

test('a locked form draws its read-only values alike', async ({ page }) => {
  await page.goto('/account-bank');
  const screen = shown(page);
  // The styles are read once below, so the first field must hold its value by then.
  await expect(screen.locator('ion-input').first().locator('input')).not.toHaveValue('');
  const looks = await screen
    .locator('ion-input')
    .evaluateAll((fields) =>
      fields.map((field) => [getComputedStyle(field).opacity, getComputedStyle(field).color]),
    );
  expect(looks.length).toBe(4);
  // Each look becomes one string of opacity and colour, such as "1,rgb(0, 0, 0)". Equal strings
  // fall together in the set; the arrays themselves would count as four different entries even
  // when alike.
  expect(new Set(looks.map((look) => look.join()))).toHaveProperty('size', 1);
  await shot(page, 'bank-locked');
});

test('on a desktop window the product page shows price, choices and both buttons at once', async ({
  page,
}) => {
  // Set before the page opens, so it is laid out for this width from the start. The height of 800
  // is the limit used in the loop below.
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto('/singleproduct/101');
  const screen = shown(page);
  const buy = screen.locator('ion-button', { hasText: 'Buy Now' });
  await expect(buy).toBeVisible();
  const inFirstScreen = [
    screen.locator('.price'),
    screen.locator('.attribute ion-chip').last(),
    screen.locator('ion-button', { hasText: 'Add to Cart' }),
    buy,
  ];
  // A bounding box is relative to the window, and nothing has scrolled yet, so a lower edge of at
  // most 800 means the element is seen without scrolling.
  for (const element of inFirstScreen) {
    const box = (await element.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(800);
  }
  await shot(page, 'product-desktop');
});

/** Screens read at twice the text size, as a phone's largest font setting asks of a web view. */
const AT_DOUBLE_TEXT = [
  'dashboard',
  'subcategory/1',
  'productlisting/11',
  'singleproduct/101',
  'cart',
  'userdashboard',
  'wallethistory',
  'incomelist',
  'teamsale',
  'mqvlist',
  'orderlist',
  'wishlist',
  'createdistributor',
  'account-address',
  'policy-terms',
];

test.describe('at twice the text size nothing is cut off or pushed off the screen', () => {
  for (const path of AT_DOUBLE_TEXT) {
    test(path, async ({ page, mock }) => {
      await mock.addCartLine(MEMBERS.tl);
      // The script runs on every load before the page's own scripts, and the size is set once the
      // document is parsed. Sizes given in rem follow it: with a browser default of 16px the root
      // becomes 32px.
      await page.addInitScript(() =>
        document.addEventListener('DOMContentLoaded', () => {
          document.documentElement.style.fontSize = '200%';
        }),
      );
      await page.goto(`/${path}`);
      const screen = shown(page);
      // The scan below runs once and does not retry, so placeholders must be gone and the content
      // drawn first.
      await expect(screen.locator('ion-skeleton-text')).toHaveCount(0);
      await expect(screen.locator('ion-content').first()).toBeVisible();
      // This function runs in the browser and can't reach the constants or helpers of the test
      // file; what it needs is declared inside it, and it hands back plain strings.
      const faults = await screen.evaluate((root) => {
        const width = window.innerWidth;
        const found: string[] = [];
        // A row that scrolls sideways holds its cards off the screen on purpose.
        const scrollsSideways = (element: Element) => {
          // Starts at the parent and stops before the screen's root, so neither the element's own
          // overflow nor the root's excuses a fault.
          for (let at = element.parentElement; at && at !== root; at = at.parentElement) {
            if (/auto|scroll/.test(getComputedStyle(at).overflowX)) return true;
          }
          return false;
        };
        // The query does not enter shadow roots. An Ionic control is therefore measured by the box
        // of its host element, and its tag is named in the test below because its words may not be
        // text of its own.
        for (const element of Array.from(root.querySelectorAll<HTMLElement>('*'))) {
          // Only text directly inside the element counts. A wrapper whose words sit in its
          // children is passed over, so a fault is reported where the words are and not again for
          // each ancestor.
          const text = Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          );
          const control = /^(ION-BUTTON|ION-BACK-BUTTON|ION-MENU-BUTTON|BUTTON|A)$/.test(
            element.tagName,
          );
          if ((!text && !control) || !element.checkVisibility() || scrollsSideways(element)) {
            continue;
          }
          const box = element.getBoundingClientRect();
          // Only the left and right edges are compared. In a window 390 wide, a right edge at
          // 390.6 passes and one at 392 is a fault.
          if (box.width > 0 && (box.right > width + 1 || box.left < -1)) {
            found.push(`${element.tagName} "${element.textContent?.trim().slice(0, 30)}"`);
          }
        }
        return found;
      });
      // Comparing the list itself, not its length, makes a failure print the tag and the first 30
      // characters of each element found.
      expect(faults).toEqual([]);
      await shot(page, `double-text-${path.replace('/', '-')}`);
    });
  }
});

/** Twice the text size from the first drawing on, as a phone's largest font setting gives. */
async function doubleText(page: Page): Promise<void> {
  // Call this before page.goto: an init script takes effect from the next navigation on and leaves
  // a page that is already open as it is.
  await page.addInitScript(() =>
    document.addEventListener('DOMContentLoaded', () => {
      document.documentElement.style.fontSize = '200%';
    }),
  );
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * The comparisons are strict, so boxes that only touch do not meet: one from 0 to 10 and one from
 * 10 to 20 give 10 < 10, which is false.
 */
const meet = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The words of the elements' text that the screen draws on more than one line. */
const brokenWords = (targets: Locator) =>
  targets.evaluateAll((roots) => {
    const broken: string[] = [];
    for (const root of roots) {
      // Visits the text nodes one by one, without entering shadow roots. A word divided between
      // two nodes is looked at as two separate words.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const word of (node.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          // A range gives a rectangle for each line its text runs over. A word with tops at 100
          // and 138 yields two entries and is broken; rounding keeps tiny differences on one line
          // from counting as two. Text that is not drawn has no rectangles and is not reported.
          const lines = new Set(Array.from(range.getClientRects(), (r) => Math.round(r.top)));
          if (lines.size > 1) broken.push(word[0]);
        }
      }
    }
    return broken;
  });

test.describe('at twice the text size', () => {
  test.beforeEach(({ page }) => doubleText(page));

  test('the "User Rank" label stays clear of its value', async ({ page }) => {
    await page.goto('/createdistributor');
    const rank = shown(page).getByTestId('rank');
    await expect(rank).toBeVisible();
    // Both parts live in the select's shadow root and are measured in one call, so the two boxes
    // belong to the same moment. The result keeps the order of the selectors: label first, then
    // value.
    const [label, value] = await rank.evaluate((select) =>
      ['.label-text-wrapper', '.select-text'].map((part) => {
        const { x, y, width, height } = select
          .shadowRoot!.querySelector(part)!
          .getBoundingClientRect();
        return { x, y, width, height };
      }),
    );
    // A value with no height could stay clear of the label without showing anything, so it must be
    // drawn before the overlap means something.
    expect(value!.height).toBeGreaterThan(0);
    expect(meet(label!, value!)).toBe(false);
    await shot(page, 'double-text-user-rank');
  });

  /** Tab labels and the screens that show them. */
  const LABELS = [
    { name: 'notification tabs', path: 'notification/all', labels: 'ion-tab-button ion-label' },
    { name: 'footer tabs', path: 'dashboard', labels: 'app-footer-tabs .tab span' },
  ];
  for (const { name, path, labels } of LABELS) {
    test(`the ${name} grow with the text and keep their words whole`, async ({ page }) => {
      await page.goto(`/${path}`);
      const all = shown(page).locator(labels);
      await expect(all.first()).toBeVisible();
      const root = await page.evaluate(() =>
        parseFloat(getComputedStyle(document.documentElement).fontSize),
      );
      // Shows that the doubling took hold: 200% of the default 16px is 32px. Without it the size
      // check below would blame the labels for a root that never grew.
      expect(root).toBe(32);
      const width = page.viewportSize()!.width;
      for (const label of await all.all()) {
        const size = await label.evaluate((element) =>
          parseFloat(getComputedStyle(element).fontSize),
        );
        // Ionic's and our own labels read 12px at the normal size.
        expect(size).toBeGreaterThanOrEqual(24);
        expect(await brokenWords(label)).toEqual([]);
        const box = (await label.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(width);
      }
      await shot(page, `double-text-${name.replace(' ', '-')}`);
    });
  }

  for (const path of ['dashboard', 'createdistributor', 'singleproduct/101']) {
    test(`the header badges stay on their icons: ${path}`, async ({ page, mock }) => {
      await mock.addCartLine(MEMBERS.tl);
      await page.goto(`/${path}`);
      // Picks only the header buttons that hold a badge. The count of two then waits until both
      // badges are there, so the loop misses neither.
      const badges = shown(page).locator('ion-header ion-button:has(ion-badge)');
      await expect(badges).toHaveCount(2);
      for (const button of await badges.all()) {
        const badge = (await button.locator('ion-badge').boundingBox())!;
        const icon = (await button.locator('ion-icon').boundingBox())!;
        expect(meet(badge, icon)).toBe(true);
        // Its corner, not beside it: the badge's middle lies over the icon's upper half.
        const middle = badge.y + badge.height / 2;
        // With an icon at 20 that is 48 high and a badge 24 high, the badge's middle may lie from
        // 20 - 12 = 8 down to 20 + 24 = 44.
        expect(middle).toBeGreaterThanOrEqual(icon.y - badge.height / 2);
        expect(middle).toBeLessThanOrEqual(icon.y + icon.height / 2);
      }
      await shot(page, `double-text-badges-${path.replace('/', '-')}`);
    });
  }

  test('My Orders keeps order numbers and tax names whole', async ({ page }) => {
    await page.goto('/orderlist');
    const orders = shown(page).getByTestId('order');
    await expect(orders.first()).toBeVisible();
    for (const order of await orders.all()) {
      await order.scrollIntoViewIfNeeded();
      const names = order.locator('tr.head th:first-child, td:first-child');
      expect(await brokenWords(names)).toEqual([]);
    }
    await shot(page, 'double-text-orders');
  });
});

test('at 320 px the date sheet keeps its wheels and its buttons whole', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await page.goto('/createdistributor');
  const sheet = page.locator('ion-modal.date-sheet');
  // Asked for before the click and awaited after it, so the event can't pass unnoticed while the
  // click is still being carried out.
  const presented = await overlayPresented(page, 'ionModalDidPresent');
  await shown(page).getByTestId('dob').click();
  await presented();
  const picker = sheet.locator('ion-datetime');
  await expect(picker.getByRole('button', { name: 'Done' })).toBeVisible();
  // Each part inside the screen's width, and no button's words clipped inside it.
  const parts = await picker.evaluate((datetime) =>
    [...datetime.shadowRoot!.querySelectorAll<HTMLElement>('ion-button, ion-picker-column')].map(
      (part) => {
        const box = part.getBoundingClientRect();
        // A button's words are drawn one shadow root deeper than the button, so the clipping is
        // read there. A part without such an inner element counts as not clipped.
        const inner = part.shadowRoot?.querySelector<HTMLElement>('button, .button-inner');
        return {
          part: part.textContent?.trim() || part.tagName,
          left: Math.round(box.left),
          right: Math.round(box.right),
          clipped: inner ? inner.scrollWidth > inner.clientWidth + 1 : false,
        };
      },
    ),
  );
  // Three wheels and at least two buttons; a smaller number means the loop below would pass over
  // missing parts.
  expect(parts.length).toBeGreaterThanOrEqual(5);
  for (const part of parts) {
    // The second argument is the message of a failure, here the words or the tag of the part that
    // broke the rule.
    expect(part, part.part).toMatchObject({ clipped: false });
    expect(part.left, part.part).toBeGreaterThanOrEqual(0);
    expect(part.right, part.part).toBeLessThanOrEqual(320);
  }
  // Taken without the helper, because its way of ending animations would close this sheet as well.
  await page.screenshot({ path: test.info().outputPath('date-sheet-320.png') });
});
