#!/usr/bin/env bash
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
if [ ! -f local-platform/server.js ]; then
  echo "The local platform is not part of this build yet; building the web app only."
  EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist/web
  echo "Web build in dist/web."
  exit 0
fi
exec node local-platform/start.js
