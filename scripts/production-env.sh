#!/usr/bin/env bash
# Runs a command with the production build settings. The API and realtime URLs
# must be given by the caller: there is no default production host.
set -euo pipefail
: "${ARDUN_API_URL:?set ARDUN_API_URL, e.g. https://api.example.ge/api/v1}"
: "${ARDUN_REALTIME_URL:?set ARDUN_REALTIME_URL, e.g. wss://api.example.ge:443/app/<key>?protocol=7&client=js&version=8.4.0}"
export EXPO_PUBLIC_BUILD_PROFILE=production
export EXPO_PUBLIC_USE_MOCKS=false
export EXPO_PUBLIC_API_URL="$ARDUN_API_URL"
export EXPO_PUBLIC_REALTIME_URL="$ARDUN_REALTIME_URL"
export NODE_ENV=production
exec "$@"
