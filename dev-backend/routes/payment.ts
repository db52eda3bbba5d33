// The payment service's first step and a stand-in for the gateway's page.
// "/dp/FirstStep/<number>" answers, as plain text, the address of a one-time
// page on this server; completing that page marks the application paid and
// posts a message to the app's web view.
import { randomBytes } from 'node:crypto';

import { ownRecord } from '@/dev-backend/auth';
import type { RouteContext, RouteModule } from '@/dev-backend/context';
import { PAID_STATUS, PENDING_MATCH } from '@/dev-backend/data/applications';
import type { GatewaySession } from '@/dev-backend/data/payments';
import { ApiError, badRequest, notFound } from '@/dev-backend/errors';
import { escapeHtml } from '@/dev-backend/html';

/**
 * Carries a payment from the first step to a paid application. The first step checks the signed-in
 * owner and the application's state, then stores a session under a random token. The two gateway
 * routes need no sign-in: they find that session again through openSession, one to draw the page,
 * the other to finish it. The closed flag lives on the session in the shared store, so once an
 * action has set it, both routes answer that the page has expired.
 */
const TOKEN = /^[0-9a-f]{32}$/;

/** Today's date in the Philippines, "YYYY-MM-DD". */
export function manilaDate(now: Date): string {
  // The en-CA locale writes year, month and day with dashes, and the fixed zone makes the result
  // independent of the server's own: 16:30 UTC on the 28th gives the 29th in a leap year.
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Manila' }).format(now);
}

/**
 * A malformed, unknown or closed token gets the same error, so the answer does not tell which it
 * was. The stored object itself is returned, not a copy, so setting its closed flag is what uses
 * the page up.
 */
function openSession(ctx: RouteContext, token: string): GatewaySession {
  const session = TOKEN.test(token)
    ? ctx.store.data.gatewaySessions.find((s) => s.token === token)
    : undefined;
  if (!session || session.closed) throw notFound('This payment page has expired');
  return session;
}

/**
 * The amount is fixed to two decimals, so 1500 reads "PHP 1500.00". The nonce must equal the one
 * in the policy header, or the browser will not run the script. The script disables both buttons,
 * posts to its own path plus the action, and tells the web view, or else a parent frame, the
 * outcome only after a successful answer; a failed request shows the expired text and sends no
 * message.
 */
function gatewayPage(applicationNumber: string, amount: number, nonce: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Dragonpay (stand-in)</title>
<style>
  body { font-family: sans-serif; margin: 0; background: #f2f4f8; color: #222; }
  header { background: #c8102e; color: #fff; padding: 14px 18px; font-weight: bold; font-size: 18px; }
  main { padding: 18px; }
  .box { background: #fff; border-radius: 8px; padding: 16px; box-shadow: 0 1px 4px #0002; }
  .row { display: flex; justify-content: space-between; margin: 6px 0; }
  button { display: block; width: 100%; margin-top: 14px; padding: 14px; font-size: 16px; border: 0; border-radius: 6px; }
  #complete { background: #c8102e; color: #fff; }
  #cancel { background: #e0e0e0; color: #222; }
  #status { margin-top: 14px; min-height: 1.2em; }
</style></head>
<body>
<header>Dragonpay &middot; stand-in gateway</header>
<main>
  <div class="box">
    <div class="row"><span>Reference</span><strong>${escapeHtml(applicationNumber)}</strong></div>
    <div class="row"><span>Amount due</span><strong>PHP ${amount.toFixed(2)}</strong></div>
    <p>This page stands in for the payment gateway on this machine. No money moves.</p>
    <button id="complete" type="button">Complete payment</button>
    <button id="cancel" type="button">Cancel</button>
    <div id="status" role="status"></div>
  </div>
</main>
<script nonce="${nonce}">
  (function () {
    var status = document.getElementById('status');
    function tell(text) {
      if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
      else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
    }
    function finish(action, done) {
      var buttons = document.querySelectorAll('button');
      for (var i = 0; i < buttons.length; i++) buttons[i].disabled = true;
      fetch(window.location.pathname + '/' + action, { method: 'POST' }).then(function (r) {
        if (!r.ok) throw new Error('HTTP ' + r.status);
        status.textContent = done;
        tell(action === 'complete' ? 'SUCCESS' : 'CANCELLED');
      }).catch(function () {
        status.textContent = 'This payment page has expired.';
      });
    }
    document.getElementById('complete').addEventListener('click', function () { finish('complete', 'Payment completed.'); });
    document.getElementById('cancel').addEventListener('click', function () { finish('cancel', 'Payment cancelled.'); });
  })();
</script>
</body></html>`;
}

export const paymentRoutes: RouteModule = (app, ctx) => {
  app.post<{ Params: { number: string } }>('/dp/FirstStep/:number', async (request, reply) => {
    const user = ctx.requireUser(request);
    const row = ctx.store.data.applications.find((a) => a.application_number === request.params.number);
    // A missing row and another Advocate's row end in the same 404.
    const application = ownRecord(user, row, (r) => r.user_id, 'Application not found');
    if (application.app_status === PAID_STATUS) throw badRequest('This application is already paid');
    if (application.match_status !== PENDING_MATCH)
      throw badRequest('This application can no longer be paid');
    // The 32 hex digits must keep matching TOKEN, or openSession would refuse the page just handed
    // out.
    const token = randomBytes(16).toString('hex');
    // Each call adds a session and leaves earlier ones open, so one application can have several
    // live pages. The completion step therefore looks at the paid state again.
    ctx.store.data.gatewaySessions.push({
      token,
      application_number: application.application_number,
      user_id: user.id,
      closed: false,
    });
    return reply.type('text/plain; charset=utf-8').send(`${ctx.gatewayOrigin}/gateway/${token}`);
  });

  app.get<{ Params: { token: string } }>(
    '/gateway/:token',
    { config: { public: true } },
    async (request, reply) => {
      const session = openSession(ctx, request.params.token);
      // The session holds the number but not the amount, so the page shows the application as it
      // is now.
      const application = ctx.store.data.applications.find(
        (a) => a.application_number === session.application_number,
      );
      if (!application) throw notFound('This payment page has expired');
      // New for each response and used in both the header and the script tag. Under default-src
      // 'none' the page may run only that script, use its inline styles and fetch from this
      // server.
      const nonce = randomBytes(16).toString('base64');
      return reply
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .header('referrer-policy', 'no-referrer')
        .header(
          'content-security-policy',
          `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; form-action 'none'; base-uri 'none'`,
        )
        .send(gatewayPage(application.application_number, application.amount, nonce));
    },
  );

  app.post<{ Params: { token: string; action: string } }>(
    '/gateway/:token/:action',
    { config: { public: true } },
    async (request) => {
      const { action } = request.params;
      // An unknown action stops here, before the session is closed, so the page stays usable.
      if (action !== 'complete' && action !== 'cancel') throw notFound('No such action');
      const session = openSession(ctx, request.params.token);
      const application = ctx.store.data.applications.find(
        (a) => a.application_number === session.application_number && a.user_id === session.user_id,
      );
      if (!application) throw notFound('This payment page has expired');
      // Set before the outcome is known: a cancel, a payment and the 409 below each use the page
      // up. With no await since openSession, two requests for one token cannot both get past its
      // check.
      session.closed = true;
      if (action === 'cancel') return { message: 'Payment cancelled' };
      // Reached when another page for the same application was completed first; going on would
      // overwrite the first payment's dates.
      if (application.app_status === PAID_STATUS) throw new ApiError(409, 'This application is already paid');
      // One instant feeds both fields: date_paid is in UTC, while inception_date is the day in
      // Manila, already the next one from 16:00 UTC.
      const now = new Date();
      application.app_status = PAID_STATUS;
      application.date_paid = now.toISOString();
      application.inception_date = manilaDate(now);
      return { message: 'Payment completed' };
    },
  );
};
