// What a person meets when something goes wrong: a refused session, a payment
// that cannot start, a gateway page that tries to leave for another site.
import { type Page } from '@playwright/test';

import {
  BACKEND,
  closeDashboardPopup,
  expect,
  fill,
  JUAN,
  resetBackend,
  setFaults,
  shoot,
  signIn,
  test,
} from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Used both to find the policy's button and to build the payment path that is made to fail, so the
 * two always concern the same application.
 */
const PENDING = '1498A00002';

/** From the sign-in: the payment screen of Juan's pending application. */
async function openPayment(page: Page): Promise<void> {
  await signIn(page);
  await closeDashboardPopup(page);
  await page.getByRole('button', { name: 'Browse policies' }).click();
  await page.getByRole('button', { name: `Policy No. ${PENDING}` }).click();
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  // Waits for the payment screen itself, so callers can set faults or listeners before "Pay now!"
  // is pressed.
  await expect(page.getByText('Policy Number')).toBeVisible();
}

test('a session the backend refuses ends once, with the alert, and stays ended after a reload', async ({
  page,
}) => {
  await signIn(page);
  await closeDashboardPopup(page);
  // The backend's key changed: every request with the old token is refused.
  await setFaults({ fail: [{ path: '/feed/*', status: 401, message: 'Unauthorized' }] });
  await page.getByRole('tab', { name: 'Feed' }).click();

  const ended = page.getByRole('alert', { name: 'Session ended' });
  // The visibility check fails if the locator matches more than one element, so two "Session
  // ended" alerts at once would not pass.
  await expect(ended).toBeVisible();
  await expect(ended.getByText('Your session has ended. Please sign in again.')).toBeVisible();
  await shoot(page, 'hardening-01-session-ended');
  await ended.getByRole('button', { name: 'OK' }).click();
  // Looks for an alert of any name: a second refused request must not bring up another one after
  // this is dismissed.
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  // Signed out for good: a reload starts from the slides (a sign-out forgets them), not the tabs.
  await page.reload();
  await expect(page.getByRole('button', { name: 'SKIP ALL' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
});

test("sign-in's own refusal stays a refused sign-in", async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await fill(page, 'Username', JUAN.username);
  // The username is real and only the password is wrong, so the refusal comes from the sign-in
  // request and not from a session that has ended.
  await fill(page, 'Password', 'not the password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  // Follows the wait for the refusal message, so the answer has already been handled when the
  // alert's absence is checked.
  await expect(page.getByRole('alert', { name: 'Session ended' })).toHaveCount(0);
});

test('a payment that cannot start says why, and "Pay now!" works again', async ({ page }) => {
  await openPayment(page);
  await setFaults({
    fail: [{ path: `/dp/FirstStep/${PENDING}`, status: 400, message: 'This application is already paid' }],
  });
  await page.getByRole('button', { name: 'Pay now!' }).click();
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('This application is already paid')).toBeVisible();
  await shoot(page, 'hardening-02-payment-failed');
  // Closes the message so that "Pay now!" can be pressed a second time on the same screen, without
  // opening the payment again.
  await page.getByRole('button', { name: 'OK' }).click();

  // No answer at all: a plain sentence.
  await setFaults({ drop: [`/dp/FirstStep/${PENDING}`] });
  await page.getByRole('button', { name: 'Pay now!' }).click();
  // With no response there is no backend message to pass on, so the app has to supply its own
  // wording, unlike the 400 above.
  await expect(page.getByText('The payment could not be started. Please try again.')).toBeVisible();
  await shoot(page, 'hardening-03-payment-no-answer');
});

test('the web build carries its Content-Security-Policy, in the page and as a header', async ({ page }) => {
  // `goto` resolves to the response for the page itself, whose header names Playwright gives in
  // lower case.
  const response = await page.goto('/');
  const headers = response?.headers() ?? {};
  const header = headers['content-security-policy'] ?? '';
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  // Only the header can forbid framing.
  expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  // Other headers may be present; only these three are compared.
  expect(headers).toMatchObject({
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });
  for (const part of [
    "script-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    'frame-src ',
    'connect-src ',
  ]) {
    // The last two entries end in a space: they require the directive to be there without fixing
    // its list of sources.
    expect(header).toContain(part);
  }
});

test('a gateway page that sends its frame to another origin is blocked', async ({ page }) => {
  // A page on the backend's origin, which differs from the one serving the app, so the frame's
  // policy has to refuse it.
  const foreign = `${BACKEND}/pages/terms`;
  const reached: string[] = [];
  // Registered before the payment opens. Page request events include those made by its frames, so
  // a navigation that got out would be seen here.
  page.on('request', (request) => {
    if (request.url() === foreign) reached.push(request.url());
  });
  // This gateway page leaves at once for a page of another origin.
  await page.route('**/gateway/*', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><p>Leaving</p><script>location.href = ${JSON.stringify(foreign)};</script>`,
    }),
  );
  await openPayment(page);
  // Deliberately not awaited: the listener has to be in place before "Pay now!" is pressed, and
  // the promise settles only when a violation is reported.
  const violations = page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective), {
          once: true,
        });
      }),
  );
  await page.getByRole('button', { name: 'Pay now!' }).click();
  await expect(page.locator('iframe[title="Payment page"]')).toBeVisible();
  // Names the directive that stopped the frame, so a block for some other reason would not pass.
  expect(await violations).toBe('frame-src');
  expect(reached).toEqual([]);
  const frameUrls = page.frames().map((f) => f.url());
  // Complements the request check: no frame may have ended up at the foreign address either.
  expect(frameUrls.some((url) => url.startsWith(foreign))).toBe(false);
});
