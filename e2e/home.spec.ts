import { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The screen on top of the root stack; hidden screens stay in the page. */
const shown = (page: Page) =>
  page.locator('ion-app > ion-split-pane > ion-router-outlet > .ion-page:not(.ion-page-hidden)');

const show = (page: Page) => shown(page).getByTestId('fade-show');
const pause = (page: Page) => shown(page).getByTestId('show-pause');
/** The slide in front and whether the autoplay runs. */
const showState = (page: Page) =>
  show(page).evaluate((el) => {
    const carousel = (
      el as HTMLElement & { swiper?: { activeIndex: number; autoplay?: { running: boolean } } }
    ).swiper;
    return { active: carousel?.activeIndex, running: carousel?.autoplay?.running };
  });
/** The pictures in front on a product card. */
const inFront = (card: Locator) =>
  card.evaluate((el) =>
    [...el.querySelectorAll('.pic.shown')].map((img) => img.getAttribute('src')),
  );

/** The first card of the home's product row, on screen, with its second picture in the page. */
async function firstCard(page: Page): Promise<Locator> {
  const card = shown(page).getByTestId('product-row').getByTestId('product-card').first();
  await card.scrollIntoViewIfNeeded();
  await expect(card.locator('.pic')).toHaveCount(2);
  return card;
}

// Faults and list sizes set by an earlier test stay in the stand-in until it is reset.
test.beforeEach(({ mock }) => mock.reset());

test.describe('moving pictures', () => {
  test('under reduced motion neither the slide show nor the product cards move by themselves', async ({
    page,
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.clock.install();
    await page.goto('/dashboard');
    await expect(show(page)).toHaveClass(/slider-started/);
    await expect(pause(page)).toHaveAttribute('aria-label', 'Play slide show');
    const card = await firstCard(page);
    const [showBefore, cardBefore] = [await showState(page), await inFront(card)];
    expect(showBefore.running).toBe(false);
    // Past several autoplay changes and card swaps.
    await page.clock.runFor(16_000);
    expect(await showState(page)).toEqual(showBefore);
    expect(await inFront(card)).toEqual(cardBefore);
  });

  test("the slide show's pause also stops the product cards' picture swaps", async ({ page }) => {
    await page.clock.install();
    await page.goto('/dashboard');
    await expect(show(page)).toHaveClass(/slider-started/);
    const card = await firstCard(page);
    const before = await inFront(card);
    await page.clock.runFor(5_100);
    // The cards swap while nothing is paused.
    expect(await inFront(card)).not.toEqual(before);
    await pause(page).click();
    await expect(pause(page)).toHaveAttribute('aria-label', 'Play slide show');
    const paused = await inFront(card);
    await page.clock.runFor(16_000);
    expect(await inFront(card)).toEqual(paused);
  });

  test('a pause pressed before the slide show has started holds once it starts', async ({
    page,
  }) => {
    // The show starts once its opening picture is on screen: that picture waits for the pause.
    let release!: () => void;
    const pressed = new Promise<void>((done) => (release = done));
    await page.route('**/media/banner-*.svg', async (route) => {
      const reply = await route.fetch();
      await pressed;
      await route.fulfill({ response: reply });
    });
    await page.clock.install();
    await page.goto('/dashboard');
    await expect(pause(page)).toHaveAttribute('aria-label', 'Pause slide show');
    await expect(show(page)).not.toHaveClass(/slider-started/);
    await pause(page).click();
    await expect(pause(page)).toHaveAttribute('aria-label', 'Play slide show');
    release();
    await expect(show(page)).toHaveClass(/slider-started/);
    await expect.poll(() => showState(page)).toMatchObject({ running: false });
    const started = await showState(page);
    await page.clock.runFor(16_000);
    expect(await showState(page)).toEqual(started);
    await expect(pause(page)).toHaveAttribute('aria-label', 'Play slide show');
  });
});

test.describe('loading the home screen', () => {
  test('drawn in parts, the home screen shows every control of its frame, and its menu button opens the menu at the first tap', async ({
    page,
  }) => {
    await page.goto('/dashboard');
    // Tapped as soon as it can be, while the rest of the screen may still be drawing.
    await shown(page).locator('ion-menu-button').click();
    await expect(page.getByTestId('side-menu')).toHaveClass(/show-menu/);
    await expect(page.getByTestId('side-menu').locator('ion-item').first()).toBeVisible();
    // Behind the open menu the screen is out of the accessibility tree: found by their targets.
    const header = shown(page).locator('ion-header');
    for (const target of ['/search', '/notification', '/wishlist', '/cart'])
      await expect(header.locator(`ion-button[href="${target}"]`)).toBeAttached();
    for (const tab of ['Home', 'Men', 'Women', 'Accessories'])
      await expect(shown(page).getByTestId(`tab-${tab}`)).toBeAttached();
  });

  test("the sections are asked for by the page itself before the app's code is in, once", async ({
    page,
    mock,
  }) => {
    await page.goto('/dashboard');
    await expect(shown(page).getByTestId('home-section').first()).toBeVisible();
    const { asked, mainIn } = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      return {
        asked: entries
          .filter((e) => e.name.endsWith('/NewDashboard'))
          .map((e) => ({ by: e.initiatorType, at: e.startTime })),
        mainIn: entries.find((e) => /\/main-[\w-]+\.js$/.test(e.name))?.responseEnd ?? NaN,
      };
    });
    expect(asked.map((a) => a.by)).toEqual(['link']);
    expect(asked[0]?.at).toBeLessThan(mainIn);
    expect(await mock.requests('NewDashboard')).toHaveLength(1);
  });

  test("opened on another screen, the app drops the page's early request for the home", async ({
    page,
  }) => {
    await page.goto('/search');
    await expect(page.locator('app-search')).toBeVisible();
    await expect(page.locator('link[rel="preload"]')).toHaveCount(0);
  });

  test('the opening picture reaches the screen before the other sections are drawn, one task at a time', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      const seen = { opening: NaN, batches: [] as number[] };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string })[])
          // The first report: the carousel's own set-up later draws the slide anew.
          if (entry.identifier === 'opening-picture' && Number.isNaN(seen.opening))
            seen.opening = entry.startTime;
      }).observe({ type: 'element', buffered: true });
      // One callback per task that added sections.
      new MutationObserver((records) => {
        const added = records.some((r) =>
          [...r.addedNodes].some(
            (n) => n instanceof HTMLElement && n.dataset['testid'] === 'home-section',
          ),
        );
        if (added) seen.batches.push(performance.now());
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/dashboard');
    await page.waitForFunction(() => performance.getEntriesByName('home-sections-drawn').length);
    const { opening, batches } = await page.evaluate(
      () => (window as unknown as { seen: { opening: number; batches: number[] } }).seen,
    );
    const sections = await shown(page).getByTestId('home-section').count();
    expect(sections).toBeGreaterThan(3);
    // The first section alone, then the others in tasks of their own.
    expect(batches.length).toBeGreaterThan(2);
    const [first = NaN, second = NaN] = batches;
    // Unless the picture took longer than the wait the sections give it.
    if (second - first < 250) expect(opening).toBeLessThan(second);
  });

  test('the sections asked for at start are the only request, and a failed load is asked again on coming back', async ({
    page,
    mock,
  }) => {
    await page.goto('/dashboard');
    await expect(shown(page).getByTestId('home-section').first()).toBeVisible();
    expect(await mock.requests('NewDashboard')).toHaveLength(1);

    await mock.reset();
    await mock.fault({ op: 'NewDashboard', kind: 'http500' });
    await page.goto('/dashboard');
    await expect.poll(async () => (await mock.requests('NewDashboard')).length).toBeGreaterThan(0);
    await expect(shown(page).locator('app-loading-skeleton').first()).toBeVisible();
    await shown(page).getByTestId('tab-Men').click();
    await expect(page).toHaveURL(/\/subcategory\/1$/);
    const failed = (await mock.requests('NewDashboard')).length;
    await mock.reset();
    await page.locator('app-subcategory').getByTestId('tab-Home').click();
    await expect(shown(page).getByTestId('home-section').first()).toBeVisible();
    expect((await mock.requests('NewDashboard')).length).toBe(1);
    expect(failed).toBeGreaterThan(0);
  });
});
