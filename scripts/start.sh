#!/usr/bin/env bash
# Runs the app in a browser against the backend double, both on loopback.
# Ctrl-C, or a TERM signal to `npm start` or to this script, stops the double too.
set -euo pipefail
port="${MOCK_BACKEND_PORT:-8787}"
# The build's folder: dist/ unless MOCK_BACKEND_DIST names another (the start check builds its own).
dist="${MOCK_BACKEND_DIST:-dist}"
bash scripts/build-web.sh "$dist"

# The double runs as this script's own child (no npx in between), so a signal here reaches it.
MOCK_BACKEND_PORT="$port" MOCK_BACKEND_DIST="$dist" node --import tsx mock-backend/start.ts &
double=$!
stop() {
  trap - INT TERM HUP
  kill -TERM "$double" 2>/dev/null || true
  wait "$double" 2>/dev/null || true
  exit 0
}
trap stop INT TERM HUP
wait "$double"
