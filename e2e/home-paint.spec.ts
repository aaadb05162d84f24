import { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The screen on top of the root stack; hidden screens stay in the page. */
const shown = (page: Page) =>
  page.locator('ion-app > ion-split-pane > ion-router-outlet > .ion-page:not(.ion-page-hidden)');

interface Paints {
  /** The largest paints in order: drawn, loaded, the picture's address and what was painted. */
  largest: { time: number; loaded: number; url: string; element: string }[];
  /** Where the show lay when its opening picture was reported drawn. */
  showBox?: { top: number; height: number };
  /** Layout shifts that moved the show or anything in it. */
  showShifts: number;
  /** When the carousel took over the show. */
  started: number;
}

const cases = [
  { late: false, name: '' },
  // The picture comes in after the rest of the screen, while the page is busy.
  { late: true, name: ', also when its picture comes in last' },
];

for (const { late, name } of cases)
  test(`the fade show's opening picture is the largest paint, drawn before the carousel's code is asked for, and the show never moves${name}`, async ({
    page,
  }) => {
    if (late)
      await page.route('**/media/banner-*.svg', async (route) => {
        const reply = await route.fetch();
        await page.waitForFunction(
          () => performance.getEntriesByName('home-sections-drawn').length > 0,
        );
        await route.fulfill({ response: reply });
      });
    await page.addInitScript(() => {
      const paints: Paints = { largest: [], showShifts: 0, started: NaN };
      (window as unknown as { paints: Paints }).paints = paints;
      new PerformanceObserver((list) => {
        // Entries come some frames after the paint, so the page may have changed by now: the
        // address tells the picture apart, and the element (null once detached) is for the reader.
        for (const entry of list.getEntries() as LargestContentfulPaint[]) {
          const el = entry.element;
          const element = el
            ? `${el.tagName.toLowerCase()}.${[...el.classList].join('.')} in ` +
              `${el.closest('swiper-slide')?.className ?? el.parentElement?.tagName.toLowerCase()}`
            : 'detached';
          paints.largest.push({
            time: entry.startTime,
            loaded: entry.loadTime,
            url: entry.url,
            element,
          });
          const opening = document.querySelector<HTMLImageElement>(
            'app-bannernew swiper-slide.opening img',
          );
          const box = opening?.closest('app-bannernew')?.getBoundingClientRect();
          if (opening && box && entry.url === opening.currentSrc)
            paints.showBox = { top: box.top, height: box.height };
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          sources: { node?: Node }[];
        })[])
          if (entry.sources.some((s) => s.node?.parentElement?.closest('app-bannernew')))
            paints.showShifts++;
      }).observe({ type: 'layout-shift', buffered: true });
      new MutationObserver((changes) => {
        const show = changes.find((c) =>
          (c.target as Element).classList.contains('slider-started'),
        );
        if (show && Number.isNaN(paints.started)) paints.started = performance.now();
      }).observe(document, { subtree: true, attributeFilter: ['class'] });
    });
    await page.goto('/dashboard');
    const show = shown(page).getByTestId('fade-show');
    await expect(show).toHaveClass(/slider-started/);
    await expect(show.locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);

    // The picture's entry is reported after it reaches the screen, which under load can be after
    // the show started: wait for it, then it must still be the largest.
    const openingUrl = await show
      .locator('swiper-slide.opening img')
      .evaluate((img: HTMLImageElement) => img.currentSrc);
    const largest = () =>
      page.evaluate(() => (window as unknown as { paints: Paints }).paints.largest);
    await expect.poll(async () => (await largest()).map((p) => p.url)).toContain(openingUrl);
    const paints = await page.evaluate(() => (window as unknown as { paints: Paints }).paints);
    const requested = await page.evaluate(
      () => performance.getEntriesByName('slider-code-requested')[0]?.startTime ?? NaN,
    );
    const opening = paints.largest.at(-1);
    const seen = paints.largest.map((p) => `${Math.round(p.time)} ms ${p.element} ${p.url}`);
    expect(opening?.url, `largest paints:\n${seen.join('\n')}`).toBe(openingUrl);
    // The carousel's code is asked for only once the picture is in, and takes over once it is drawn.
    expect(opening?.loaded).toBeLessThan(requested);
    expect(opening?.time).toBeLessThan(paints.started);
    const box = await shown(page).locator('app-bannernew').boundingBox();
    expect({ top: box?.y, height: box?.height }).toEqual(paints.showBox);
    expect(paints.showShifts).toBe(0);
  });
