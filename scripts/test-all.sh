#!/usr/bin/env bash
# Sets up and runs every check: typecheck, lint, unit and component tests, the local service's own
# tests, the generated Android project, the Android bundle, the start-up size budget, the web server
# and the browser tests. Ends with one line that sums up the tests.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p test-results
rm -f test-results/*.json test-results/*.txt

bash scripts/ensure-deps.sh || exit 1
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser tests…"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium) > /tmp/apt-chromium.log 2>&1 \
      || { cat /tmp/apt-chromium.log; exit 1; }
  else
    echo "The browser tests need Chromium: install Debian's 'chromium' package or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

status=0
step() {
  local name=$1; shift
  echo "=== $name"
  if ! "$@"; then
    echo "!!! $name failed"
    status=1
  fi
}

step "typecheck" npx tsc --noEmit
step "lint" npx eslint .
step "unit and component tests" npx jest --ci --json --outputFile=test-results/jest.json
step "marketplace service tests" bash -c 'node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout --test-reporter=tap --test-reporter-destination=test-results/service.tap marketplace/test/*.test.ts'
# The Android project is generated offline into a temporary folder and read; Gradle cannot run here.
step "Android project" bash -c 'node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout --test-reporter=tap --test-reporter-destination=test-results/android.tap scripts/android-project.test.ts'
# The JavaScript the phone runs: Metro's android bundle compiled to Hermes bytecode, offline.
step "Android bundle" bash scripts/export-android.sh
# One export, for the base service port: each browser-test worker serves a copy of it pointed at its
# own service (e2e/workers.ts); E2E_WORKERS sets how many run at once.
step "web build for the browser tests" bash scripts/export-web.sh "${E2E_DIST:-dist-e2e}" "http://127.0.0.1:${E2E_SERVICE_PORT:-4110}"
# The JavaScript a start fetches before its first screen, read from that build, under its budget.
step "start-up size budget" bash -c 'node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout --test-reporter=tap --test-reporter-destination=test-results/budget.tap bench/startupBudget.test.ts "${E2E_DIST:-dist-e2e}"'
# The web server's paths, compression and cache headers, and the start picture of the exported page.
step "web server" bash -c 'node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout --test-reporter=tap --test-reporter-destination=test-results/web-server.tap scripts/serve-web.test.ts'
step "browser tests" env PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json npx playwright test --reporter=list,json

node scripts/summarise-tests.js || status=1
exit $status
