// Typing speed of the forms in Chromium, printed (never asserted): the median
// time per keystroke in the 31-field application form beside the same figure
// for the two-field sign-in form. A keystroke is timed in the page, from the
// input event until the main thread has no more work (the render, the form's
// validation and the re-render of what changed).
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
      const times = [];
      type('');
      await untilIdle();
      for (let i = 0; i < count; i++) {
        const start = performance.now();
        type(input.value + 'abcdefghij'[i % 10]);
        const end = await untilIdle();
        if (keep) times.push(end - start);
      }
      return times;
    },
    { label, count, keep },
  );
}

const servers = await startServers({ dist, backendPort, webPort });
const browser = await launch();
try {
  // Two pages side by side: one on the sign-in form, one on the application
  // form; their rounds alternate so both meet the same machine load.
  const signInPage = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await openSignIn(signInPage, webPort);
  const formPage = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await openSignIn(formPage, webPort);
  await logIn(formPage);
  await closePopup(formPage, 3000);
  await formPage.getByRole('tab', { name: 'Products' }).click();
  await formPage.getByRole('button', { name: 'View', exact: true }).first().click();
  await formPage.getByRole('button', { name: 'Get a Policy' }).click();
  await formPage.getByRole('button', { name: 'Enroll Now!' }).click();
  await formPage.getByRole('checkbox', { name: 'I agree to the data sharing' }).click();
  await formPage.getByRole('button', { name: 'Next' }).click();
  await formPage.getByLabel('First Name', { exact: true }).waitFor();

  const signIn = [];
  const firstName = [];
  const address = [];
  for (let round = 0; round < rounds; round++) {
    const keep = round > 0;
    await signInPage.bringToFront();
    signIn.push(...(await typeTimed(signInPage, 'Username', keys, keep)));
    await formPage.bringToFront();
    firstName.push(...(await typeTimed(formPage, 'First Name', keys, keep)));
    address.push(...(await typeTimed(formPage, 'Address', keys, keep)));
  }

  const s = median(signIn);
  const f = median(firstName);
  const a = median(address);
  console.log(
    `keystroke, sign-in form (Username):        median ${s.toFixed(2)} ms over ${signIn.length} keys`,
  );
  console.log(
    `keystroke, application form (First Name): median ${f.toFixed(2)} ms over ${firstName.length} keys (${(f / s).toFixed(2)}x)`,
  );
  console.log(
    `keystroke, application form (Address):    median ${a.toFixed(2)} ms over ${address.length} keys (${(a / s).toFixed(2)}x)`,
  );
} finally {
  await browser.close();
  await servers.stop();
}
