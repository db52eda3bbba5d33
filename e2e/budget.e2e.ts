// Byte budgets of the web build (bytes, never times, so the figures do not
// depend on the machine): the main script gzipped, every font file the build
// ships, and everything a fresh browser downloads for the first slide (until
// the network is idle with the slide shown). The main script holds the slides
// and the navigators; every other screen, and the code two of their chunks
// share, loads after the first slide. A screen whose library would push the
// main script over its budget loads in its own chunk.
import { type Page } from '@playwright/test';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { expect, test } from './support';

const dist = process.env.E2E_DIST ?? 'dist-e2e';
const KiB = 1024;
const BUDGET = { mainScriptGzip: 260 * KiB, fonts: 600 * KiB, firstSlide: 1.2 * 1024 * KiB };

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}

/** The slide's background and picture are drawn (so the set of downloads is always the same). */
async function slidePicturesDrawn(page: Page) {
  await page.waitForFunction(() => {
    const pictures = Array.from(document.images);
    return pictures.length >= 2 && pictures.every((img) => img.complete && img.naturalWidth > 0);
  });
}

const kib = (bytes: number) => `${(bytes / KiB).toFixed(1)} KiB`;

test("the main script stays within 260 KiB gzip, the chunks' shared code left for later", () => {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="\/?([^"]+)"/g)].map(([, src]) => src ?? '');
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((src) => src.includes('__common'))).toEqual([]);
  const gzip = scripts.reduce(
    (sum, src) => sum + gzipSync(readFileSync(join(dist, src)), { level: 9 }).length,
    0,
  );
  console.log(`main script: ${kib(gzip)} gzip (budget ${kib(BUDGET.mainScriptGzip)})`);
  expect(gzip).toBeLessThanOrEqual(BUDGET.mainScriptGzip);
});

test('the signed-out pictures are sent at most twice as wide as the phone column', () => {
  const pictures = files(dist).filter((path) => /\/(loginBG|splash\d)\.[0-9a-f]+\.png$/.test(path));
  expect(pictures).toHaveLength(4);
  for (const path of pictures) {
    const header = readFileSync(path).subarray(0, 24);
    const [width, height] = [header.readUInt32BE(16), header.readUInt32BE(20)];
    console.log(`${path.replace(/^.*\//, '')}: ${width} x ${height}`);
    expect(width, path).toBeLessThanOrEqual(2 * 480);
  }
});

test('all fonts stay within 600 KiB', () => {
  const fonts = files(dist).filter((path) => /\.(ttf|otf|woff2?)$/.test(path));
  const sizes = fonts.map((path) => ({ path, bytes: statSync(path).size }));
  const total = sizes.reduce((sum, f) => sum + f.bytes, 0);
  console.log(`fonts: ${fonts.length} files, ${kib(total)} (budget ${kib(BUDGET.fonts)})`);
  const largest = [...sizes].sort((a, b) => b.bytes - a.bytes)[0];
  expect(total, `the largest is ${largest?.path} (${kib(largest?.bytes ?? 0)})`).toBeLessThanOrEqual(
    BUDGET.fonts,
  );
});

test('everything the first slide downloads stays within 1.2 MiB', async ({ page }) => {
  const sizes: Promise<number>[] = [];
  page.on('requestfinished', (request) => {
    sizes.push(request.sizes().then((s) => s.responseHeadersSize + s.responseBodySize));
  });
  await page.goto('/');
  await expect(page.getByText('THE DIGITAL INSURANCE PLATFORM OF BRENVALE SOLUTIONS INC.')).toBeVisible();
  await slidePicturesDrawn(page);
  await page.waitForLoadState('networkidle');
  const total = (await Promise.all(sizes)).reduce((sum, n) => sum + n, 0);
  console.log(`first slide: ${sizes.length} requests, ${kib(total)} (budget ${kib(BUDGET.firstSlide)})`);
  expect(total).toBeLessThanOrEqual(BUDGET.firstSlide);
});

test('a second visit and a new tab download no script or font again', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByText('THE DIGITAL INSURANCE PLATFORM OF BRENVALE SOLUTIONS INC.')).toBeVisible();
  await page.waitForLoadState('networkidle');

  // Bytes each script and font brought over the network (0 when taken from the cache).
  async function downloads(visit: (tab: typeof page) => Promise<unknown>, tab = page) {
    const cdp = await context.newCDPSession(tab);
    await cdp.send('Network.enable');
    const urls = new Map<string, string>();
    const bytes = new Map<string, number>();
    cdp.on('Network.responseReceived', (e) => urls.set(e.requestId, e.response.url));
    cdp.on('Network.loadingFinished', (e) => bytes.set(e.requestId, e.encodedDataLength));
    await visit(tab);
    await expect(tab.getByText('THE DIGITAL INSURANCE PLATFORM OF BRENVALE SOLUTIONS INC.')).toBeVisible();
    await tab.waitForLoadState('networkidle');
    await cdp.detach();
    const assets = [...urls].filter(([, url]) => /\.(js|woff2|ttf)$/.test(url));
    expect(assets.length).toBeGreaterThan(0);
    return assets
      .map(([id, url]) => [url.replace(/^.*\//, ''), bytes.get(id) ?? 0] as const)
      .filter(([, n]) => n > 0);
  }

  expect(await downloads((tab) => tab.reload())).toEqual([]);
  const tab = await context.newPage();
  expect(await downloads((t) => t.goto('/'), tab)).toEqual([]);
});
