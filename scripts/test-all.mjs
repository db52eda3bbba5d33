// Runs every check: lint, typecheck, unused files and exports, the SDK's
// dependency versions, Jest (as Android, and the browser seams as web), the
// phone's bundle export, the browser tests and the byte budgets among them,
// then prints one closing line that sums the Jest and browser test counts.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const results = { passed: 0, failed: 0, skipped: 0 };
let ok = true;

function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const run = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (run.status !== 0) {
    console.log(`--- ${name} failed (exit ${run.status}) ---`);
    ok = false;
  }
  return run.status === 0;
}

mkdirSync('test-results', { recursive: true });

// Steps that read the app's config without building it: its note on the
// backend the build talks to belongs to the builds alone.
const NO_BUILD_NOTICE = { VESTARA_SETTINGS_NOTICE_SHOWN: '1' };

step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.']);
step('typecheck', 'npx', ['tsc', '--noEmit']);
// No file no one imports, no export no one uses (knip.jsonc lists the exceptions).
step('unused files and exports', 'npx', ['knip', '--no-progress'], NO_BUILD_NOTICE);
// The native modules must be the versions this Expo SDK was built against:
// a phone build with others can fail to build or crash. Offline, from the
// SDK's own list; fails on any drift.
step('sdk versions', 'npx', ['expo', 'install', '--check'], {
  ...NO_BUILD_NOTICE,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
});

rmSync('test-results/jest.json', { force: true });
step('jest', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json'], { TZ: 'Asia/Manila' });
if (existsSync('test-results/jest.json')) {
  const jest = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
  results.passed += jest.numPassedTests;
  results.failed += jest.numFailedTests;
  results.skipped += jest.numPendingTests;
  if (jest.numTotalTests === 0) ok = false;
} else {
  ok = false;
}

// The phone's Hermes bundle, offline: a fault only the phone build meets (a
// browser-only import, a missing native module) fails here. No Android SDK needed.
// Its bytes have a budget, and the packages no screen uses stay out of it.
const androidDist = `${process.env.E2E_DIST ?? 'dist-e2e'}-android`;
const exported = step(
  'android bundle',
  'npx',
  ['expo', 'export', '--platform', 'android', '--output-dir', androidDist, '--clear', '--source-maps'],
  { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
);
if (exported) step('android bundle budget', 'node', ['scripts/android-bundle.mjs', androidDist]);
rmSync(androidDist, { recursive: true, force: true });

rmSync('test-results/e2e.json', { force: true });
step('browser tests', 'node', ['scripts/e2e.mjs']);
if (existsSync('test-results/e2e.json')) {
  const e2e = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
  results.passed += e2e.stats.expected;
  results.failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0);
  results.skipped += e2e.stats.skipped;
} else {
  ok = false;
}

if (results.failed > 0) ok = false;
console.log(`\n${results.passed} passed, ${results.failed} failed, ${results.skipped} skipped`);
process.exit(ok ? 0 : 1);
