#!/usr/bin/env bash
# Everything CI runs, in order; stops at the first failure.
set -euo pipefail
cd "$(dirname "$0")/.."

npm run lint
npm run typecheck
npx jest --ci
npm run bundle:android
npm run bundle:ios
npm run build:web
npm run e2e
