// Typing speed of the forms in Chromium at 4x CPU slowdown, printed (never
// asserted): the median time per keystroke in the 31-field application form and
// in the sign-in form, beside the same figure for a plain controlled TextInput
// in the bare app (bench/bare-app, built by `npm run bench` as BENCH_BARE_DIST).
// A keystroke is timed in the page, from the input event until the main thread
// has no more work (the render, the form's validation and the re-render of what
// changed), and until the frame after that is painted.
// Usage: node scripts/build-web.mjs dist-bench 8850 && node bench/form-typing.mjs dist-bench 8850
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

const servers = await startServers({ dists: [dist, bareDist], backendPort, webPort });
const [appPort, barePort] = servers.webPorts;
const browser = await launch();
try {
  // Three pages side by side: the bare app's plain field, the sign-in form and
  // the application form; their rounds alternate so all meet the same machine load.
  const barePage = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await barePage.goto(`http://127.0.0.1:${barePort}/`);
  await barePage.getByLabel('Plain', { exact: true }).waitFor();
  const signInPage = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await openSignIn(signInPage, appPort);
  const formPage = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await openSignIn(formPage, appPort);
  await logIn(formPage);
  await closePopup(formPage, 3000);
  await formPage.getByRole('tab', { name: 'Products' }).click();
  await formPage.getByRole('button', { name: 'View', exact: true }).first().click();
  await formPage.getByRole('button', { name: 'Get a Policy' }).click();
  await formPage.getByRole('button', { name: 'Enroll Now!' }).click();
  await formPage.getByRole('checkbox', { name: 'I agree to the data sharing' }).click();
  await formPage.getByRole('button', { name: 'Next' }).click();
  await formPage.getByLabel('First Name', { exact: true }).waitFor();
  for (const page of [barePage, signInPage, formPage]) await slowDown(page);

  const plain = [];
  const signIn = [];
  const firstName = [];
  const address = [];
  for (let round = 0; round < rounds; round++) {
    const keep = round > 0;
    await barePage.bringToFront();
    plain.push(...(await typeTimed(barePage, 'Plain', keys, keep)));
    await signInPage.bringToFront();
    signIn.push(...(await typeTimed(signInPage, 'Username', keys, keep)));
    await formPage.bringToFront();
    firstName.push(...(await typeTimed(formPage, 'First Name', keys, keep)));
    address.push(...(await typeTimed(formPage, 'Address', keys, keep)));
  }

  const floor = { idle: median(plain.map((t) => t.idle)), painted: median(plain.map((t) => t.painted)) };
  const line = (name, times) => {
    const idle = median(times.map((t) => t.idle));
    const painted = median(times.map((t) => t.painted));
    console.log(
      `keystroke at ${cpu}x CPU, ${name.padEnd(36)} to painted ${painted.toFixed(2)} ms ` +
        `(${(painted / floor.painted).toFixed(2)}x the plain field), ` +
        `to idle ${idle.toFixed(2)} ms (${(idle / floor.idle).toFixed(2)}x), ${times.length} keys`,
    );
  };
  line('bare app, plain TextInput:', plain);
  line('sign-in form (Username):', signIn);
  line('application form (First Name):', firstName);
  line('application form (Address):', address);
  console.log('aim: the forms <= 1.3x the plain field');
} finally {
  await browser.close();
  await servers.stop();
}
