#!/usr/bin/env bash
# Every test: lint, type-check, jest, web export, browser tests.
# Each step runs even when an earlier one failed, so one run shows everything.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p reports
status=0
step() {
  echo "==> $1"
  shift
  "$@" || { echo "FAILED: $*"; status=1; }
}
step "lint" node_modules/.bin/eslint . --max-warnings 0
step "type-check" node_modules/.bin/tsc --noEmit
step "jest" env TZ=Asia/Tbilisi node_modules/.bin/jest --ci --json --outputFile=reports/jest.json
step "browser tests" bash scripts/e2e.sh
exit $status
