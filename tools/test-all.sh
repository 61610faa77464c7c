#!/usr/bin/env bash
# Every check of the project, in the order a failure is cheapest to see.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
# The project's own Node (the `node` dev dependency) before the machine's, as `npm run` does, so the
# checks run on the Node the app is built with even when this file is started by hand.
export PATH="$PWD/node_modules/.bin:$PATH"
wanted=$(tr -d 'v \n' <.nvmrc)
if [ "$(node -p 'process.versions.node.split(".")[0]')" != "$wanted" ]; then
  echo "the checks need Node $wanted, found $(node -v): run \`npm ci\` first (it installs Node $wanted)" >&2
  exit 1
fi

echo '== test tools'; bash tools/ensure-test-tools.sh
# The web export finds the gathering service on this port, where its browser flow starts it.
MAJELIS_PORT="${MAJELIS_PORT:-$(node -e "const s = require('node:net').createServer().listen(0, '127.0.0.1', () => { console.log(s.address().port); s.close(); })")}"
export MAJELIS_PORT
echo '== formatting'; npx prettier --check . --log-level warn
echo '== lint'; npx expo lint --max-warnings 0
echo '== types (phone and web files)'; npm run --silent typecheck
echo '== unit and component tests'; npx jest --ci
echo '== majelis service (against a Redis of its own)'; npm run --silent test:majelis
echo '== fonts'; bash tools/fonts/check.sh
echo '== web export'; npm run --silent export:web >/dev/null
echo '== browser flows'; node e2e/run.mjs
echo '== phone bundle'; npx expo export --platform android --output-dir dist-android >/dev/null
echo 'all checks passed'
