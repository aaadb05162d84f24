// The app's version name and version code live in app-version.json; this writes them into the
// Android and iOS projects (`write`), or reports where a project differs (`check`, exit 1).
// The update prompt compares the installed version code with the service's latest one, so the
// code must grow with every release.
import { readFileSync, writeFileSync } from 'node:fs';

const { versionName, versionCode } = JSON.parse(readFileSync('app-version.json', 'utf8'));
if (!Number.isInteger(versionCode) || versionCode < 1 || !/^\d+(\.\d+){0,2}$/.test(versionName)) {
  console.error(
    'app-version.json: versionCode must be a whole number from 1, versionName like 1.2.3',
  );
  process.exit(1);
}

/** Each file with the pattern of its settings and the text they must read. */
const targets = [
  {
    file: 'android/app/build.gradle',
    settings: [
      [/(\n\s*versionCode )(.*)/g, String(versionCode)],
      [/(\n\s*versionName )(.*)/g, JSON.stringify(versionName)],
    ],
  },
  {
    file: 'ios/App/App.xcodeproj/project.pbxproj',
    settings: [
      [/(\n\s*CURRENT_PROJECT_VERSION = )([^;]*)/g, String(versionCode)],
      [/(\n\s*MARKETING_VERSION = )([^;]*)/g, versionName],
    ],
  },
];

const mode = process.argv[2];
if (mode !== 'check' && mode !== 'write') {
  console.error('usage: node scripts/native-version.mjs write|check');
  process.exit(2);
}
let differs = 0;
for (const { file, settings } of targets) {
  let text = readFileSync(file, 'utf8');
  for (const [pattern, value] of settings) {
    const found = [...text.matchAll(pattern)].map((match) => match[2]);
    if (found.length === 0) {
      console.error(`${file}: no ${pattern.source} setting`);
      differs++;
    } else if (found.some((current) => current !== value)) {
      if (mode === 'check') console.error(`${file}: ${found.join(', ')} instead of ${value}`);
      differs++;
      text = text.replace(pattern, (_, head) => head + value);
    }
  }
  if (mode === 'write') writeFileSync(file, text);
}
if (mode === 'check' && differs > 0) process.exit(1);
