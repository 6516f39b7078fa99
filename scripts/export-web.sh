#!/usr/bin/env bash
# The web export into dist/. The first password of customers a loan officer creates is a per-build
# setting with no committed value; a build without one makes up its own. The build cache is cleared so
# that settings read at build time are never taken from an earlier build.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_NEW_CUSTOMER_PASSWORD="${EXPO_PUBLIC_NEW_CUSTOMER_PASSWORD:-$(shuf -i 100000-999999 -n 1)}"
CI=1 EXPO_OFFLINE=1 exec npx expo export --platform web --output-dir "${1:-dist}" --clear
