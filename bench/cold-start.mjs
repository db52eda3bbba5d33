// Cold start of the web build, printed (never asserted):
// - the time from navigation start to the frame that paints the first slide's
//   text, and the bytes transferred before it, in a fresh browser context, both
//   unthrottled and as a mid-range phone on a mobile network (4x CPU slowdown,
//   9 Mbit/s, 60 ms); and the browser's Largest Contentful Paint once the
//   slide's pictures are in (the slide's picture, or the bare app's text);
// - the Menu tab's first visit after a sign-in, at 4x CPU: press to its text
//   painted, and the bytes it downloads.
// Given several builds (BENCH_DISTS=dist-a,dist-b) it interleaves them run by
// run, so that they meet the same machine load; the bare app (BENCH_BARE_DIST,
// built by `npm run bench`) joins the first-slide runs as the floor of the ratios.
//
//   node scripts/build-web.mjs dist-bench 8850 && node bench/cold-start.mjs dist-bench 8850
import { existsSync } from 'node:fs';

import { benchSettings, closePopup, launch, median, signIn, startServers } from './benchSupport.mjs';

const settings = benchSettings();
const dists = (process.env.BENCH_DISTS ?? settings.dist).split(',');
const bareDist = process.env.BENCH_BARE_DIST ?? 'dist-bench-bare';
const bare = existsSync(bareDist) ? bareDist : undefined;
const runs = Number(process.env.BENCH_RUNS ?? 5);
const FIRST_SLIDE = 'THE DIGITAL INSURANCE PLATFORM OF BRENVALE SOLUTIONS INC.';
const PHONE = { cpu: 4, latency: 60, bitsPerSecond: 9_000_000 };

// Runs in the page from its first script: notes the time of the frame that
// paints `text` (the message after the animation frame that first finds it comes
// once that frame is drawn), and the bytes transferred until then.
function watchForText(text) {
  const bytesSoFar = () => {
    const [nav] = performance.getEntriesByType('navigation');
    const resources = performance.getEntriesByType('resource');
    return (nav?.transferSize ?? 0) + resources.reduce((sum, r) => sum + r.transferSize, 0);
  };
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    window.__painted = { at: performance.now(), bytes: bytesSoFar() };
  };
  const tick = () => {
    if (document.body?.innerText.includes(text)) channel.port2.postMessage(0);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__largestPaint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/** The Largest Contentful Paint once every picture of the page is in and two more frames are drawn. */
async function largestPaint(page) {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete), null, {
    timeout: 120_000,
  });
  return page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => setTimeout(() => resolve(window.__largestPaint), 50)),
        ),
      ),
  );
}

async function throttle(context, page, { cpu, network }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: PHONE.latency,
      downloadThroughput: PHONE.bitsPerSecond / 8,
      uploadThroughput: PHONE.bitsPerSecond / 8,
    });
  }
  return cdp;
}

async function firstSlide(browser, webPort, phone) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    if (phone) await throttle(context, page, { cpu: PHONE.cpu, network: true });
    await page.addInitScript(watchForText, FIRST_SLIDE);
    await page.goto(`http://127.0.0.1:${webPort}/`);
    await page.waitForFunction(() => window.__painted !== undefined, null, { timeout: 120_000 });
    const painted = await page.evaluate(() => window.__painted);
    return { ...painted, largest: await largestPaint(page) };
  } finally {
    await context.close();
  }
}

async function menuFirstVisit(browser, webPort) {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  try {
    const page = await context.newPage();
    await signIn(page, webPort);
    await closePopup(page, 5000);
    let bytes = 0;
    page.on('requestfinished', async (request) => {
      const sizes = await request.sizes().catch(() => undefined);
      if (sizes) bytes += sizes.responseBodySize + sizes.responseHeadersSize;
    });
    await throttle(context, page, { cpu: PHONE.cpu, network: false });
    const started = await page.evaluate(() => performance.now());
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByText('Access all Vestara features!').waitFor();
    const painted = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now());
            channel.port2.postMessage(0);
          }),
        ),
    );
    await page.waitForTimeout(500); // what the visit still fetches
    return { ms: painted - started, bytes };
  } finally {
    await context.close();
  }
}

const servers = await startServers({
  dists: bare ? [...dists, bare] : dists,
  backendPort: settings.backendPort,
  webPort: settings.webPort,
});
const browser = await launch();
const results = dists.map(() => ({ plain: [], phone: [], menu: [] }));
const floor = { plain: [], phone: [] };
try {
  for (let run = 0; run < runs; run++) {
    for (const [i, port] of servers.webPorts.entries()) {
      if (i === dists.length) {
        floor.plain.push(await firstSlide(browser, port, false));
        floor.phone.push(await firstSlide(browser, port, true));
        continue;
      }
      results[i].plain.push(await firstSlide(browser, port, false));
      results[i].phone.push(await firstSlide(browser, port, true));
      results[i].menu.push(await menuFirstVisit(browser, port));
    }
  }
} finally {
  await browser.close();
  await servers.stop();
}

const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
for (const [i, dist] of dists.entries()) {
  const { plain, phone, menu } = results[i];
  const ms = (list) => median(list.map((r) => r.at ?? r.ms)).toFixed(0);
  console.log(
    `cold start ${dist} (median of ${runs}): first slide ${ms(plain)} ms unthrottled, ` +
      `${ms(phone)} ms at 4x CPU + 9 Mbit/s / 60 ms; ` +
      `${kib(median(plain.map((r) => r.bytes)))} transferred before it`,
  );
  console.log(
    `menu first visit ${dist} (4x CPU): ${ms(menu)} ms to its text, ${kib(median(menu.map((r) => r.bytes)))} downloaded`,
  );
  if (bare) {
    const at = (list) => median(list.map((r) => r.at));
    const bytes = (list) => median(list.map((r) => r.bytes));
    console.log(
      `  against the bare app (${at(floor.phone).toFixed(0)} ms phone, ${kib(bytes(floor.plain))}): ` +
        `first slide ${(at(phone) / at(floor.phone)).toFixed(2)}x on the phone profile (aim <= 1.3x), ` +
        `${(at(plain) / at(floor.plain)).toFixed(2)}x unthrottled; ` +
        `bytes before it ${(bytes(plain) / bytes(floor.plain)).toFixed(2)}x (aim <= 2.2x)`,
    );
    const largest = (list) => median(list.map((r) => r.largest));
    console.log(
      `  largest contentful paint on the phone profile: ${largest(phone).toFixed(0)} ms against ` +
        `${largest(floor.phone).toFixed(0)} ms, ${(largest(phone) / largest(floor.phone)).toFixed(2)}x (aim <= 1.3x)`,
    );
  }
}
