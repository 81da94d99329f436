#!/usr/bin/env bash
# Builds the web app pointed at a local platform on 127.0.0.1:PORT, into OUT_DIR.
set -euo pipefail
cd "$(dirname "$0")/.."
port=${1:?port}
out=${2:?output dir}
host="127.0.0.1:${port}"
# Its log goes beside the output folder, which may not exist yet on a fresh clone.
mkdir -p "$(dirname "$out")"
export EXPO_PUBLIC_API_BASE_URL="$host" \
  EXPO_PUBLIC_IDENTITY_SERVER_HOST="$host" \
  EXPO_PUBLIC_NOTIFICATIONS_HOST="$host/notifications" \
  EXPO_PUBLIC_CHAT_SERVER_URL="wss://$host/chat/ws" \
  EXPO_PUBLIC_ANALYTICS_ENABLED=false
EXPO_OFFLINE=1 CI=1 \
  npx expo export --platform web --clear --output-dir "$out" > "$out.log" 2>&1 || { cat "$out.log"; exit 1; }
rm -f "$out.log"
bash scripts/web-finish.sh "$out"
# A build that names another local address than its own would talk to some other platform.
others=$(grep -rhoE '127\.0\.0\.1:[0-9]+' "$out/_expo" | sort -u | grep -vxF "$host" || true)
if [ -n "$others" ]; then
  echo "The build for $host names other local addresses: $others" >&2
  exit 1
fi
