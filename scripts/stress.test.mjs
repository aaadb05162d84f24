// The stress script on a machine without the browser: what is missing is installed once,
// before the clones start, not by each clone's own test command at the same time (the second
// would meet the package manager's lock).
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/** What the script and the clones' command use, found on this machine's PATH. */
const TOOLS = ['bash', 'git', 'dirname', 'mkdir', 'touch', 'chmod'];

test('a missing browser is installed once, before the clones start', () => {
  const dir = mkdtempSync(join(tmpdir(), 'stress-test-'));
  try {
    // A PATH with the tools but no chromium, as for root (who may install); its apt-get only
    // writes down what it was asked and leaves a chromium behind, as the real install does.
    const bin = join(dir, 'bin');
    const log = join(dir, 'log.txt');
    mkdirSync(bin);
    for (const tool of TOOLS) {
      const found = execFileSync('bash', ['-c', `command -v ${tool}`], { encoding: 'utf8' });
      symlinkSync(found.trim(), join(bin, tool));
    }
    const script = (name, lines) => {
      writeFileSync(join(bin, name), ['#!/bin/bash', ...lines, ''].join('\n'));
      chmodSync(join(bin, name), 0o755);
    };
    script('id', ['echo 0']);
    // The repository's own packages may be older than its lock: not installed by this test.
    script('npm', [`echo "npm $*" >> '${log}'`]);
    script('apt-get', [
      `echo "apt-get $*" >> '${log}'`,
      `case " $* " in *" install "*)`,
      `  printf '#!/bin/sh\\n' > '${bin}/chromium'; chmod +x '${bin}/chromium';;`,
      'esac',
    ]);

    // Each clone notes its start, then does what its test command does first; its npm
    // packages count as installed, so that only the browser is missing.
    const command = [
      `echo clone >> '${log}'`,
      'mkdir -p node_modules && touch node_modules/.package-lock.json',
      'bash scripts/ensure-deps.sh --browser',
    ].join(' && ');
    const env = {
      PATH: bin,
      HOME: process.env['HOME'] ?? dir,
      STRESS_COMMAND: command,
      STRESS_LOAD: '0',
      STRESS_DIR: join(dir, 'work'),
    };
    execFileSync(process.execPath, [join(ROOT, 'scripts/stress.mjs'), '2'], {
      cwd: ROOT,
      env,
      stdio: 'pipe',
    });

    const lines = readFileSync(log, 'utf8').trim().split('\n');
    const installs = lines.filter((line) => /^apt-get .*\binstall\b/.test(line));
    assert.equal(installs.length, 1, lines.join('\n'));
    assert.ok(lines.indexOf(installs[0]) < lines.indexOf('clone'), lines.join('\n'));
    assert.equal(lines.filter((line) => line === 'clone').length, 2);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
