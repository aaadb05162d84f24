// Fails when a lazily loaded chunk exceeds its budget (the build checks the initial bundle).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
const limit = 300 * 1024;
const index = readFileSync(join(dir, 'index.html'), 'utf8');
const oversized = readdirSync(dir)
  .filter((f) => f.endsWith('.js') && !index.includes(f))
  .map((f) => ({ f, size: statSync(join(dir, f)).size }))
  .filter(({ size }) => size > limit);
for (const { f, size } of oversized) console.error(`lazy chunk ${f} is ${size} bytes (limit ${limit})`);
process.exit(oversized.length ? 1 : 0);
