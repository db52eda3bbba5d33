// Builds the browser version into a folder, for the given backend port, and
// writes the Content-Security-Policy into its index.html, made from the
// settings the app itself reads from these values (services/settingsRules.ts).
import { execSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { withPolicy } from './csp.mjs';

const { contentSecurityPolicy, readSettings } = await tsImport(
  '../services/settingsRules.ts',
  import.meta.url,
);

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
// A wrong setting has stopped the export already, naming it.
const policy = contentSecurityPolicy(readSettings(env).settings);
writeFileSync(index, withPolicy(readFileSync(index, 'utf8'), policy));
