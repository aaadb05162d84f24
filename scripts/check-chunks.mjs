// Fails when a lazily loaded chunk exceeds its budget (the build itself checks the initial
// bundle). Initial chunks are the entry scripts of index.html and what they import statically.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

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
const oversized = readdirSync(dir)
  .filter((f) => f.endsWith('.js') && !initial.has(f))
  .map((f) => ({ f, size: statSync(join(dir, f)).size }))
  .filter(({ size }) => size > limit);
for (const { f, size } of oversized) console.error(`lazy chunk ${f} is ${size} bytes (limit ${limit})`);
process.exit(oversized.length ? 1 : 0);
