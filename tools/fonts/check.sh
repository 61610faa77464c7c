#!/usr/bin/env bash
# Checks the committed fonts against the upstream packages (see check.py for what is proved), the
# web build's WOFF2 copies against the TTFs (webfonts.py), and that the Arabic line heights hold
# the ink of every Arabic text the app draws (ink_extents.py).
# Usage: bash tools/fonts/check.sh [FONT_DIR] [TEXT_FILE...]
# A check that cannot run has not passed: without fontTools (and Brotli, which WOFF2 needs) in
# Debian's python3 (or FONT_PYTHON) this fails and names the packages to install.
set -uo pipefail
here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
python="${FONT_PYTHON:-/usr/bin/python3}"
if ! "$python" -c "import fontTools, brotli" >/dev/null 2>&1; then
  echo "font check FAILED: it cannot run without fontTools and Brotli in $python" >&2
  echo "  install them: apt-get install python3-fonttools python3-brotli" >&2
  exit 1
fi
status=0
"$python" "$here/check.py" "$@" || status=1
echo "WOFF2 copies for the web:"
"$python" "$here/webfonts.py" check ${1:+"$1"} || status=1
echo "ink of the app's Arabic texts"
node "$here/arabic-lines.mjs" |
  "$python" "$here/ink_extents.py" --against "$here/../../src/theme/arabicLines.ts" \
    "${1:-$here/../../assets/fonts}/Aqivi.ttf" || status=1
exit $status
