// The home screen on a phone: Lighthouse mobile, three runs, median of each figure.
import { figure, median } from './lib/figures.mjs';
import { lighthouseRun } from './lib/lighthouse.mjs';

export const title = 'home screen, Lighthouse mobile (median of 3), served gzip-compressed';

const RUNS = 3;

export async function run(bench) {
  const runs = [];
  for (let i = 0; i < RUNS; i++) {
    runs.push(
      await lighthouseRun(`${bench.url}/dashboard`, bench.chromePath, {
        mark: 'home-sections-drawn',
        save: `reports/lighthouse-home-${i + 1}.json`,
      }),
    );
  }
  const m = (key) => median(runs.map((r) => r[key]));
  return [
    // As quick as an empty Ionic starter on the same machine; the first paint as it was
    // (the app bar drawn by index.html, 0.9 s).
    figure('Lighthouse performance score', m('score'), { min: 90 }),
    figure('first contentful paint', m('fcp'), { unit: 's', max: 950 }),
    figure('largest contentful paint', m('lcp'), { unit: 's', max: 2900 }),
    figure('total blocking time', m('tbt'), { unit: 'ms', max: 150 }),
    figure('JS before first paint (compressed)', m('jsBeforePaint'), {
      unit: 'kB',
      max: 200 * 1024,
    }),
    figure('JS files before first paint', m('jsFilesBeforePaint')),
    figure('requests before the sections are drawn', m('requestsBeforeMark'), { max: 60 }),
    figure('requests in all (with background preloading)', m('requests')),
    figure('JS in all (compressed)', m('jsTotal'), { unit: 'kB' }),
  ];
}
