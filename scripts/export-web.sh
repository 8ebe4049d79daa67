#!/usr/bin/env bash
# The web build (into the folder given, dist by default) as the demo, the browser tests and
# `npm run size` use it: Expo's export with the EXPO_PUBLIC_* settings in force, then the chunk of
# code shared by the features is taken off the first page, and the first page's script is run in
# parts.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
CI=1 npx expo export --platform web --clear --output-dir "$out"
node --import tsx scripts/defer-shared-chunk.ts "$out"
node --import tsx scripts/split-first-page.ts "$out"
