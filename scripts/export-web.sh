#!/usr/bin/env bash
# Exports the web build. Usage: export-web.sh OUTPUT_DIR MARKETPLACE_ORIGIN [PROJECT_DIR]
# PROJECT_DIR (this repository unless given) lets the bench export its bare app the same way.
# --clear matters: Metro's cache would otherwise keep EXPO_PUBLIC_* values of an earlier build.
set -euo pipefail
cd "${3:-$(dirname "$0")/..}"
out=${1:-dist}
origin=${2:-http://127.0.0.1:4010}
# A temp folder of each build's own keeps Metro's cache apart when several builds run at once.
key=$(printf '%s' "$(pwd)/$out" | sha256sum | cut -c1-12)
tmp="${TMPDIR:-/tmp}/supplier-export-$key"
mkdir -p "$tmp"
# Tree shaking drops the exports no screen imports (most of the animation library's web code among
# them); it needs the optimised graph to see across modules. Without live bindings a module's
# exports are plain properties instead of one getter each: about a tenth of every file, and the app
# reads no export that its module reassigns later.
TMPDIR="$tmp" EXPO_PUBLIC_MARKETPLACE_ORIGIN="$origin" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  EXPO_UNSTABLE_TREE_SHAKING=1 EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_LIVE_BINDINGS=0 \
  npx expo export -p web --output-dir "$out" --clear > "$tmp/export.log" 2>&1 \
  || { cat "$tmp/export.log"; exit 1; }
echo "Web build exported to $out (marketplace at $origin)"
