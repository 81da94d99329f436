#!/usr/bin/env bash
# Browser scenarios: the web build against the local platform, in Debian's chromium.
set -euo pipefail
cd "$(dirname "$0")/.."
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing chromium for the browser scenarios…"
    (apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null) || true
  fi
fi
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  echo "The browser scenarios need chromium: install it (apt-get install chromium) or set CHROMIUM_PATH." >&2
  exit 1
fi
mkdir -p dist
bash scripts/build-local-web.sh "${E2E_PORT:-18443}" dist/e2e-web
node --test --test-concurrency=1 e2e/
