// The demo as a person meets it on the ports it was built for: every address
// the app opens answers, the public profile page shows the Advocate, and a
// restart of the stand-in keeps the sign-in.
import { type BrowserContext, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  BACKEND,
  closeDashboardPopup,
  expect,
  fill,
  JUAN,
  resetBackend,
  shoot,
  signIn,
  test,
  WEB,
} from './support';

// Gives the tests here a phone-sized window.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetBackend();
});

/** The address of the window `open` opens, closed again. */
async function opened(context: BrowserContext, open: () => Promise<void>): Promise<string> {
  // The wait is started but not awaited before `open` runs. Awaiting it here would block for ever
  // on a window nobody has opened yet, and starting it after `open` could miss the event.
  const popup = context.waitForEvent('page');
  await open();
  const page = await popup;
  // A new window can start on a blank address, so the address is read only once it is an http one.
  await page.waitForURL(/^http/);
  const url = page.url();
  await page.close();
  return url;
}

/**
 * Presses a copy button and returns what reached the clipboard. The clipboard is emptied first, so
 * text left by an earlier copy cannot pass for this one, and the "copied" alert is awaited before
 * reading because the write is asynchronous.
 */
async function copied(page: Page, button: string): Promise<string> {
  await page.evaluate(() => navigator.clipboard.writeText(''));
  await page.getByRole('button', { name: button }).click();
  const alert = page.getByRole('alert').filter({ hasText: 'copied' });
  await alert.getByRole('button', { name: 'OK' }).click();
  return page.evaluate(() => navigator.clipboard.readText());
}

test('every address the app opens follows the ports the build was made for, and answers', async ({
  page,
  context,
}) => {
  // `copied` reads and writes the clipboard from inside the page, which the browser refuses
  // without these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Keys have the form "screen: link". The part before the colon is used at the end to choose the
  // expected origin, so a new key must begin with "share" only if its link belongs to the web app.
  const links: Record<string, string> = {};

  await page.goto('/');
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  for (const name of ['Privacy Terms', 'Terms and Condition']) {
    links[`sign-in: ${name}`] = await opened(context, () =>
      page.getByRole('link', { name, exact: true }).click(),
    );
  }
  await page.getByRole('button', { name: 'Register Now' }).click();
  for (const name of ['Terms and Conditions', 'Privacy Statement.']) {
    links[`registration: ${name}`] = await opened(context, () =>
      page.getByRole('link', { name, exact: true }).click(),
    );
  }

  // Goes from the registration screen back to the sign-in form, whose links were opened earlier
  // without an account.
  await page.getByRole('button', { name: 'Log in' }).click();
  await fill(page, 'Username', JUAN.username);
  await fill(page, 'Password', JUAN.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Hi Juan!')).toBeVisible();
  await closeDashboardPopup(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Refer a Friend' }).click();
  await expect(page.getByText('Apply using QR', { exact: true })).toBeVisible();
  links['share: Open Browser'] = await opened(context, () =>
    page.getByRole('button', { name: 'Open Browser' }).click(),
  );
  links['share: copied link'] = await copied(page, 'Copy link');
  // Leaves the share screen for the menu, where "Account Settings" is.
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Account Settings' }).click();
  await expect(page.getByText('Profile Details', { exact: true })).toBeVisible();
  links['profile: View Business Profile'] = await opened(context, () =>
    page.getByRole('button', { name: 'View Business Profile' }).click(),
  );
  links['profile: copied link'] = await copied(page, 'Copy profile link');

  await page.getByText('Sign up ZedevAvoroze Raro').click();
  await expect(page.getByText('Before we start ...')).toBeVisible();
  for (const name of ['RuvirUdudera Terms and Conditions', 'ZedevAvoroze Raro Data Privacy Agreement']) {
    links[`bank consent: ${name}`] = await opened(context, () =>
      page.getByRole('link', { name, exact: true }).click(),
    );
  }

  // The share link leads into the web app and the profile link to a page of the backend. Each
  // copied link must equal the address its button opened.
  expect(links['share: Open Browser']).toBe(`${WEB}/register/${JUAN.username}`);
  expect(links['share: copied link']).toBe(links['share: Open Browser']);
  expect(links['profile: View Business Profile']).toBe(`${BACKEND}/profile/${JUAN.username}`);
  expect(links['profile: copied link']).toBe(links['profile: View Business Profile']);
  // Every collected link is checked for origin and answer. "share: copied link" must be on WEB,
  // while "profile: copied link" must be on BACKEND. `what` is put into both sides of the
  // comparison so that a failure names the link.
  for (const [what, url] of Object.entries(links)) {
    expect({ what, origin: new URL(url).origin }).toEqual({
      what,
      origin: what.startsWith('share') ? WEB : BACKEND,
    });
    // Asked from the test process, without the page's session, so the address has to answer
    // someone who is not signed in.
    const answer = await fetch(url);
    expect({ what, url, status: answer.status }).toEqual({ what, url, status: 200 });
  }
});

test('the public profile page shows the Advocate and escapes a hostile name', async ({ page }) => {
  await page.goto(`${BACKEND}/profile/${JUAN.username}`);
  await expect(page.getByRole('heading', { name: 'Juan Dela Cruz' })).toBeVisible();
  await expect(page.getByText('ADV-000101')).toBeVisible();
  // `complete` is also true for an image that failed, so the natural width is checked too: it
  // stays 0 when nothing could be decoded.
  await page.waitForFunction(() =>
    Array.from(document.images).every((img) => img.complete && img.naturalWidth > 0),
  );
  await shoot(page, 'demo-01-profile-page');

  // A name with markup in it, set through the app's own profile update.
  const login = await fetch(`${BACKEND}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: JUAN.username, password: JUAN.password }),
  });
  // The login answers with its token in the `jwt-token` response header, and the update expects it
  // back as a bearer token.
  const authorization = `Bearer ${login.headers.get('jwt-token')}`;
  // If this became a real element, its source "x" would fail to load and the handler would set
  // `__ran` to 1. As escaped text it does nothing.
  const hostile = '<img src=x onerror="window.__ran=1">';
  const update = await fetch(`${BACKEND}/user/updatePersonalAccountInfo`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization },
    body: JSON.stringify({
      first_name: hostile,
      last_name: 'Dela Cruz',
      address: '12 Mabini St., Quezon City',
      contact_number: '09181234567',
      email: 'juan.delacruz@example.com',
    }),
  });
  // Had the update failed, the page would still show the old name and the checks below would say
  // nothing about escaping.
  expect(update.status).toBeLessThan(300);
  await page.reload();
  // The markup must be readable as literal characters in the heading, which shows it was escaped
  // and not stripped.
  await expect(page.getByRole('heading', { name: `${hostile} Dela Cruz` })).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  expect(await page.locator('h1 img').count()).toBe(0);

  // An unknown username gets a 404, not an empty profile.
  expect((await fetch(`${BACKEND}/profile/nobody.here`)).status).toBe(404);
});

/** A port nothing listens on now. */
async function freePort(): Promise<number> {
  // Listening on port 0 makes the system pick an unused port. The number is read while the server
  // is up and handed over only after it has closed, so the caller can bind it.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      // `address()` may also be a string or null by its type, hence the check before `port` is
      // read.
      server.close(() => resolve(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/** A stand-in of its own, on `port`, keeping its signing secret in `keyFile`. */
async function startStandIn(port: number, keyFile: string): Promise<ChildProcess> {
  // `detached` makes the child the leader of its own process group on POSIX systems, which `stop`
  // relies on to reach npx and the processes it starts together.
  const child = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      DEV_BACKEND_PORT: String(port),
      DEV_BACKEND_KEY_FILE: keyFile,
      DEV_BACKEND_APP_ORIGINS: WEB,
      JWT_SECRET: '',
    },
  });
  // Polls the health route about every 200 ms for up to 30 seconds. A refused connection makes
  // fetch throw, which here only means that the server is not listening yet; an error status leads
  // to another try as well.
  const until = Date.now() + 30_000;
  for (;;) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/__health`)).ok) return child;
    } catch {
      // not yet
    }
    if (Date.now() > until) throw new Error('the stand-in did not start');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

async function stop(child: ChildProcess): Promise<void> {
  // Nothing to do for a child that has already exited with a code, or that never got a process id
  // because it could not be started.
  if (child.exitCode !== null || child.pid === undefined) return;
  // The exit listener is attached before the signal is sent, so a quick exit is not missed.
  const gone = new Promise((resolve) => child.once('exit', resolve));
  // A negative id addresses the whole process group. Signalling npx alone could leave the server
  // it launched holding the port.
  process.kill(-child.pid, 'SIGTERM');
  await gone;
}

test('a restart of the stand-in keeps the sign-in', async ({ page }) => {
  // The build talks to the suite's stand-in; this test sends its requests to
  // one of its own, which it can restart.
  const port = await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'stand-in-key-'));
  // Both starts are given this same path. That is what lets the second process accept a token
  // signed by the first.
  const keyFile = join(dir, 'signing-key');
  // Set before the sign-in so that the page's requests are diverted from the start. Only the
  // origin changes: a call to BACKEND + "/user/login" goes to the same path on the chosen port.
  await page.route(`${BACKEND}/**`, (route) =>
    route.continue({ url: route.request().url().replace(BACKEND, `http://127.0.0.1:${port}`) }),
  );
  let standIn = await startStandIn(port, keyFile);
  try {
    await signIn(page);
    await closeDashboardPopup(page);

    // `stop` resolves only after the exit, so the first process is gone before the second one asks
    // for the same port.
    await stop(standIn);
    standIn = await startStandIn(port, keyFile);

    // The reload drops what the app held in memory, so the greeting below has to come from the
    // sign-in the browser kept.
    await page.reload();
    await expect(page.getByText('Hi Juan!')).toBeVisible();
    await closeDashboardPopup(page);
    // The dashboard's own requests answer with the old token: no "Session ended".
    await page.getByRole('tab', { name: 'Rewards' }).click();
    await expect(page.getByText('Confirmed Referrals', { exact: true })).toBeVisible();
    // Even with `exact`, Playwright trims white space, so the spaces do not matter. `exact` keeps
    // the 9 from matching inside a longer number.
    await expect(page.getByText(' 9 ', { exact: true })).toBeVisible();
    // Checked after the rewards have been drawn, when a refused token would have had its chance to
    // show.
    await expect(page.getByText(/Session ended/)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
  } finally {
    // Runs on a failed check too, and stops the process before the directory with its key is
    // deleted.
    await stop(standIn);
    rmSync(dir, { recursive: true, force: true });
  }
});
