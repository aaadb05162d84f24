import { defineConfig } from '@playwright/test';
import { execFileSync, execSync } from 'node:child_process';

/** The run's port: E2E_PORT as given, else 4401, or any free port when 4401 is taken. */
function testPort(): number {
  if (process.env['E2E_PORT']) return Number(process.env['E2E_PORT']);
  // A child process, because the config is read synchronously.
  const probe = `
    const net = require('node:net');
    const tryPort = (port, next) => {
      const server = net.createServer();
      server.once('error', next);
      server.listen(port, '127.0.0.1', () => {
        const { port: found } = server.address();
        server.close(() => console.log(found));
      });
    };
    tryPort(4401, () => tryPort(0, (error) => { throw error; }));`;
  return Number(execFileSync(process.execPath, ['-e', probe]).toString().trim());
}

const port = testPort();
// The workers read this file again: they must find the same port.
process.env['E2E_PORT'] = String(port);

/** Debian's chromium from PATH, or the browser named by CHROME_BIN. */
function chromiumPath(): string {
  if (process.env['CHROME_BIN']) return process.env['CHROME_BIN'];
  try {
    return execSync('command -v chromium', { shell: '/bin/sh' }).toString().trim();
  } catch {
    throw new Error("chromium not found: install Debian's chromium or set CHROME_BIN");
  }
}

export default defineConfig({
  testDir: 'e2e',
  // One stand-in service holds the state, so tests run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: 'npx tsx mock-service/src/main.ts',
    url: `http://127.0.0.1:${port}/mock/state`,
    env: { MOCK_PORT: String(port), APP_DIR: process.env['E2E_APP_DIR'] ?? 'dist/e2e/browser' },
    reuseExistingServer: false,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
