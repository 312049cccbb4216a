#!/usr/bin/env bash
# Builds the web app against the backend double on 127.0.0.1:PORT into DIR; the build's log is DIR.build.log, beside it.
set -euo pipefail
port="${1:-8787}"
dir="${2:-dist}"
log="${dir%/}.build.log"
# Metro keeps its transform cache in the system's temporary folder, which every build on the machine
# shares: a build for another port running at the same time could lend this one its backend address.
# Each output folder gets a cache of its own.
tmp="node_modules/.cache/web-build/$(basename "${dir%/}")"
mkdir -p "$tmp"
TMPDIR="$PWD/$tmp" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  EXPO_PUBLIC_QUINDEL_API_ENDPOINT="http://127.0.0.1:${port}/app" \
  npx expo export --platform web --output-dir "$dir" --clear >"$log" 2>&1 \
  || { cat "$log"; exit 1; }
echo "web build in $dir (backend http://127.0.0.1:${port}/app, log in $log)"
