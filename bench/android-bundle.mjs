// The phone's bundle beside the bare app's (bench/bare-app), printed (never
// asserted): both exported for Android the same way, in this run, and their
// Hermes bundles' bytes compared; also the packages no screen uses, if any came in.
//
//   node bench/android-bundle.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { androidBundle, UNUSED_PACKAGES } from '../scripts/android-bundle.mjs';

const appDist = resolve(process.env.BENCH_ANDROID_DIST ?? 'dist-bench-android');
const bareDist = resolve(process.env.BENCH_BARE_ANDROID_DIST ?? 'dist-bench-bare-android');
const tmp = process.env.TMPDIR ?? '/tmp';

function exportAndroid(cwd, outDir, cache) {
  mkdirSync(cache, { recursive: true });
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cache },
    },
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
  return androidBundle(outDir);
}

// Each project its own cache folder, so that neither build reads the other's.
const app = exportAndroid('.', appDist, resolve(tmp, 'bench-android-app'));
const bare = exportAndroid('bench/bare-app', bareDist, resolve(tmp, 'bench-android-bare'));
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
const unused = UNUSED_PACKAGES.filter((name) => app.packages.has(name));
console.log(
  `android bundle: ${kib(app.bytes)}, the bare app's ${kib(bare.bytes)}: ` +
    `${(app.bytes / bare.bytes).toFixed(2)}x (aim <= 1.6x); ${app.packages.size} packages against ${bare.packages.size}`,
);
console.log(`unused packages in it: ${unused.length ? unused.join(', ') : 'none'}`);
