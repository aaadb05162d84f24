#!/usr/bin/env bash
# Starts the stand-in web service and the app's development server in front of it.
# HOST is the address the development server listens on: 127.0.0.1 (this machine only) unless
# given; HOST=0.0.0.0 lets a phone on the same network open the app too. The stand-in stays on
# the loopback either way: the development server forwards the service's paths to it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh
# As the production builds: fewer, larger chunks.
export NG_BUILD_OPTIMIZE_CHUNKS=1
HOST="${HOST:-127.0.0.1}"
PORT="${PORT:-4200}"

MOCK_PORT="${MOCK_PORT:-4300}" npx tsx mock-service/src/main.ts &
MOCK_PID=$!
trap 'kill $MOCK_PID 2>/dev/null || true' EXIT INT TERM

# With another HOST the development server also lists the addresses of this machine's network.
echo "The app will be at http://localhost:${PORT}/ (stand-in service on port ${MOCK_PORT:-4300})"
npx ng serve --host "$HOST" --port "$PORT"
