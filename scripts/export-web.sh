#!/usr/bin/env bash
# The web build (into the folder given, dist by default) as the demo, the browser tests and
# `npm run size` use it: Expo's export with the EXPO_PUBLIC_* settings in force, then the chunk of
# code shared by the features is taken off the first page, the first page's script is run in
# parts, and the first screens are drawn into index.html.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
# Metro's cache lives in the temp folder, by default one for every checkout on the machine, and
# the inlined EXPO_PUBLIC_* values are not part of its key: this checkout keeps its own, which
# `--clear` empties without touching another's.
export TMPDIR="$PWD/.expo/tmp"
mkdir -p "$TMPDIR"
CI=1 npx expo export --platform web --clear --output-dir "$out"
node --import tsx scripts/defer-shared-chunk.ts "$out"
node --import tsx scripts/split-first-page.ts "$out"
# The first screens, drawn by the app's components in Node from a bundle of their own.
screens="$(mktemp -d)"
trap 'rm -rf "$screens"' EXIT
CI=1 npx expo export:embed --platform web --dev false --minify false --reset-cache \
  --entry-file scripts/first-screens.tsx --bundle-output "$screens/first-screens.js" \
  --assets-dest "$screens/assets" >"$screens/bundle.log" 2>&1 || {
  cat "$screens/bundle.log" >&2
  exit 1
}
node --import tsx scripts/prerender-first-screens.ts "$out" "$screens/first-screens.js"
