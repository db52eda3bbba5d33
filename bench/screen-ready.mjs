// How soon each later screen is ready when every answer of the backend is
// 300 ms late: from the press that opens it to the first frame from which its
// data and pictures stay drawn (no spinner, no request under way, every picture
// loaded, at least one answer since the press), as a multiple of the delay.
// Each screen needs one round trip, so about 1 is the floor. Each visit starts
// from a reload (so the screen's chunk is not yet there unless fetched ahead).
// Printed, never asserted. Given several builds (BENCH_DISTS=dist-a,dist-b) it
// interleaves them visit by visit.
//
//   node scripts/build-web.mjs dist-bench 8850 && node bench/screen-ready.mjs dist-bench 8850
import { benchSettings, closePopup, launch, median, signIn, startServers } from './benchSupport.mjs';

const settings = benchSettings();
const dists = (process.env.BENCH_DISTS ?? settings.dist).split(',');
const runs = Number(process.env.BENCH_RUNS ?? 3);
const only = process.env.BENCH_SCREENS?.split(',');
const DELAY = 300;
// The screen counts as ready once it held still this long.
const STILL_MS = 200;

const button =
  (name, exact = true) =>
  (page) =>
    page.getByRole('button', { name, exact }).first();
const tab = (name) => (page) => page.getByRole('tab', { name });
const menu = (name) => [tab('Menu'), button(name)];

// Each screen: the presses that lead to it from the dashboard, the last one timed.
const SCREENS = {
  amendments: [button('Amendments')],
  claims: [button('Claims')],
  'claim details': [
    button('Claims'),
    async (page) => {
      await page.getByText('Claim List', { exact: true }).last().waitFor();
      return page.getByRole('button', { name: /^Request / }).first();
    },
  ],
  'Mega Deals': [button('View all Mega Deals')],
  referrals: [button('My Referrals')],
  documents: menu('Documents'),
  FAQs: menu('FAQs'),
  'e-learning': menu('E-Learnings'),
  account: menu('Account Settings'),
  Rewards: [tab('Rewards')],
  'payout details': [tab('Rewards'), (page) => page.locator('[aria-label^="Payout "]').first()],
};

// Runs in the page from its first script: counts the requests to other origins
// under way, and after `__readyFrom()` notes the first frame of a still stretch.
function watchReady(stillMs) {
  const state = { inFlight: 0, answers: 0 };
  window.__ready = state;
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__foreign = new URL(String(url), location.href).origin !== location.origin;
    return open.call(this, method, url, ...rest);
  };
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    if (this.__foreign) {
      state.inFlight += 1;
      this.addEventListener('loadend', () => {
        state.inFlight -= 1;
        state.answers += 1;
      });
    }
    return send.apply(this, args);
  };
  const quiet = () =>
    state.start !== undefined &&
    state.inFlight === 0 &&
    state.answers > state.answersAtPress &&
    document.querySelector('[role="progressbar"]') === null &&
    [...document.images].every((img) => img.complete && img.naturalWidth > 0);
  // The press: the pointer going down on the page (not when the driver began to aim).
  document.addEventListener(
    'pointerdown',
    () => {
      if (state.armed) state.start = performance.now();
      state.armed = false;
    },
    true,
  );
  window.__readyFrom = () => {
    state.armed = true;
    state.start = undefined;
    state.answersAtPress = state.answers;
    state.ready = undefined;
    let since;
    const tick = () => {
      const now = performance.now();
      if (!quiet()) since = undefined;
      else if (since === undefined) since = now;
      else if (now - since >= stillMs) {
        state.ready = since;
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  };
}

async function visit(context, port, servers, steps) {
  await servers.control('/__faults', {});
  // A fresh page of the signed-in context: no screen of an earlier visit, no history.
  const page = await context.newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  await page.getByText('Hi Juan!').waitFor({ timeout: 30_000 });
  await closePopup(page, 3000);
  // The dashboard done and still, so that no late layout moves a button under the press.
  await page.waitForFunction(
    () => window.__ready.inFlight === 0 && [...document.images].every((img) => img.complete),
  );
  await page.waitForTimeout(300);
  await servers.control('/__faults', { latencyMs: DELAY });
  const trail = [page.url()];
  for (const [i, step] of steps.entries()) {
    const target = await step(page);
    await target.waitFor({ timeout: 30_000 });
    // Scrolled to first and let settle: a press during the scroll can land on a neighbour.
    await target.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const last = i === steps.length - 1;
    if (last) await page.evaluate(() => window.__readyFrom());
    if (last) await target.click();
    else {
      // The way there by keyboard: a click there has been seen to land on a neighbouring tile.
      await target.focus();
      await page.keyboard.press('Enter');
    }
    if (!last) {
      trail.push(page.url());
      continue;
    }
    await page
      .waitForFunction(() => window.__ready.ready !== undefined, null, { timeout: 15_000 })
      .catch(async (error) => {
        const why = await page.evaluate(() => ({
          ...window.__ready,
          spinners: document.querySelectorAll('[role="progressbar"]').length,
          pictures: [...document.images]
            .filter((img) => !(img.complete && img.naturalWidth > 0))
            .map((img) => img.src.slice(0, 80)),
        }));
        throw new Error(
          `${trail.join(' > ')} > ${page.url()} not ready after step ${i + 1}: ${JSON.stringify(why)}`,
          {
            cause: error,
          },
        );
      });
  }
  const { start, ready } = await page.evaluate(() => window.__ready);
  await page.close();
  return (ready - start) / DELAY;
}

const names = Object.keys(SCREENS).filter((name) => !only || only.includes(name));
const servers = await startServers({ dists, backendPort: settings.backendPort, webPort: settings.webPort });
const browser = await launch();
const ratios = dists.map(() => Object.fromEntries(names.map((name) => [name, []])));
try {
  const contexts = [];
  for (const port of servers.webPorts) {
    const context = await browser.newContext({ viewport: { width: 412, height: 892 } });
    await context.addInitScript(watchReady, STILL_MS);
    const page = await context.newPage();
    await signIn(page, port);
    await page.close();
    contexts.push(context);
  }
  for (let run = 0; run < runs; run++) {
    for (const name of names) {
      for (const [i, context] of contexts.entries()) {
        // A visit that goes astray is told and left out, so that one screen cannot stop the rest.
        const ratio = await visit(context, servers.webPorts[i], servers, SCREENS[name]).catch((error) => {
          console.log(`${dists[i]} ${name}: ${error.message.split('\n')[0]}`);
          for (const page of context.pages()) void page.close();
          return undefined;
        });
        if (ratio !== undefined) ratios[i][name].push(ratio);
      }
    }
  }
} finally {
  await browser.close();
  await servers.stop();
}

for (const [i, dist] of dists.entries()) {
  const medians = names.map((name) => (ratios[i][name].length ? median(ratios[i][name]) : NaN));
  console.log(
    `screen ready ${dist} (median of ${runs}, x the ${DELAY} ms answer delay; one round trip each):`,
  );
  for (const [j, name] of names.entries()) {
    console.log(
      `  ${name.padEnd(18)} ${medians[j].toFixed(2)}  (${ratios[i][name].map((r) => r.toFixed(2)).join(', ')})`,
    );
  }
  const measured = medians.filter((m) => !Number.isNaN(m));
  console.log(
    `  worst ${Math.max(...measured).toFixed(2)}, median ${median(measured).toFixed(2)}; aim <= 1.15`,
  );
}
