#!/usr/bin/env bash
# Runs each command given at the same time, and fails when any of them fails
# (after all have ended). The type check keeps one core busy; the lint the rest.
#   scripts/sideBySide.sh 'npm run typecheck' 'npm run lint'
set -uo pipefail
pids=()
for command in "$@"; do
  bash -c "$command" &
  pids+=($!)
done
status=0
for i in "${!pids[@]}"; do
  if ! wait "${pids[$i]}"; then
    echo "failed: ${*:$((i + 1)):1}" >&2
    status=1
  fi
done
exit $status
