#!/usr/bin/env bash
# The web export into dist/. It sets no build setting of its own: a first password for created
# customers in particular would be readable in the bundle (see README, "Settings"). The build cache is
# cleared so that settings read at build time are never taken from an earlier build.
set -euo pipefail
cd "$(dirname "$0")/.."
CI=1 EXPO_OFFLINE=1 exec npx expo export --platform web --output-dir "${1:-dist}" --clear
