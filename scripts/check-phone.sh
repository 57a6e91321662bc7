#!/usr/bin/env bash
# The phone build as far as it goes without the Android SDK or Xcode, in parallel:
#   - the Android and iOS bundles of the test profile (Hermes bytecode);
#   - the native projects that `expo prebuild` writes, in a scratch copy of the
#     project (the repository keeps no android/ or ios/), checked by
#     scripts/check-native-project.mjs;
#   - the production exports (web and Android) without the mock, by their jest
#     test; `--no-production` leaves that to the caller (npm test runs jest).
# Every job builds in its own scratch folder outside the checkout, with its own
# TMPDIR: the bundler's cache keeps inlined build settings, so no two builds
# may share one.
set -uo pipefail
cd "$(dirname "$0")/.."
root=$PWD
production=1
[ "${1:-}" = "--no-production" ] && production=0

scratch=$(mktemp -d "${TMPDIR:-/tmp}/ardun-phone-XXXXXX")
trap 'rm -rf "$scratch"' EXIT
export EXPO_OFFLINE=1 CI=1
# The bundler colours its code frames even in CI; logs read better plain.
plain() { sed $'s/\x1b\\[[0-9;]*m//g'; }

# export_bundle PLATFORM: the test-profile bundle of one platform.
export_bundle() {
  local dir="$scratch/$1"
  mkdir -p "$dir/tmp"
  if ! TMPDIR="$dir/tmp" node_modules/.bin/expo export -p "$1" --clear --output-dir "$dir/out" \
    >"$dir/log" 2>&1; then
    # The bundler's error names the module that did not resolve and who imports it.
    tail -n 40 "$dir/log" | plain
    return 1
  fi
  local bundle
  bundle=$(find "$dir/out/_expo/static/js/$1" -name '*.hbc' 2>/dev/null | head -n 1)
  if [ -z "$bundle" ]; then
    echo "no Hermes bundle in $dir/out"
    return 1
  fi
  echo "$(du -h "$bundle" | cut -f1) of Hermes bytecode"
}

# prebuild_check: native projects written into a copy, then checked.
prebuild_check() {
  local dir="$scratch/prebuild" app="$scratch/prebuild/app"
  mkdir -p "$dir/tmp" "$app"
  tar -C "$root" -cf - \
    --exclude=./node_modules --exclude=./.git --exclude=./android --exclude=./ios \
    --exclude=./dist --exclude=./dist-production --exclude=./reports --exclude=./test-results \
    --exclude=./playwright-report --exclude=./.expo . | tar -C "$app" -xf -
  ln -s "$root/node_modules" "$app/node_modules"
  if ! (cd "$app" && TMPDIR="$dir/tmp" node_modules/.bin/expo prebuild --no-install --clean) \
    >"$dir/log" 2>&1; then
    plain <"$dir/log"
    return 1
  fi
  # A warning means a setting of app.json does not take effect.
  if grep -q '»' "$dir/log"; then
    grep '»' "$dir/log"
    echo "prebuild warned"
    return 1
  fi
  node scripts/check-native-project.mjs "$app" "$root/app.json"
}

production_check() {
  env TZ=Asia/Tbilisi node_modules/.bin/jest --ci core/api/mockGate.test.ts scripts/ 2>&1 | tail -n 40
  return "${PIPESTATUS[0]}"
}

names=()
pids=()
# start NAME COMMAND...: runs the job in the background, its output and time kept.
start() {
  local name=$1
  shift
  (
    begin=$SECONDS
    "$@"
    status=$?
    echo "($((SECONDS - begin)) s)"
    exit $status
  ) >"$scratch/$name.out" 2>&1 &
  names+=("$name")
  pids+=($!)
}

start "android bundle" export_bundle android
start "ios bundle" export_bundle ios
start "native projects" prebuild_check
[ $production = 1 ] && start "production exports" production_check

status=0
for i in "${!names[@]}"; do
  if wait "${pids[$i]}"; then
    echo "--- ${names[$i]}: ok"
  else
    echo "--- ${names[$i]}: FAILED"
    status=1
  fi
  sed 's/^/    /' "$scratch/${names[$i]}.out"
done
exit $status
