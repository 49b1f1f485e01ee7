#!/usr/bin/env bash
# Builds the Android bundle as the phone runs it (Metro for android, compiled by hermesc to Hermes
# bytecode) into a temporary folder, checks it is bytecode and prints its size. An import that
# resolves only on the web, or syntax the phone's engine refuses, fails here.
set -euo pipefail
cd "$(dirname "$0")/.."
out=$(mktemp -d)
trap 'rm -rf "$out"' EXIT
# Metro's cache lives in a temp folder of this checkout's own, kept between runs so a second export
# is quick; several checkouts building at once then never share one.
key=$(printf '%s' "$(pwd)" | sha256sum | cut -c1-12)
tmp="${TMPDIR:-/tmp}/supplier-android-$key"
mkdir -p "$tmp"
TMPDIR="$tmp" EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 \
  npx expo export -p android --output-dir "$out" > "$tmp/export.log" 2>&1 \
  || { cat "$tmp/export.log"; exit 1; }
bundle=$(node -e 'console.log(require(process.argv[1]).fileMetadata.android.bundle)' "$out/metadata.json")
file="$out/$bundle"
# Every Hermes bytecode file opens with this magic number (little-endian).
magic=$(head -c 8 "$file" | od -An -tx1 | tr -d ' \n')
if [ "${bundle##*.}" != hbc ] || [ "$magic" != c61fbc03c103191f ]; then
  echo "The Android bundle $bundle is not Hermes bytecode." >&2
  exit 1
fi
echo "Android bundle: $(basename "$bundle"), Hermes bytecode, $(stat -c %s "$file") bytes"
