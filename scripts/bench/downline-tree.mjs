// The downline tree with 50, 500 and 5,000 members at 4x CPU slowdown: reply to the first
// level drawn, and a tap on the member with 200 direct members to that level drawn.
import { figure } from './lib/figures.mjs';
import { elementCount, openInApp, phonePage, replyToDrawn, startAtHome } from './lib/pages.mjs';

export const title = 'downline tree with 50, 500 and 5,000 members, 4x CPU slowdown';

const SIZES = [50, 500, 5000];
const LINE = 'app-downline-tree [data-testid="tree-level"] .line';
/** The stand-in's bench tree gives its first direct member 200 members of its own. */
const WIDE = '(B00001)';

export async function run(bench) {
  const member = await bench.standIn.loginRecord('1001');
  const rows = [];
  for (const size of SIZES) {
    await bench.standIn.control('bench', { entries: size });
    const { context, page } = await phonePage(bench.browser, { cpu: 4, member });
    try {
      await startAtHome(page, bench.url);
      const first = await replyToDrawn(page, 'MyDownlineList', LINE, () =>
        openInApp(page, '/downline-tree'),
      );
      rows.push(
        figure(`${size} members: reply to first level drawn`, first.drawn, {
          unit: 'ms',
          max: 1000,
        }),
      );
      rows.push(
        figure(`${size} members: longest task after the reply`, first.longest, {
          unit: 'ms',
          max: 200,
        }),
      );
      // The tap and the drawing of the opened level, by the page's clock.
      const opened = await page.evaluate(async (wide) => {
        const frame = () => new Promise((done) => requestAnimationFrame(done));
        const button = [...document.querySelectorAll('app-downline-tree button.line')].find((b) =>
          b.textContent.includes(wide),
        );
        const started = performance.now();
        button.click();
        for (;;) {
          await frame();
          const levels = document.querySelectorAll('app-downline-tree [data-testid="tree-level"]');
          const below = levels[1]?.querySelectorAll(':scope > .member').length ?? 0;
          if (below > 0) return { ms: performance.now() - started, members: below };
        }
      }, WIDE);
      rows.push(
        figure(`${size} members: tap to ${opened.members} members drawn`, opened.ms, {
          unit: 'ms',
          max: 300,
        }),
      );
      rows.push(figure(`${size} members: elements in the page`, await elementCount(page)));
    } finally {
      await context.close();
    }
  }
  return rows;
}
