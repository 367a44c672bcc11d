#!/usr/bin/env bash
# npm test: the type check, the lint, the unit suite and the browser suite, arranged so that no core waits.
# The unit suite starts at once, and beside it the type check, the lint, the format check and the browser
# suite's two builds: they take the cores that the unit suite leaves while its workers start and wait, and the
# time a core spends on them is time the browser suite does not wait for them. (Not at a lower priority: beside
# a busy machine the type check would then end long after the unit suite.) The browser suite runs last and
# takes those builds as they are (E2E_BUILD_STAMP names this run: e2e/globalSetup.ts `buildApps`). Every part
# runs to its end; the run fails when any part failed, and names each one.
set -uo pipefail
cd "$(dirname "$0")/.."

logs=.tmp/test-run
mkdir -p "$logs"
E2E_BUILD_STAMP="$(date +%s%N)-$$-$RANDOM"
export E2E_BUILD_STAMP

names=()
pids=()
# A part beside the unit suite, its output kept until the unit suite's is done.
beside() {
  local name=$1
  shift
  "$@" >"$logs/$name.log" 2>&1 &
  names+=("$name")
  pids+=($!)
}

beside typecheck npm run --silent typecheck
beside lint npm run --silent lint:code
beside format npm run --silent lint:format
beside browser-builds npx tsx -e "import('./e2e/globalSetup.ts').then((setup) => setup.buildApps())"

failed=()
npm run --silent test:unit || failed+=('unit suite')

for i in "${!pids[@]}"; do
  name=${names[$i]}
  if wait "${pids[$i]}"; then
    echo "passed: $name"
  else
    echo "--- $name (output kept in $logs/$name.log)"
    cat "$logs/$name.log"
    failed+=("$name")
  fi
done

npm run --silent test:e2e || failed+=('browser suite')

if ((${#failed[@]})); then
  printf 'failed: %s\n' "${failed[@]}" >&2
  exit 1
fi
echo 'npm test: every part passed'
