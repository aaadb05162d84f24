// The layer lint (eslint.config.js) against the ways round it: each case is a few files in a
// small copy of the source tree, linted with the project's own config. A refused case draws
// its layer error `at` the file and rule it names; an allowed one none.
import assert from 'node:assert/strict';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * Taken from this module's own location, one folder up from scripts/, so the tests find the config
 * and node_modules whatever the working directory.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Also the filter handed to ESLint below: a refused case whose `at` names a rule missing from this
 * list could never pass.
 */
const LAYER_RULES = [
  'import-x/no-restricted-paths',
  'import-x/no-unresolved',
  'no-restricted-syntax',
];

/** What the cases import: one file of each layer. */
const TREE = {
  'src/main.ts': "export { AppModule } from './app/app.module';\n",
  'src/environments/environment.ts': 'export const environment = {};\n',
  'src/app/app.module.ts': 'export class AppModule {}\n',
  'src/app/app.component.ts': 'export class AppComponent {}\n',
  'src/app/app-routing.module.ts': 'export const routes = [];\n',
  'src/app/shopping.service.ts': 'export class ShoppingService {}\n',
  'src/app/common/helper.ts': 'export const helper = 1;\n',
  'src/app/components/card.ts': 'export class Card {}\n',
  'src/app/login/login.page.ts': 'export class LoginPage {}\n',
};

/**
 * Each `at` must equal the string layerErrors builds, a path from the tree's root with forward
 * slashes, then the rule. The error may fall on either end of a detour: src/app/relay.ts may
 * import the shell, so the screen using it is refused, while src/environments/relay.ts is refused
 * itself and the common/ file behind it must draw nothing. All cases share one tree, so a path
 * used twice would be overwritten by the later case.
 */
const REFUSED = [
  {
    name: 'common/ imports a screen',
    at: 'src/app/common/direct.ts: import-x/no-restricted-paths',
    files: { 'src/app/common/direct.ts': "export { LoginPage } from '../login/login.page';\n" },
  },
  {
    name: 'a screen reaches the shell through a new file at the root of src/app',
    at: 'src/app/login/via-relay.ts: import-x/no-restricted-paths',
    files: {
      'src/app/relay.ts': "export { AppComponent } from './app.component';\n",
      'src/app/login/via-relay.ts': "export { AppComponent } from '../relay';\n",
    },
  },
  {
    name: 'common/ reaches a screen through src/environments',
    at: 'src/environments/relay.ts: import-x/no-restricted-paths',
    files: {
      'src/environments/relay.ts': "export { LoginPage } from '../app/login/login.page';\n",
      'src/app/common/via-environments.ts':
        "export { LoginPage } from '../../environments/relay';\n",
    },
  },
  {
    name: 'a screen reaches the shell through a new folder under src/',
    at: 'src/app/login/via-lib.ts: import-x/no-restricted-paths',
    files: {
      'src/lib/relay.ts': "export { AppComponent } from '../app/app.component';\n",
      'src/app/login/via-lib.ts': "export { AppComponent } from '../../lib/relay';\n",
    },
  },
  {
    name: 'common/ reaches the shell through src/main.ts',
    at: 'src/app/common/via-main.ts: import-x/no-restricted-paths',
    files: { 'src/app/common/via-main.ts': "export { AppModule } from '../../main';\n" },
  },
  {
    name: 'common/ reaches a screen through a spec, which the layers leave out',
    at: 'src/app/common/via-spec.ts: import-x/no-restricted-paths',
    files: {
      'src/app/common/relay.spec.ts': "export { LoginPage } from '../login/login.page';\n",
      'src/app/common/via-spec.ts': "export { LoginPage } from './relay.spec';\n",
    },
  },
  {
    name: 'common/ reaches a screen through a path alias',
    at: 'src/app/common/alias.ts: import-x/no-unresolved',
    files: { 'src/app/common/alias.ts': "export { LoginPage } from '@app/login/login.page';\n" },
  },
  {
    name: 'common/ loads a screen by import() of a template string',
    at: 'src/app/common/template.ts: no-restricted-syntax',
    files: {
      'src/app/common/template.ts': 'export const load = () => import(`../login/login.page`);\n',
    },
  },
  {
    name: 'common/ loads a screen by import() of a built name',
    at: 'src/app/common/built.ts: no-restricted-syntax',
    files: {
      'src/app/common/built.ts':
        "const page = 'login';\nexport const load = () => import(`../${page}/${page}.page`);\n",
    },
  },
];

/**
 * These catch a config that refuses too much. Since unresolved imports count as layer errors too,
 * every import here must lead to a file of the tree or an installed package.
 */
const ALLOWED = [
  {
    name: 'common/ reads the environment',
    files: {
      'src/app/common/reads-environment.ts':
        "export { environment } from '../../environments/environment';\n",
    },
  },
  {
    name: 'a screen uses the client, common/ and shared UI',
    files: {
      'src/app/login/uses-layers.ts': [
        "export { ShoppingService } from '../shopping.service';",
        "export { helper } from '../common/helper';",
        "export { Card } from '../components/card';",
        '',
      ].join('\n'),
    },
  },
  {
    name: 'the shell loads a screen lazily and imports a package',
    files: {
      'src/app/app-routing.routes.ts': [
        "import { NgModule } from '@angular/core';",
        "export const load = () => import('./login/login.page');",
        'export { NgModule };',
        '',
      ].join('\n'),
    },
  },
];

/**
 * Both are set in before(), so they may be read only inside the hooks and tests, not while the
 * cases are being registered.
 */
let dir;
let eslint;

before(() => {
  // A copy of the config beside the fixture tree: its zones are relative to its own folder.
  dir = mkdtempSync(join(tmpdir(), 'layer-lint-'));
  cpSync(join(ROOT, 'eslint.config.js'), join(dir, 'eslint.config.js'));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const all = [TREE, ...[...REFUSED, ...ALLOWED].map((c) => c.files)];
  for (const files of all) {
    for (const [path, text] of Object.entries(files)) {
      // Some cases bring folders TREE lacks, such as src/lib; `recursive` creates them and accepts
      // those already there.
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
  }
  eslint = new ESLint({
    cwd: dir,
    // The fixtures are in no TypeScript project: parse them without type information.
    overrideConfig: [
      { files: ['**/*.ts'], languageOptions: { parserOptions: { projectService: false } } },
    ],
    // Other rules are not run, so a fixture's unused code or style cannot add to the errors
    // compared.
    ruleFilter: ({ ruleId }) => LAYER_RULES.includes(ruleId),
  });
});

// Removes the node_modules link itself, not the folder it points to.
after(() => rmSync(dir, { recursive: true, force: true }));

/** The layer errors of the case's files, as "file: rule". */
async function layerErrors(files) {
  // Only the case's own files are linted; the rest of the tree is there for their imports to
  // reach.
  const results = await eslint.lintFiles(Object.keys(files).map((path) => join(dir, path)));
  return results.flatMap((result) =>
    result.messages.map((m) => {
      // A message without a rule, such as a parse error, means the fixture was not really linted;
      // this fails the test with ESLint's own text instead of "null".
      assert.ok(m.ruleId, `${result.filePath}: ${m.message}`);
      // The extra 1 drops the separator: with dir /tmp/layer-lint-Ab12cd (22 characters), slicing
      // from 23 leaves src/app/common/direct.ts.
      return `${result.filePath.slice(dir.length + 1)}: ${m.ruleId}`;
    }),
  );
}

for (const { name, files, at } of REFUSED) {
  test(`refused: ${name}`, async () => {
    // The Set merges repeats of one rule in one file; a different rule, or an error in another of
    // the case's files, still fails the test.
    assert.deepEqual([...new Set(await layerErrors(files))], [at]);
  });
}

for (const { name, files } of ALLOWED) {
  test(`allowed: ${name}`, async () => {
    assert.deepEqual(await layerErrors(files), []);
  });
}
