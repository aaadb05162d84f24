#!/usr/bin/env bash
# First-load benchmark: production build served with the stand-in, measured in headless
# Chromium at a phone viewport with 4x CPU slowdown.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser
mkdir -p reports
npx ng build -c production,e2e --output-path dist/bench | tee reports/bench-build.txt | grep -E "Initial total|main|polyfills|styles" || true
node scripts/bench.mjs dist/bench/browser
