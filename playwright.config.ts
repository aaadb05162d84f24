import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const port = Number(process.env['E2E_PORT'] ?? 4401);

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
