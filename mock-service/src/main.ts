// Starts the stand-in web service: npx tsx mock-service/src/main.ts
// MOCK_PORT (4300), MOCK_HOST (127.0.0.1), APP_DIR (a built app to serve at "/"),
// MOCK_QUIET=1 to silence the one-line-per-call log.

import { startMockServer } from './server';

const port = Number(process.env['MOCK_PORT'] ?? 4300);
const host = process.env['MOCK_HOST'] ?? '127.0.0.1';
const appDir = process.env['APP_DIR'] || undefined;
const quiet = process.env['MOCK_QUIET'] === '1';

startMockServer({ port, host, appDir, log: quiet ? undefined : (line) => console.log(line) }).then(
  (running) => {
    console.log(`mock-service listening on ${running.url}`);
    const stop = () => void running.stop().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`mock-service could not start: ${error.message}`);
    process.exit(1);
  },
);
