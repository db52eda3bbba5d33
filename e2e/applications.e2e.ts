import { type Page } from '@playwright/test';
import dayjs from 'dayjs';

import { blankApplication } from '@/services/applicationFields';

import {
  APPLICANT,
  applyForPlan,
  BACKEND,
  closeDashboardPopup,
  expect,
  framesDrawn,
  JUAN,
  messagesHandled,
  resetBackend,
  shoot,
  signIn as signInOnly,
  test,
} from './support';

// The paging test relies on exact totals and the last test on a sample application still being
// unpaid, so nothing may carry over from an earlier test.
test.beforeEach(async () => {
  await resetBackend();
});

/** Signs in and closes the popup picture the dashboard opens with, if it shows. */
async function signIn(page: Page): Promise<void> {
  await signInOnly(page);
  await closeDashboardPopup(page);
}

/** A sign-in token for the stand-in's API, as the app would hold it. */
async function apiToken(who = JUAN): Promise<string> {
  // This runs in the test process and not in the page, so listeners on `page` never see it and it
  // does not sign the browser in.
  const response = await fetch(`${BACKEND}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: who.username, password: who.password }),
  });
  const token = response.headers.get('jwt-token');
  // The token comes in a header, not in the body. Its absence is the one sign of failure checked
  // here, whatever the status.
  if (!token) throw new Error(`sign-in failed: ${response.status}`);
  return token;
}

/** Submits an application through the API, the way the form does; resolves with its number. */
async function submitThroughApi(token: string, firstName: string): Promise<string> {
  const a = APPLICANT;
  // The blank record comes first so that the values below override it and every other field keeps
  // its blank default.
  const form = {
    ...blankApplication(),
    product_code: 'KIVO1088',
    first_name: firstName,
    last_name: a.last_name,
    gender: a.gender,
    address: a.address,
    civil_status: a.civil_status,
    occupation: a.occupation,
    birthday: a.birthday,
    contact_no: a.contact_no,
    email: a.email,
    country_of_birth: 'Philippines',
    nationality: 'Filipino',
    citizenship: 'Filipino',
    id_type: a.id_type,
    id_number: a.id_number,
  };
  const response = await fetch(`${BACKEND}/application/submit`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify(form),
  });
  if (!response.ok) throw new Error(`submit failed: ${response.status} ${await response.text()}`);
  return ((await response.json()) as { application_number: string }).application_number;
}

/** The coverage line of a policy whose cover starts today in Manila. */
function coverageFromToday(): string {
  // The `en-CA` format gives year-month-day, which dayjs reads as a plain local date, so the
  // machine's own time zone cannot shift it. At 17:00 UTC on 1 March it is already 01:00 on 2
  // March in Manila, and the cover starts on 2 March.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Manila' }).format(new Date());
  const start = dayjs(today);
  // The missing space after the dash is deliberate: the text has to match what the card shows.
  return `${start.format('MMMM D, YYYY')} -${start.add(1, 'year').format('MMMM D, YYYY')}`;
}

/** Counts the policies-list requests the page sends from now on. */
function countListRequests(page: Page): () => number[] {
  // The returned function hands out this same array, so a later call also sees requests sent in
  // the meantime. The entries are the page numbers asked for, counted from 0.
  const pages: number[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/reports/getListOfAllApplications')) {
      // A request without a body still adds an entry, an undefined one, so it would show up in the
      // comparison.
      pages.push((JSON.parse(request.postData() ?? '{}') as { page: number }).page);
    }
  });
  return () => pages;
}

/**
 * A name given as a string matches any part of the accessible name, so the card may carry more
 * text than its number.
 */
const policyCard = (page: Page, number: string) => page.getByRole('button', { name: `Policy No. ${number}` });

async function openDirectory(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Browse policies' }).click();
  // This heading is the mark of the directory throughout; waiting for it keeps callers from
  // looking for cards too early.
  await expect(page.getByText('Search Policy Here')).toBeVisible();
}

test('the whole road: apply, summary, pay at the gateway page, the policy in the directory', async ({
  page,
}) => {
  await signIn(page);
  const number = await applyForPlan(page, { shots: 'road-01' });

  // The summary of the new application.
  await expect(page.getByText(`Application Number: ${number}`)).toBeVisible();
  await expect(page.getByText('Application Summary', { exact: true })).toBeVisible();
  await expect(page.getByText('₱ 1088.00')).toBeVisible();
  await expect(page.getByText('Ana Lim Reyes')).toBeVisible();
  await shoot(page, 'road-01-summary');

  // Without the tick: "Oops!" and no payment screen.
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await expect(page.getByText('Oops!')).toBeVisible();
  await shoot(page, 'road-03-summary-not-ticked');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('checkbox', { name: 'I understand and confirm that:' }).click();
  await shoot(page, 'road-04-summary-ticked');
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();

  // The payment screen.
  await expect(page.getByText('Policy Number')).toBeVisible();
  // An exact match leaves out the longer "Application Number: ..." line, and the filter drops
  // copies in screens still mounted underneath, which would make the locator ambiguous.
  await expect(page.getByText(number, { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Total Payment')).toBeVisible();
  await shoot(page, 'road-05-payment');

  const firstSteps: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/dp/FirstStep/')) firstSteps.push(request.url());
  });
  // Two quick presses must start one payment only; the count of first-step requests below checks
  // it.
  await page.getByRole('button', { name: 'Pay now!' }).dblclick();

  // The gateway page in the web view.
  const gateway = page.frameLocator('iframe[title="Payment page"]');
  // Once the gateway page shows, the first-step request has surely been sent, so the list can be
  // judged.
  await expect(gateway.getByRole('button', { name: 'Complete payment' })).toBeVisible();
  await expect(gateway.getByText(number)).toBeVisible();
  // Filtering for the wrong addresses, rather than testing for a match, makes a failure print
  // them.
  expect(firstSteps.filter((url) => !url.endsWith('/dp/FirstStep/' + number))).toEqual([]);
  expect(firstSteps.length).toBe(1);
  await shoot(page, 'road-06-gateway');

  // A message from anything but the page itself is ignored.
  await page.evaluate(() => window.postMessage('SUCCESS', '*'));
  // The absence check below would pass at once, before the message was even delivered, so its
  // handling is awaited first.
  await messagesHandled(page);
  await expect(gateway.getByRole('button', { name: 'Complete payment' })).toBeVisible();
  await expect(page.getByText('Search Policy Here')).toHaveCount(0);

  await gateway.getByRole('button', { name: 'Complete payment' }).click();

  // The directory, where the application is now an active policy.
  await expect(page.getByText('Search Policy Here')).toBeVisible();
  const card = policyCard(page, number);
  await expect(card.getByText('ACTIVE', { exact: true })).toBeVisible();
  await expect(card.getByText(coverageFromToday())).toBeVisible();
  await expect(card.getByText('₱ 1088.00')).toBeVisible();
  await shoot(page, 'road-07-directory');

  await card.click();
  // The summary stays in the Products tab's stack; the details open in the Home tab.
  await expect(page.getByText(`Application Number: ${number}`).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('PAID', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Policy' })).toBeVisible();
  // A role lookup skips hidden elements, so the button in the summary kept under the other tab
  // does not count.
  await expect(page.getByRole('button', { name: 'Proceed to Payment' })).toHaveCount(0);
  await shoot(page, 'road-08-details-paid');
  // The contingent block (every row "none") and the button below it.
  await page.getByRole('button', { name: 'View Policy' }).scrollIntoViewIfNeeded();
  await expect(page.getByText('Contingent Beneficiary').filter({ visible: true })).toBeVisible();
  await shoot(page, 'road-09-details-beneficiaries');
});

test('an unpaid application: details lead to payment, "Pay Later" to the directory, the search finds it', async ({
  page,
}) => {
  // Submitting through the API stops before any payment, which leaves the application pending.
  const number = await submitThroughApi(await apiToken(), 'Lea');
  await signIn(page);
  await openDirectory(page);
  const card = policyCard(page, number);
  await expect(card.getByText('PENDING', { exact: true })).toBeVisible();
  await expect(card.getByText('Pending Application')).toBeVisible();
  await shoot(page, 'road-10-directory-unpaid');

  await card.click();
  // The summary stays in the Products tab's stack; the details open in the Home tab.
  await expect(page.getByText(`Application Number: ${number}`).filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Not yet Paid')).toBeVisible();
  await shoot(page, 'road-11-details-unpaid');
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await expect(page.getByText('Policy Number')).toBeVisible();
  await expect(page.getByText(number, { exact: true }).filter({ visible: true })).toBeVisible();
  await shoot(page, 'road-12-payment-from-details');

  await page.getByRole('button', { name: 'Pay Later' }).click();
  await expect(page.getByText('Search Policy Here')).toBeVisible();

  // The search opens the same details by the typed number.
  await page.getByLabel('Application Number', { exact: true }).fill(number);
  await shoot(page, 'road-13-search');
  await page.getByRole('button', { name: 'Search' }).click();
  // The details opened earlier from the card may still be mounted, hence the visible filter.
  await expect(page.getByText(`Application Number: ${number}`).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Proceed to Payment' })).toBeVisible();
  // The same details as when the list opened them.
  await shoot(page, 'road-11-details-unpaid');
});

test('a search that cannot name an application shows "No Results Found." without a request', async ({
  page,
}) => {
  await signIn(page);
  await openDirectory(page);
  // One list spans all three searches and is checked once at the end.
  const lookups: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/application/application_info')) lookups.push(request.url());
  });
  // As segments of a URL path, "." disappears and ".." climbs one level, so neither could reach
  // the server as an application number.
  for (const typed of ['', '.', '..']) {
    await page.getByLabel('Application Number', { exact: true }).fill(typed);
    await page.getByRole('button', { name: 'Search' }).click();
    await expect(page.getByText('No Results Found.')).toBeVisible();
    if (typed === '..') await shoot(page, 'road-15-search-dots');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByText('Search Policy Here')).toBeVisible();
  }
  expect(lookups).toEqual([]);
});

test('eleven applications page 5, 5 and 1, one request per page turn', async ({ page }) => {
  const token = await apiToken();
  // Juan has three sample applications; eight more make eleven.
  for (let i = 0; i < 8; i++) await submitThroughApi(token, `Paging${i}`);
  await signIn(page);
  // Attached before the directory opens, so the load of the first page is counted as well.
  const pages = countListRequests(page);
  await openDirectory(page);

  const cards = page.getByRole('button', { name: /Policy No\. 1498A/ });
  // These are plain reads that do not retry until a value fits, so each use first waits for the
  // current-page label and the cards. The anchored `^Page` keeps "Current page 1" out of the
  // others.
  const bar = async () => ({
    current: await page.getByLabel(/^Current page \d+$/).textContent(),
    others: await page.getByLabel(/^Page \d+$/).allTextContents(),
  });
  await expect(page.getByLabel('Current page 1')).toBeVisible();
  await expect(cards).toHaveCount(5);
  // The bar offers just the direct neighbours: page 1 shows 2, page 2 shows 1 and 3, page 3 shows
  // 2.
  expect(await bar()).toEqual({ current: '1', others: ['2'] });
  await shoot(page, 'road-16-page-1');

  await page.getByRole('button', { name: 'Next page' }).click();
  // Pages 1 and 2 both hold five cards, so the count alone could not tell that the page had
  // turned.
  await expect(page.getByLabel('Current page 2')).toBeVisible();
  await expect(cards).toHaveCount(5);
  expect(await bar()).toEqual({ current: '2', others: ['1', '3'] });

  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByLabel('Current page 3')).toBeVisible();
  await expect(cards).toHaveCount(1);
  expect(await bar()).toEqual({ current: '3', others: ['2'] });
  await page.getByLabel('Current page 3').scrollIntoViewIfNeeded();
  await shoot(page, 'road-17-page-3');

  // On the last page the forward arrow asks for nothing.
  await page.getByRole('button', { name: 'Next page' }).click();
  // Nothing visible changes here, so there is no element to wait for; letting frames pass gives a
  // wrong request time to be sent.
  await framesDrawn(page);
  await expect(page.getByLabel('Current page 3')).toBeVisible();
  // Three pages, each asked for once. A fourth entry would mean that the arrow on the last page,
  // or a repeated load, had sent a request.
  expect(pages()).toEqual([0, 1, 2]);
});

test('a gateway address off the allow-list is never loaded: the error view instead', async ({ page }) => {
  await signIn(page);
  // The first step answers with the address to open as plain text. Replacing that answer has to
  // happen before "Pay now!" is pressed, and the request then never reaches the backend.
  await page.route('**/dp/FirstStep/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/plain', body: 'https://evil.example/steal' }),
  );
  await openDirectory(page);
  // A sample application, so nothing has to be submitted first. It must be an unpaid one, since
  // paid details have no payment button.
  await policyCard(page, '1498A00002').click();
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await page.getByRole('button', { name: 'Pay now!' }).click();
  await expect(page.getByText('An error occurred:')).toBeVisible();
  // Checked after the error view has appeared; earlier, a missing frame could just mean that the
  // answer had not arrived.
  await expect(page.locator('iframe')).toHaveCount(0);
  await shoot(page, 'road-18-gateway-refused');
});
