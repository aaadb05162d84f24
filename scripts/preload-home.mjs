// After a build: index.html asks for the home screen's code beside main.js, instead of only
// once Angular has started and the router has found the route (two round trips later).
// Usage: node scripts/preload-home.mjs <built app dir>
import { readFileSync, writeFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/preload-home.mjs <built app dir>');
  process.exit(2);
}
const read = (file) => readFileSync(join(dir, file), 'utf8');
const main = readdirSync(dir).find((f) => /^main-[\w-]+\.js$/.test(f));
// The home route: loadChildren: () => import('./chunk-….js').then((m) => m.DashboardNewPageModule)
const route =
  main &&
  /import\(\W\.\/(chunk-[\w-]+\.js)\W\)\.then\(\(?(\w+)\)?=>\2\.DashboardNewPageModule\)/.exec(
    read(main),
  );
if (!route) {
  console.error(`preload-home: the home route's chunk was not found in ${main ?? 'main.js'}`);
  process.exit(1);
}
// The chunk and everything it imports statically, in the order they are met.
const order = [];
const queue = [route[1]];
while (queue.length) {
  const file = queue.shift();
  if (order.includes(file)) continue;
  order.push(file);
  for (const [, next] of read(file).matchAll(
    /(?:\bfrom|\bimport)\s*["'`]\.\/(chunk-[\w-]+\.js)["'`]/g,
  ))
    queue.push(next);
}
const index = read('index.html').replace(
  /\s*<link rel="modulepreload" href="chunk-[^"]+"[^>]*data-home>/g,
  '',
);
const links = order
  .map((f) => `<link rel="modulepreload" href="${f}" fetchpriority="low" data-home>`)
  .join('');
const at = index.lastIndexOf('</body>');
writeFileSync(join(dir, 'index.html'), `${index.slice(0, at)}${links}${index.slice(at)}`);
console.log(`preload-home: ${order.length} chunks of the home screen preloaded`);
