// The home screen with 5,000 entries in each section, 4x CPU slowdown: the longest task from
// the start to the sections drawn (median of 3 fresh starts).
import { figure, median } from './lib/figures.mjs';
import { elementCount, painted, phonePage } from './lib/pages.mjs';

export const title = 'home screen with 5,000 entries per section, 4x CPU slowdown (median of 3)';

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
    // 94ac793, before each card gained an element, gave 443–466 ms on the same machine.
    figure('longest task, start to sections drawn', m('longest'), { unit: 'ms', max: 470 }),
    figure('start to sections drawn', m('drawn'), { unit: 'ms' }),
    figure('elements in the page', m('elements')),
  ];
}
