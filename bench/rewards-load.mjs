// How long the Rewards tab and the account profile take to fill in when every
// answer of the backend is 300 ms late: from the press that opens the screen
// to its figures shown, as a ratio to one delay. Requests sent side by side
// give about 1; one after the other about 2 or more. Printed, never asserted.
//
//   node scripts/build-web.mjs dist-bench 8850
//   node bench/rewards-load.mjs [distDir=dist-bench] [backendPort=8850]
import { benchSettings, closePopup, launch, median, signIn, startServers } from './benchSupport.mjs';

const { dist, backendPort, webPort } = benchSettings();
const runs = Number(process.env.BENCH_RUNS ?? 5);
const DELAY = 300;

// Runs in the page: from `window.__benchStart()` until `done()` holds on a frame.
function watchFilled() {
  window.__benchStart = (name) => {
    const marks = { start: performance.now() };
    window.__benchMarks = marks;
    const texts = () => document.body.innerText;
    const done = {
      // The points head, the counts and the first payouts page.
      rewards: () =>
        texts().includes('₱ 1560.7') &&
        texts().includes('Confirmed Referrals') &&
        document.querySelectorAll('[aria-label^="Payout "]').length >= 5,
      account: () => document.querySelector('input[aria-label="Advocate Code"]')?.value === 'ADV-000101',
    }[name];
    const tick = () => {
      if (done()) marks.filled = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
}

const servers = await startServers({ dist, backendPort, webPort });
const browser = await launch();
const ratios = { rewards: [], account: [] };
try {
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await page.addInitScript(watchFilled);
  await signIn(page, webPort);
  await servers.control('/__faults', { latencyMs: DELAY });
  const measure = async (name, open) => {
    await page.evaluate((n) => window.__benchStart(n), name);
    await open();
    await page.waitForFunction(() => window.__benchMarks?.filled !== undefined, null, { timeout: 30_000 });
    const marks = await page.evaluate(() => window.__benchMarks);
    ratios[name].push((marks.filled - marks.start) / DELAY);
  };
  for (let i = 0; i < runs; i++) {
    // The start address restores the sign-in and mounts every tab afresh (a
    // reload would reopen the account screen of the round before, by its address).
    await page.goto(new URL('/', page.url()).href);
    await page.getByText('Hi Juan!').waitFor({ timeout: 30_000 });
    await closePopup(page, 3000);
    await measure('rewards', () => page.getByRole('tab', { name: 'Rewards' }).click());
    await page.getByRole('tab', { name: 'Menu' }).click();
    await measure('account', () => page.getByRole('button', { name: 'Account Settings' }).click());
  }
} finally {
  await browser.close();
  await servers.stop();
}
for (const [name, values] of Object.entries(ratios)) {
  const shown = values.map((r) => r.toFixed(2)).join(', ');
  console.log(
    `${name} filled after ${median(values).toFixed(2)} x the ${DELAY} ms answer delay (median of ${runs}: ${shown}); aim < 1.5`,
  );
}
