// Every speed figure, printed (never asserted): builds the web app and the bare
// app it is compared with (bench/bare-app) for a stand-in on a free port, prints
// the bundles' sizes, then runs each bench in
// turn; each starts its own stand-in and web server on those ports (refusing
// them if something else took them meanwhile) and clears the faults it set.
//
//   npm run bench                      (BENCH_SKIP_BUILD=1 reuses BENCH_DIST)
//   BENCH_ONLY=cold-start npm run bench
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { freePort } from './benchSupport.mjs';

const BENCHES = [
  'cold-start',
  'form-typing',
  'screen-ready',
  'dashboard-load',
  'rewards-load',
  'feed-scroll',
  'directory-page',
  'long-post',
  'android-bundle',
];

const dist = process.env.BENCH_DIST ?? 'dist-bench';
const bareDist = process.env.BENCH_BARE_DIST ?? `${dist}-bare`;
const backendPort = Number(process.env.BENCH_BACKEND_PORT ?? (await freePort(8850, 8899)));
const webPort = Number(process.env.BENCH_WEB_PORT ?? (await freePort(19150, 19199)));
const only = process.env.BENCH_ONLY?.split(',');

// Its own temp dir, so the build's cache never mixes with another build's.
const tmp = process.env.TMPDIR ?? `/tmp/bench-${backendPort}`;
mkdirSync(tmp, { recursive: true });
const env = { ...process.env, TMPDIR: tmp };

if (!process.env.BENCH_SKIP_BUILD) {
  // Both built the same way, each with a cache folder of its own.
  const builds = [
    { cwd: '.', out: dist, cache: join(tmp, 'bench-web-app') },
    { cwd: 'bench/bare-app', out: bareDist, cache: join(tmp, 'bench-web-bare') },
  ];
  for (const { cwd, out, cache } of builds) {
    mkdirSync(cache, { recursive: true });
    const build = spawnSync('node', [resolve('scripts/build-web.mjs'), resolve(out), String(backendPort)], {
      cwd,
      stdio: 'inherit',
      env: { ...env, TMPDIR: cache },
    });
    if (build.status !== 0) process.exit(build.status ?? 1);
  }
}

function files(dir, ext) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path, ext) : path.endsWith(ext) ? [path] : [];
  });
}
for (const path of [...files(join(dist, '_expo'), '.js'), ...files(join(bareDist, '_expo'), '.js')]) {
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
      BENCH_BARE_DIST: bareDist,
      BENCH_BACKEND_PORT: String(backendPort),
      BENCH_WEB_PORT: String(webPort),
    },
  });
  if (run.status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
