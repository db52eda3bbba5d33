// How long the dashboard takes to fill its cards when every answer of the
// backend is 300 ms late: from the Home tab's first frame to the Mega Deals
// pictures, the latest post and the popup all shown, as a ratio to one delay.
// Loads started side by side give about 1; one after the other about 3 or more.
// Printed, never asserted.
//
//   node scripts/build-web.mjs dist-bench 8787
//   node bench/dashboard-load.mjs [distDir=dist-bench] [backendPort=8787]
import { launch, median, signIn, startServers } from './benchSupport.mjs';

const dist = process.argv[2] ?? 'dist-bench';
const backendPort = Number(process.argv[3] ?? 8787);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 19027);
const runs = Number(process.env.BENCH_RUNS ?? 5);
const DELAY = 300;

// Runs in the page from its first script: notes when the dashboard's scroll
// view first appears and when every card holds its answer.
function watchDashboard() {
  const marks = {};
  window.__dashboardMarks = marks;
  const filled = () =>
    document.querySelectorAll('[aria-label^="Open Mega Deal "]').length >= 3 &&
    document.querySelector('[data-testid="dashboard-scroll"] [aria-label^="Open post "]') !== null &&
    document.querySelector('[aria-label="Popup picture"]') !== null;
  const tick = () => {
    const now = performance.now();
    if (marks.firstFrame === undefined && document.querySelector('[data-testid="dashboard-scroll"]')) {
      marks.firstFrame = now;
    }
    if (marks.firstFrame !== undefined && marks.filled === undefined && filled()) marks.filled = now;
    if (marks.filled === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const servers = await startServers({ dist, backendPort, webPort });
const browser = await launch();
const ratios = [];
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await signIn(page, webPort);
  await servers.control('/__faults', { latencyMs: DELAY });
  await page.addInitScript(watchDashboard);
  for (let i = 0; i < runs; i++) {
    // A reload restores the sign-in and mounts the dashboard afresh.
    await page.reload();
    await page.waitForFunction(() => window.__dashboardMarks?.filled !== undefined, null, {
      timeout: 30_000,
    });
    const marks = await page.evaluate(() => window.__dashboardMarks);
    ratios.push((marks.filled - marks.firstFrame) / DELAY);
  }
} finally {
  await browser.close();
  servers.stop();
}
const shown = ratios.map((r) => r.toFixed(2)).join(', ');
console.log(
  `dashboard filled after ${median(ratios).toFixed(2)} x the ${DELAY} ms answer delay (median of ${runs}: ${shown}); aim < 1.5`,
);
