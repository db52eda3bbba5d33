// Builds the browser version into a folder, for the given backend port, and
// writes the Content-Security-Policy into its index.html.
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { contentSecurityPolicy, withPolicy } from './csp.mjs';
import { withFontPreloads } from './preload-fonts.mjs';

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

const index = join(outDir, 'index.html');
writeFileSync(
  index,
  withFontPreloads(withPolicy(readFileSync(index, 'utf8'), contentSecurityPolicy(env)), outDir),
);
