#!/usr/bin/env bash
# Start-up benchmark: the web build of this checkout against the blank Expo app of the
# shared measurement kit, side by side, for two first screens:
#   introduction    no stored session, the introduction shows
#   signed-in home  a stored token of the double's current member, the home tab shows
# Every figure is a ratio app / blank app from the same run. The kit's folder comes from
# QUINDEL_PERF_DIR (default ../shared/perf beside this checkout). N (default 11) and the
# kit's other knobs pass through; BENCH_PORT sets the backend double's port (default 8797);
# BENCH_ONLY=introduction or BENCH_ONLY=home runs one of the two.
# Beside the kit's timings, each first screen gets a download pass of its own (the bytes the
# start fetched, from the page's resource entries; scripts/bench-downloads.mjs, BYTES_N
# loads per side), and the phone bundles (Hermes bytecode, Android and iOS) of the app and
# of the blank app are built the same way and weighed; BENCH_PHONE=0 leaves them out.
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
# copied once (without anything installed or built in it), so the runs below share one
# install. Read-only is told by the folder's mode: a superuser may write anywhere, and the
# shared kit must stay as it is. The copy goes at exit, as does the double started below.
kit="$perf_dir"
kit_copy=""
backend_pgid=""
cleanup() {
  if [ -n "$backend_pgid" ]; then
    kill -TERM -- "-$backend_pgid" 2>/dev/null || true
  fi
  if [ -n "$kit_copy" ]; then rm -rf "$kit_copy"; fi
}
trap cleanup EXIT
if [ -z "$(find "$perf_dir" -maxdepth 0 -perm -u+w)" ] || [ ! -w "$perf_dir" ]; then
  kit_copy="$(mktemp -d /tmp/quindel-bench-kit.XXXXXX)"
  tar -C "$perf_dir" --exclude=node_modules --exclude=.expo -cf - . | tar -C "$kit_copy" -xf -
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

# The download pass loads the builds the kit exported, against a double of its own (the
# kit's has ended by then), in its own process group.
start_backend() {
  (cd "$app_dir" && exec setsid bash -c "$BACKEND_CMD") >"$work/downloads-backend.log" 2>&1 </dev/null &
  backend_pgid=$!
  for _ in $(seq 1 120); do
    curl -s -o /dev/null --max-time 1 "$BACKEND_READY_URL" && return 0
    kill -0 "$backend_pgid" 2>/dev/null || break
    sleep 0.5
  done
  echo "bench: the double for the download pass did not come up (see $work/downloads-backend.log)" >&2
  return 1
}
stop_backend() {
  if [ -n "$backend_pgid" ]; then
    kill -TERM -- "-$backend_pgid" 2>/dev/null || true
    wait "$backend_pgid" 2>/dev/null || true
    backend_pgid=""
  fi
}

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
  if [ -f "$out/app-dist/index.html" ] && [ -f "$out/base-dist/index.html" ]; then
    echo "bench: $name: bytes downloaded" >&2
    local init_args=()
    [ -n "$init" ] && init_args=(--init-js "app=$init")
    if start_backend; then
      (cd "$app_dir" && "${pin[@]}" node scripts/bench-downloads.mjs --out "$out/downloads.json" \
        --side "app=$out/app-dist" --side "base=$out/base-dist" \
        --selector "app=$selector" --selector 'base=[data-testid="baseline-tab-1"]' "${init_args[@]}") >&2 \
        || { echo "bench: $name: the download pass failed" >&2; failed=1; }
    else
      failed=1
    fi
    stop_backend
  fi
  [ -f "$out/summary.json" ] && results+=("$name=$out/summary.json")
  return 0
}

# Chromium on the CPUs the kit pins it to, for the same conditions.
pin=()
pin_cpus="${PIN_CPUS:-auto}"
[ "$pin_cpus" = auto ] && pin_cpus="2-5"
if command -v taskset >/dev/null && [ "$(nproc)" -ge 6 ] && [ "$pin_cpus" != none ]; then
  pin=(taskset -c "$pin_cpus")
fi

# The phone bundles: `expo export` for Android and iOS, Hermes bytecode, of the app and of
# the blank app alike, each with a Metro cache of its own (the build's settings never lend
# themselves to another build on the machine).
phone_bundles() { # dir out-dir log
  local cache="$work/metro-cache-$(basename "$2")"
  mkdir -p "$cache"
  (cd "$1" && TMPDIR="$cache" CI=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
    npx expo export --platform android --platform ios --clear --output-dir "$2") >"$3" 2>&1
}
phone=()
if [ "${BENCH_PHONE:-1}" != 0 ]; then
  echo "bench: phone bundles (Hermes bytecode) of the app and the blank app" >&2
  if [ ! -d "$kit/baseline/node_modules" ]; then
    (cd "$kit/baseline" && npm ci --no-audit --no-fund --loglevel=error) >&2
  fi
  if phone_bundles "$app_dir" "$work/phone-app" "$work/phone-app.log" \
    && phone_bundles "$kit/baseline" "$work/phone-base" "$work/phone-base.log"; then
    phone=(--phone "app=$work/phone-app" --phone "base=$work/phone-base")
  else
    echo "bench: a phone export failed (logs $work/phone-*.log)" >&2
    failed=1
  fi
fi

case "${BENCH_ONLY:-}" in
  '' | introduction) run introduction '[data-testid="Introduction"]' ;;
esac
case "${BENCH_ONLY:-}" in
  '' | home) run signed-in-home '[data-testid="HomeScreen"]' "$work/signed-in.js" ;;
esac

echo "bench: files in $work" >&2
[ "${#results[@]}" -gt 0 ] || exit 1
node "$app_dir/scripts/bench-report.mjs" "${phone[@]}" "${results[@]}" || failed=1
exit "$failed"
