#!/usr/bin/env bash
# Builds the JS bundle that the Android app runs (Metro), compiles it to Hermes
# bytecode (hermesc) and prints both sizes. This is what an APK build embeds.
set -euo pipefail
cd "$(dirname "$0")/.."
mkdir -p build/res
npx react-native bundle --platform android --dev false --entry-file index.js \
  --bundle-output build/index.android.bundle --assets-dest build/res \
  --reset-cache >/dev/null
node_modules/hermes-compiler/hermesc/linux64-bin/hermesc -emit-binary -O -w \
  -out build/index.android.hbc build/index.android.bundle
printf 'Android JS bundle: %s bytes\nHermes bytecode:   %s bytes\n' \
  "$(stat -c %s build/index.android.bundle)" "$(stat -c %s build/index.android.hbc)"
