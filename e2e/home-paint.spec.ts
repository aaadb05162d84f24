import { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The screen on top of the root stack; hidden screens stay in the page. */
const shown = (page: Page) =>
  page.locator('ion-app > ion-split-pane > ion-router-outlet > .ion-page:not(.ion-page-hidden)');

interface Paints {
  /** The largest paints in order: drawn, loaded, and whether it was the opening picture. */
  largest: { time: number; loaded: number; opening: boolean }[];
  /** Where the show lay when its opening picture was reported drawn. */
  showBox?: { top: number; height: number };
  /** Layout shifts that moved the show or anything in it. */
  showShifts: number;
  /** When the carousel took over the show. */
  started: number;
}

test("the fade show's opening picture is the largest paint, drawn before the carousel's code is asked for, and the show never moves", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const paints: Paints = { largest: [], showShifts: 0, started: NaN };
    (window as unknown as { paints: Paints }).paints = paints;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as LargestContentfulPaint[]) {
        const opening = !!entry.element?.matches('app-bannernew swiper-slide.opening img');
        paints.largest.push({ time: entry.startTime, loaded: entry.loadTime, opening });
        const box = entry.element?.closest('app-bannernew')?.getBoundingClientRect();
        if (opening && box) paints.showBox = { top: box.top, height: box.height };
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
      const show = changes.find((c) => (c.target as Element).classList.contains('slider-started'));
      if (show && Number.isNaN(paints.started)) paints.started = performance.now();
    }).observe(document, { subtree: true, attributeFilter: ['class'] });
  });
  await page.goto('/dashboard');
  const show = shown(page).getByTestId('fade-show');
  await expect(show).toHaveClass(/slider-started/);
  await expect(show.locator('swiper-slide').nth(1)).toHaveClass(/swiper-slide-active/);

  const paints = await page.evaluate(() => (window as unknown as { paints: Paints }).paints);
  const requested = await page.evaluate(
    () => performance.getEntriesByName('slider-code-requested')[0]?.startTime ?? NaN,
  );
  const opening = paints.largest.at(-1);
  expect(opening?.opening).toBe(true);
  // The carousel's code is asked for only once the picture is in, and takes over once it is drawn.
  expect(opening?.loaded).toBeLessThan(requested);
  expect(opening?.time).toBeLessThan(paints.started);
  const box = await shown(page).locator('app-bannernew').boundingBox();
  expect({ top: box?.y, height: box?.height }).toEqual(paints.showBox);
  expect(paints.showShifts).toBe(0);
});
