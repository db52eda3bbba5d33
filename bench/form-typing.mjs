// Typing speed of the forms in Chromium at 4x CPU slowdown, printed (never
// asserted): the median time per keystroke in the 31-field application form and
// in the sign-in form, beside the same figure for a plain controlled TextInput
// in the bare app (bench/bare-app, built by `npm run bench` as BENCH_BARE_DIST).
// A keystroke is timed in the page, from the input event until the main thread
// has no more work (the render, the form's validation and the re-render of what
// changed), and until the frame after that is painted.
// Usage: node scripts/build-web.mjs dist-bench 8850 && node bench/form-typing.mjs dist-bench 8850
// (BENCH_DISTS=dist-a,dist-b compares builds in one run).
import {
  benchSettings,
  closePopup,
  launch,
  logIn,
  median,
  openSignIn,
  startServers,
} from './benchSupport.mjs';

const { dist, backendPort, webPort } = benchSettings();
// Several builds (BENCH_DISTS=dist-a,dist-b) are typed into side by side.
const dists = (process.env.BENCH_DISTS ?? dist).split(',');
// Rounds of keystrokes per form: each round starts from an empty field, so a
// name never grows past its length limit; the first round warms up and is dropped.
const keys = Number(process.env.BENCH_KEYS ?? 30);
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);
const cpu = Number(process.env.BENCH_CPU ?? 4);
const bareDist = process.env.BENCH_BARE_DIST ?? 'dist-bench-bare';

/**
 * One round: empties the input labelled `label`, types `count` letters into it,
 * one input event each, and resolves with the milliseconds each took until the
 * page was idle again (none for a warm-up round).
 */
async function typeTimed(page, label, count, keep) {
  return page.evaluate(
    async ({ label, count, keep }) => {
      const input = document.querySelector(`[aria-label="${label}"]`);
      if (!input) throw new Error(`no input labelled ${label}`);
      const proto =
        input instanceof HTMLTextAreaElement ? HTMLTextAreaElement.prototype : HTMLInputElement.prototype;
      const setValue = Object.getOwnPropertyDescriptor(proto, 'value').set;
      const channel = new MessageChannel();
      const hop = () =>
        new Promise((resolve) => {
          channel.port1.onmessage = () => resolve(performance.now());
          channel.port2.postMessage(0);
        });
      // Idle: three hops in a row that each came back within half a millisecond.
      const untilIdle = async () => {
        let last = performance.now();
        let quiet = 0;
        let busyUntil = last;
        while (quiet < 3) {
          const now = await hop();
          if (now - last < 0.5) quiet += 1;
          else {
            quiet = 0;
            busyUntil = now;
          }
          last = now;
        }
        return busyUntil;
      };
      const type = (text) => {
        setValue.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
      };
      input.focus();
      const painted = () => new Promise((resolve) => requestAnimationFrame(() => hop().then(resolve)));
      const times = [];
      type('');
      await untilIdle();
      for (let i = 0; i < count; i++) {
        const start = performance.now();
        type(input.value + 'abcdefghij'[i % 10]);
        const idle = await untilIdle();
        const frame = await painted();
        if (keep) times.push({ idle: idle - start, painted: frame - start });
      }
      return times;
    },
    { label, count, keep },
  );
}

async function slowDown(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}

const servers = await startServers({ dists: [...dists, bareDist], backendPort, webPort });
const barePort = servers.webPorts[dists.length];
const browser = await launch();

/** A page of the build on `port`, on the application form's first step. */
async function openForm(port) {
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await openSignIn(page, port);
  await logIn(page);
  await closePopup(page, 3000);
  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('button', { name: 'View', exact: true }).first().click();
  await page.getByRole('button', { name: 'Get a Policy' }).click();
  await page.getByRole('button', { name: 'Enroll Now!' }).click();
  await page.getByRole('checkbox', { name: 'I agree to the data sharing' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('First Name', { exact: true }).waitFor();
  return page;
}

try {
  // The bare app's plain field, and each build's sign-in form and application
  // form side by side; their rounds alternate so all meet the same machine load.
  const barePage = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await barePage.goto(`http://127.0.0.1:${barePort}/`);
  await barePage.getByLabel('Plain', { exact: true }).waitFor();
  const builds = [];
  for (const [i, name] of dists.entries()) {
    const signInPage = await browser.newPage({ viewport: { width: 412, height: 892 } });
    await openSignIn(signInPage, servers.webPorts[i]);
    const formPage = await openForm(servers.webPorts[i]);
    builds.push({ name, signInPage, formPage, signIn: [], firstName: [], address: [] });
  }
  for (const page of [barePage, ...builds.flatMap((b) => [b.signInPage, b.formPage])]) await slowDown(page);

  const plain = [];
  for (let round = 0; round < rounds; round++) {
    const keep = round > 0;
    await barePage.bringToFront();
    plain.push(...(await typeTimed(barePage, 'Plain', keys, keep)));
    for (const build of builds) {
      await build.signInPage.bringToFront();
      build.signIn.push(...(await typeTimed(build.signInPage, 'Username', keys, keep)));
      await build.formPage.bringToFront();
      build.firstName.push(...(await typeTimed(build.formPage, 'First Name', keys, keep)));
      build.address.push(...(await typeTimed(build.formPage, 'Address', keys, keep)));
    }
  }

  // "To painted" lands on whole frames, so its median jumps between one and
  // two frames with the load; the mean shows the share of keys that miss one.
  const mean = (values) => values.reduce((sum, v) => sum + v, 0) / values.length;
  const floor = {
    idle: median(plain.map((t) => t.idle)),
    painted: median(plain.map((t) => t.painted)),
    paintedMean: mean(plain.map((t) => t.painted)),
  };
  const line = (name, times) => {
    const idle = median(times.map((t) => t.idle));
    const painted = median(times.map((t) => t.painted));
    const paintedMean = mean(times.map((t) => t.painted));
    console.log(
      `keystroke at ${cpu}x CPU, ${name.padEnd(36)} to painted ${painted.toFixed(2)} ms ` +
        `(${(painted / floor.painted).toFixed(2)}x the plain field; mean ${(paintedMean / floor.paintedMean).toFixed(2)}x), ` +
        `to idle ${idle.toFixed(2)} ms (${(idle / floor.idle).toFixed(2)}x), ${times.length} keys`,
    );
  };
  line('bare app, plain TextInput:', plain);
  for (const build of builds) {
    if (builds.length > 1) console.log(build.name);
    line('sign-in form (Username):', build.signIn);
    line('application form (First Name):', build.firstName);
    line('application form (Address):', build.address);
  }
  console.log('aim: the forms <= 1.3x the plain field');
} finally {
  await browser.close();
  await servers.stop();
}
