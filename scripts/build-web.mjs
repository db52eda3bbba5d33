// Builds the browser version into a folder, for the given backend and web
// ports, and writes the Content-Security-Policy into its index.html, made from
// the settings the app itself reads from these values (services/settingsRules.ts),
// with the start's preloads (scripts/preload-start.mjs); the large pictures are
// sent as their web copies (scripts/web-pictures.mjs).
//   node scripts/build-web.mjs [outDir] [backendPort] [webPort] [--cached] [--test-navigate]
// Every address a setting leaves unset points at the local stand-in on
// `backendPort`, and the referral link at this build's own registration page
// on `webPort`. With --cached the bundler keeps its cache between runs, one
// cache per set of settings (their values are inlined into the bundle, which
// the bundler's cache does not see), and the build prints one line. Only with
// --test-navigate (the browser tests' build) does the page offer the tests
// `window.__testNavigate` (app/navigation/testNavigate.ts).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { withPolicy } from './csp.mjs';
import { withSharedCodeDeferred, withStartPreloads } from './preload-start.mjs';
import { withWebPictures } from './web-pictures.mjs';

const { contentSecurityPolicy, readSettings } = await tsImport(
  '../services/settingsRules.ts',
  import.meta.url,
);

const args = process.argv.slice(2);
const cached = args.includes('--cached');
const testNavigate = args.includes('--test-navigate');
const [outDir = 'dist', backendPort = '8787', webPort = '19006'] = args.filter((a) => !a.startsWith('--'));

/** The stand-in's defaults for the address settings, on the given ports. */
function localAddresses(backend, web) {
  const api = `http://127.0.0.1:${backend}`;
  return {
    EXPO_PUBLIC_BASE_URL: api,
    EXPO_PUBLIC_PAYMENT_URL: `http://localhost:${backend}`,
    EXPO_PUBLIC_GATEWAY_HOSTS: `http://localhost:${backend}`,
    EXPO_PUBLIC_SHARE_URL: `http://127.0.0.1:${web}/register/`,
    EXPO_PUBLIC_PROFILE_URL: `${api}/profile/`,
    EXPO_PUBLIC_TERMS_URL: `${api}/pages/terms`,
    EXPO_PUBLIC_PRIVACY_URL: `${api}/pages/privacy`,
    EXPO_PUBLIC_BANK_TERMS_URL: `${api}/pages/bank-terms`,
    EXPO_PUBLIC_BANK_PRIVACY_URL: `${api}/pages/bank-privacy`,
  };
}

const defaults = localAddresses(backendPort, webPort);
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
for (const [name, value] of Object.entries(defaults)) env[name] = process.env[name] || value;
if (testNavigate) env.EXPO_PUBLIC_TEST_NAVIGATE = '1';
else delete env.EXPO_PUBLIC_TEST_NAVIGATE;

const exportArgs = ['expo', 'export', '--platform', 'web', '--output-dir', outDir];
const started = Date.now();
let run;
if (cached) {
  // Everything that is inlined into the bundle names the cache.
  const settings = Object.entries(env)
    .filter(([name]) => name.startsWith('EXPO_PUBLIC_') || name === 'EXPO_UPDATES_CODE_SIGNING_CERT')
    .sort(([a], [b]) => a.localeCompare(b));
  const key = createHash('sha256').update(JSON.stringify(settings)).digest('hex').slice(0, 16);
  const cacheDir = resolve('.expo', 'web-build-cache', key);
  mkdirSync(cacheDir, { recursive: true });
  run = spawnSync('npx', exportArgs, { env: { ...env, TMPDIR: cacheDir }, encoding: 'utf8' });
} else {
  run = spawnSync('npx', [...exportArgs, '--clear'], { env, stdio: 'inherit' });
}
if (run.status !== 0) {
  if (cached) process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
  console.error(`  The web build failed (exit code ${run.status ?? run.signal}).`);
  process.exit(run.status || 1);
}

// Only the browser tests' build may carry their navigation seam.
if (!testNavigate) {
  const scripts = readdirSync(outDir, { recursive: true }).filter((path) => String(path).endsWith('.js'));
  const carrying = scripts.filter((path) =>
    readFileSync(join(outDir, String(path)), 'utf8').includes('__testNavigate'),
  );
  if (carrying.length > 0) {
    console.error(`  The build carries the browser tests' navigation seam: ${carrying.join(', ')}`);
    process.exit(1);
  }
}

const index = join(outDir, 'index.html');
// A wrong setting has stopped the export already, naming it.
const policy = contentSecurityPolicy(readSettings(env).settings);
withWebPictures(outDir);
const page = withSharedCodeDeferred(withPolicy(readFileSync(index, 'utf8'), policy));
writeFileSync(index, withStartPreloads(page, outDir));
if (cached) {
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`  Built the web app into ${outDir}/ in ${seconds} s`);
}
