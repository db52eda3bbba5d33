// How long the dashboard takes to draw when every answer of the backend is
// 300 ms late: from the Login press to the Mega Deals pictures, the latest post,
// the popup and every picture drawn, also as a ratio to one delay (the sign-in
// answer, then the cards' loads side by side give about 2-3; one after the
// other more). Printed, never asserted.
//
//   node scripts/build-web.mjs dist-bench 8850
//   node bench/dashboard-load.mjs [distDir=dist-bench] [backendPort=8850]
import { benchSettings, JUAN, launch, median, openSignIn, startServers } from './benchSupport.mjs';

const { dist, backendPort, webPort } = benchSettings();
const runs = Number(process.env.BENCH_RUNS ?? 5);
const DELAY = 300;

// Runs in the page: notes when every card holds its answer and every picture
// on the dashboard is drawn, from the Login press.
function watchDashboard() {
  const marks = {};
  window.__dashboardMarks = marks;
  document.addEventListener(
    'pointerdown',
    (event) => {
      if (event.target.closest?.('[aria-label="Login"]')) marks.pressed = performance.now();
    },
    true,
  );
  const drawn = () => {
    const scroll = document.querySelector('[data-testid="dashboard-scroll"]');
    if (!scroll) return false;
    const pictures = [...document.images];
    return (
      document.querySelectorAll('[aria-label^="Open Mega Deal "]').length >= 3 &&
      scroll.querySelector('[aria-label^="Open post "]') !== null &&
      document.querySelector('[aria-label="Popup picture"]') !== null &&
      pictures.every((img) => img.complete && img.naturalWidth > 0)
    );
  };
  const tick = () => {
    if (marks.pressed !== undefined && drawn()) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (marks.filled = performance.now());
      channel.port2.postMessage(0);
    } else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const servers = await startServers({ dist, backendPort, webPort });
const browser = await launch();
const times = [];
try {
  await servers.control('/__faults', { latencyMs: DELAY });
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    const page = await context.newPage();
    await openSignIn(page, webPort);
    await page.evaluate(watchDashboard);
    await page.getByLabel('Username', { exact: true }).fill(JUAN.username);
    await page.getByLabel('Password', { exact: true }).fill(JUAN.password);
    await page.getByRole('button', { name: 'Login' }).click();
    await page.waitForFunction(() => window.__dashboardMarks?.filled !== undefined, null, {
      timeout: 30_000,
    });
    const marks = await page.evaluate(() => window.__dashboardMarks);
    times.push(marks.filled - marks.pressed);
    await context.close();
  }
} finally {
  await browser.close();
  await servers.stop();
}
const shown = times.map((t) => t.toFixed(0)).join(', ');
console.log(
  `dashboard drawn ${median(times).toFixed(0)} ms after the Login press, ` +
    `${(median(times) / DELAY).toFixed(2)} x the ${DELAY} ms answer delay (median of ${runs}: ${shown} ms)`,
);
