// npm test: lint, typecheck, Jest, the Android bundle, the web builds and the end-to-end
// tests. Every step runs even after one fails; the last line sums the test counts.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = [];
let passed = 0;
let failed = 0;

/**
 * Runs one step and resolves to whether it exited with 0. A failing exit code does not reject, so
 * the awaits below go on to the next step; a child ended by a signal has a null code and counts as
 * failed.
 */
function run(name, cmd, args, env = {}) {
  return new Promise((resolve) => {
    const started = Date.now();
    console.log(`\n── ${name}: ${cmd} ${args.join(' ')}`);
    const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('close', (code) => {
      const ok = code === 0;
      results.push({ name, ok, seconds: Math.round((Date.now() - started) / 1000) });
      resolve(ok);
    });
  });
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('test-results', { recursive: true });
// Reports of an earlier run go first: a step that dies before writing its own would otherwise be
// counted with the old numbers.
for (const f of ['test-results/jest.json', 'test-results/e2e.json']) rmSync(f, { force: true });

await run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
await run('format', 'npx', ['prettier', '--check', '.']);
await run('typecheck', 'npx', ['tsc', '--noEmit']);
await run('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);

const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
} else failed += 1;

// Builds: the metro cache does not follow EXPO_PUBLIC_* changes, so each build starts clean.
await Promise.all([
  run(
    'android bundle',
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android', '--clear'],
    {
      EXPO_NO_TELEMETRY: '1',
    },
  ),
]);
await run(
  'web build',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  {
    EXPO_NO_TELEMETRY: '1',
  },
);
/**
 * This build has its own folder, so dist keeps the one made without EXPO_PUBLIC_E2E.
 */
const e2eBuilt = await run(
  'web build for end-to-end tests',
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist-e2e', '--clear'],
  { EXPO_PUBLIC_E2E: '1', EXPO_NO_TELEMETRY: '1' },
);

if (e2eBuilt && existsSync('dist-e2e/index.html')) {
  await run('end-to-end', 'npx', ['playwright', 'test']);
  const e2e = readJson('test-results/e2e.json');
  if (e2e?.stats) {
    // A flaky test failed and then passed on a retry, so it counts as passed; skipped tests enter
    // neither sum.
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
  } else failed += 1;
} else {
  // The entry keeps allOk false, so the exit code is 1 although no browser test ran.
  results.push({ name: 'end-to-end', ok: false, seconds: 0 });
  failed += 1;
}

console.log('\n── summary');
for (const r of results) console.log(`${r.ok ? 'ok  ' : 'FAIL'} ${r.name} (${r.seconds}s)`);
const allOk = results.every((r) => r.ok);
// Lint, format, typecheck and the builds add nothing to failed. If only lint and typecheck break,
// the count would read 0 beside a failing exit code; here it becomes 2.
if (!allOk && failed === 0) failed = results.filter((r) => !r.ok).length;
console.log(`${passed} passed, ${failed} failed`);
process.exit(allOk ? 0 : 1);
