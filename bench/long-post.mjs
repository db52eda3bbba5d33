// How long a news post of about 1 MB takes to open, in Chromium: from the
// press on its card to the first painted frame that shows its body. Printed,
// never asserted.
//
//   node scripts/build-web.mjs dist-bench 8850
//   node bench/long-post.mjs [distDir=dist-bench] [backendPort=8850]
import { benchSettings, closePopup, launch, median, signIn, startServers } from './benchSupport.mjs';

const { dist, backendPort, webPort } = benchSettings();
const runs = Number(process.env.BENCH_RUNS ?? 5);

const servers = await startServers({ dist, backendPort, webPort });
const browser = await launch();
const times = [];
try {
  await servers.control('/__reset');
  await servers.control('/__feed/fixtures', { set: 'long' });
  const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
  const page = await context.newPage();
  await signIn(page, webPort);
  await closePopup(page, 3000);
  await page.getByRole('tab', { name: 'Feed' }).click();
  const card = page.getByRole('button', { name: 'Open post Long test post' }).first();
  await card.waitFor();

  for (let i = 0; i < runs; i++) {
    // The press and the wait for the painted frame happen in the page, so
    // the figure holds no round trips to the test driver.
    const ms = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const button = document.querySelector('[aria-label="Open post Long test post"]');
          const start = performance.now();
          button.click();
          const poll = () => {
            const body = document.querySelector('[data-testid="post-html"]');
            if (body && body.textContent.includes('Long post start')) {
              // The next frame's callback runs once this state has been painted.
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start), 0));
            } else {
              requestAnimationFrame(poll);
            }
          };
          requestAnimationFrame(poll);
        }),
    );
    times.push(ms);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await card.waitFor();
  }
} finally {
  await browser.close();
  servers.stop();
}
console.log(
  `long post (about 1 MB of HTML): opened and painted in a median ${median(times).toFixed(0)} ms ` +
    `over ${runs} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
);
