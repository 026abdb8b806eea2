#!/usr/bin/env bash
# Builds a private end-to-end web build and runs some end-to-end specs against it, so that
# several people can work on one machine at once.  Usage: scripts/e2e-local.sh NAME [SPEC…]
set -euo pipefail
name="${1:?usage: scripts/e2e-local.sh NAME [SPEC...]}"
shift
mkdir -p "/tmp/e2e-$name"
TMPDIR="/tmp/e2e-$name" EXPO_PUBLIC_E2E=1 EXPO_NO_TELEMETRY=1 \
  npx expo export --platform web --output-dir "dist-e2e-$name" --clear >/dev/null
E2E_DIST="dist-e2e-$name" npx playwright test --output "test-results/$name" "$@"
