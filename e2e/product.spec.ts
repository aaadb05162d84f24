/*
 * Drives the product screen and the screens around it: variants and quantity, cart, gallery,
 * direct purchase, wishlist, search and the older home screen. The tests in the group start signed
 * in through a shared step, while those after it sign in on their own or stay guests. Most work on
 * the same product, and several compare what the screen shows with the requests the mock recorded.
 * Where a click triggers a response or a new page, the wait for it is set up before the click, so
 * that a quick answer is not missed.
 */
import { Locator, Page } from '@playwright/test';

import { MEMBERS, expect, test } from './fixtures';

/**
 * The last part is the product's id, which the cart request is expected to carry as `product_id`.
 */
const OXFORD = '/singleproduct/101';

/** Picks one chip of an attribute row by its label. */
async function pick(page: Page, attribute: string, label: string): Promise<void> {
  // The row is chosen by its key first, so equal labels in other rows do not matter. The match is
  // exact because a loose one for "L" would also find "XL".
  await page
    .locator(`.attribute[data-key="${attribute}"] ion-chip`)
    .getByText(label, { exact: true })
    .click();
}

/**
 * The options are drawn in a popover outside the product screen. Its disappearance is awaited,
 * since it would cover the buttons clicked next.
 */
async function chooseQuantity(page: Page, quantity: string): Promise<void> {
  await page.getByTestId('quantity').click();
  await page.locator('ion-popover').getByRole('radio', { name: quantity, exact: true }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

/**
 * Limits lookups to the product screen's element, as other screens can stay in the page behind or
 * above it.
 */
const product = (page: Page) => page.locator('app-singleproduct');

test.describe('the product screen', () => {
  // Holds for this group only; the guest test further down has to stand outside it.
  test.beforeEach(async ({ loginAs }) => loginAs(MEMBERS.tl));

  test('a member picks variants and a quantity, adds to the cart and the badge counts up', async ({
    page,
    mock,
  }) => {
    await page.goto(OXFORD);
    await expect(product(page).getByTestId('product-name')).toHaveText('Slim Fit Oxford Shirt');
    await expect(product(page).locator('ion-title')).toHaveText('Veltro Men');
    await expect(product(page).getByTestId('cart-badge')).toHaveCount(0);
    await page.screenshot({
      path: test.info().outputPath('product-top.png'),
      animations: 'disabled',
    });

    // Nothing chosen yet: the alert names both missing choices and nothing is sent.
    await product(page).locator('ion-button', { hasText: 'Add to Cart' }).click();
    await expect(page.locator('ion-alert')).toContainText('Please select product Size and Colour');
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    // Read after the alert has been answered, so a request sent along with the alert or on closing
    // it would show up.
    expect(await mock.requests('AddToCart')).toEqual([]);

    await pick(page, 'Size', 'M');
    await pick(page, 'Colour', 'Sky Blue');
    await chooseQuantity(page, '3');
    await page.screenshot({
      path: test.info().outputPath('product-screen.png'),
      animations: 'disabled',
    });

    const added = page.waitForResponse('**/AddToCart');
    // Two quick clicks on the same button. The count of recorded requests below shows that the
    // second one sends nothing more.
    await product(page).locator('ion-button', { hasText: 'Add to Cart' }).dblclick();
    expect((await (await added).json()).Status).toBe('1');
    await expect(page).toHaveURL(/\/cart$/);

    const request = await mock.firstRequest('AddToCart');
    // The choices travel as codes and not as the labels clicked: M goes out as '3' and Sky Blue as
    // '12'. The quantity is a text too. toEqual also rejects additional fields.
    expect(JSON.parse(request.body)).toEqual({
      product_id: '101',
      Quantity: '3',
      attributes: { Size: '3', Colour: '12' },
      Via: '',
    });
    expect(await mock.requests('AddToCart')).toHaveLength(1);

    // One cart line, counted once however often the button was tapped.
    await page.goBack();
    // The badge was absent before the purchase, so going back has to bring the new count to a
    // screen that was opened earlier.
    await expect(product(page).getByTestId('cart-badge')).toHaveText('1');
  });

  test('the gallery moves by its buttons and dots from the keyboard, and the dots follow a swipe', async ({
    page,
  }) => {
    await page.goto(OXFORD);
    const gallery = product(page).locator('.gallery');
    const slides = gallery.locator('swiper-slide');
    const dots = gallery.getByRole('group', { name: 'Pictures' }).getByRole('button');
    await expect(dots.first()).toBeVisible();
    const count = await slides.count();
    // With only two pictures the second would also be the last, and pressing the last dot from
    // there would prove nothing.
    expect(count).toBeGreaterThan(2);
    await expect(dots).toHaveCount(count);
    // Rounded to whole pixels, so fractions left by scaling do not matter. A missing box gives
    // NaN, which equals no real position.
    const left = async (target: Locator) => Math.round((await target.boundingBox())?.x ?? NaN);
    /** The picture in view, at rest, and the one dot marked as current are both `index`. */
    const inView = async (index: number) => {
      // The active class can be set while the picture is still sliding, so the slide's left edge
      // is then polled until it meets the frame's.
      await expect(slides.nth(index)).toHaveClass(/swiper-slide-active/);
      const frame = await left(gallery.locator('swiper-container'));
      await expect.poll(() => left(slides.nth(index))).toBe(frame);
      // `index` counts from 0 and the label from 1: with five pictures, index 1 is named "Picture
      // 2 of 5".
      await expect(dots.nth(index)).toHaveAccessibleName(`Picture ${index + 1} of ${count}`);
      await expect(dots.nth(index)).toHaveAttribute('aria-current', 'true');
      // Also rules out an earlier dot that kept its mark after the move.
      await expect(gallery.locator('[aria-current]')).toHaveCount(1);
    };
    // The gallery opens on its second picture, which leaves room to move back at once.
    await inView(1);

    const previous = gallery.getByRole('button', { name: 'Previous picture' });
    await previous.focus();
    await page.keyboard.press('Enter');
    await inView(0);
    // At the first picture the button says so and keeps the focus.
    await expect(previous).toHaveAttribute('aria-disabled', 'true');
    // The button is marked with aria-disabled, which, unlike the `disabled` attribute, leaves it
    // focusable. A further press must neither move the gallery nor lose the focus.
    await page.keyboard.press('Enter');
    await expect(previous).toBeFocused();
    await inView(0);

    // One Tab from the previous button has to land on the next button, so nothing focusable may
    // come between them.
    await page.keyboard.press('Tab');
    await expect(gallery.getByRole('button', { name: 'Next picture' })).toBeFocused();
    await page.keyboard.press('Space');
    await inView(1);

    await dots.last().focus();
    await page.keyboard.press('Enter');
    await inView(count - 1);

    // A swipe to the right shows the picture before, and the dots follow.
    const box = (await gallery.locator('swiper-container').boundingBox())!;
    // The height stays the same through the whole drag, which makes it purely sideways.
    const y = box.y + box.height / 3;
    await page.mouse.move(box.x + box.width * 0.3, y);
    await page.mouse.down();
    // The drag is split into ten small moves so that the gallery sees a movement and not a jump.
    // In a frame 400 wide it runs from 120 over 240 to 360.
    await page.mouse.move(box.x + box.width * 0.6, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.9, y, { steps: 5 });
    await page.mouse.up();
    await inView(count - 2);
  });

  test('"Buy Now" opens the address choice for the new cart line', async ({ page }) => {
    await page.goto(OXFORD);
    await pick(page, 'Size', 'L');
    await pick(page, 'Colour', 'White');
    const added = page.waitForResponse('**/AddToCart');
    await product(page).locator('ion-button', { hasText: 'Buy Now' }).click();
    const { CartID } = await (await added).json();
    // An empty id would turn the next pattern into one that accepts an address without any id.
    expect(String(CartID)).not.toBe('');
    await expect(page).toHaveURL(new RegExp(`/pickaddress/${CartID}$`));
  });

  test('an out-of-stock product cannot be bought', async ({ page }) => {
    await page.goto('/singleproduct/102');
    await expect(product(page).getByText('OUT OF STOCK')).toBeVisible();
    // Both buttons are still drawn for this product; it is their aria-disabled state that is
    // checked.
    for (const label of ['Add to Cart', 'Buy Now']) {
      await expect(product(page).locator('ion-button', { hasText: label })).toHaveAttribute(
        'aria-disabled',
        'true',
      );
    }
  });

  test('an unknown product shows the service message and no buy buttons', async ({ page }) => {
    await page.goto('/singleproduct/999999');
    await expect(product(page).getByTestId('product-unavailable')).toHaveText('Product not found.');
    // Counted after the message has appeared, as the buttons are absent while the page is still
    // loading too.
    await expect(product(page).getByText('Add to Cart')).toHaveCount(0);
  });

  test('the description drops scripts and opens its links in the system browser', async ({
    page,
    mock,
    context,
  }) => {
    // The script would set the flag to 1 and the picture's handler to 2, so a value found later
    // tells which of them ran.
    await mock.fault({
      op: 'SingleProductView',
      kind: 'patch',
      patch: {
        ProductDetails:
          '<p>Hand wash cold.</p><script>window.__hacked = 1</script>' +
          '<img src="/nowhere.png" onerror="window.__hacked = 2">' +
          '<a href="https://maker.example/care">Care guide</a>',
      },
    });
    // Set on the context because the link opens a page of its own, which a route on the current
    // page would not cover. The answer is made up here, so the test needs no network.
    await context.route('https://maker.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>care</p>' }),
    );
    await page.goto(OXFORD);
    const details = product(page).getByTestId('product-details');
    // The text has to be there first; before the description is drawn, the checks for absent parts
    // would pass on an empty box.
    await expect(details).toContainText('Hand wash cold.');
    await expect(details.locator('script')).toHaveCount(0);
    // getAttribute waits for the picture, so this also shows that the picture itself is kept and
    // only its handler is dropped.
    expect(await details.locator('img').getAttribute('onerror')).toBeNull();
    expect(await page.evaluate(() => (window as { __hacked?: number }).__hacked)).toBeUndefined();

    const opened = context.waitForEvent('page');
    await details.getByText('Care guide').click();
    expect((await opened).url()).toBe('https://maker.example/care');
    // The app's own page must stay where it was while the link opens elsewhere.
    await expect(page).toHaveURL(new RegExp(`${OXFORD}$`));
  });
});

test('the heart adds the product to the wishlist, which lists it and removes it', async ({
  page,
  loginAs,
  mock,
}) => {
  await loginAs(MEMBERS.av);
  await page.goto(OXFORD);
  const heart = product(page).getByTestId('heart');
  // The member has to start without this product in the wishlist; otherwise the click would take
  // it out.
  await expect(heart).toHaveAttribute('data-liked', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('data-liked', 'true');
  await expect(page.locator('ion-toast')).toContainText('Product added to your wishlist.');
  await expect(product(page).getByTestId('wishlist-badge')).toHaveText('1');

  await product(page).getByRole('link', { name: 'Wishlist' }).click();
  await expect(page).toHaveURL(/\/wishlist$/);
  const wishlist = page.locator('app-wishlistlisting');
  await expect(wishlist.getByTestId('product-card')).toHaveCount(1);
  await expect(wishlist.getByTestId('product-card')).toContainText('Slim Fit Oxford Shirt');
  await page.screenshot({ path: test.info().outputPath('wishlist.png'), animations: 'disabled' });

  await wishlist.getByTestId('delete').click();
  await expect(wishlist.getByTestId('product-card')).toHaveCount(0);
  await expect(wishlist.getByTestId('wishlist-message')).toHaveText('Your wishlist is empty.');
  // One tap on delete makes one request, and the emptied list stays open and does not lead away.
  expect(await mock.requests('DeleteWishlist')).toHaveLength(1);
  await expect(page).toHaveURL(/\/wishlist$/);
});

test('a search finds products by keyword, once the member stops typing', async ({ page, mock }) => {
  await page.goto('/search');
  await expect(page.locator('app-search ion-title')).toHaveText('Search Products');
  // Six letters, 80 ms apart, take about half a second. The single recorded search shows that
  // these short gaps do not count as the end of typing.
  await page.locator('app-search ion-searchbar input').pressSequentially('oxford', { delay: 80 });
  const cards = page.locator('app-search').getByTestId('product-card');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Slim Fit Oxford Shirt');

  const searches = await mock.requests('ProductList');
  expect(searches).toHaveLength(1);
  // The keyword travels in the `SubcategoryID` field, told apart by `Type`. toMatchObject lets the
  // request carry other fields as well.
  expect(JSON.parse(searches[0]?.body ?? '')).toMatchObject({
    SubcategoryID: 'oxford',
    Type: 'Search',
  });

  // The field is cleared first, since pressSequentially adds to what is already there.
  await page.locator('app-search ion-searchbar input').fill('');
  await page.locator('app-search ion-searchbar input').pressSequentially('zzz');
  await expect(page.locator('app-search').getByTestId('search-message')).toHaveText(
    'No products found for "zzz".',
  );
  // The card of the earlier search must not stay beside the message.
  await expect(cards).toHaveCount(0);
});

test('the older home screen draws its named sections and a picture opens its listing', async ({
  page,
}) => {
  await page.goto('/dashboardold');
  const home = page.locator('app-dashboard');
  await expect(home.locator('ion-title')).toHaveText('Veltromara India');
  await expect(home.getByTestId('old-section').first()).toBeVisible();
  await expect(home.getByTestId('section-title').first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('older-home.png'), animations: 'disabled' });
  // "Comming Soon" pictures lead nowhere; the new collection opens its listing.
  await home.getByTestId('old-section').first().getByTestId('picture-slide').first().click();
  await expect(page).toHaveURL(/\/dashboardold$/);
  // The offer is found by its heading, so its position among the sections may change. Any numeric
  // listing id is accepted afterwards.
  await home
    .locator('app-offer', { hasText: 'NEW COLLECTION' })
    .getByTestId('picture-slide')
    .first()
    .click();
  await expect(page).toHaveURL(/\/productlisting\/\d+$/);
});

// There is no sign-in here, which is what makes the visitor a guest.
test('a guest who opens a product by its address keeps its placeholder, and nothing is asked', async ({
  page,
  mock,
}) => {
  await page.goto(OXFORD);
  const placeholder = product(page).getByTestId('product-skeleton');
  await expect(placeholder).toBeVisible();
  // Long after the refused load: the app has started and loaded every screen's code.
  await expect
    .poll(
      () => page.evaluate(() => performance.getEntriesByName('background-loading-done').length),
      {
        timeout: 20_000,
      },
    )
    .toBe(1);
  // Checked a second time after the wait, so a placeholder that shows at first and is then
  // replaced fails the test.
  await expect(placeholder).toBeVisible();
  await expect(page).toHaveURL(/\/singleproduct\/101$/);
  expect(await mock.requests('SingleProductView')).toEqual([]);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
