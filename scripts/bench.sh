#!/usr/bin/env bash
# Bench: builds the app for production, serves it with the stand-in behind a gzip front and
# runs the scenarios of scripts/bench/ (all, or those named: npm run bench -- home listing).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
mkdir -p reports
# As the test build: fewer, larger chunks.
export NG_BUILD_OPTIMIZE_CHUNKS=1
{ npx ng build -c production,e2e --output-path dist/bench \
  && node scripts/preload-home.mjs dist/bench/browser src/environments/environment.e2e.ts; } > reports/bench-build.txt 2>&1 \
  || { tail -30 reports/bench-build.txt; exit 1; }
grep -E "Initial total" reports/bench-build.txt || true
node scripts/bench.mjs dist/bench/browser "$@"
