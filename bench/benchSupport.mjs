// Shared pieces of the dashboard and feed speed figures: a stand-in backend
// and a static server for a web build, Chromium, and the sign-in.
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
  const backend = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    env: { ...process.env, DEV_BACKEND_PORT: String(backendPort) },
    stdio: 'ignore',
  });
  const web = spawn('node', ['scripts/serve-web.mjs', dist, String(webPort)], { stdio: 'ignore' });
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  await waitFor(`${backendUrl}/__health`);
  await waitFor(`http://127.0.0.1:${webPort}/`);
  const control = async (path, body) => {
    const response = await fetch(`${backendUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body ?? {}),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  };
  return {
    control,
    stop() {
      backend.kill();
      web.kill();
    },
  };
}

export function launch() {
  return chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-background-networking'],
  });
}

/** From a fresh page: skips the slides, signs in and closes the dashboard's popup. */
export async function signIn(page, webPort) {
  await page.goto(`http://127.0.0.1:${webPort}/`);
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await page.getByLabel('Username', { exact: true }).fill(JUAN.username);
  await page.getByLabel('Password', { exact: true }).fill(JUAN.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByText('Hi Juan!').waitFor({ timeout: 30_000 });
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
