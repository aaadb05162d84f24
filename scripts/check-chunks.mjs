// Fails when a lazily loaded chunk exceeds its budget (the build itself checks the initial
// bundle), or when the first load carries code that only later screens draw. Initial chunks
// are the entry scripts of index.html and what they import statically.
// Usage: node scripts/check-chunks.mjs <dist>/browser (reads <dist>/stats.json when the build
// wrote one with --stats-json).
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';

/** Packages that must stay out of the first load: charts, picture capture, overlays. */
const NOT_INITIAL = [
  'node_modules/chart.js/',
  'node_modules/html-to-image/',
  'node_modules/swiper/',
  'node_modules/@ionic/core/components/ion-modal.js',
  'node_modules/@ionic/core/components/ion-popover.js',
  'node_modules/@ionic/core/components/ion-alert.js',
  'node_modules/@ionic/core/components/ion-action-sheet.js',
];

const dir = process.argv[2];
const limit = 300 * 1024;
const index = readFileSync(join(dir, 'index.html'), 'utf8');
const initial = new Set();
const pending = [...index.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]);
while (pending.length) {
  const file = pending.pop();
  if (initial.has(file)) continue;
  initial.add(file);
  const code = readFileSync(join(dir, file), 'utf8');
  for (const m of code.matchAll(/(?:import|export)\s*(?:[^'"()]*?from\s*)?"\.\/([^"]+\.js)"/g)) {
    pending.push(m[1]);
  }
}
let failed = false;
const oversized = readdirSync(dir)
  .filter((f) => f.endsWith('.js') && !initial.has(f))
  .map((f) => ({ f, size: statSync(join(dir, f)).size }))
  .filter(({ size }) => size > limit);
for (const { f, size } of oversized) {
  console.error(`lazy chunk ${f} is ${size} bytes (limit ${limit})`);
  failed = true;
}

const statsFile = join(dirname(dir), 'stats.json');
if (existsSync(statsFile)) {
  const { outputs } = JSON.parse(readFileSync(statsFile, 'utf8'));
  for (const file of initial) {
    for (const input of Object.keys(outputs[file]?.inputs ?? {})) {
      const banned = NOT_INITIAL.find((prefix) => input.startsWith(prefix));
      if (banned) {
        console.error(`initial chunk ${file} carries ${input}`);
        failed = true;
      }
    }
  }
} else {
  console.error(`no ${statsFile}: build with --stats-json to check what the first load carries`);
  failed = true;
}
process.exit(failed ? 1 : 0);
