#!/usr/bin/env bash
# Prints the path of a chromium for the browser tests, installing Debian's when
# we are root with apt and none is found. CHROMIUM_PATH overrides the search.
set -euo pipefail

if [ -n "${CHROMIUM_PATH:-}" ]; then
  if [ -x "$CHROMIUM_PATH" ]; then echo "$CHROMIUM_PATH"; exit 0; fi
  echo "CHROMIUM_PATH is set to '$CHROMIUM_PATH', which is not an executable." >&2
  exit 1
fi

find_on_path() {
  for name in chromium chromium-browser; do
    if command -v "$name" >/dev/null 2>&1; then command -v "$name"; return 0; fi
  done
  return 1
}

if find_on_path; then exit 0; fi

if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium and fonts-noto-core for the browser tests..." >&2
  apt-get update >&2
  DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-core >&2
  if find_on_path; then exit 0; fi
fi

cat >&2 <<'MSG'
No chromium found for the browser tests.
Install Debian's packages "chromium" and "fonts-noto-core" (apt-get install chromium fonts-noto-core),
or point CHROMIUM_PATH at a chromium executable.
MSG
exit 1
