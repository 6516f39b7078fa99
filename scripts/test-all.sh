#!/usr/bin/env bash
# Every check of the project, in order: types, lint, unit and screen tests, the web export, the phone build
# (package versions, native projects, bundles) and the browser tests. The runners' results stay in
# test-reports/; what the phone checks generate goes into a scratch folder that is removed at the end.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }
results=test-reports
rm -rf "$results" && mkdir -p "$results"
scratch=$(mktemp -d)
trap 'rm -rf "$scratch"' EXIT

# The browser tests need Chromium: CHROMIUM_PATH, else `chromium` on PATH. As root with apt-get, Debian's is
# installed; otherwise stop now with what to install rather than after the slower checks.
chromium_missing() {
  echo "Chromium is needed for the browser tests: $1. Install Debian's (apt-get install chromium) or set CHROMIUM_PATH to its executable." >&2
  exit 1
}
if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] || chromium_missing "CHROMIUM_PATH ($CHROMIUM_PATH) is not an executable"
  chromium=$CHROMIUM_PATH
elif command -v chromium >/dev/null 2>&1; then
  chromium=chromium
elif [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
  step 'installing chromium'
  export DEBIAN_FRONTEND=noninteractive
  { apt-get update -qq && apt-get install -y -qq chromium >/dev/null; } || chromium_missing 'apt-get could not install it'
  chromium=chromium
else
  chromium_missing 'none on PATH and CHROMIUM_PATH is not set'
fi
"$chromium" --version >/dev/null 2>&1 || chromium_missing "$chromium does not start ($chromium --version fails)"

step 'type check'
npx tsc --noEmit
step 'lint'
npx eslint . --max-warnings 0
# A failing runner does not stop the other one; the closing line counts both and the exit status says.
status=0
step 'jest'
npx jest --ci --reporters=summary --json --outputFile="$results/jest.json" || status=1
step 'web export'
npm run --silent export:web >/dev/null
step 'phone packages at the versions the SDK names'
CI=1 EXPO_OFFLINE=1 npx expo install --check
step 'native projects (Android, iOS: generated from app.config.ts into a scratch copy)'
# Generated from a copy of what the config reads, so that nothing is written into the checkout.
native=$scratch/native
mkdir -p "$native"
cp app.config.ts package.json package-lock.json tsconfig.json "$native"/
cp -r build-rules "$native"/
ln -s "$PWD/node_modules" "$native/node_modules"
(cd "$native" && CI=1 EXPO_OFFLINE=1 npx expo prebuild --no-install --platform all >/dev/null)
# A phone build refuses an API address that would carry passwords in the clear.
rm -rf "$native/android" "$native/ios"
if refusal=$(cd "$native" && EXPO_PUBLIC_API_URL=http://crm.office.example/crm/ CI=1 EXPO_OFFLINE=1 \
  npx expo prebuild --no-install --platform android 2>&1); then
  echo 'A native project was generated for an http:// API address off this machine.' >&2
  exit 1
fi
grep -q 'EXPO_PUBLIC_API_URL is http://crm.office.example' <<<"$refusal" || { echo "$refusal" >&2; exit 1; }
step 'phone bundles (Android, iOS: Hermes bytecode, into a scratch folder)'
CI=1 EXPO_OFFLINE=1 npx expo export --platform android --platform ios --output-dir "$scratch/phones" >/dev/null
if [ -d e2e ] && ls e2e/*.e2e.ts >/dev/null 2>&1; then
  step 'browser tests'
  PLAYWRIGHT_JSON_OUTPUT_NAME="$results/browser.json" npx playwright test --reporter=dot,json || status=1
fi

# One closing line over both runners.
node -e '
const fs = require("fs");
let passed = 0, failed = 0, skipped = 0;
if (fs.existsSync(process.argv[1])) {
  const jest = JSON.parse(fs.readFileSync(process.argv[1], "utf8"));
  passed += jest.numPassedTests; failed += jest.numFailedTests; skipped += jest.numPendingTests;
  // A file that could not run, or failed after its tests, counts once.
  failed += jest.testResults.filter((r) => r.status === "failed" && r.assertionResults.every((a) => a.status !== "failed")).length;
} else {
  failed += 1; // jest wrote no results
}
if (fs.existsSync(process.argv[2])) {
  const run = JSON.parse(fs.readFileSync(process.argv[2], "utf8"));
  const pw = run.stats;
  passed += pw.expected + pw.flaky; failed += pw.unexpected + (run.errors ?? []).length; skipped += pw.skipped;
}
console.log(`\nall: ${passed} passed, ${failed} failed, ${skipped} skipped`);
' "$results/jest.json" "$results/browser.json"
exit "$status"
