// Shared pieces of the speed figures: a stand-in backend and a static server
// for a web build, Chromium, the sign-in and the dashboard's popup.
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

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

/** Whether nothing listens on the loopback port (so a bench never measures a stranger). */
export function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** The first free loopback port in [from, to], skipping `taken`. */
export async function freePort(from, to, taken = []) {
  for (let port = from; port <= to; port++) {
    if (!taken.includes(port) && (await portIsFree(port))) return port;
  }
  throw new Error(`no free port in ${from}-${to}`);
}

/** Refuses to go on when a port is already taken. */
export async function requireFreePorts(...ports) {
  for (const port of ports) {
    if (!(await portIsFree(port))) {
      throw new Error(`port ${port} is taken: refusing to measure whatever answers there`);
    }
  }
}

/** The dist folder and ports a bench runs on: `npm run bench` sets them, or argv / defaults. */
export function benchSettings() {
  return {
    dist: process.env.BENCH_DIST ?? process.argv[2] ?? 'dist-bench',
    backendPort: Number(process.env.BENCH_BACKEND_PORT ?? process.argv[3] ?? 8850),
    webPort: Number(process.env.BENCH_WEB_PORT ?? 19150),
  };
}

/**
 * Starts the backend (on the port the build was made for) and one web server
 * per dist folder (on webPort, webPort + 1, ...). Both ports must be free.
 * `stop` clears every fault switch before the servers go.
 */
export async function startServers({ dist, dists, backendPort, webPort }) {
  const folders = dists ?? [dist];
  const webPorts = folders.map((_, i) => webPort + i);
  await requireFreePorts(backendPort, ...webPorts);
  // Its own process group, so that stopping it also stops the node process npx starts.
  const backend = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    env: {
      ...process.env,
      DEV_BACKEND_PORT: String(backendPort),
      DEV_BACKEND_APP_ORIGINS: `http://127.0.0.1:${webPort}`,
    },
    stdio: 'ignore',
    detached: true,
  });
  // BENCH_SERVE_SCRIPT: another static server to compare with (e.g. an older one).
  const serveScript = process.env.BENCH_SERVE_SCRIPT ?? 'scripts/serve-web.mjs';
  const webs = folders.map((folder, i) =>
    spawn('node', [serveScript, folder, String(webPorts[i])], { stdio: 'ignore' }),
  );
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  const kill = () => {
    for (const web of webs) web.kill();
    try {
      process.kill(-backend.pid, 'SIGTERM');
    } catch {
      backend.kill();
    }
  };
  const stop = async () => {
    try {
      await fetch(`${backendUrl}/__reset`, { method: 'POST', headers: { 'x-stand-in-control': '1' } });
    } catch {
      // already gone
    }
    kill();
  };
  try {
    await waitFor(`${backendUrl}/__health`);
    for (const port of webPorts) await waitFor(`http://127.0.0.1:${port}/`);
  } catch (error) {
    kill();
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
  return { control, stop, webPorts };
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
