// Starts the stand-in web service serving the built app, on a free loopback port.
import { spawn } from 'node:child_process';

export async function startStandIn(appDir, port) {
  const child = spawn('npx', ['tsx', 'mock-service/src/main.ts'], {
    env: { ...process.env, MOCK_PORT: String(port), APP_DIR: appDir, MOCK_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((ready, failed) => {
    child.once('exit', (code) => failed(new Error(`stand-in ended (${code})`)));
    child.stdout.on('data', (d) => String(d).includes('listening') && ready());
  });
  const url = `http://127.0.0.1:${port}`;
  return {
    url,
    /** POSTs (or sends `method`) to the control surface, e.g. control('bench', {entries: 200}). */
    async control(path, body, method = 'POST') {
      const res = await fetch(`${url}/mock/${path}`, {
        method,
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return res.json();
    },
    /** Calls an operation as the app does. */
    async call(op, body = {}, token = '') {
      const res = await fetch(`${url}/vodiviravarudaz.asmx/${op}`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain', Authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
      return res.json();
    },
    /** The member record the app keeps after a login. */
    async loginRecord(userId, password = 'Pass@123') {
      const res = await fetch(`${url}/vodiviravarudaz.asmx/Authentication`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/javascript' },
        body: JSON.stringify({ UserID: userId, Password: password }),
      });
      return (await res.json()).data;
    },
    stop() {
      // The whole process group: npx, tsx and node.
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        /* already gone */
      }
    },
  };
}
