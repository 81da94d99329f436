#!/usr/bin/env bash
# The whole check: typecheck (phone and web files), lint, import rules, format, unit and screen tests,
# bundle builds.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
step() { printf '\n== %s ==\n' "$1"; }
step "typecheck"
npx tsc --noEmit -p tsconfig.json
npx tsc --noEmit -p tsconfig.web.json
step "lint"
npx eslint . --max-warnings=0
step "imports"
npx depcruise --config .dependency-cruiser.cjs --output-type err index.ts src
step "format"
npx prettier --check . --log-level warn
step "images"
node scripts/render-images.js --check
step "jest"
npx jest --ci
step "local platform"
node --test local-platform/tests/
step "web bundle"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --output-dir dist/web > dist-web.log 2>&1 || { cat dist-web.log; exit 1; }
tail -n 3 dist-web.log; rm -f dist-web.log
bash scripts/web-finish.sh dist/web
step "web byte budget"
node scripts/check-sizes.js --web dist/web
step "android bundle"
EXPO_OFFLINE=1 CI=1 npx expo export --platform android --output-dir dist/android > dist-android.log 2>&1 || { cat dist-android.log; exit 1; }
tail -n 3 dist-android.log; rm -f dist-android.log
step "android byte budget"
node scripts/check-sizes.js --android dist/android
if [ -x scripts/e2e.sh ]; then
  step "browser scenarios"
  bash scripts/e2e.sh
fi
echo
echo "All checks passed."
