#!/usr/bin/env bash
# Builds the web app for the local platform, then starts the platform, which serves it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
port=${LOCAL_PLATFORM_PORT:-8443}
mkdir -p dist
echo "Building the web app for https://127.0.0.1:${port} (about half a minute) …"
started=$SECONDS
bash scripts/build-local-web.sh "$port" dist/web &
build=$!
# The bundler writes to its log only; say now and then that the build is still going.
while kill -0 "$build" 2>/dev/null; do
  sleep 5
  if kill -0 "$build" 2>/dev/null; then echo "  still building ($((SECONDS - started)) s)"; fi
done
wait "$build"
echo "Built in $((SECONDS - started)) s."
LOCAL_PLATFORM_PORT="$port" LOCAL_PLATFORM_WEB_DIR="$PWD/dist/web" exec node local-platform/start.js
