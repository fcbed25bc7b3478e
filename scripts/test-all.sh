#!/usr/bin/env bash
# npm test: every check of the project, in order, stopping at the first failure.
set -euo pipefail

cd "$(dirname "$0")/.."

STEPS_TOTAL=7
passed=0
failed=0
current=""

summary() {
  local status=$?
  if [[ -n "$current" ]]; then
    failed=1
    echo ""
    echo "FAILED: ${current}"
  fi
  echo ""
  echo "${passed} passed, ${failed} failed"
  exit "$status"
}
trap summary EXIT

step() {
  current="$1"
  echo ""
  echo "==> [$((passed + 1))/${STEPS_TOTAL}] $1"
}

# Runs one step's command under a time limit, so a step that hangs fails with its name and output
# instead of stalling the whole run. The limits are several times what each step takes.
limited() {
  local seconds="$1"
  shift
  local status=0
  timeout --kill-after=30 "$seconds" "$@" || status=$?
  if [[ "$status" == "124" || "$status" == "137" ]]; then
    echo "" >&2
    echo "Timed out after ${seconds} s: $*" >&2
  fi
  return "$status"
}

done_step() {
  passed=$((passed + 1))
  current=""
}

# Chromium for the browser tests: CHROMIUM_PATH, else `chromium` on the PATH; installed from Debian
# when running as root on Debian; otherwise a clear failure. Never skipped.
ensure_chromium() {
  if [[ -n "${CHROMIUM_PATH:-}" ]]; then
    if [[ ! -x "$CHROMIUM_PATH" ]]; then
      echo "CHROMIUM_PATH=${CHROMIUM_PATH} is not an executable file." >&2
      return 1
    fi
    return 0
  fi
  local found
  found="$(command -v chromium || command -v chromium-browser || true)"
  if [[ -z "$found" && "$(id -u)" == "0" && -f /etc/debian_version ]]; then
    echo "Chromium is missing: installing Debian's package (apt-get install -y chromium)..."
    apt-get update
    DEBIAN_FRONTEND=noninteractive apt-get install -y chromium
    found="$(command -v chromium || true)"
  fi
  if [[ -z "$found" ]]; then
    echo "Chromium is needed for the browser tests and was not found." >&2
    echo "Install it (Debian/Ubuntu: sudo apt-get install -y chromium) or set CHROMIUM_PATH to its executable." >&2
    return 1
  fi
  export CHROMIUM_PATH="$found"
}

step "Type check (tsc --noEmit)"
limited 600 npx tsc --noEmit
done_step

step "Lint (eslint, no warnings allowed)"
limited 900 npx eslint . --max-warnings=0
done_step

step "Unit tests (jest)"
# At least two workers: on a two-core machine jest would otherwise run the files one after another
# in its own process, leaving a core idle.
jest_workers="$(node -p "Math.max(2, require('os').availableParallelism() - 1)")"
limited 1500 npm run --silent test:unit -- --maxWorkers="$jest_workers"
done_step

# Both builds start from a cleared bundler cache and fail when they do not carry this
# environment's settings; the web build is the one the browser tests read (with their hooks).
step "Web build for the browser tests (expo export --platform web, scripts/build.mjs)"
limited 1200 node scripts/build.mjs web --test-hooks
done_step

step "Size budget of the web start (initial JS at most 400,000 B gzip)"
ensure_chromium
limited 600 node --import tsx bench/sizeBudget.ts
done_step

step "Native bundles (expo export --platform android --platform ios, scripts/build.mjs)"
limited 1200 node scripts/build.mjs native
done_step

step "Browser tests (node:test, playwright-core, Chromium)"
ensure_chromium
echo "Chromium: ${CHROMIUM_PATH}"
# Each test file is bounded too (10 minutes), and ends even if something it started stays open.
limited 2400 npm run --silent test:e2e
done_step
