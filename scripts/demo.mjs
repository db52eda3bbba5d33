// Runs the app in the browser against the local stand-in backend with its
// sample data: builds the web version, starts both servers, prints where to go.
import { spawn, spawnSync } from 'node:child_process';

const backendPort = process.env.DEV_BACKEND_PORT ?? '8787';
const webPort = process.env.WEB_PORT ?? '19006';

const build = spawnSync('node', ['scripts/build-web.mjs', 'dist', backendPort], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    stdio: 'inherit',
    env: {
      ...process.env,
      DEV_BACKEND_PORT: backendPort,
      DEV_BACKEND_APP_ORIGINS: `http://127.0.0.1:${webPort},http://localhost:${webPort}`,
    },
  }),
  spawn('node', ['scripts/serve-web.mjs', 'dist', webPort], { stdio: 'inherit' }),
];

setTimeout(() => {
  console.log(`\n  Open the app at http://127.0.0.1:${webPort}/  (stop with Ctrl+C)\n`);
}, 1500);

const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', (code) => code && stop());
