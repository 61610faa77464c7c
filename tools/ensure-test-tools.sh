#!/usr/bin/env bash
# Makes sure the outside tools the checks need are here, installing them with apt where it can:
# Debian's Chromium for the browser flows, fontTools with Brotli in Debian's python3 for the font
# check, and Debian's redis-server for the majelis service's tests. Where it cannot (no apt-get,
# or neither root nor sudo without a password), it fails and names what to install: a check that
# cannot run must not pass.
# Settings: CHROMIUM=/path/to/chromium (as the browser flows take it); FONT_PYTHON (the python
# with fontTools, default /usr/bin/python3, which tools/fonts/ use); REDIS_SERVER=/path/to/it (as
# the service's tests take it).
set -uo pipefail

python="${FONT_PYTHON:-/usr/bin/python3}"

have_chromium() {
  if [ -n "${CHROMIUM:-}" ]; then [ -x "$CHROMIUM" ]; else command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; fi
}
have_fonttools() { [ -x "$python" ] && "$python" -c 'import fontTools, brotli' >/dev/null 2>&1; }
have_redis() {
  if [ -n "${REDIS_SERVER:-}" ]; then [ -x "$REDIS_SERVER" ]; else command -v redis-server >/dev/null 2>&1; fi
}

missing() {
  local wanted=()
  have_chromium || wanted+=(chromium)
  have_fonttools || wanted+=(python3-fonttools python3-brotli)
  have_redis || wanted+=(redis-server)
  echo "${wanted[@]}"
}

packages=$(missing)
[ -z "$packages" ] && exit 0

as_root=()
if [ "$(id -u)" -ne 0 ]; then
  if command -v sudo >/dev/null 2>&1 && sudo -n true >/dev/null 2>&1; then
    as_root=(sudo -n)
  else
    as_root=(none)
  fi
fi
if ! command -v apt-get >/dev/null 2>&1 || [ "${as_root[0]:-}" = none ]; then
  echo "The tests need: $packages (Debian packages), and cannot install them here" >&2
  echo "(no apt-get, or neither root nor sudo without a password). Install them, e.g.:" >&2
  echo "  sudo apt-get install $packages" >&2
  echo "or give the browser's path in CHROMIUM=/path/to/chromium (Redis's in REDIS_SERVER=)." >&2
  exit 1
fi

echo "installing what the tests need: $packages"
# shellcheck disable=SC2086 # one word per package
if ! { "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get update -qq &&
  "${as_root[@]}" env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends $packages; }; then
  echo "apt-get could not install: $packages" >&2
  exit 1
fi
still=$(missing)
if [ -n "$still" ]; then
  echo "still missing after apt-get: $still (is CHROMIUM, FONT_PYTHON or REDIS_SERVER pointing elsewhere?)" >&2
  exit 1
fi
