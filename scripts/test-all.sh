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
# The first password of customers a loan officer creates is a per-build setting with no committed value;
# test builds make up their own.
export EXPO_PUBLIC_NEW_CUSTOMER_PASSWORD="${EXPO_PUBLIC_NEW_CUSTOMER_PASSWORD:-$(shuf -i 100000-999999 -n 1)}"
npm run --silent export:web >/dev/null
if [ -d e2e ] && ls e2e/*.spec.ts >/dev/null 2>&1; then
  step 'browser tests'
  npx playwright test
fi
