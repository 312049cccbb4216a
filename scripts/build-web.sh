#!/usr/bin/env bash
# Builds the web app into DIR; the build's log is DIR.build.log, beside it. The build speaks to the
# backend on the origin that served it ("/app"), so one build serves a double on any port.
set -euo pipefail
dir="${1:-dist}"
log="${dir%/}.build.log"
# Metro keeps its transform cache in the system's temporary folder, which every build on the machine
# shares: a build with other settings running at the same time could lend this one its own. Each
# output folder gets a cache of its own.
tmp="node_modules/.cache/web-build/$(basename "${dir%/}")"
mkdir -p "$tmp"
TMPDIR="$PWD/$tmp" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  EXPO_PUBLIC_QUINDEL_API_ENDPOINT="/app" \
  npx expo export --platform web --output-dir "$dir" --clear >"$log" 2>&1 \
  || { cat "$log"; exit 1; }
echo "web build in $dir (backend on its own origin, /app; log in $log)"
