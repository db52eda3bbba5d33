// Speed figures of the web build, printed (never asserted):
// - the main bundle's size, raw and gzip;
// - the time from page load to the first slide, median of several cold loads.
// Usage: node bench/run.mjs [distDir]   (build first: node scripts/build-web.mjs dist-bench)
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const port = Number(process.env.BENCH_WEB_PORT ?? 19026);
const runs = Number(process.env.BENCH_RUNS ?? 7);

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? jsFiles(path) : path.endsWith('.js') ? [path] : [];
  });
}

const bundles = jsFiles(join(dist, '_expo')).map((path) => {
  const bytes = readFileSync(path);
  return { path, raw: bytes.length, gzip: gzipSync(bytes).length };
});
for (const b of bundles) {
  console.log(
    `bundle ${b.path}: ${(b.raw / 1024).toFixed(0)} KiB raw, ${(b.gzip / 1024).toFixed(0)} KiB gzip`,
  );
}

const server = spawn('node', ['scripts/serve-web.mjs', dist, String(port)], { stdio: 'ignore' });
await new Promise((r) => setTimeout(r, 800));

const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking'],
});
const times = [];
try {
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.getByText('SKIP ALL').waitFor({ timeout: 30_000 });
    times.push(Date.now() - started);
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}
times.sort((a, b) => a - b);
console.log(
  `first slide after load: median ${times[Math.floor(times.length / 2)]} ms over ${runs} cold loads (${times.join(', ')})`,
);
