#!/usr/bin/env bash
# Browser tests: export the web build (test profile, on the in-process backend)
# and drive it with Playwright in the system chromium.
set -euo pipefail
cd "$(dirname "$0")/.."

CHROMIUM_PATH="$(bash scripts/find-chromium.sh)"
export CHROMIUM_PATH
mkdir -p reports
# The static export of the test profile; npm test hands in the one it made for jest.
if [ "${E2E_REUSE_DIST:-}" != 1 ] || [ ! -f dist/index.html ]; then
  node_modules/.bin/expo export -p web --clear --output-dir dist >/dev/null
fi
node_modules/.bin/playwright test "$@"
