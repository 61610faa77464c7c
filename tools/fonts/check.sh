#!/usr/bin/env bash
# Checks the committed fonts against the upstream packages (see check.py for what is proved).
# Usage: bash tools/fonts/check.sh [FONT_DIR] [TEXT_FILE...]
# Skips with exit status 0 where Debian's python3 has no fontTools, so that machines without it
# can still run the whole test suite; everywhere else any failed check fails this script.
set -uo pipefail
here="$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)"
if ! /usr/bin/python3 -c "import fontTools" >/dev/null 2>&1; then
  echo "font check SKIPPED: fontTools not installed (apt install python3-fonttools)"
  exit 0
fi
exec /usr/bin/python3 "$here/check.py" "$@"
