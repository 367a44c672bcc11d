#!/usr/bin/env bash
# Runs unit test files many times beside a CPU load, and counts the runs that
# failed or reported an unhandled error (work that ran after its file's page
# was gone shows as one). The load is busy loops started here and stopped on
# exit.
#   test/underLoad.sh [-n RUNS] [-l LOOPS] [-w WORKERS] [-c CONFIG] FILE...
set -euo pipefail
cd "$(dirname "$0")/.."
runs=10 loops=8 workers=6 config=vitest.config.ts
while getopts n:l:w:c: flag; do
  case $flag in
    n) runs=$OPTARG ;;
    l) loops=$OPTARG ;;
    w) workers=$OPTARG ;;
    c) config=$OPTARG ;;
    *) exit 2 ;;
  esac
done
shift $((OPTIND - 1))
[ $# -gt 0 ] || { echo "name the test files" >&2; exit 2; }

busy=()
stop() { [ ${#busy[@]} -eq 0 ] || kill "${busy[@]}" 2>/dev/null || true; }
trap stop EXIT
for _ in $(seq "$loops"); do
  node -e 'for (;;) {}' &
  busy+=($!)
done

out=$(mktemp -d)
failed=0 unhandled=0
for run in $(seq "$runs"); do
  if ! TZ=Asia/Taipei npx vitest run --config "$config" --maxWorkers="$workers" "$@" >"$out/$run.log" 2>&1; then
    failed=$((failed + 1))
  fi
  if grep -qE 'Unhandled (Error|Rejection)|Errors? +[0-9]+ error' "$out/$run.log"; then
    unhandled=$((unhandled + 1))
    grep -m3 -E 'ReferenceError|TypeError|Unhandled' "$out/$run.log" | sed "s/^/  run $run: /"
  fi
  echo "run $run: $(grep -E 'Test Files' "$out/$run.log" | sed 's/\x1b\[[0-9;]*m//g' | tr -s ' ')"
done
echo "$runs runs beside $loops busy loops (load $(cut -d' ' -f1-3 /proc/loadavg)): $failed failed, $unhandled with an unhandled error; logs in $out"
[ "$failed" -eq 0 ] && [ "$unhandled" -eq 0 ]
