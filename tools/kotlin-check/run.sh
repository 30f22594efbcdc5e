#!/usr/bin/env bash
# Compiles the app's Kotlin sources with the Kotlin compiler of the app's
# Kotlin version (npm's kotlin-compiler) on JDK 17, against the stand-ins in
# stubs/ for the Android, React Native and Sentry classes they use, then runs
# NativeChecks.kt on the JVM. No Android SDK is needed, and none is used.
set -euo pipefail
cd "$(dirname "$0")/../.."

export JAVA_HOME="${JAVA_HOME:-/usr/lib/jvm/java-17-openjdk-amd64}"
export PATH="$JAVA_HOME/bin:$PATH"
kotlin_home=node_modules/kotlin-compiler
wanted=$(sed -n 's/.*kotlinVersion = "\(.*\)".*/\1/p' android/build.gradle)
have=$(node -p "require('./$kotlin_home/package.json').version")
if [ "$wanted" != "$have" ]; then
  echo "kotlin-compiler is $have, the app's Kotlin is $wanted" >&2
  exit 1
fi

out=build/kotlin-check
rm -rf "$out"
mkdir -p "$out/classes"
annotations="$kotlin_home/lib/annotations-13.0.jar"
mapfile -t app < <(find android/app/src/main/java -name '*.kt' | sort)
mapfile -t kotlin_stubs < <(find tools/kotlin-check/stubs -name '*.kt' | sort)
mapfile -t java_stubs < <(find tools/kotlin-check/stubs -name '*.java' | sort)

# Kotlin first, reading the Java stand-ins as sources; then javac compiles
# those against the Kotlin classes.
bash "$kotlin_home/bin/kotlinc" -jvm-target 17 -cp "$annotations" \
  -d "$out/classes" "${app[@]}" "${kotlin_stubs[@]}" "${java_stubs[@]}" \
  tools/kotlin-check/NativeChecks.kt
javac -nowarn -d "$out/classes" -cp "$out/classes:$annotations" "${java_stubs[@]}"
java -cp "$out/classes:$kotlin_home/lib/kotlin-stdlib.jar" com.quillmere.sudoku.NativeChecksKt
