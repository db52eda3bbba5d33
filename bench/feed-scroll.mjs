// The worst frame while the news feed scrolls through five posts of five
// pictures each, in Chromium. Printed, never asserted.
//
//   node scripts/build-web.mjs dist-bench 8850
//   node bench/feed-scroll.mjs [distDir=dist-bench] [backendPort=8850]
import { benchSettings, launch, median, signIn, startServers } from './benchSupport.mjs';

const { dist, backendPort, webPort } = benchSettings();
const runs = Number(process.env.BENCH_RUNS ?? 3);

const servers = await startServers({ dist, backendPort, webPort });
const browser = await launch();
const worst = [];
const over = [];
const work = [];
let frames = 0;
try {
  await servers.control('/__feed/fixtures', { set: 'five-by-five' });
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await signIn(page, webPort);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: 'Feed' }).click();
  await page.getByRole('button', { name: 'Open post Scroll test post 1' }).waitFor();
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));

  for (let i = 0; i < runs; i++) {
    // Down to the bottom and back, 40 px a frame, timing every frame.
    const result = await page.evaluate(async () => {
      const view = document.querySelector('[data-testid="feed-scroll"]');
      const stamps = [];
      const work = [];
      const frame = () => new Promise((resolve) => requestAnimationFrame((t) => resolve(t)));
      view.scrollTop = 0;
      stamps.push(await frame());
      for (const step of [40, -40]) {
        for (;;) {
          const before = view.scrollTop;
          // The frame's own work: the scroll, then the style and layout it forces.
          const start = performance.now();
          view.scrollTop = before + step;
          void view.scrollHeight;
          document.body.getBoundingClientRect();
          work.push(performance.now() - start);
          stamps.push(await frame());
          if (view.scrollTop === before) break;
        }
      }
      const gaps = stamps.slice(1).map((t, k) => t - stamps[k]);
      return {
        worst: Math.max(...gaps),
        // A gap of about two frames or more is a dropped frame.
        dropped: gaps.filter((g) => g > 25).length,
        worstWork: Math.max(...work),
        frames: gaps.length,
      };
    });
    worst.push(result.worst);
    over.push(result.dropped);
    work.push(result.worstWork);
    frames = result.frames;
  }
} finally {
  await browser.close();
  await servers.stop();
}
console.log(
  `feed scroll (5 posts x 5 pictures, ${frames} frames a run): worst frame interval ${median(worst).toFixed(1)} ms ` +
    `(median of ${runs} runs: ${worst.map((w) => w.toFixed(1)).join(', ')}; 16.7 is one frame at 60 Hz); ` +
    `dropped frames per run: ${over.join(', ')}; worst in-frame scroll + layout work ${median(work).toFixed(2)} ms`,
);
