/*
 * Drives the list screens and the Rewards figures through slow, failed, malformed and empty
 * answers, then lets the real answer through to see the screen recover. Trouble comes from two
 * places: setFaults tells the backend to misbehave, and page.route answers or holds a request
 * inside the browser. The route handlers that change their answer read a local flag or promise at
 * request time, so a test can turn a failure off and press "Try again" without registering the
 * route anew. A fault or route has to be in place before the screen that sends the request is
 * opened.
 */
import { type Page, type Route } from '@playwright/test';

import { closeDashboardPopup, expect, resetBackend, setFaults, shoot, signIn, test } from './support';

/**
 * Expected where the answer carries no message of its own: a dropped request, a 200 without its
 * list, or a body that is not JSON. The payouts test expects the server's message instead, since
 * its 500 brings one.
 */
const PLAIN_FAILURE = 'Something went wrong. Please try again.';

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Closes the dashboard popup before clicking, so a test can call this straight after signIn
 * without a close of its own.
 */
async function toTab(page: Page, tab: string): Promise<void> {
  await closeDashboardPopup(page);
  await page.getByRole('tab', { name: tab }).click();
}

/** The zero-based page a paged list request asks for. */
function pageAskedFor(route: Route): number {
  // A request without a body gives null here and ends as -1, which equals no page number, so the
  // payouts handler lets it through.
  const body = route.request().postDataJSON() as { page?: unknown } | null;
  return typeof body?.page === 'number' ? body.page : -1;
}

/** Answers a request with a 200 whose body is a page of markup, not JSON. */
const notJson = (route: Route) =>
  route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Maintenance</body></html>' });

test('a payouts page that fails keeps page 1, its number and its cards, says why, and "Try again" loads page 2', async ({
  page,
}) => {
  await signIn(page);
  // The handler reads this flag on each request; setting it to false later is enough for the retry
  // to reach the backend.
  let failSecondPage = true;
  await page.route('**/commission/getPayoutHistoryList', async (route) => {
    // Pages are counted from zero in the request, so 1 is what the screen calls page 2. The first
    // load asks for 0 and passes.
    if (failSecondPage && pageAskedFor(route) === 1) {
      await route.fulfill({ status: 500, json: { message: 'Payouts are resting' } });
    } else {
      await route.continue();
    }
  });
  await toTab(page, 'Rewards');
  // Matches names that start like "04 Feb January 15, 2000 - ", whatever follows the dash. The
  // locator is looked up again at each use, so the same constant finds page 1's cards now and page
  // 2's cards later.
  const payouts = page.getByRole('button', { name: /^04 Feb \w+ \d+, \d{4} - / });
  await expect(payouts).toHaveCount(5);
  // Kept from before the page turn: the failed turn must leave this text in place, and the
  // successful one must replace it.
  const first = (await payouts.first().textContent()) ?? '';

  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByText('Payouts are resting')).toBeVisible();
  await expect(page.getByLabel('Current page 1')).toBeVisible();
  await expect(page.getByLabel('Current page 2')).toHaveCount(0);
  await expect(payouts).toHaveCount(5);
  await expect(payouts.first()).toHaveText(first);
  await page.getByRole('button', { name: 'Next page' }).scrollIntoViewIfNeeded();
  await shoot(page, 'lists-01-payout-page-failed');

  failSecondPage = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByLabel('Current page 2')).toBeVisible();
  await expect(page.getByText('Payouts are resting')).toHaveCount(0);
  await expect(payouts).toHaveCount(5);
  // Both pages hold five cards, so the count alone would also pass with page 1 still drawn. The
  // changed first card shows that page 2 arrived.
  await expect(payouts.first()).not.toHaveText(first);
});

test('a claims list answered 200 without its list shows the failure view; waiting shows the placeholder cards', async ({
  page,
}) => {
  await signIn(page);
  await closeDashboardPopup(page);

  // While the first page is on its way: the placeholder cards, never "no applications".
  await setFaults({ hang: ['/claims/getClaimsRequestList'] });
  await page.getByRole('button', { name: 'Claims', exact: true }).click();
  await expect(page.getByTestId('app-card-loading')).toBeVisible();
  await expect(page.getByText('You currently have no applications')).toHaveCount(0);
  await shoot(page, 'lists-02-claims-waiting');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Going back and clearing the fault lets the next click on "Claims" send a fresh request, which
  // the route below then answers.
  await setFaults({});

  // While this is true the answer is valid JSON with status 200 and a count of 2, but no list. The
  // screen must treat that as a failure, not as an empty list.
  let odd = true;
  await page.route('**/claims/getClaimsRequestList', (route) =>
    odd ? route.fulfill({ status: 200, json: { result_total_count: 2 } }) : route.continue(),
  );
  await page.getByRole('button', { name: 'Claims', exact: true }).click();
  await expect(page.getByText(PLAIN_FAILURE)).toBeVisible();
  await expect(page.getByTestId('app-card-loading')).toHaveCount(0);
  await shoot(page, 'lists-03-claims-not-a-list');
  odd = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('1498A00001').first()).toBeVisible();
});

test('My Referrals whose first page fails draws the failure view, and "Try again" loads it', async ({
  page,
}) => {
  await signIn(page);
  await closeDashboardPopup(page);
  await setFaults({ drop: ['/user/getSubordinates/*'] });
  await page.getByRole('button', { name: 'My Referrals', exact: true }).click();
  await expect(page.getByText(PLAIN_FAILURE)).toBeVisible();
  await expect(page.getByTestId('app-card-loading')).toHaveCount(0);
  await shoot(page, 'lists-04-referrals-failed');
  await setFaults({});
  await page.getByRole('button', { name: 'Try again' }).click();
  // The exact match keeps 13 from being found inside a longer number or text.
  await expect(page.getByText('13', { exact: true })).toBeVisible();
  await expect(page.getByLabel(/^Referral /)).toHaveCount(6);
});

test('the FAQs: a spinner while they load, a text when there are none, the failure view for a body that is not JSON', async ({
  page,
}) => {
  await signIn(page);
  await setFaults({ hang: ['/feed/getListOfMaterials/FAQ'] });
  await toTab(page, 'Menu');
  await page.getByRole('button', { name: 'FAQs' }).click();
  await expect(page.getByLabel('Loading')).toBeVisible();
  await shoot(page, 'lists-05-faqs-waiting');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await setFaults({});

  await page.route('**/feed/getListOfMaterials/FAQ', (route) =>
    route.fulfill({ status: 200, json: { result_total_count: 0, materials_list: [] } }),
  );
  await page.getByRole('button', { name: 'FAQs' }).click();
  await expect(page.getByText('No FAQs yet.')).toBeVisible();
  await shoot(page, 'lists-06-faqs-empty');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  // Takes the empty-list handler away, so the one registered next is the only page route for this
  // path.
  await page.unroute('**/feed/getListOfMaterials/FAQ');
  let broken = true;
  await page.route('**/feed/getListOfMaterials/FAQ', (route) => (broken ? notJson(route) : route.continue()));
  await page.getByRole('button', { name: 'FAQs' }).click();
  await expect(page.getByText(PLAIN_FAILURE)).toBeVisible();
  // A body that cannot be read must not pass for an empty list.
  await expect(page.getByText('No FAQs yet.')).toHaveCount(0);
  await shoot(page, 'lists-07-faqs-failed');
  broken = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'How do my clients pay?' })).toBeVisible();
});

test('a Rewards summary that fails shows no 0: the total and the counts say they could not be loaded', async ({
  page,
}) => {
  await signIn(page);
  await setFaults({ fail: [{ path: '/commission/getCommissionSummary', status: 500 }] });
  await toTab(page, 'Rewards');
  await expect(page.getByText('Could not be loaded').first()).toBeVisible();
  await expect(page.getByRole('group', { name: 'Confirmed Referrals: could not be loaded' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Pending Referrals: could not be loaded' })).toBeVisible();
  // A zero here would read as a real amount, although the summary never arrived.
  await expect(page.getByText('₱ 0', { exact: true })).toHaveCount(0);
  // The rest of the tab keeps working.
  await expect(page.getByRole('button', { name: /^04 Feb \w+ \d+, \d{4} - / })).toHaveCount(5);
  await shoot(page, 'lists-08-rewards-summary-failed');
  await page.getByRole('button', { name: 'Points information' }).click();
  await expect(page.getByText('Your points could not be loaded.')).toBeVisible();
  await shoot(page, 'lists-08b-rewards-information-failed');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await setFaults({});
  // A click needs exactly one match, so this also fails if the tab offers a second "Try again".
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('₱ 1560.7', { exact: true })).toBeVisible();
  // getByText trims and collapses spaces even for an exact match, so this finds an element whose
  // whole text is 9.
  await expect(page.getByText(' 9 ', { exact: true })).toBeVisible();
  await expect(page.getByText('Could not be loaded')).toHaveCount(0);
});

test('a Rewards summary on its way shows bars in its figures, never "₱ 0", until its answer fills them', async ({
  page,
}) => {
  await signIn(page);
  // The summary is held until the figures have been looked at; everything else answers.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is the real resolver from this line on. The
  // empty function above only gives the variable a value until then.
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/commission/getCommissionSummary', async (route) => {
    await released;
    await route.continue();
  });
  // Listening starts before the tab is opened; started afterwards, it could miss the request and
  // time out.
  const summaryAsked = page.waitForRequest('**/commission/getCommissionSummary');
  await toTab(page, 'Rewards');
  // Proves the summary request has really left, so the bars below belong to an answer on its way.
  await summaryAsked;
  // The payouts and "This Month" (drawn once the revenue is in) have come; the summary has not.
  await expect(page.getByRole('button', { name: /^04 Feb \w+ \d+, \d{4} - / })).toHaveCount(5);
  await expect(page.getByText('This Month', { exact: true })).toBeVisible();
  // The exact name leaves out the information window's own bar, "Loading your points".
  await expect(page.getByRole('progressbar', { name: 'Loading', exact: true })).toHaveCount(4);
  await expect(page.getByRole('group', { name: 'Confirmed Referrals: loading' })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Pending Referrals: loading' })).toBeVisible();
  // Looser than an exact "₱ 0": it would also catch an amount such as "₱ 0.50".
  await expect(page.getByText(/₱ 0/)).toHaveCount(0);
  await expect(page.getByText('Could not be loaded')).toHaveCount(0);
  await shoot(page, 'lists-08c-rewards-summary-waiting');
  await page.getByRole('button', { name: 'Points information' }).click();
  await expect(page.getByRole('progressbar', { name: 'Loading your points' })).toBeVisible();
  await expect(page.getByText('Personal Reward Points')).toHaveCount(0);

  // The answer fills the open window and the figures at once.
  release();
  // The window was opened before the release and is not reopened, so its content has to change in
  // place.
  await expect(page.getByText('Personal Reward Points')).toBeVisible();
  await expect(page.getByText('₱ 980.25', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('₱ 1560.7', { exact: true })).toBeVisible();
  await expect(page.getByText(' 9 ', { exact: true })).toBeVisible();
  await expect(page.getByText('₱ 420.75', { exact: true })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading', exact: true })).toHaveCount(0);
});

test('a claim whose details come back as a page, not JSON, shows the failure view', async ({ page }) => {
  await signIn(page);
  await closeDashboardPopup(page);
  let broken = true;
  // The single * stands for one path segment, so this covers the details request of whichever
  // claim is opened first.
  await page.route('**/claims/getClaimsRequestDetails/*', (route) =>
    broken ? notJson(route) : route.continue(),
  );
  await page.getByRole('button', { name: 'Claims', exact: true }).click();
  await page
    .getByRole('button', { name: /^Request 1498A/ })
    .first()
    .click();
  await expect(page.getByText(PLAIN_FAILURE)).toBeVisible();
  await shoot(page, 'lists-09-claim-details-not-json');
  broken = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Claims Details')).toBeVisible();
});
