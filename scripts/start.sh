#!/usr/bin/env bash
# Runs the app in a browser against the backend double, both on loopback.
set -euo pipefail
port="${MOCK_BACKEND_PORT:-8787}"
bash scripts/build-web.sh "$port" dist
MOCK_BACKEND_PORT="$port" MOCK_BACKEND_DIST=dist exec npx tsx mock-backend/start.ts
