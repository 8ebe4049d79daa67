#!/usr/bin/env bash
# The app in a browser against the local demo back end: export the web build, serve it and the
# back end, and stop both on Ctrl-C.
set -euo pipefail
cd "$(dirname "$0")/.."

API_PORT="${API_PORT:-8069}"
WEB_PORT="${WEB_PORT:-8080}"
HOST="${HOST:-127.0.0.1}"
API_URL="http://$HOST:$API_PORT"
WEB_URL="http://$HOST:$WEB_PORT"

echo "Exporting the web build against $API_URL ..."
EXPO_PUBLIC_MAIN_DOMAIN="$API_URL" bash scripts/export-web.sh dist >/dev/null

pids=()
stop_servers() {
  for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done
  for pid in "${pids[@]}"; do wait "$pid" 2>/dev/null || true; done
}
trap stop_servers EXIT
trap 'exit 130' INT TERM

PORT="$API_PORT" HOST="$HOST" ALLOWED_ORIGINS="$WEB_URL" node --import tsx server/index.ts &
pids+=("$!")
PORT="$WEB_PORT" HOST="$HOST" DIST=dist node --import tsx server/static.ts &
pids+=("$!")

cat <<INFO

  QN HRM is running: open $WEB_URL
  Demo users (password "demo123"):
    an.nguyen  employee
    lan.tran   approver
    minh.le    must change the password first
    khach      public user (Home only)
  Ctrl-C stops both servers.

INFO
wait
