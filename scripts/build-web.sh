#!/usr/bin/env bash
# Builds the web app against the backend double on 127.0.0.1:PORT into DIR.
set -euo pipefail
port="${1:-8787}"
dir="${2:-dist}"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  EXPO_PUBLIC_QUINDEL_API_ENDPOINT="http://127.0.0.1:${port}/app" \
  npx expo export --platform web --output-dir "$dir" --clear >/tmp/quindel-web-build.log 2>&1 \
  || { cat /tmp/quindel-web-build.log; exit 1; }
echo "web build in $dir (backend http://127.0.0.1:${port}/app)"
