#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to see.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

echo '== test tools'; bash tools/ensure-test-tools.sh
echo '== lint'; npx expo lint --max-warnings 0
echo '== types (phone and web files)'; npm run --silent typecheck
echo '== unit and component tests'; npx jest --ci
echo '== fonts'; bash tools/fonts/check.sh
echo '== web export'; npm run --silent export:web >/dev/null
echo '== browser flows'; node e2e/run.mjs
echo '== phone bundle'; npx expo export --platform android --output-dir dist-android >/dev/null
echo 'all checks passed'
