// Builds the web app for the test backend and runs the browser tests.
import { spawnSync } from 'node:child_process';

const dist = process.env.E2E_DIST ?? 'dist-e2e';
const backendPort = process.env.E2E_BACKEND_PORT ?? '8797';
const webPort = process.env.E2E_WEB_PORT ?? '19016';

// Any non-empty E2E_SKIP_BUILD, even "0", skips the build; the folder must then already hold one
// made for these same ports with --test-navigate.
if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('node', ['scripts/build-web.mjs', dist, backendPort, webPort, '--test-navigate'], {
    stdio: 'inherit',
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}
const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_DIST: dist, E2E_BACKEND_PORT: backendPort, E2E_WEB_PORT: webPort },
});
// A run ended by a signal has a null status, which becomes 1.
process.exit(run.status ?? 1);
