#!/usr/bin/env bash
# What every web export gets after `expo export`, in this order:
#   bash scripts/web-finish.sh <export dir>
set -euo pipefail
cd "$(dirname "$0")/.."
dir=${1:?export dir}
# The page's Content-Security-Policy, for the hosts of the build's settings.
node scripts/web-csp.js "$dir"
# The start script in parts that compile side by side; then every script compiled while it
# streams in, off the main thread (the parts must exist first).
node scripts/web-split-start.js "$dir"
node scripts/web-compile-hints.js "$dir"
