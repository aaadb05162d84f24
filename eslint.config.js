// @ts-check
const { defineConfig } = require('eslint/config');
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const importX = require('eslint-plugin-import-x');

/*
 * The layers of src/, lowest first. Each may import only from itself and the layers it
 * names; a wrong import fails the lint, whatever its path (resolved to the file it reaches)
 * and whether it is static or a dynamic `import()`.
 * - environments/ (beside app/): the build's settings; they import nothing of the app.
 * - common/ and native/: helpers, models and platform services; no client, no screen.
 * - the client and the login service at the root (and the client's own parts in shopping/).
 * - components/ and my-shared-module/: the shared UI, which may use the client.
 * - the screens, one folder each, which may use all of the above but not the shell.
 * - the shell: every other file at the root of src/app (app.component, app.module,
 *   app-routing.module), menu/, and whatever of src/ is outside app/ and environments/
 *   (main.ts).
 * Zones are checked file by file: a re-export is an import of the file it names, so a file
 * that no zone covers could hand on what its importer may not take. Every file but the
 * shell's is in a zone, and only the shell imports the shell. An import the resolver cannot
 * follow (a path alias) is refused, and so is an `import()` of anything but a quoted path.
 * Specs are left out: a spec may wire real screens together to test a shared piece; so
 * nothing else may import a spec.
 */
const SRC = 'src';
const BASE = ['./environments', './app/common', './app/native'];
const CLIENT = ['./app/shopping.service.ts', './app/auth.service.ts', './app/shopping'];
const SHARED_UI = ['./app/components', './app/my-shared-module'];
const SHELL = [
  `${SRC}/*.ts`,
  `${SRC}/!(app|environments)/**`,
  `${SRC}/app/*.ts`,
  `${SRC}/app/menu/**`,
];

/** Files of `targets` (under src/) may import from src/ only what `allowed` names. */
const only = (targets, allowed, message) => ({
  target: targets.map((folder) => `${SRC}/${folder}`),
  from: SRC,
  except: allowed,
  message,
});

const SHARED_UI_RULE =
  'Shared UI imports no screen and no shell; a screen it opens comes through a token.';
const LAYERS = [
  only(['environments/**'], ['./environments'], 'environments/ import nothing of the app.'),
  only(
    ['app/common/**', 'app/native/**'],
    BASE,
    'common/ and native/ import only common/, native/ and environments/.',
  ),
  only(
    ['app/shopping.service.ts', 'app/auth.service.ts', 'app/shopping/**'],
    [...BASE, ...CLIENT],
    'The client imports no UI.',
  ),
  only(
    ['app/components/**', 'app/my-shared-module/**'],
    [...BASE, ...CLIENT, ...SHARED_UI],
    SHARED_UI_RULE,
  ),
  {
    target: `${SRC}/app/!(menu)/**`,
    from: SHELL,
    // Globs, as `from` is: the client is the part of the root a screen may use.
    except: [`${SRC}/app/@(shopping|auth).service.ts`],
    message:
      'A screen never imports the shell (the root of src/app but the client, menu/, main.ts).',
  },
  // Specs are in no zone, so they could hand anything on.
  { target: `${SRC}/**`, from: [`${SRC}/**/*.spec.ts`], message: 'Only a spec imports a spec.' },
];

module.exports = defineConfig(
  { ignores: ['dist/**', 'node_modules/**', '.angular/**', 'reports/**', 'test-results/**'] },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    processor: angular.processInlineTemplates,
    rules: {
      // A promise nobody awaits hides its failure: await it, hand it on, or mark it `void`.
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/await-thenable': 'error',
      // A rejection carries an Error (a message and a stack), never a bare text; a caught
      // reason of unknown type may be handed on as it came.
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      // The screens are NgModule pages by design.
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['**/*.spec.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [importX.createNodeResolver({ extensions: ['.ts', '.js'] })],
    },
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: LAYERS, basePath: __dirname }],
      // The zones see only what the resolver finds; what it cannot (a path alias) is refused.
      'import-x/no-unresolved': 'error',
      // Nor can they follow a path built at run time.
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportExpression[source.type!='Literal']",
          message: 'import() takes a quoted path, so the layer lint can follow it.',
        },
      ],
    },
  },
  {
    // Browser tests: an un-awaited step or assertion passes without checking anything.
    files: ['e2e/**/*.ts', 'playwright.config.ts'],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { project: './tsconfig.e2e.json', tsconfigRootDir: __dirname },
    },
    plugins: { '@typescript-eslint': tseslint.plugin },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
    },
  },
  {
    // The stand-in service, its tests and its picture scripts (Node, no Angular).
    files: ['mock-service/**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    languageOptions: {
      parserOptions: { project: './mock-service/tsconfig.json', tsconfigRootDir: __dirname },
    },
    rules: {
      // node:test's describe/it hand back promises the runner itself awaits.
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/prefer-promise-reject-errors': ['error', { allowThrowingUnknown: true }],
      // A rest copy that leaves a field out names the field it drops.
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
    },
  },
  {
    // The service's tests read its replies as loose JSON, field by field.
    files: ['mock-service/test/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
);
