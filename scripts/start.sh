#!/usr/bin/env bash
# Sets up a fresh clone and starts the app: the local marketplace service with its sample data and
# the web build, both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
SERVICE_PORT=${MARKETPLACE_PORT:-4010}
WEB_PORT=${WEB_PORT:-8080}

bash scripts/ensure-deps.sh
bash scripts/export-web.sh dist "http://127.0.0.1:$SERVICE_PORT"

pids=()
cleanup() { for pid in "${pids[@]}"; do kill "$pid" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

MARKETPLACE_PORT=$SERVICE_PORT MARKETPLACE_ALLOWED_ORIGINS="http://127.0.0.1:$WEB_PORT,http://localhost:$WEB_PORT" \
  npx tsx marketplace/src/main.ts &
pids+=($!)
WEB_PORT=$WEB_PORT npx tsx scripts/serve-web.ts dist "$WEB_PORT" &
pids+=($!)
sleep 2
echo
echo "Supplier is running: open http://127.0.0.1:$WEB_PORT in a browser (a phone-sized window suits it best)."
echo "Press Ctrl+C to stop."
wait
