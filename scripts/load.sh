#!/usr/bin/env bash
# Runs a command while about half the cores spin, to shake out tests that race the clock:
#   bash scripts/load.sh npm test
# LOAD_WORKERS sets how many cores to keep busy, LOAD_SECONDS how long at most (default an hour).
# The load stops when the command ends (or is interrupted), and the command's status is returned.
set -uo pipefail
if [ "$#" -eq 0 ]; then
  echo "usage: bash scripts/load.sh COMMAND [ARGS...]" >&2
  exit 2
fi
cores=$(nproc 2>/dev/null || echo 2)
workers=${LOAD_WORKERS:-$(((cores + 1) / 2))}
seconds=${LOAD_SECONDS:-3600}
spinners=()
stop_load() {
  for pid in "${spinners[@]}"; do kill "$pid" 2>/dev/null; done
  wait "${spinners[@]}" 2>/dev/null
  spinners=()
}
trap stop_load EXIT
trap 'exit 130' INT
trap 'exit 143' TERM
for _ in $(seq "$workers"); do
  timeout "$seconds" bash -c 'while :; do :; done' &
  spinners+=("$!")
done
echo "load: $workers of $cores cores busy for at most ${seconds}s" >&2
"$@"
status=$?
exit "$status"
