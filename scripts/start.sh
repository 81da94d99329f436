#!/usr/bin/env bash
# Builds the web app for the local platform, then starts the platform, which serves it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
port=${LOCAL_PLATFORM_PORT:-8443}
mkdir -p dist
echo "Building the web app for https://127.0.0.1:${port} …"
bash scripts/build-local-web.sh "$port" dist/web
LOCAL_PLATFORM_PORT="$port" LOCAL_PLATFORM_WEB_DIR="$PWD/dist/web" exec node local-platform/start.js
