// Runs the CI command in N fresh clones of HEAD, a few at a time, beside a loop of production
// builds that loads the machine, and prints a table of the runs: npm run test:stress -- N
//
//   STRESS_PARALLEL  runs at once (2)
//   STRESS_COMMAND   what each clone runs ("bash .ci/run"); a quick command checks the script itself
//   STRESS_LOAD      build loops beside the runs (1; 0 for none)
//   STRESS_PORT      run i gets E2E_PORT = STRESS_PORT + i (4700)
//   STRESS_DIR       where the clones and the results go (a new folder in the system's temp folder)
//   STRESS_KEEP      1: keep each clone once its run has ended (they are removed)
//
// Each run's output, reports/ and test-results/ (the traces of failed browser tests) are kept
// in <dir>/results/run-<i>/. Exits 1 unless every run passed.
import { spawn, execFileSync } from 'node:child_process';
import {
  cpSync,
  createWriteStream,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
} from 'node:fs';
import { rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

const runs = Number(process.argv[2] ?? '');
if (!Number.isInteger(runs) || runs < 1) {
  console.error('usage: npm run test:stress -- <number of runs>');
  process.exit(2);
}
const parallel = Math.max(1, Number(process.env.STRESS_PARALLEL ?? 2));
const command = process.env.STRESS_COMMAND ?? 'bash .ci/run';
const loops = Math.max(0, Number(process.env.STRESS_LOAD ?? 1));
const portBase = Number(process.env.STRESS_PORT ?? 4700);
const keepClones = process.env.STRESS_KEEP === '1';

const git = (...args) => execFileSync('git', args, { encoding: 'utf8' }).trim();
const root = git('rev-parse', '--show-toplevel');
const head = git('rev-parse', 'HEAD');
if (git('status', '--porcelain', '--untracked-files=no')) {
  console.warn('Uncommitted changes are not in the clones: they run HEAD as committed.');
}
const work = process.env.STRESS_DIR ?? mkdtempSync(join(tmpdir(), 'stress-'));
if (!relative(root, work).startsWith('..')) {
  console.error(`STRESS_DIR must be outside the repository (${root})`);
  process.exit(2);
}
const results = join(work, 'results');
mkdirSync(results, { recursive: true });

// What a fresh machine lacks (the packages the build loops use, Debian's chromium) is installed
// once, here: clones that each install the browser at the same time meet the package manager's
// lock. Each clone still installs its own npm packages, as CI does.
try {
  execFileSync('bash', [join(root, 'scripts', 'ensure-deps.sh'), '--browser'], {
    stdio: 'inherit',
  });
} catch {
  console.error('Could not install what the runs need (scripts/ensure-deps.sh --browser).');
  process.exit(2);
}
console.log(`${runs} run(s) of "${command}" on ${head.slice(0, 7)}, ${parallel} at a time`);
console.log(`Results: ${results}`);

/** Every process group started here, so an interrupted run leaves nothing behind. */
const groups = new Set();
const stopGroup = (child) => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already ended.
  }
};
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    groups.forEach(stopGroup);
    process.exit(130);
  });
}

/** Runs a shell command in its own process group; settles with its exit code. */
function start(line, { cwd, env = {}, log }) {
  const child = spawn('bash', ['-c', line], {
    cwd,
    env: { ...process.env, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  groups.add(child);
  if (log) {
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
  } else {
    child.stdout.resume();
    child.stderr.resume();
  }
  // Whatever the command left running in its group ends with it, so its output closes.
  child.on('exit', () => stopGroup(child));
  const done = new Promise((resolve) =>
    child.on('close', (code, signal) => {
      groups.delete(child);
      resolve(code ?? (signal ? 128 : 1));
    }),
  );
  return { child, done };
}

/** Production builds one after another, each from scratch (no build cache), until stopped. */
function startLoad(log, loop) {
  const out = join(work, `load-build-${loop}`);
  const line = `n=0; while true; do n=$((n+1)); s=$SECONDS;
    if npx ng build -c production --output-path "${out}" > /dev/null 2>&1; then r=ok; else r=failed; fi
    echo "loop ${loop} build $n: $r in $((SECONDS-s)) s"; done`;
  return start(line, { cwd: root, env: { CI: '1', NG_BUILD_OPTIMIZE_CHUNKS: '1' }, log });
}

async function runOne(index) {
  const clone = join(work, 'clones', `run-${index}`);
  const kept = join(results, `run-${index}`);
  mkdirSync(kept, { recursive: true });
  rmSync(clone, { recursive: true, force: true });
  git('clone', '--quiet', '--no-hardlinks', root, clone);
  git('-C', clone, 'checkout', '--quiet', '--detach', head);
  const log = createWriteStream(join(kept, 'output.txt'));
  const started = Date.now();
  const port = portBase + index;
  console.log(`run ${index}: started (E2E_PORT ${port})`);
  const code = await start(command, { cwd: clone, env: { E2E_PORT: String(port) }, log }).done;
  await new Promise((resolve) => log.end(resolve));
  for (const dir of ['reports', 'test-results']) {
    if (existsSync(join(clone, dir)))
      cpSync(join(clone, dir), join(kept, dir), { recursive: true });
  }
  if (!keepClones) rmSync(clone, { recursive: true, force: true });
  const minutes = ((Date.now() - started) / 60_000).toFixed(1);
  const row = { run: index, code, minutes, ...summary(kept, clone, code) };
  console.log(`run ${index}: ${code === 0 ? 'passed' : `failed (exit ${code})`} in ${minutes} min`);
  return row;
}

/** The closing count line and the names of what failed, read from the run's reports. */
function summary(kept, clone, code) {
  const output = readFileSync(join(kept, 'output.txt'), 'utf8');
  const count = [...output.matchAll(/^\d+ passed, \d+ failed$/gm)].at(-1)?.[0] ?? '';
  if (code === 0) return { count, failed: [] };
  const reports = join(kept, 'reports');
  const read = (file) =>
    existsSync(join(reports, file)) ? readFileSync(join(reports, file), 'utf8') : null;
  const failed = [];
  const checks = {
    'lint.json': 'format and import checks',
    'eslint.json': 'lint',
    'build.json': 'production build',
    'native.json': 'phone projects',
  };
  for (const [file, name] of Object.entries(checks)) {
    const text = read(file);
    if (text && JSON.parse(text).failed > 0) failed.push(name);
  }
  const unit = read('unit.json');
  if (unit) failed.push(...unitFailures(JSON.parse(unit), clone));
  for (const [file, name] of [
    ['mock.tap', 'stand-in'],
    ['scripts.tap', 'scripts'],
  ]) {
    const tap = read(file);
    if (tap)
      failed.push(...[...tap.matchAll(/^\s*not ok \d+ - (.+)$/gm)].map((m) => `${name}: ${m[1]}`));
  }
  const e2e = read('e2e.json');
  if (e2e) failed.push(...e2eFailures(JSON.parse(e2e)));
  if (!failed.length) {
    // No report names it: the last lines say what stopped the run.
    const last = output.trim().split('\n').slice(-3).join(' / ');
    failed.push(last ? `(output) ${last}` : '(no output)');
  }
  return { count, failed };
}

function unitFailures(report, clone) {
  return (report.testResults ?? []).flatMap((file) => {
    const inClone = relative(clone, file.name ?? '');
    const name = inClone.startsWith('..') ? inClone.replace(/^.*?\/(?=src\/)/, '') : inClone;
    const tests = (file.assertionResults ?? []).filter((t) => t.status === 'failed');
    if (tests.length) return tests.map((t) => `unit: ${name} › ${t.fullName ?? t.title}`);
    return file.status === 'failed' ? [`unit: ${name} (did not run)`] : [];
  });
}

function e2eFailures(report) {
  const found = [];
  const walk = (suite, titles) => {
    const path = suite.title && !suite.title.endsWith('.ts') ? [...titles, suite.title] : titles;
    for (const spec of suite.specs ?? []) {
      const bad = (spec.tests ?? []).filter(
        (t) => t.status === 'unexpected' || t.status === 'flaky',
      );
      if (bad.length) {
        const times = bad.length > 1 ? ` (${bad.length}×)` : '';
        found.push(`e2e/${spec.file}:${spec.line} ${[...path, spec.title].join(' › ')}${times}`);
      }
    }
    for (const child of suite.suites ?? []) walk(child, path);
  };
  for (const suite of report.suites ?? []) walk(suite, []);
  return found;
}

const loadLog = createWriteStream(join(results, 'load.txt'));
const load = Array.from({ length: loops }, (_, i) => startLoad(loadLog, i + 1));
const rows = [];
let next = 1;
async function worker() {
  while (next <= runs) rows.push(await runOne(next++));
}
try {
  await Promise.all(Array.from({ length: Math.min(parallel, runs) }, worker));
} finally {
  load.forEach(({ child }) => stopGroup(child));
  await Promise.all(load.map(({ done }) => done));
  await new Promise((resolve) => loadLog.end(resolve));
  for (let i = 1; i <= loops; i++)
    rmSync(join(work, `load-build-${i}`), { recursive: true, force: true });
}

rows.sort((a, b) => a.run - b.run);
const cell = (text) => text.replaceAll('|', '\\|');
const table = [
  '| run | result | minutes | count | failed tests |',
  '|---|---|---|---|---|',
  ...rows.map(
    (r) =>
      `| ${r.run} | ${r.code === 0 ? 'passed' : `failed (exit ${r.code})`} | ${r.minutes} | ` +
      `${r.count} | ${r.failed.map(cell).join('<br>')} |`,
  ),
].join('\n');
const passed = rows.filter((r) => r.code === 0).length;
const builds = readFileSync(join(results, 'load.txt'), 'utf8').split('\n').filter(Boolean).length;
const loadLine = loops
  ? `Beside them: ${loops} build loop(s), ${builds} production build(s) (${join(results, 'load.txt')}).`
  : 'No build loop beside them.';
const closing = `${passed} of ${runs} passed on ${head.slice(0, 7)}, ${parallel} at a time. ${loadLine}`;
writeFileSync(join(results, 'table.md'), `${table}\n\n${closing}\n`);
console.log(`\n${table}\n\n${closing}\nResults: ${results}`);
process.exit(passed === runs ? 0 : 1);
