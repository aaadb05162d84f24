#!/usr/bin/env bash
# Starts the stand-in web service and the app's development server in front of it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# As the production builds: fewer, larger chunks.
export NG_BUILD_OPTIMIZE_CHUNKS=1

MOCK_PORT="${MOCK_PORT:-4300}" npx tsx mock-service/src/main.ts &
MOCK_PID=$!
trap 'kill $MOCK_PID 2>/dev/null || true' EXIT INT TERM

echo "The app will be at http://localhost:${PORT:-4200}/ (stand-in service on port ${MOCK_PORT:-4300})"
npx ng serve --host 127.0.0.1 --port "${PORT:-4200}"
