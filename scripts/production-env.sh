#!/usr/bin/env bash
# Runs a command with the production build settings. The API URL must be given by
# the caller: there is no default production host. The realtime URL is optional:
# without it the build opens no realtime connection.
set -euo pipefail
: "${ARDUN_API_URL:?set ARDUN_API_URL, e.g. https://api.example.ge/api/v1}"
export EXPO_PUBLIC_BUILD_PROFILE=production
export EXPO_PUBLIC_USE_MOCKS=false
export EXPO_PUBLIC_API_URL="$ARDUN_API_URL"
if [ -n "${ARDUN_REALTIME_URL:-}" ]; then
  export EXPO_PUBLIC_REALTIME_URL="$ARDUN_REALTIME_URL"
else
  unset EXPO_PUBLIC_REALTIME_URL
fi
export NODE_ENV=production
exec "$@"
