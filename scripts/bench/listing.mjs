// The product listing with 20, 200 and 2,000 products at 4x CPU slowdown.
import { figure } from './lib/figures.mjs';
import {
  busyShare,
  elementCount,
  openInApp,
  phonePage,
  replyToDrawn,
  startAtHome,
} from './lib/pages.mjs';

export const title = 'product listing at 20, 200 and 2,000 products, 4x CPU slowdown';

/**
 * The ratio at the end reads the times for 200 and 2000, so both sizes have to stay in this list.
 */
const SIZES = [20, 200, 2000];
const CARD = 'app-productlisting [data-testid="product-card"]';

export async function run(bench) {
  const rows = [];
  const drawn = {};
  for (const size of SIZES) {
    await bench.standIn.control('bench', { entries: size });
    const { context, page, cdp } = await phonePage(bench.browser, { cpu: 4 });
    try {
      await startAtHome(page, bench.url);
      const result = await replyToDrawn(page, 'ProductList', CARD, () =>
        openInApp(page, '/productlisting/11'),
      );
      drawn[size] = result.drawn;
      // Work that goes on after the first card is drawn gets two seconds to end, so that it counts
      // neither as missing elements nor as settled load.
      await page.waitForTimeout(2000);
      rows.push(figure(`${size} products: reply to drawn`, result.drawn, { unit: 'ms' }));
      rows.push(figure(`${size} products: elements in the page`, await elementCount(page)));
      const busy = await busyShare(cdp, 10_000);
      rows.push(
        figure(`${size} products: main thread busy, 10 s settled`, busy, {
          unit: '%',
          ...(size === 2000 && { max: 5 }),
        }),
      );
    } finally {
      await context.close();
    }
  }
  // With 150 ms for 200 products and 390 ms for 2,000 the ratio is 2.6, which meets the target of
  // 3. A NaN time makes the ratio NaN, and figure() then marks the target as missed.
  const ratio = drawn[2000] / drawn[200];
  rows.push(figure('drawing 2,000 against 200 (times)', ratio, { max: 3 }));
  return rows;
}
