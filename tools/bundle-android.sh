#!/usr/bin/env bash
# Builds the JS bundle that the Android app runs (Metro), compiles it to Hermes
# bytecode (hermesc) and prints both sizes and the bundle's size by package.
# This is what an APK build embeds. Then it starts the bundle under a
# stand-in for the phone's native side (tools/check-android-start.mjs), as
# built from the tree's settings and once more with every service keyed, so
# that the crash reporter and the analytics clients start as well.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p build/res build/keyed
bundle() { # output, then extra arguments
  npx react-native bundle --platform android --dev false --entry-file index.js \
    --bundle-output "$1" --sourcemap-output "$1.map" --assets-dest build/res \
    "${@:2}" >/dev/null
}
bundle build/index.android.bundle --reset-cache
node_modules/hermes-compiler/hermesc/linux64-bin/hermesc -emit-binary -O -w \
  -out build/index.android.hbc build/index.android.bundle
printf 'Android JS bundle: %s bytes\nHermes bytecode:   %s bytes\n' \
  "$(stat -c %s build/index.android.bundle)" "$(stat -c %s build/index.android.hbc)"
node bench/bundle-sizes.mjs build/index.android.bundle

node tools/check-android-start.mjs build/index.android.bundle

# Placeholder keys of the right form: the services are never reached.
keyed=build/keyed/deployment.generated.ts
SUDOKU_SENTRY_DSN=https://0123456789abcdef0123456789abcdef@sentry.invalid/1 \
  SUDOKU_POSTHOG_HOST=https://posthog.invalid \
  SUDOKU_POSTHOG_KEY=phc_$(printf '0%.0s' {1..44}) \
  SUDOKU_APPMETRICA_KEY=00000000-0000-4000-8000-000000000000 \
  node --import tsx tools/write-deployment-config.ts "$keyed" >/dev/null
SUDOKU_DEPLOYMENT_MODULE="$keyed" bundle build/keyed/index.android.bundle
node tools/check-android-start.mjs --locale ru-RU --diagnostic build/keyed/index.android.bundle
