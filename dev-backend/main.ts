// Starts the stand-in backend on loopback:  npx tsx dev-backend/main.ts
//   DEV_BACKEND_PORT        port (default 8787)
//   DEV_BACKEND_LATENCY_MS  latency added to every answer (default 0)
//   DEV_BACKEND_LOG=1       one line per answer: method, path, status
//   JWT_SECRET              token signing secret, 32+ characters (default: random per start)
//   DEV_BACKEND_KEY_FILE    a file that keeps a development signing secret across starts
//                           (made with a random one when missing; the demo uses
//                           dev-backend/.local/signing-key); JWT_SECRET wins over it
//   DEV_BACKEND_APP_ORIGINS comma-separated origins of the web app that may call it
//                           (default: the demo's http://127.0.0.1:19006 and localhost:19006,
//                           and Expo's development server http://localhost:8081)
import { SAMPLE_SIGN_INS } from './data/users';
import { buildServer, DEFAULT_APP_ORIGINS, DEFAULT_PORT } from './server';
import { keptSecret } from './signingKey';

function intSetting(name: string, raw: string | undefined, fallback: number, max: number): number {
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > max) {
    throw new Error(`${name} must be a whole number from 0 to ${max}`);
  }
  return value;
}

async function main(): Promise<void> {
  const port = intSetting('DEV_BACKEND_PORT', process.env.DEV_BACKEND_PORT, DEFAULT_PORT, 65535);
  const appOrigins = (process.env.DEV_BACKEND_APP_ORIGINS ?? '')
    .split(',')
    .map((o: string) => o.trim())
    .filter((o: string) => o !== '');
  const latencyMs = intSetting('DEV_BACKEND_LATENCY_MS', process.env.DEV_BACKEND_LATENCY_MS, 0, 60_000);
  const app = buildServer({
    jwtSecret:
      process.env.JWT_SECRET ||
      (process.env.DEV_BACKEND_KEY_FILE ? keptSecret(process.env.DEV_BACKEND_KEY_FILE) : undefined),
    latencyMs,
    logRequests: process.env.DEV_BACKEND_LOG === '1',
    publicOrigin: `http://127.0.0.1:${port}`,
    gatewayOrigin: `http://localhost:${port}`,
    appOrigins: appOrigins.length > 0 ? appOrigins : DEFAULT_APP_ORIGINS,
  });
  const address = await app.listen({ host: '127.0.0.1', port });

  console.log(`Stand-in backend listening at ${address}${latencyMs ? ` (latency ${latencyMs} ms)` : ''}`);
  const signIns = SAMPLE_SIGN_INS.map(({ username, password }) => `${username} / ${password}`);
  console.log(`Sample sign-ins: ${signIns.join(', ')}`);

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    `Stand-in backend failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
