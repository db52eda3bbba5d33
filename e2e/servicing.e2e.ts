import { type Page } from '@playwright/test';

import {
  asJuan,
  BACKEND,
  closeDashboardPopup,
  expect,
  juansApplication,
  openUnlinkedRoute,
  resetBackend,
  setFaults,
  shoot,
  signIn,
  test,
} from './support';
import { AMENDMENT_FIELDS } from '@/services/servicingRecords';

/** A 2 x 2 PNG, for the file chooser. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Asks the backend to add a named set of records. The reset before each test restores the sample
 * data, so call this inside the test, before the app loads the list that should show the set.
 */
async function addFixture(set: string): Promise<void> {
  const response = await fetch(`${BACKEND}/__feed/fixtures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ set }),
  });
  // fetch resolves for HTTP error statuses too, so without this check a refused set would only
  // show later as a wrong card count.
  if (!response.ok) throw new Error(`fixture failed: ${response.status}`);
}

async function toDashboard(page: Page): Promise<void> {
  await signIn(page);
  await closeDashboardPopup(page);
}

/**
 * Builds a lazy locator, so it counts afresh whichever list page is on screen. Amendment and claim
 * cards share this start of the accessible name.
 */
const cards = (page: Page) => page.getByRole('button', { name: /^Request 1498A/ });

test.use({ viewport: { width: 390, height: 844 } });

// Runs before rather than after a test, so data submitted or faults left on by a test that failed
// midway can't reach the next.
test.beforeEach(async () => {
  await resetBackend();
});

test('amendments: the list pages through the requests and opens their details', async ({ page }) => {
  await toDashboard(page);
  await page.getByRole('button', { name: 'Amendments', exact: true }).click();
  await expect(page.getByText('List of Request')).toBeVisible();
  await expect(page.getByText('Newest to Oldest Order')).toBeVisible();
  // The sample data fills page 1 with five cards and leaves two on page 3; with a full page 2 that
  // makes twelve requests.
  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByLabel('Current page 1')).toBeVisible();
  await shoot(page, 'servicing-01-amendment-list');

  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByLabel('Current page 2')).toBeVisible();
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByLabel('Current page 3')).toBeVisible();
  await expect(cards(page)).toHaveCount(2);
  // Label matching ignores case and accepts a part of the label, so this also rules out "Current
  // page 4".
  await expect(page.getByLabel('Page 4')).toHaveCount(0);
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByLabel('Current page 3')).toBeVisible();

  // nth counts from zero, so this is the second and last card of page 3, the one whose status is
  // REJECTED.
  await cards(page).nth(1).click();
  await expect(page.getByText('Amendment Details', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Status', { exact: true })).toBeVisible();
  await expect(page.getByText(' REJECTED ')).toBeVisible();
  await shoot(page, 'servicing-02-amendment-details');
  // Back must return to the page the card was opened from, not to page 1.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Current page 3')).toBeVisible();
});

test('an amendment from its form reaches the stand-in with exactly its keys and shows in the list', async ({
  page,
}) => {
  const record = await juansApplication('1498A00001');
  await toDashboard(page);
  await openUnlinkedRoute(page, 'AmendmentScreen', { data: record });
  await expect(page.getByText('Application Number: 1498A00001')).toBeVisible();
  await shoot(page, 'servicing-03-amendment-form');

  const occupation = page.getByLabel('Occupation', { exact: true });
  await occupation.fill('');
  await occupation.blur();
  await expect(page.getByText('Occupation is Required')).toBeVisible();
  await shoot(page, 'servicing-04-amendment-form-error');
  // The picture covers the window only, so the section has to be scrolled into it first.
  await page.getByText('Beneficiary #2', { exact: true }).scrollIntoViewIfNeeded();
  await shoot(page, 'servicing-04b-amendment-beneficiaries');
  await occupation.fill('Engineer');
  await page.getByLabel('Gender', { exact: true }).selectOption('Male');

  // Resolves when the request goes out, not when its answer arrives, so the body can be read while
  // the answer is still held back.
  const sent = page.waitForRequest((r) => r.url().endsWith('/application/submitAmendment'));
  // A slow answer: the busy window shows the animated loading picture meanwhile.
  await setFaults({ latencyMs: 1500 });
  await page.getByRole('button', { name: 'Submit Amendment' }).click();
  // The 1.5 second delay keeps this window open long enough for the checks and the screenshot. It
  // is switched on only after the form has opened, and stays on until the next reset.
  const busy = page.getByLabel('Submitting the amendment');
  await expect(busy).toBeVisible();
  await expect(busy.locator('img[src*="loadingLogo"]')).toHaveCount(1);
  await shoot(page, 'servicing-04c-amendment-busy');
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // The field order itself is pinned by the form's Jest test.
  expect(Object.keys(body)).toEqual(['application_number', ...AMENDMENT_FIELDS]);
  // toMatchObject looks at these three keys and ignores the rest. The option picked as "Male"
  // travels as "MALE".
  expect(body).toMatchObject({ application_number: '1498A00001', occupation: 'Engineer', gender: 'MALE' });

  const done = page.getByRole('alert', { name: 'Amendment has been submitted!' });
  await expect(done).toBeVisible();
  await shoot(page, 'servicing-05-amendment-submitted');
  await done.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Policies List')).toBeVisible();

  // The Home tab back at its dashboard, the list shows the new request first.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Amendments', exact: true }).click();
  await expect(cards(page)).toHaveCount(5);
  await cards(page).first().click();
  await expect(page.getByText(' PENDING ')).toBeVisible();
  // The details spell a change out as field, old value and new value: the application's own
  // occupation, then the one typed in the form.
  await expect(page.getByText(/occupation: Professional & Clerical Jobs to Engineer/)).toBeVisible();
});

test('claims: the list pages through, a claim shows its pictures and the full-window viewer', async ({
  page,
}) => {
  await toDashboard(page);
  await page.getByRole('button', { name: 'Claims', exact: true }).click();
  await expect(cards(page)).toHaveCount(5);
  await shoot(page, 'servicing-06-claim-list');
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByLabel('Current page 2')).toBeVisible();
  await page.getByRole('button', { name: 'Previous page' }).click();
  await expect(page.getByLabel('Current page 1')).toBeVisible();

  await cards(page).first().click();
  await expect(page.getByText('Claims Details')).toBeVisible();
  await expect(page.getByText('Juan Reyes Dela Cruz')).toBeVisible();
  const documents = page.getByRole('button', { name: /^Document \d$/ });
  await expect(documents).toHaveCount(4);
  // `every` is also true for a page without images, so the four buttons are counted first. A
  // picture that failed to load counts as complete too.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  await shoot(page, 'servicing-07-claim-details');

  await documents.nth(1).click();
  const viewer = page.getByRole('button', { name: 'Close picture' });
  await expect(viewer).toBeVisible();
  await shoot(page, 'servicing-08-claim-viewer');
  await viewer.click();
  await expect(viewer).toBeHidden();
});

test('a claim with two pictures from the file chooser goes as one multipart request and opens', async ({
  page,
}) => {
  const record = await juansApplication('1498A00002');
  await toDashboard(page);
  await openUnlinkedRoute(page, 'ClaimsScreen', { data: record });
  await expect(page.getByText('Not yet Paid')).toBeVisible();
  await expect(page.getByText('Recent Uploads (0)')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Documents' }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'front.png', mimeType: 'image/png', buffer: PNG },
    { name: 'back.png', mimeType: 'image/png', buffer: PNG },
  ]);
  await expect(page.getByText('Recent Uploads (2)')).toBeVisible();
  await shoot(page, 'servicing-09-claims-form');
  await page.getByRole('button', { name: 'Upload Claims Requirements' }).scrollIntoViewIfNeeded();
  await shoot(page, 'servicing-09b-claims-form-uploads');

  // Takes one entry for each matching request, so the length check below proves that the two
  // pictures went together and not one by one.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/claims/submitClaimsRequest')) sent.push(r.headers()['content-type'] ?? '');
  });
  const answered = page.waitForResponse((r) => r.url().endsWith('/claims/submitClaimsRequest'));
  await page.getByRole('button', { name: 'Upload Claims Requirements' }).click();
  // The stand-in takes only the pictures as "supportingDocuments" images and the "claims" JSON part last.
  const answer = await answered;
  expect(answer.status()).toBe(200);
  const { request_id: requestId } = (await answer.json()) as { request_id: number };
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatch(/^multipart\/form-data; boundary=/);
  // Signs in separately from the browser and reads the stored claim by the number just answered,
  // so the check doesn't rest on what the page shows.
  const details = await asJuan(`/claims/getClaimsRequestDetails/${requestId}`);
  const documents = details.claims_details as { file_url: string }[];
  expect(documents).toHaveLength(2);
  for (const { file_url } of documents) {
    const picture = await fetch(file_url);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // Both uploads have the same bytes, so either address may belong to either file; the
    // comparison shows that the picture came through unchanged.
    expect(Buffer.from(await picture.arrayBuffer()).equals(PNG)).toBe(true);
  }

  const success = page.getByRole('alert', { name: 'Success!' });
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Claims Details')).toBeVisible();
  await expect(page.getByText(' PENDING ')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Document \d$/ })).toHaveCount(2);
  await page.getByRole('button', { name: 'Back' }).click();
  // Going back leads to the claims form, whose upload list must be empty again after a successful
  // submit.
  await expect(page.getByText('Recent Uploads (0)')).toBeVisible();
});

test('"View All" of Mega Deals pages through the promos and a deal opens its post', async ({ page }) => {
  // Added before sign-in, so the dashboard's first load already has the deals. Five on page 1 and
  // two on page 2 make seven.
  await addFixture('mega-deals');
  await toDashboard(page);
  await page.getByRole('button', { name: 'View all Mega Deals' }).click();
  const deals = page.getByRole('button', { name: /^Open deal / });
  await expect(deals).toHaveCount(5);
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  await shoot(page, 'servicing-10-mega-deals');
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByLabel('Current page 2')).toBeVisible();
  await expect(deals).toHaveCount(2);
  await deals.first().click();
  await expect(page.getByText('Mega Deal archive 3').last()).toBeVisible();
  await expect(page.getByTestId('post-html').getByText('An earlier promo, number 3.')).toBeVisible();
});

test('from the Menu: e-learning cards, a document opened by its address, FAQs that open and close', async ({
  page,
  context,
}) => {
  await toDashboard(page);
  await page.getByRole('tab', { name: 'Menu' }).click();

  await page.getByRole('button', { name: 'E-Learnings' }).click();
  const videos = page.getByRole('button', { name: /^Open / });
  await expect(videos).toHaveCount(3);
  await expect(page.getByText('Explaining KIVO to a client')).toBeVisible();
  const frames = page.locator('iframe[title="E-learning video"]');
  await expect(frames).toHaveCount(3);
  // getAttribute reads the value once and doesn't retry a mismatch, so the three frames are
  // awaited first.
  expect(await frames.first().getAttribute('src')).toMatch(
    /^https:\/\/www\.youtube-nocookie\.com\/embed\/M7lc1UVf-VE\?enablejsapi=1&/,
  );
  // Compared as a whole string, so a token added, dropped or moved fails here. With these three,
  // the frame may not open popups or navigate the top window.
  expect(await frames.first().getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
  await shoot(page, 'servicing-11-videos');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Documents' }).click();
  await expect(page.getByRole('button', { name: /^Download / })).toHaveCount(5);
  await shoot(page, 'servicing-12-documents');
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Download Policy terms' }).click();
  expect((await opened).url()).toBe(`${BACKEND}/pages/terms`);
  await page.bringToFront();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'FAQs' }).click();
  const question = page.getByRole('button', { name: 'How do my clients pay?' });
  await expect(page.getByRole('button', { name: /\?$/ })).toHaveCount(5);
  await question.click();
  await expect(
    page.getByText('Through Dragonpay: online banking, over the counter or e-wallet.'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Where can I read the plan terms?' }).click();
  await expect(page.getByRole('link', { name: `${BACKEND}/pages/terms` })).toBeVisible();
  await shoot(page, 'servicing-13-faqs');
  // A second question was opened in between. If that had closed the first one, this press would
  // open it again and the hidden check would fail, so the test also proves that two answers can be
  // open together.
  await question.click();
  await expect(
    page.getByText('Through Dragonpay: online banking, over the counter or e-wallet.'),
  ).toBeHidden();

  // The download page, which no press opens: from its address.
  await page.goto('/Menu/OpenDownloadPageScreen');
  await expect(page.getByRole('button', { name: 'Download App' })).toBeVisible();
  await shoot(page, 'servicing-14-download-page');
});

test('a list whose first load fails says so, never "no applications"; "Try again" loads it; the tab bar answers', async ({
  page,
}) => {
  await toDashboard(page);
  // Set after the dashboard has loaded and before the first visit to the list, so it is the list's
  // own first request that fails.
  await setFaults({
    fail: [{ path: '/claims/getClaimsRequestList', status: 500, message: 'Claims are resting' }],
  });
  await page.getByRole('button', { name: 'Claims', exact: true }).click();
  await expect(page.getByText('Claims are resting')).toBeVisible();
  // Comes after the failure text is visible; asked earlier, it would pass on a screen that had
  // drawn nothing yet.
  await expect(page.getByText('You currently have no applications')).toBeHidden();
  await shoot(page, 'servicing-15-claims-failed');
  // An empty object lifts the fault, which must happen before the press or the retry would fail as
  // well.
  await setFaults({});
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('1498A00001').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'FAQs' })).toBeVisible();
});
