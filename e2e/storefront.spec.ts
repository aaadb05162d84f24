/*
 * Drives the shopping screens in a browser: home, category tabs, subcategory grid, listing with
 * sort and filter, and the login a guest meets on tapping a product. The tests compare what the
 * visible screen shows with the requests the mock service recorded, so a repeated or malformed
 * call fails even when the picture looks right. Screen content is looked up through the visible
 * screen, while sheets and modals are looked up from the whole page. Faults are set on the mock
 * before the screen that meets them is opened.
 */
import { Page } from '@playwright/test';

import { MEMBERS, PASSWORD, expect, fillIon, test } from './fixtures';

/** The screen on top of the stack; hidden screens stay in the page. */
const shown = (page: Page) =>
  page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
/**
 * A locator is resolved anew at each use, so after a navigation the same call finds the cards of
 * the new screen.
 */
const cards = (page: Page) => shown(page).getByTestId('product-card');
/**
 * Reads the names present at that moment and does not wait: a listing still loading gives an empty
 * array. Wrap it in a poll where the list is about to change.
 */
const cardNames = async (page: Page) =>
  (await cards(page).locator('.name').allTextContents()).map((name) => name.trim());
/**
 * Writes a picture into the test's own output folder for a person to look at; it is not compared
 * with a stored one.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });

/** Waits until every picture on the shown screen has loaded, and fails on a broken one. */
async function picturesLoaded(page: Page): Promise<void> {
  const images = shown(page).locator('img');
  // An image counts as complete when its load failed too, so this only waits for loading to
  // settle. The width check below tells the broken ones apart.
  await expect
    .poll(() => images.evaluateAll((all) => all.every((img) => (img as HTMLImageElement).complete)))
    .toBe(true);
  // A picture that failed to load has a natural width of 0. Returning the markup puts the broken
  // tag itself into the failure message.
  const broken = await images.evaluateAll((all) =>
    all.filter((img) => (img as HTMLImageElement).naturalWidth === 0).map((img) => img.outerHTML),
  );
  expect(broken).toEqual([]);
}

test('the home screen draws its sections with pictures, prices and badges', async ({
  page,
  mock,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/dashboard$/);
  const sections = shown(page).getByTestId('home-section');
  await expect(sections).toHaveCount(6);
  await expect(sections.nth(2)).toHaveClass(/set-off/);
  await expect(shown(page).locator('app-loading-skeleton')).toHaveCount(0);

  await expect(shown(page).locator('app-bannernew swiper-slide')).toHaveCount(3);
  // The show starts on its second picture.
  await expect(shown(page).locator('app-bannernew swiper-slide').nth(1)).toHaveClass(
    /swiper-slide-active/,
  );
  // Every slide lies in the same place; the slides up to the active one are opaque.
  const slides = shown(page).locator('app-bannernew swiper-slide');
  // Finds the active slide and reads the opacities in one evaluation, so a slide change cannot
  // fall between the two. With the second of three slides active, the expected opacities are 1, 1
  // and 0, which gives three times true.
  const fades = () =>
    slides.evaluateAll((all) => {
      const active = all.findIndex((s) => s.classList.contains('swiper-slide-active'));
      return all.map((s, i) => (s as HTMLElement).style.opacity === (i <= active ? '1' : '0'));
    });
  await expect.poll(fades).toEqual([true, true, true]);
  // Slides laid side by side would give three different left edges; stacked ones give a single
  // value, hence the set of size 1.
  const lefts = await slides.evaluateAll((all) => all.map((s) => s.getBoundingClientRect().left));
  expect(new Set(lefts).size).toBe(1);
  await expect(shown(page).locator('app-productscroll').getByTestId('product-card')).toHaveCount(6);
  await expect(shown(page).locator('app-producttile').getByTestId('product-card')).toHaveCount(4);
  await expect(shown(page).locator('app-bannertile img')).toHaveCount(7);
  await expect(shown(page).getByTestId('section-strip').first()).toHaveText('Trending Now');

  const first = cards(page).first();
  await expect(first.getByTestId('price')).toHaveText(/^₹\d/);
  await expect(first.getByTestId('old-price')).toHaveText(/^₹\d/);
  await expect(first.getByTestId('discount')).toHaveText(/^\d+% off$/);
  await expect(shown(page).getByTestId('tab-Home')).toHaveClass(/active/);
  await picturesLoaded(page);
  // A scrolling banner row opens on its first picture, inside its 5 px margin.
  const dealRow = shown(page).getByTestId('banner-row');
  // If the row had no pictures, the second value would be undefined and the comparison would fail
  // rather than pass unnoticed.
  expect(
    await dealRow.evaluate((row) => [
      row.scrollLeft,
      row.children[0]?.getBoundingClientRect().left,
    ]),
  ).toEqual([0, 5]);
  await shot(page, 'home');

  // A page screenshot covers just the viewport, so the tiles must be scrolled into it first.
  await shown(page).locator('app-producttile').scrollIntoViewIfNeeded();
  await shot(page, 'home-tiles');
  // Counted after the scroll, so a section that fetched the dashboard again on coming into view
  // would show here.
  expect((await mock.requests('NewDashboard')).length).toBe(1);

  // A "Shop by Category" tile opens the listing of its subcategory.
  await shown(page).locator('app-bannertile img').first().click();
  await expect(page).toHaveURL(/\/productlisting\/11$/);
});

test('an unanswered home load keeps the placeholder, and the tabs still work', async ({
  page,
  mock,
}) => {
  // The fault names one operation only; the subcategory request behind the tab is still answered,
  // which the last check relies on.
  await mock.fault({ op: 'NewDashboard', kind: 'status0', message: 'Try later' });
  await page.goto('/dashboard');
  await expect(shown(page).locator('app-loading-skeleton')).toBeVisible();
  await expect(page.getByText('Try later')).toHaveCount(0);
  await shown(page).getByTestId('tab-Accessories').click();
  await expect(page).toHaveURL(/\/subcategory\/3$/);
  await expect(shown(page).locator('.tile .label').first()).toHaveText('Bags');
});

test('a category tab opens its subcategories, another tab a new screen', async ({ page, mock }) => {
  await page.goto('/dashboard');
  await shown(page).getByTestId('tab-Women').click();
  await expect(page).toHaveURL(/\/subcategory\/2$/);
  await expect(shown(page).locator('ion-title')).toHaveText('Women');
  await expect(shown(page).locator('.tile .label')).toHaveText([
    'Kurtis',
    'Dresses',
    'Tops',
    'Sarees',
  ]);
  // Four tiles: a full row and one whose two other cells stay empty.
  await expect(shown(page).locator('.row')).toHaveCount(2);
  await expect(shown(page).getByTestId('tab-Women')).toHaveClass(/active/);
  await expect(shown(page).getByTestId('tab-Home')).not.toHaveClass(/active/);
  await picturesLoaded(page);
  await shot(page, 'subcategory');

  await shown(page).getByTestId('tab-Men').click();
  await expect(page).toHaveURL(/\/subcategory\/1$/);
  await expect(shown(page).locator('ion-title')).toHaveText('Men');
  await expect(shown(page).locator('.tile .label').first()).toHaveText('Shirts');
  // The full list is compared, so it proves both the order of the taps and that each tab asked
  // once.
  const asked = (await mock.requests('SubCategoryList')).map((r) => r.body);
  expect(asked).toEqual(['CategoryID=2', 'CategoryID=1']);
});

test('a subcategory tile opens its listing with banner, cards and controls', async ({
  page,
  mock,
}) => {
  // Opening the grid by its address leaves no screen behind it, which the last step back depends
  // on.
  await page.goto('/subcategory/1');
  // A plain string would match any tile containing the word, in any case; the anchored pattern
  // accepts the exact label only.
  await shown(page)
    .locator('.tile')
    .filter({ hasText: /^\s*Shirts\s*$/ })
    .click();
  await expect(page).toHaveURL(/\/productlisting\/11$/);
  await expect(shown(page).locator('ion-title')).toHaveText('Shirts');
  expect(await cardNames(page)).toEqual(['Slim Fit Oxford Shirt', 'Checked Casual Shirt']);
  await expect(cards(page).nth(1).getByTestId('out-of-stock')).toHaveText('OUT OF STOCK');
  await expect(shown(page).getByTestId('open-filter')).toBeVisible();
  await expect(shown(page).getByTestId('open-sort')).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'listing');

  const request = await mock.firstRequest('ProductList');
  // The body is parsed first, so the order of its keys does not matter. The id must be a string,
  // as a number 11 would fail.
  expect(JSON.parse(request.body)).toEqual({
    SubcategoryID: '11',
    order: '',
    filters: [],
    Type: 'List',
  });

  // Back to the grid, and from the bottom of the stack to the home screen.
  await shown(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/subcategory\/1$/);
  await shown(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/dashboard$/);
});

test('a sort order and a filter change the products shown', async ({ page, mock }) => {
  await page.goto('/productlisting/11');
  await expect
    .poll(() => cardNames(page))
    .toEqual(['Slim Fit Oxford Shirt', 'Checked Casual Shirt']);

  await shown(page).getByTestId('open-sort').click();
  // Ionic places action sheets and modals outside the screen's own element, so they are searched
  // from the page.
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet.locator('.action-sheet-title')).toHaveText('Sort By');
  await sheet.getByRole('radio', { name: 'Price: Low to High' }).click();
  await expect
    .poll(() => cardNames(page))
    .toEqual(['Checked Casual Shirt', 'Slim Fit Oxford Shirt']);

  await shown(page).getByTestId('open-filter').click();
  const modal = page.locator('ion-modal');
  await expect(modal.locator('ion-title')).toHaveText('Filter');
  await modal.locator('ion-checkbox').filter({ hasText: 'Red' }).click();
  // A double tap applies once: one more listing request, not two.
  await modal.getByTestId('filter-apply').dblclick();
  await expect(modal).toHaveCount(0);
  await expect.poll(() => cardNames(page)).toEqual(['Checked Casual Shirt']);
  await shot(page, 'listing-filtered');

  const sent = (await mock.requests('ProductList')).map((r) => JSON.parse(r.body));
  // One entry for the opening, one for the sort and one for the filter. The third still carries
  // the sort order, so filtering must not reset it.
  expect(sent.map((b) => b.order)).toEqual(['', 'price_low', 'price_low']);
  const colour = sent[2].filters.find((f: { key: string }) => f.key === 'colour');
  expect(colour).toEqual({ key: 'colour', selected: ['18'] });

  // The ticks stay for the run: the filter shows them again.
  await shown(page).getByTestId('open-filter').click();
  await expect(modal.locator('ion-checkbox').filter({ hasText: 'Red' })).toHaveClass(
    /checkbox-checked/,
  );
  await modal.getByTestId('filter-back').click();
  await expect(modal).toHaveCount(0);
  // Leaving the filter by Back sends nothing: the count stays at the three requests made before it
  // was reopened.
  expect((await mock.requests('ProductList')).length).toBe(3);
});

test('a guest who taps a product logs in and lands on the product', async ({ page }) => {
  await page.goto('/dashboard');
  // No login was stored, so this tap comes from a guest. The number in the final address shows
  // that the tapped product was remembered through the login.
  await shown(page).locator('app-producttile').getByTestId('product-card').first().click();
  await expect(page).toHaveURL(/\/login$/);
  await fillIon(page, '[data-testid="login-user"]', MEMBERS.tl);
  await fillIon(page, '[data-testid="login-password"]', PASSWORD);
  await page.getByTestId('login-submit').click();
  await expect(page).toHaveURL(/\/singleproduct\/305$/);
});

test('a long listing keeps its order and two columns while only the cards near the screen are in the page', async ({
  page,
  mock,
  request,
  loginAs,
}) => {
  await loginAs(MEMBERS.tl);
  // Fetches one product as a pattern for the long list. This must come before the fault below,
  // which replaces the listing's products.
  const seed = await request.post('/vodiviravarudaz.asmx/ProductList', {
    headers: { 'Content-Type': 'text/plain' },
    data: JSON.stringify({ SubcategoryID: '11', order: '', filters: [], Type: 'List' }),
  });
  const first = (await seed.json()).ProductDetails[0] as Record<string, unknown>;
  // The copies differ in name only and share id and pictures. An odd number is needed: 301 cards
  // make 150 full rows and a last row with one card.
  const products = Array.from({ length: 301 }, (_, i) => ({
    ...first,
    PName: `Product ${i + 1}`,
  }));
  await mock.fault({ op: 'ProductList', kind: 'patch', patch: { ProductDetails: products } });
  await page.goto('/productlisting/11');
  await expect(cards(page).first()).toContainText('Product 1');
  const inPage = await cards(page).count();
  expect(inPage).toBeGreaterThan(4);
  expect(inPage).toBeLessThan(60);
  // Only the cards on screen have loaded their second picture.
  const seconds = shown(page).locator(`img[src="${first['imgUrl1']}"]`);
  expect(await seconds.count()).toBeLessThanOrEqual(8);

  // The content element scrolls inside itself, so its own method is called; a duration of 0 jumps
  // to the end without animation.
  await shown(page)
    .locator('ion-content')
    .evaluate((content: Element & { scrollToBottom?: (ms: number) => Promise<void> }) =>
      content.scrollToBottom?.(0),
    );
  const last = cards(page).filter({ hasText: 'Product 301' });
  await expect(last).toBeVisible();
  const lastRow = shown(page).locator('.grid .row').last();
  // The last row keeps two cells though only one holds a card, so the lone card stays one column
  // wide.
  await expect(lastRow.locator('app-productpreview.cell')).toHaveCount(2);
  await expect(lastRow.getByTestId('product-card')).toHaveCount(1);
  const names = await cardNames(page);
  expect(names.length).toBeLessThan(60);
  // Checks for an unbroken run ending at the last product, whatever number of cards is kept. With
  // 20 names, the first must be Product 282 (302 - 20 + 0) and the last Product 301 (302 - 20 +
  // 19).
  expect(names).toEqual(names.map((_name, k) => `Product ${302 - names.length + k}`));
  await shot(page, 'long-listing-end');
  await last.click();
  await expect(page).toHaveURL(new RegExp(`/singleproduct/${first['PID']}$`));
});
