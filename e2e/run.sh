#!/usr/bin/env bash
# Browser tests: export the web build against a local back end, serve both, run the tests in
# Debian's Chromium, and stop both servers whatever happens. Test files may be named
# (`bash e2e/run.sh e2e/web.test.ts`); all of them run by default.
set -euo pipefail
cd "$(dirname "$0")/.."

API_PORT="${E2E_API_PORT:-18069}"
WEB_PORT="${E2E_WEB_PORT:-18080}"
OUT=e2e/output
DIST="$OUT/dist"
export CHROMIUM_PATH="${CHROMIUM_PATH:-/usr/bin/chromium}"

if [ ! -x "$CHROMIUM_PATH" ]; then
  echo "No Chromium at $CHROMIUM_PATH (apt-get install -y chromium)" >&2
  exit 1
fi
mkdir -p "$OUT"

echo "Exporting the web build against http://127.0.0.1:$API_PORT ..."
if ! EXPO_PUBLIC_BROWSER_TESTS=1 EXPO_PUBLIC_MAIN_DOMAIN="http://127.0.0.1:$API_PORT" \
  bash scripts/export-web.sh "$DIST" >"$OUT/export.log" 2>&1; then
  tail -40 "$OUT/export.log" >&2
  exit 1
fi

# A build without the push test form, or against another back end, cannot pass: say so now.
if ! grep -rqs qnPushTest "$DIST/_expo/static/js"; then
  echo "The web build in $DIST lacks the browser tests' push form (EXPO_PUBLIC_BROWSER_TESTS=1)." >&2
  exit 1
fi
if ! grep -rqs "127.0.0.1:$API_PORT" "$DIST/_expo/static/js"; then
  echo "The web build in $DIST does not call the test back end on port $API_PORT." >&2
  exit 1
fi

pids=()
stop_servers() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  for pid in "${pids[@]}"; do wait "$pid" 2>/dev/null || true; done
}
trap stop_servers EXIT
trap 'exit 130' INT TERM

PORT="$API_PORT" ALLOWED_ORIGINS="http://127.0.0.1:$WEB_PORT" \
  node --import tsx server/index.ts >"$OUT/backend.log" 2>&1 &
pids+=("$!")
PORT="$WEB_PORT" DIST="$DIST" node --import tsx server/static.ts >"$OUT/web.log" 2>&1 &
pids+=("$!")

# Waits until `url` answers, while our own server `pid` still runs (a busy port kills it).
wait_for() {
  local url="$1" pid="$2"
  for _ in $(seq 1 100); do
    if ! kill -0 "$pid" 2>/dev/null; then break; fi
    if node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$url"; then
      return 0
    fi
    sleep 0.1
  done
  echo "No server of ours answers at $url" >&2
  cat "$OUT/backend.log" "$OUT/web.log" >&2
  return 1
}
wait_for "http://127.0.0.1:$API_PORT/static/logo.png" "${pids[0]}"
wait_for "http://127.0.0.1:$WEB_PORT/" "${pids[1]}"
# Something else on a port answers too; ours has stopped if it could not listen.
sleep 0.3
for pid in "${pids[@]}"; do
  if ! kill -0 "$pid" 2>/dev/null; then
    echo "A server could not start (is the port taken?)" >&2
    cat "$OUT/backend.log" "$OUT/web.log" >&2
    exit 1
  fi
done

[ $# -gt 0 ] || set -- e2e/*.test.ts
E2E_BASE_URL="http://127.0.0.1:$WEB_PORT" \
  node --import tsx --test --test-concurrency=1 --test-reporter=spec "$@"
