#!/usr/bin/env bash
# Start-up benchmark: the web build of this checkout against the blank Expo app of the
# shared measurement kit, side by side, for two first screens:
#   introduction    no stored session, the introduction shows
#   signed-in home  a stored token of the double's current member, the home tab shows
# Every figure is a ratio app / blank app from the same run. The kit's folder comes from
# QUINDEL_PERF_DIR (default ../shared/perf beside this checkout). N (default 11) and the
# kit's other knobs pass through; BENCH_PORT sets the backend double's port (default 8797);
# BENCH_ONLY=introduction or BENCH_ONLY=home runs one of the two.
set -euo pipefail

app_dir="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
perf_dir="${QUINDEL_PERF_DIR:-$app_dir/../shared/perf}"
if [ ! -x "$perf_dir/measure" ]; then
  echo "bench: no measurement kit at $perf_dir (set QUINDEL_PERF_DIR)" >&2
  exit 2
fi
perf_dir="$(cd "$perf_dir" && pwd)"
port="${BENCH_PORT:-8797}"
export N="${N:-11}"

# Each run's files (summary.json, loads, screenshots, logs) are kept in BENCH_OUT.
work="${BENCH_OUT:-$(mktemp -d /tmp/quindel-bench.XXXXXX)}"
mkdir -p "$work"

# The kit installs its runner and its blank app into its own folder; a read-only kit is
# copied once, so the two runs below share one install. The copy goes at exit.
kit="$perf_dir"
kit_copy=""
cleanup() { if [ -n "$kit_copy" ]; then rm -rf "$kit_copy"; fi; }
trap cleanup EXIT
if [ ! -w "$perf_dir" ]; then
  kit_copy="$(mktemp -d /tmp/quindel-bench-kit.XXXXXX)"
  cp -R "$perf_dir/." "$kit_copy/"
  chmod -R u+w "$kit_copy"
  kit="$kit_copy"
fi

# The build calls the double; the double answers with the member situation named here.
export EXPO_PUBLIC_QUINDEL_API_ENDPOINT="http://127.0.0.1:$port/app"
export BACKEND_CMD="MOCK_BACKEND_PORT=$port MOCK_BACKEND_SCENARIO=current-member exec npx tsx mock-backend/start.ts"
export BACKEND_READY_URL="http://127.0.0.1:$port/__control/scenarios"

# A signed-in session: the double's current member's token, where the store keeps it on web.
# The token goes straight into the init script, never through the terminal.
(cd "$app_dir" && SIGNED_IN_JS="$work/signed-in.js" npx tsx -e "
  import { writeFileSync } from 'node:fs';
  import { buildScenario } from './mock-backend/scenarios';
  const token = buildScenario('current-member').tokens[0];
  writeFileSync(process.env.SIGNED_IN_JS!, 'window.localStorage.setItem(' + JSON.stringify('quindel\\\\userToken') + ', ' + JSON.stringify(token) + ');\\n');
")

results=()
failed=0
run() { # name selector [init-js]
  local name="$1" selector="$2" init="${3:-}" out="$work/$1" rc=0
  echo "bench: $name (N=$N)" >&2
  OUT="$out" SELECTOR="$selector" APP_INIT_JS="$init" bash "$kit/measure" "$app_dir" >&2 || rc=$?
  if [ "$rc" -ne 0 ]; then
    echo "bench: $name: the measurement ended with code $rc (files in $out)" >&2
    failed=1
  fi
  [ -f "$out/summary.json" ] && results+=("$name=$out/summary.json")
  return 0
}

case "${BENCH_ONLY:-}" in
  '' | introduction) run introduction '[data-testid="Introduction"]' ;;
esac
case "${BENCH_ONLY:-}" in
  '' | home) run signed-in-home '[data-testid="HomeScreen"]' "$work/signed-in.js" ;;
esac

echo "bench: files in $work" >&2
[ "${#results[@]}" -gt 0 ] || exit 1
node "$app_dir/scripts/bench-report.mjs" "${results[@]}" || failed=1
exit "$failed"
