#!/usr/bin/env bash
# Builds the web app against the backend double on 127.0.0.1:PORT into DIR; the build's log is DIR.build.log, beside it.
set -euo pipefail
port="${1:-8787}"
dir="${2:-dist}"
log="${dir%/}.build.log"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  EXPO_PUBLIC_QUINDEL_API_ENDPOINT="http://127.0.0.1:${port}/app" \
  npx expo export --platform web --output-dir "$dir" --clear >"$log" 2>&1 \
  || { cat "$log"; exit 1; }
echo "web build in $dir (backend http://127.0.0.1:${port}/app, log in $log)"
