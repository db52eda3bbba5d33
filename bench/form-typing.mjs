// Typing speed of the forms in Chromium, printed (never asserted): the median
// time per keystroke in the 31-field application form beside the same figure
// for the two-field sign-in form. A keystroke is timed in the page, from the
// input event until the main thread has no more work (the render, the form's
// validation and the re-render of what changed).
// Usage: node scripts/build-web.mjs dist-bench 8811 && node bench/form-typing.mjs dist-bench 8811
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';

const dist = process.argv[2] ?? 'dist-bench';
const backendPort = Number(process.argv[3] ?? process.env.BENCH_BACKEND_PORT ?? 8811);
const webPort = Number(process.env.BENCH_WEB_PORT ?? 19111);
// Rounds of keystrokes per form: each round starts from an empty field, so a
// name never grows past its length limit; the first round warms up and is dropped.
const keys = Number(process.env.BENCH_KEYS ?? 30);
const rounds = Number(process.env.BENCH_ROUNDS ?? 5);

async function waitFor(url) {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/**
 * Types `count` letters into the input labelled `label`, one input event each,
 * and resolves with the milliseconds each took until the page was idle again.
 */
async function typeTimed(page, label, count, roundCount) {
  return page.evaluate(
    async ({ label, count, roundCount }) => {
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
      for (let round = 0; round < roundCount; round++) {
        type('');
        await untilIdle();
        for (let i = 0; i < count; i++) {
          const start = performance.now();
          type(input.value + 'abcdefghij'[i % 10]);
          const end = await untilIdle();
          if (round > 0) times.push(end - start);
        }
      }
      return times;
    },
    { label, count, roundCount },
  );
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// Its own process group, so that stopping it also stops the node process npx starts.
const backend = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
  env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
  stdio: 'ignore',
  detached: true,
});
const web = spawn('node', ['scripts/serve-web.mjs', dist, String(webPort)], { stdio: 'ignore' });
const browser = await chromium.launch({
  executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking'],
});
try {
  await waitFor(`http://127.0.0.1:${backendPort}/__health`);
  await waitFor(`http://127.0.0.1:${webPort}/`);
  const page = await browser.newPage({ viewport: { width: 412, height: 892 } });
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await page.getByLabel('Username', { exact: true }).waitFor();

  const signIn = await typeTimed(page, 'Username', keys, rounds);
  await page.getByLabel('Username', { exact: true }).fill('juan.delacruz');
  await page.getByLabel('Password', { exact: true }).fill('Passw0rd!');
  await page.getByRole('button', { name: 'Login' }).click();

  await page.getByText('Hi Juan!').waitFor();
  try {
    await page.getByLabel('Popup picture').waitFor({ timeout: 3000 });
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  } catch {
    // no popup
  }
  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('button', { name: 'View', exact: true }).first().click();
  await page.getByRole('button', { name: 'Get a Policy' }).click();
  await page.getByRole('button', { name: 'Enroll Now!' }).click();
  await page.getByRole('checkbox', { name: 'I agree to the data sharing' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByLabel('First Name', { exact: true }).waitFor();

  const firstName = await typeTimed(page, 'First Name', keys, rounds);
  const address = await typeTimed(page, 'Address', keys, rounds);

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
  web.kill();
  process.kill(-backend.pid, 'SIGTERM');
}
