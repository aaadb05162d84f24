#!/usr/bin/env bash
# Runs every suite: format check, lint, script tests, unit tests, stand-in service tests, production build,
# phone projects and browser tests. Ends with one line of totals and fails when any test failed.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

rm -rf reports && mkdir -p reports
# Fewer, larger chunks: fewer requests before the home screen is drawn (see the README's figures).
export NG_BUILD_OPTIMIZE_CHUNKS=1
status=0

echo "== Format and import checks"
if npx prettier --check "src/**/*.{ts,html,scss}" "mock-service/**/*.ts" "e2e/**/*.ts" > reports/lint.txt 2>&1 \
  && node scripts/check-ionic-imports.mjs >> reports/lint.txt 2>&1; then
  echo '{"passed":1,"failed":0}' > reports/lint.json
else
  cat reports/lint.txt; echo '{"passed":0,"failed":1}' > reports/lint.json; status=1
fi

echo "== Lint (angular-eslint, type-aware)"
# The app and its unit specs are type-checked by their builds; the browser tests and the
# stand-in run untyped (Playwright, tsx), so they are checked here.
if npx eslint src e2e mock-service playwright.config.ts > reports/eslint.txt 2>&1 \
  && npx tsc --noEmit -p tsconfig.e2e.json >> reports/eslint.txt 2>&1 \
  && npx tsc --noEmit -p mock-service/tsconfig.json >> reports/eslint.txt 2>&1; then
  echo '{"passed":1,"failed":0}' > reports/eslint.json
else
  cat reports/eslint.txt; echo '{"passed":0,"failed":1}' > reports/eslint.json; status=1
fi

echo "== Script tests (the layer lint's fixtures, the stress script)"
node --test --test-reporter=spec --test-reporter=tap --test-reporter-destination=stdout \
  --test-reporter-destination=reports/scripts.tap scripts/*.test.mjs || status=1

echo "== Unit tests"
npx ng test --watch=false --reporters=json --reporters=default --output-file=reports/unit.json || status=1

echo "== Stand-in service tests"
npx tsx --test --test-reporter=spec --test-reporter=tap --test-reporter-destination=stdout \
  --test-reporter-destination=reports/mock.tap mock-service/test/*.test.ts || status=1

echo "== Production build"
if npx ng build -c production,e2e --output-path dist/e2e --stats-json > reports/build.txt 2>&1 \
  && node scripts/preload-home.mjs dist/e2e/browser src/environments/environment.e2e.ts >> reports/build.txt 2>&1 \
  && node scripts/check-chunks.mjs dist/e2e/browser 2>> reports/build.txt; then
  echo '{"passed":1,"failed":0}' > reports/build.json
  grep -E "Initial total" reports/build.txt || true
else
  tail -30 reports/build.txt; echo '{"passed":0,"failed":1}' > reports/build.json; status=1
fi

built() { [ -f reports/build.json ] && grep -q '"failed":0' reports/build.json; }

# `cap sync` needs a web build to copy; what is checked is the generated native configuration, not
# the copied pages, so the browser tests' production build serves (no second build).
echo "== Phone projects (cap sync from a copy of the repository)"
if built; then
  bash scripts/check-native.sh dist/e2e/browser || { tail -30 reports/native.txt; status=1; }
fi

echo "== Browser tests"
if built; then
  npx playwright test || status=1
fi

node scripts/count-results.mjs reports || status=1
exit $status
