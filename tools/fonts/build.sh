#!/usr/bin/env bash
# Rebuilds assets/fonts (or OUT_DIR) from the @expo-google-fonts packages in node_modules.
# Usage: bash tools/fonts/build.sh [OUT_DIR]
# Debian's /usr/bin/python3 is named on purpose: it is the interpreter with fontTools here
# (apt install python3-fonttools); another python3 on PATH may lack it.
set -euo pipefail
here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
exec /usr/bin/python3 "$here/build.py" "$@"
