#!/usr/bin/env bash
# Every check of the project, in order: types, lint, unit and screen tests, the web export, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

step() { printf '\n== %s\n' "$1"; }

step 'type check'
npx tsc --noEmit
step 'lint'
npx eslint . --max-warnings 0
step 'jest'
npx jest --ci
step 'web export'
npm run --silent export:web >/dev/null
if [ -d e2e ] && ls e2e/*.spec.ts >/dev/null 2>&1; then
  step 'browser tests'
  npx playwright test
fi
