// Runs the app in the browser against the local stand-in backend with its
// sample data: builds the web version (keeping the bundler's cache between
// runs, one per set of settings), starts both servers, and says where to go
// once both answer, one line per stage. The stand-in keeps its signing secret
// in dev-backend/.local/ (git-ignored), so a restart keeps every sign-in.
// Ctrl+C (or a signal to this process) stops both.
import { spawn, spawnSync } from 'node:child_process';

const backendPort = process.env.DEV_BACKEND_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '19006';
const READY_WITHIN_MS = 60_000;

const build = spawnSync('node', ['scripts/build-web.mjs', 'dist', backendPort, webPort, '--cached'], {
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

// Each server runs in a process group of its own, so that stopping it stops
// everything it started (npx and tsx start processes of their own).
const start = (command, args, env = {}) =>
  spawn(command, args, { stdio: 'inherit', detached: true, env: { ...process.env, ...env } });

const children = [
  start('npx', ['tsx', 'dev-backend/main.ts'], {
    DEV_BACKEND_PORT: backendPort,
    DEV_BACKEND_KEY_FILE: 'dev-backend/.local/signing-key',
    DEV_BACKEND_APP_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
  }),
  start('node', ['scripts/serve-web.mjs', 'dist', webPort]),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    if (child.exitCode !== null || child.signalCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
process.on('SIGHUP', () => stop(0));
for (const child of children) {
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`\n  A server stopped (${signal ?? `exit code ${code}`}); stopping the demo.\n`);
    stop(code || 1);
  });
}

/** Resolves once `url` answers at all, or rejects after the time given. */
async function answers(url, until) {
  for (;;) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return;
    } catch {
      if (Date.now() > until) throw new Error(`${url} did not answer`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

const until = Date.now() + READY_WITHIN_MS;
Promise.all([
  answers(`http://127.0.0.1:${backendPort}/__health`, until),
  answers(`http://127.0.0.1:${webPort}/`, until),
]).then(
  () => console.log(`\n  Open the app at http://127.0.0.1:${webPort}/  (stop with Ctrl+C)\n`),
  (error) => {
    console.error(`\n  The demo could not start: ${error.message}.\n`);
    stop(1);
  },
);
