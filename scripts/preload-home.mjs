// After a production build, for the home screen's start:
// - the home route's code (its module and everything it imports statically) and the gesture
//   code Ionic's router outlet and menu fetch as soon as they are created go into one file.
//   The build splits them into some twenty small chunks shared with other screens; on a slow
//   network each one costs a round trip and takes a share of the bandwidth main.js needs.
// - index.html asks for that file beside main.js, instead of only once Angular has started and
//   the router has found the route, and for the home's sections (NewDashboard, a GET without a
//   token) before any script has run; the app's own request for them then takes that reply.
// - main.js and the polyfills are asked for at low priority, after the stylesheet the first
//   paint needs;
// - the logo of the app bar drawn before any script (index.html's start frame) is written into
//   the page itself, and the stylesheet follows the frame, so the first paint waits for no other
//   file.
// The other screens' chunks stay as the build made them, only renamed where their imports
// changed; the build's stats.json (read by check-chunks.mjs) follows the new files.
// Usage: node scripts/preload-home.mjs <built app dir> <environment file of the build>
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { rolldown } from 'rolldown';

const [dir, environmentFile] = process.argv.slice(2);
if (!dir || !environmentFile) {
  console.error('usage: node scripts/preload-home.mjs <built app dir> <environment file>');
  process.exit(2);
}
const fail = (message) => {
  console.error(`preload-home: ${message}`);
  process.exit(1);
};
const read = (file) => readFileSync(join(dir, file), 'utf8');
const isScript = (file) => /^(main|chunk)-[\w-]+\.js$/.test(file);
const main = readdirSync(dir).find((f) => /^main-[\w-]+\.js$/.test(f));
if (!main) fail(`no main.js in ${dir}`);
const mainCode = read(main);
// It rewrites the build's files: once, on a fresh build.
if (read('index.html').includes('data-home')) fail(`${dir} has been through this step already`);

// The home route: loadChildren: () => import('./chunk-….js').then((m) => m.DashboardNewPageModule)
const route =
  /import\(\W\.\/(chunk-[\w-]+\.js)\W\)\.then\(\(?(\w+)\)?=>\2\.DashboardNewPageModule\)/.exec(
    mainCode,
  )?.[1] ?? fail(`the home route's chunk was not found in ${main}`);
const gestures = [
  /import\(\W\.\/(chunk-[\w-]+\.js)\W\)\)\.createSwipeBackGesture\(/,
  /import\(\W\.\/(chunk-[\w-]+\.js)\W\)\)\.createGesture\(\{el:document,/,
].map(
  (pattern) => pattern.exec(mainCode)?.[1] ?? fail(`Ionic's gesture chunk ${pattern} not found`),
);
const staticImports = (code) =>
  [...code.matchAll(/(?:\bfrom|\bimport)\s*["'`]\.\/(chunk-[\w-]+\.js)["'`]/g)].map((m) => m[1]);
const home = new Set();
for (const queue = [route, ...gestures]; queue.length;) {
  const file = queue.shift();
  if (home.has(file)) continue;
  home.add(file);
  queue.push(...staticImports(read(file)));
}

// The chunks again, as modules of one more bundling run: the home's become one file.
const maps = existsSync(join(dir, `${main}.map`));
const loaded = new Set();
const bundle = await rolldown({
  input: main,
  // main.js exports what its chunks import from it.
  preserveEntrySignatures: 'allow-extension',
  plugins: [
    {
      name: 'built-chunks',
      resolveId(source) {
        const file = source.replace(/^\.\//, '');
        return isScript(file) ? file : { id: source, external: true };
      },
      load(file) {
        loaded.add(file);
        const map = join(dir, `${file}.map`);
        return {
          code: read(file),
          map: maps && existsSync(map) ? readFileSync(map, 'utf8') : null,
        };
      },
    },
  ],
});
const { output } = await bundle.generate({
  // As the build's own chunk step: the code is already minified.
  minify: { mangle: false, compress: false },
  sourcemap: maps,
  entryFileNames: 'main-[hash].js',
  chunkFileNames: 'chunk-[hash].js',
  codeSplitting: {
    includeDependenciesRecursively: false,
    groups: [{ name: 'home', test: (id) => home.has(id) }],
  },
});
await bundle.close();

for (const file of loaded) {
  rmSync(join(dir, file));
  rmSync(join(dir, `${file}.map`), { force: true });
}
const chunks = output.filter((o) => o.type === 'chunk');
for (const chunk of chunks) {
  writeFileSync(join(dir, chunk.fileName), chunk.code);
  if (chunk.map) writeFileSync(join(dir, `${chunk.fileName}.map`), chunk.map.toString());
}
const newMain = chunks.find((c) => c.isEntry)?.fileName ?? fail('no main.js came out');
const homeFile = chunks.find((c) => c.name === 'home')?.fileName ?? fail('no home chunk came out');

// What each new file carries, for the checks of what the first load may hold.
const statsFile = join(dirname(dir), 'stats.json');
if (existsSync(statsFile)) {
  const stats = JSON.parse(readFileSync(statsFile, 'utf8'));
  const before = stats.outputs;
  const outputs = Object.fromEntries(Object.entries(before).filter(([f]) => !loaded.has(f)));
  for (const chunk of chunks) {
    const inputs = {};
    for (const module of chunk.moduleIds) Object.assign(inputs, before[module]?.inputs);
    outputs[chunk.fileName] = {
      ...(chunk.isEntry ? { entryPoint: before[main]?.entryPoint } : {}),
      bytes: chunk.code.length,
      inputs,
      imports: chunk.imports.map((path) => ({ path, kind: 'import-statement' })),
      exports: chunk.exports,
    };
  }
  writeFileSync(statsFile, JSON.stringify({ ...stats, outputs }));
}

// The reply's address as the app builds it: the build's base address (a relative one resolves
// against <base href>, as the app's does) and the operation's path from the list of operations.
const baseUrl = /\bbaseUrl:\s*'([^']*)'/.exec(readFileSync(environmentFile, 'utf8'))?.[1];
const apis = readFileSync(new URL('../src/app/common/apis.ts', import.meta.url), 'utf8');
const service = /const SERVICE = `\$\{BASE_URL\}([^`$]*)`/.exec(apis)?.[1];
const operation = /\bDASHBOARD_NEW: `\$\{SERVICE\}(\w+)`/.exec(apis)?.[1];
if (baseUrl === undefined) fail(`no baseUrl in ${environmentFile}`);
if (service === undefined || operation === undefined) fail('NewDashboard not found in apis.ts');
const homeReply = `${baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`}${service}${operation}`;

// The entry scripts after the document's stylesheet: the first paint (the app bar index.html
// draws) needs no script, so they need not share the connection with what it needs.
let index = read('index.html')
  .replace(`src="${main}"`, `src="${newMain}"`)
  .replace(
    /<script src="((?:main|polyfills)-[\w-]+\.js)" type="module">/g,
    '<script src="$1" type="module" fetchpriority="low">',
  );
// After <base href>, which the address may be relative to; `crossorigin` as the app's request
// goes (no credentials), or the browser would not hand the preloaded reply to it.
const base = /<base href="[^"]*"\s*\/?>/.exec(index) ?? fail('no <base href> in index.html');
const afterBase = base.index + base[0].length;
const replyLink = `<link rel="preload" href="${homeReply}" as="fetch" crossorigin fetchpriority="high" data-home>`;
index = `${index.slice(0, afterBase)}${replyLink}${index.slice(afterBase)}`;
const startLogo =
  /(<div id="start-frame"[\s\S]*?<img src=")([^"]+)(")/.exec(index) ??
  fail("no logo in index.html's start frame");
if (!startLogo[2].endsWith('.png')) fail(`the start frame's logo ${startLogo[2]} is no PNG`);
const logo = readFileSync(join(dir, startLogo[2])).toString('base64');
index = index.replace(startLogo[0], `${startLogo[1]}data:image/png;base64,${logo}${startLogo[3]}`);
// The stylesheet after the start frame, which has a style of its own: the frame is then drawn
// while the sheet is still on its way, and what comes after waits for it as before.
const sheet =
  /<link rel="stylesheet" href="styles-[\w-]+\.css">/.exec(index)?.[0] ??
  fail('no stylesheet found in index.html');
index = index.replace(sheet, '').replace('<app-root>', `${sheet}\n    <app-root>`);
const codeLink = `<link rel="modulepreload" href="${homeFile}" fetchpriority="low" data-home>`;
const at = index.lastIndexOf('</body>');
writeFileSync(join(dir, 'index.html'), `${index.slice(0, at)}${codeLink}${index.slice(at)}`);
console.log(
  `preload-home: ${home.size} chunks of the home screen in ${homeFile}, ${homeReply} preloaded`,
);
