// Shared pieces of the speed figures: a stand-in backend and a static server
// for a web build, Chromium, the sign-in and the dashboard's popup.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';

export const JUAN = { username: 'juan.delacruz', password: 'Passw0rd!' };

async function waitFor(url, tries = 150) {
  for (let i = 0; i < tries; i++) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

/** Starts the backend (on the port the build was made for) and the web server. */
export async function startServers({ dist, backendPort, webPort }) {
  // Its own process group, so that stopping it also stops the node process npx starts.
  const backend = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
    stdio: 'ignore',
    detached: true,
  });
  const web = spawn('node', ['scripts/serve-web.mjs', dist, String(webPort)], { stdio: 'ignore' });
  const stop = () => {
    web.kill();
    try {
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      backend.kill();
    }
  };
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  try {
    await waitFor(`${backendUrl}/__health`);
    await waitFor(`http://127.0.0.1:${webPort}/`);
  } catch (error) {
    stop();
    throw error;
  }
  const control = async (path, body) => {
    const response = await fetch(`${backendUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  };
  return { control, stop };
}

export function launch() {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking'],
  });
}

/** From a fresh page: skips the slides and waits for the sign-in form. */
export async function openSignIn(page, webPort) {
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await page.getByLabel('Username', { exact: true }).waitFor();
}

/** On the sign-in form: signs Juan in and waits for the dashboard. */
export async function logIn(page) {
  await page.getByLabel('Username', { exact: true }).fill(JUAN.username);
  await page.getByLabel('Password', { exact: true }).fill(JUAN.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Hi Juan!').waitFor({ timeout: 30_000 });
}

/** From a fresh page: skips the slides and signs in (the dashboard's popup stays). */
export async function signIn(page, webPort) {
  await openSignIn(page, webPort);
  await logIn(page);
}

/** Closes the dashboard's popup if it shows within `timeout` ms. */
export async function closePopup(page, timeout) {
  try {
    await page.getByLabel('Popup picture').waitFor({ timeout });
  } catch {
    return; // no popup
  }
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
