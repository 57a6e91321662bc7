#!/usr/bin/env bash
# Every test: lint, type-check, the phone bundles and native projects, jest
# (with the production exports), web export, browser tests.
# Each step runs even when an earlier one failed, so one run shows everything.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
status=0
step() {
  local name=$1 begin=$SECONDS
  echo "==> $name"
  shift
  "$@" || { echo "FAILED: $*"; status=1; }
  echo "    ($((SECONDS - begin)) s)"
}

# The phone builds keep other cores busy than lint and type-check: they run meanwhile.
phone_log=$(mktemp)
trap 'rm -f "$phone_log"' EXIT
bash scripts/check-phone.sh --no-production >"$phone_log" 2>&1 &
phone_pid=$!
phone_results() {
  wait "$phone_pid"
  local result=$?
  cat "$phone_log"
  return $result
}

step "lint" node_modules/.bin/eslint . --max-warnings 0
step "type-check" node_modules/.bin/tsc --noEmit
step "phone bundles and native projects (begun with lint)" phone_results
# One web export serves jest (the pages' test) and the browser tests.
step "web export" node_modules/.bin/expo export -p web --clear --output-dir dist
step "jest" env TZ=Asia/Tbilisi node_modules/.bin/jest --ci --json --outputFile=reports/jest.json
step "browser tests" env E2E_REUSE_DIST=1 bash scripts/e2e.sh
exit $status
