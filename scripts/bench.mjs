// Runs the bench scenarios in scripts/bench/*.mjs against a built app and prints their
// figures beside the targets. Usage: node scripts/bench.mjs <built app dir> [scenario ...]
//
// A scenario module exports `title` (a line for the table) and `run(bench)`, which returns
// rows made with `figure()` from scripts/bench/lib/figures.mjs. `bench` holds:
//   url          the app behind a gzip front (what a phone would fetch), loopback only
//   standIn      the stand-in itself: control(path, body), call(op, body, token), loginRecord(id)
//   browser      a Playwright Chromium shared by the scenarios (use phonePage() from lib/pages.mjs)
//   chromePath   the Chromium binary, for tools that launch their own (Lighthouse)
// Each scenario starts from a reset stand-in. Exits 1 when a target is missed.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium } from 'playwright-core';

import { startGzipFront } from './bench/lib/gzip-front.mjs';
import { startStandIn } from './bench/lib/stand-in.mjs';

const [appDir, ...only] = process.argv.slice(2);
if (!appDir) {
  console.error('usage: node scripts/bench.mjs <built app dir> [scenario ...]');
  process.exit(2);
}
const scenarioDir = resolve(import.meta.dirname, 'bench');
const names = readdirSync(scenarioDir)
  .filter((f) => f.endsWith('.mjs'))
  .map((f) => f.replace(/\.mjs$/, ''))
  .filter((name) => !only.length || only.includes(name))
  .sort();

const chromePath =
  process.env.CHROME_BIN ?? execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
const standIn = await startStandIn(appDir, Number(process.env.BENCH_PORT ?? 4450));
const front = await startGzipFront(Number(new URL(standIn.url).port));
const browser = await chromium.launch({ executablePath: chromePath });
const bench = { url: front.url, standIn, browser, chromePath };

const sections = [];
try {
  for (const name of names) {
    const scenario = await import(pathToFileURL(resolve(scenarioDir, `${name}.mjs`)).href);
    console.log(`== ${name}: ${scenario.title}`);
    await standIn.control('reset');
    const started = Date.now();
    const rows = await scenario.run(bench).catch((error) => [
      {
        name: 'failed',
        value: NaN,
        text: String(error.message).split('\n')[0],
        target: '',
        ok: false,
      },
    ]);
    for (const row of rows) console.log(`  ${line(row)}`);
    console.log(`  (${((Date.now() - started) / 1000).toFixed(0)} s)`);
    sections.push({ name, title: scenario.title, rows });
  }
} finally {
  await browser.close();
  await front.stop();
  standIn.stop();
}

function line(row) {
  const mark = row.ok === undefined ? '' : row.ok ? '  ok' : '  MISSED';
  return `${row.name.padEnd(48)} ${row.text.padStart(10)}  ${row.target}${mark}`;
}

const table = [
  '| scenario | figure | value | target | |',
  '|---|---|---|---|---|',
  ...sections.flatMap((s) =>
    s.rows.map(
      (r) =>
        `| ${s.name} | ${r.name} | ${r.text} | ${r.target} | ${r.ok === undefined ? '' : r.ok ? 'met' : 'missed'} |`,
    ),
  ),
].join('\n');
mkdirSync('reports', { recursive: true });
writeFileSync('reports/bench.md', `${table}\n`);
writeFileSync('reports/bench.json', JSON.stringify(sections, null, 2));
console.log(`\n${table}\n\n(reports/bench.md, reports/bench.json)`);
const missed = sections.flatMap((s) => s.rows).filter((r) => r.ok === false);
process.exit(missed.length ? 1 : 0);
