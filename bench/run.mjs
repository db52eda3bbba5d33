// Every speed figure, printed (never asserted): builds the web app for a
// stand-in on a free port, prints the bundles' sizes, then runs each bench in
// turn; each starts its own stand-in and web server on those ports (refusing
// them if something else took them meanwhile) and clears the faults it set.
//
//   npm run bench                      (BENCH_SKIP_BUILD=1 reuses BENCH_DIST)
//   BENCH_ONLY=cold-start npm run bench
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { freePort } from './benchSupport.mjs';

const BENCHES = ['cold-start', 'form-typing', 'dashboard-load', 'feed-scroll', 'directory-page', 'long-post'];

const dist = process.env.BENCH_DIST ?? 'dist-bench';
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? (await freePort(8850, 8899)));
const webPort = Number(process.env.BENCH_WEB_PORT ?? (await freePort(19150, 19199)));
const only = process.env.BENCH_ONLY?.split(',');

// Its own temp dir, so the build's cache never mixes with another build's.
const tmp = process.env.TMPDIR ?? `/tmp/bench-${backendPort}`;
mkdirSync(tmp, { recursive: true });
const env = { ...process.env, TMPDIR: tmp };

if (!process.env.BENCH_SKIP_BUILD) {
  const build = spawnSync('node', ['scripts/build-web.mjs', dist, String(backendPort)], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

function files(dir, ext) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path, ext) : path.endsWith(ext) ? [path] : [];
  });
}
for (const path of files(join(dist, '_expo'), '.js')) {
  const bytes = readFileSync(path);
  console.log(
    `bundle ${path}: ${(bytes.length / 1024).toFixed(0)} KiB raw, ${(gzipSync(bytes, { level: 9 }).length / 1024).toFixed(0)} KiB gzip`,
  );
}

let failed = 0;
for (const name of BENCHES.filter((b) => !only || only.includes(b))) {
  console.log(`\n=== ${name} (stand-in :${backendPort}, web :${webPort}) ===`);
  const run = spawnSync('node', [`bench/${name}.mjs`], {
    stdio: 'inherit',
    env: {
      ...env,
      BENCH_DIST: dist,
      BENCH_BACKEND_PORT: String(backendPort),
      BENCH_WEB_PORT: String(webPort),
    },
  });
  if (run.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
