#!/usr/bin/env bash
# What a newcomer meets with `npm start`: the web build writes its log beside its output,
# the double serves the app, and stopping npm start (a TERM signal, or Ctrl-C in its
# terminal) stops the double as well.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${START_CHECK_PORT:-8796}"
# A folder of its own, so that an `npm start` running beside this check keeps its dist/.
dist="dist-start-check"
out="$(mktemp)"
pid=""

answers() {
  node -e "fetch('http://127.0.0.1:${port}/').then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))"
}
group_alive() {
  [ -n "$(ps -o pid= -g "$pid" 2>/dev/null || true)" ]
}
cleanup() {
  if [ -n "$pid" ] && group_alive; then
    kill -KILL -- "-$pid" 2>/dev/null || true
  fi
  rm -f "$out"
}
trap cleanup EXIT
fail() {
  echo "start check: $1" >&2
  sed 's/^/  | /' "$out" >&2
  exit 1
}

# One `npm start`, stopped the way $1 says: "term" (a TERM signal to npm) or "ctrl-c" (INT to its terminal's process group).
start_and_stop() {
  local how="$1"
  rm -f "$dist.build.log"
  : >"$out"
  # A process group of its own, as a terminal gives a command.
  MOCK_BACKEND_PORT="$port" MOCK_BACKEND_DIST="$dist" setsid npm start >"$out" 2>&1 &
  pid=$!
  for _ in $(seq 1 240); do
    grep -q 'sign in with' "$out" && break
    kill -0 "$pid" 2>/dev/null || fail "npm start ended before the double was up"
    sleep 0.5
  done
  grep -q 'sign in with' "$out" || fail "the double did not come up"
  [ -s "$dist.build.log" ] || fail "no web build log beside the build ($dist.build.log)"
  answers || fail "the double does not serve the app on port ${port}"

  if [ "$how" = term ]; then
    kill -TERM "$pid"
  else
    kill -INT -- "-$pid"
  fi
  for _ in $(seq 1 40); do
    if ! answers && ! group_alive; then
      echo "start check: stopping npm start (${how}) stops the double"
      pid=""
      return 0
    fi
    sleep 0.25
  done
  fail "after stopping npm start (${how}), the double still runs"
}

start_and_stop term
start_and_stop ctrl-c
