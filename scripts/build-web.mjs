// Builds the browser version into a folder, for the given backend port.
import { execSync } from 'node:child_process';

const [outDir = 'dist', backendPort = '8787'] = process.argv.slice(2);
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_BASE_URL: process.env.EXPO_PUBLIC_BASE_URL ?? `http://127.0.0.1:${backendPort}`,
  EXPO_PUBLIC_PAYMENT_URL: process.env.EXPO_PUBLIC_PAYMENT_URL ?? `http://localhost:${backendPort}`,
  EXPO_PUBLIC_GATEWAY_HOSTS: process.env.EXPO_PUBLIC_GATEWAY_HOSTS ?? `http://localhost:${backendPort}`,
};
execSync(`npx expo export --platform web --output-dir ${outDir} --clear`, { stdio: 'inherit', env });
