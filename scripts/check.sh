#!/usr/bin/env bash
# `npm run test:all`: installs what is missing, then everything CI runs, in order, with each stage's
# time and a closing summary line; stops at the first failure.
set -uo pipefail
cd "$(dirname "$0")/.."

started=$SECONDS
passed=()

clock() {
  printf '%dm%02ds' $(($1 / 60)) $(($1 % 60))
}

# The stages passed so far, as "lint 0m12s, typecheck 0m20s".
done_so_far() {
  local joined
  joined=$(printf '%s, ' "${passed[@]}")
  echo "${joined%, }"
}

stage() {
  local name=$1
  shift
  local begin=$SECONDS
  echo "=== $name: $*"
  if "$@"; then
    local took=$((SECONDS - begin))
    passed+=("$name $(clock "$took")")
    echo "=== $name passed in $(clock "$took")"
  else
    local status=$?
    echo "=== test:all FAILED at $name after $(clock $((SECONDS - started))) (passed: $(done_so_far))"
    exit "$status"
  fi
}

stage setup node scripts/setup.mjs --browser
stage lint npm run lint
stage typecheck npm run typecheck
stage jest npx jest --ci
stage bundle:android npm run bundle:android
stage bundle:ios npm run bundle:ios
stage build:web npm run build:web
stage e2e npm run e2e
stage bench npm run bench -- --short

echo "=== test:all passed: ${#passed[@]} stages in $(clock $((SECONDS - started))) ($(done_so_far))"
