// The home screen with 5,000 entries in its sideways product row, 4x CPU slowdown: the longest
// task from the start to the sections drawn (median of 3 fresh starts). Only the product row is
// stretched (mock-service/src/bench-lists.ts): a row can be handed thousands of products, while
// the fade show and the banner rows and tiles hold a few chosen pictures, and the product grid
// draws the same cards again. The row alone gives the element counts the slowdown was first
// seen with (about 64,000 on 94ac793 and 69,000 on 97fe456; every section stretched gave
// 176,000 and 183,000).
import { figure, median } from './lib/figures.mjs';
import { elementCount, painted, phonePage } from './lib/pages.mjs';

export const title = 'home screen with 5,000 products in its row, 4x CPU slowdown (median of 3)';

const ENTRIES = Number(process.env.BENCH_HOME_ENTRIES ?? 5000);
const RUNS = 3;

export async function run(bench) {
  await bench.standIn.control('bench', { entries: ENTRIES });
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await phonePage(bench.browser, { cpu: 4 });
    try {
      await page.goto(`${bench.url}/dashboard`);
      await page.waitForFunction(
        () => performance.getEntriesByName('home-sections-drawn').length > 0,
        null,
        { timeout: 120_000 },
      );
      await painted(page);
      const timings = await page.evaluate(() => ({
        drawn: performance.getEntriesByName('home-sections-drawn')[0].startTime,
        longest: Math.max(0, ...window.__benchLongTasks.map((t) => t.duration)),
      }));
      runs.push({ ...timings, elements: await elementCount(page) });
    } finally {
      await context.close();
    }
  }
  const m = (key) => median(runs.map((r) => r[key]));
  return [
    // 94ac793, before each card gained its "Old price" words and price isolation, on the loaded
    // bench machine of 2027-01-05: 2713–3689 ms over nine runs, median 2891 ms.
    figure('longest task, start to sections drawn', m('longest'), { unit: 'ms', max: 2900 }),
    figure('start to sections drawn', m('drawn'), { unit: 'ms' }),
    figure('elements in the page', m('elements')),
  ];
}
