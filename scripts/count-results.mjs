// Adds up the results of every suite's report and prints the one closing line.
// A suite whose report is missing counts as one failure.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'reports';
const read = (file) => (existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : null);

/** Node's test runner's TAP report: its closing pass and fail counts. */
function tap(text) {
  return {
    passed: Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0),
    failed: Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 1),
  };
}

const suites = {
  'lint.json': (text) => JSON.parse(text),
  'eslint.json': (text) => JSON.parse(text),
  'build.json': (text) => JSON.parse(text),
  'native.json': (text) => JSON.parse(text),
  'unit.json': (text) => {
    const report = JSON.parse(text);
    const broken = report.success === false && !report.numFailedTests ? 1 : 0;
    return { passed: report.numPassedTests ?? 0, failed: (report.numFailedTests ?? 0) + broken };
  },
  'mock.tap': tap,
  'scripts.tap': tap,
  'e2e.json': (text) => {
    const { stats } = JSON.parse(text);
    return { passed: stats.expected ?? 0, failed: (stats.unexpected ?? 0) + (stats.flaky ?? 0) };
  },
};

let passed = 0;
let failed = 0;
for (const [file, parse] of Object.entries(suites)) {
  const text = read(file);
  const result = text ? parse(text) : { passed: 0, failed: 1 };
  passed += result.passed;
  failed += result.failed;
}

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
