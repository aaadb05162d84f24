// Measures what a phone fetches and draws on the first start of the app.
import { spawn, execSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const appDir = process.argv[2];
const port = 4450;
const runs = 3;
const chromePath = process.env.CHROME_BIN ?? execSync('command -v chromium').toString().trim();

const server = spawn('npx', ['tsx', 'mock-service/src/main.ts'], {
  env: { ...process.env, MOCK_PORT: String(port), APP_DIR: appDir },
  stdio: ['ignore', 'pipe', 'inherit'],
});
await new Promise((resolve) =>
  server.stdout.on('data', (d) => String(d).includes('listening') && resolve()),
);

const browser = await chromium.launch({ executablePath: chromePath });
const results = [];
try {
  for (let i = 0; i < runs; i++) results.push(await measure());
} finally {
  await browser.close();
  server.kill();
}

const median = (key) => results.map((r) => r[key]).sort((a, b) => a - b)[Math.floor(runs / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} kB`;
const r = results[0];
console.log(`\nFirst load (median of ${runs}, 390x844, 4x CPU slowdown):`);
console.log(`  until the home sections are drawn:`);
console.log(`    files fetched            : ${r.homeRequests} (${r.homeScripts} scripts)`);
console.log(`    transferred raw / gzip   : ${kb(r.homeRaw)} / ${kb(r.homeGzip)}`);
console.log(`  after background preloading of every screen:`);
console.log(`    files fetched            : ${r.requests}`);
console.log(`    transferred raw / gzip   : ${kb(r.raw)} / ${kb(r.gzip)}`);
console.log(`  first contentful paint     : ${median('fcp').toFixed(0)} ms`);
console.log(`  home sections drawn        : ${median('sections').toFixed(0)} ms`);
console.log(`  web-service requests       : ${r.serviceRequests} (${r.serviceOps.join(', ')})`);

async function measure() {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const fetched = [];
  page.on('response', async (response) => {
    const url = response.url();
    try {
      fetched.push({ url, body: await response.body() });
    } catch {
      fetched.push({ url, body: Buffer.alloc(0) });
    }
  });
  const start = Date.now();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.locator('app-dashboard-new ion-content').waitFor();
  await page
    .locator('app-dashboard-new [data-testid="home-section"]')
    .first()
    .waitFor({ timeout: 20000 })
    .catch(() => {});
  const sections = Date.now() - start;
  const beforeHome = fetched.filter((f) => !f.url.includes('/vodiviravarudaz.asmx/'));
  // Then every other screen module is preloaded in the background.
  await page.waitForLoadState('networkidle');
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  const service = fetched.filter((f) => f.url.includes('/vodiviravarudaz.asmx/'));
  const assets = fetched.filter((f) => !f.url.includes('/vodiviravarudaz.asmx/'));
  const size = (list) => list.reduce((n, f) => n + f.body.length, 0);
  const gzip = (list) => list.reduce((n, f) => n + gzipSync(f.body, { level: 9 }).length, 0);
  const result = {
    homeRequests: beforeHome.length,
    homeScripts: beforeHome.filter((f) => f.url.endsWith('.js')).length,
    homeRaw: size(beforeHome),
    homeGzip: gzip(beforeHome),
    requests: assets.length,
    raw: size(assets),
    gzip: gzip(assets),
    fcp,
    sections,
    serviceRequests: service.length,
    serviceOps: service.map((f) => f.url.split('/').pop()),
  };
  await context.close();
  return result;
}
