#!/usr/bin/env bash
# Runs every test: unit tests, demo-server tests, then the browser tests against
# a fresh demo build. Installs Debian's chromium first when none is found.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "No chromium found: installing Debian's chromium package."
    apt-get update -qq
    DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "No chromium found: install it (sudo apt-get install chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

# The committed API client must be what the contract tables generate.
npm run --silent api:check
# The start icons must be what the installed ionicons exports.
npm run --silent icons:check
# Each build's host page must hold the content policy its edition's settings give.
npm run --silent host-pages:check
npm run --silent format:check
npm run --silent lint
npm run --silent test:unit
npm run --silent test:demo-server
npm run --silent test:scripts
# tsx and Playwright run TypeScript without checking its types; check them here.
npx tsc -p tsconfig.node.json
# As a release build: the scripts minified once more (so every browser test runs on that pass's output) and
# the login page's code preloaded, which the browser tests check against the content policy.
npm run --silent build:e2e >/dev/null
npx playwright test
