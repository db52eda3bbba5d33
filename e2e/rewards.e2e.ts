// The Rewards tab, the share screen, the referrals list and the account
// profile, against the stand-in's sample data.
import { type Page } from '@playwright/test';
import jsQR from 'jsqr';
import QRCode from 'qrcode';

import {
  BACKEND,
  clockFromRunner,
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

// A phone-sized window for every test in the file; the screenshots depend on it.
test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  // Several tests change the password, the profile or the referrer of the same user, so each needs
  // the sample data restored first.
  await resetBackend();
});

/** The built app's share site (its own registration page) followed by the username. */
const SHARE_LINK = `${WEB}/register/juan.delacruz`;

async function toTab(page: Page, tab: string): Promise<void> {
  // Done before the tab is pressed, so that a popup over the dashboard cannot get in the way.
  // Callers must already be signed in.
  await closeDashboardPopup(page);
  await page.getByRole('tab', { name: tab }).click();
}

/** Waits until every <img> on the page has loaded, so screenshots show the pictures. */
async function picturesLoaded(page: Page): Promise<void> {
  // The browser also reports complete for a picture that failed, and a page without pictures
  // passes at once, so this waits for loading to end and does not judge the result.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

function alertNamed(page: Page, title: string | RegExp) {
  return page.getByRole('alert', { name: title });
}

/**
 * The button is looked up inside the named alert, so another "OK" on the page is not pressed.
 * Waiting for the alert to go lets the next step act on an uncovered screen.
 */
async function pressOk(page: Page, title: string | RegExp): Promise<void> {
  const alert = alertNamed(page, title);
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toBeHidden();
}

/** The user record as the backend has it now, for the given sign-in. */
async function userRecord(who: { username: string; password: string }) {
  // Talks to the backend from the test runner with a sign-in of its own, so it works after the app
  // has signed the user out and does not depend on what the screen shows.
  const login = await fetch(`${BACKEND}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: who.username, password: who.password }),
  });
  // A refused sign-in gives null instead of an error, which lets the password test check that the
  // old password no longer works.
  if (!login.ok) return null;
  // The token comes in a response header, not in the body, and is passed on as the bearer token of
  // the second call.
  const token = login.headers.get('jwt-token');
  const details = await fetch(`${BACKEND}/user/getUserDetails`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return (await details.json()) as Record<string, unknown>;
}

test('Rewards: the points, the counts, "This Month", three pages of payouts and a payout receipt', async ({
  page,
}) => {
  await signIn(page);
  await toTab(page, 'Rewards');
  // 1250.5 gross + 310.2 through referrals.
  await expect(page.getByText('₱ 1560.7', { exact: true })).toBeVisible();
  // Playwright evens out white space even in exact matches, so the spaces here do not decide
  // anything; exact keeps a longer text that merely contains a 9 from matching.
  await expect(page.getByText(' 9 ', { exact: true })).toBeVisible();
  await expect(page.getByText(' 4 ', { exact: true })).toBeVisible();
  await expect(page.getByText('This Month', { exact: true })).toBeVisible();
  await expect(page.getByText('₱ 420.75', { exact: true })).toBeVisible();
  await picturesLoaded(page);
  await shoot(page, 'rewards-01-top');

  await page.getByRole('button', { name: 'Points information' }).click();
  const info = page.getByLabel('Information', { exact: true }).last();
  await expect(page.getByText('₱ 980.25', { exact: true })).toBeVisible();
  await expect(page.getByText(' ₱ 310.2', { exact: true })).toBeVisible();
  await expect(page.getByText(' ₱ 3890.4', { exact: true })).toBeVisible();
  await shoot(page, 'rewards-02-information');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(info).toBeHidden();

  // The pattern is tied to the start of the card's name and accepts any month, day and year. The
  // locator is evaluated anew at each use, so it counts the cards of whichever page is showing.
  const payouts = page.getByRole('button', { name: /^04 Feb \w+ \d+, \d{4} - / });
  await expect(payouts).toHaveCount(5);
  await expect(page.getByText('PROCESSING', { exact: true }).first()).toBeVisible();
  // A card is named by all it shows: the badge, the dates, the status and the amount.
  await expect(payouts.first()).toHaveAccessibleName(
    '04 Feb December 16, 2024 - December 31, 2024 PROCESSING ₱ 450',
  );
  await page.getByRole('button', { name: 'Next page' }).scrollIntoViewIfNeeded();
  await shoot(page, 'rewards-03-payouts');
  await page.getByRole('button', { name: 'Next page' }).click();
  // The page marker has to come before the count: the first page also has five cards, so the count
  // alone could pass before the page has changed.
  await expect(page.getByLabel('Current page 2')).toBeVisible();
  await expect(payouts).toHaveCount(5);
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByLabel('Current page 3')).toBeVisible();
  // Five, five and two cards make twelve payouts in all.
  await expect(payouts).toHaveCount(2);
  await expect(page.getByLabel('Page 4')).toHaveCount(0);
  // The oldest payout: July 1 to 15, 2024.
  await expect(page.getByText('July 1, 2024 -', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: /^04 Feb July 1, 2024 - July 15, 2024 / }).click();
  await expect(page.getByText('Payout Details', { exact: true })).toBeVisible();
  await expect(page.getByText(' TXN-202407-1012', { exact: true })).toBeVisible();
  await expect(page.getByText('Juan Dela Cruz', { exact: true })).toBeVisible();
  await expect(page.getByText(' 2024-07-01 - 2024-07-15 ', { exact: true })).toBeVisible();
  await shoot(page, 'rewards-04-payout-details');
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  // Going back from the receipt must return to the page of the list it was opened from, not to the
  // first one.
  await expect(page.getByLabel('Current page 3')).toBeVisible();
});

/** The QR code's modules, read back from the drawn path (one "M…L…" run per dark stretch of a row). */
async function drawnModules(page: Page, size: number): Promise<boolean[][]> {
  // Needs the number of modules per side from the caller, because the drawing holds only lengths.
  // A drawing 200 wide with 25 modules has cells of 8.
  const qr = page.getByTestId('referral-qr');
  const side = Number(await qr.locator('svg').first().getAttribute('width'));
  const d = (await qr.locator('path').first().getAttribute('d')) ?? '';
  const cell = side / size;
  // Starts all light; only the dark runs found in the path are filled in.
  const rows = Array.from({ length: size }, () => Array.from({ length: size }, () => false));
  // The three groups are the start x, the row's y and the end x. The end y is matched but not
  // captured, since a run is horizontal.
  for (const [, x0, y, x1] of d.matchAll(/M([\d.]+) ([\d.]+) L([\d.]+) [\d.]+/g)) {
    // The line runs through the middle of its row, so half a cell is taken off first: with cells
    // of 8, y 20 gives (20 - 4) / 8, row 2. Rounding absorbs small decimal errors in the path.
    const row = Math.round((Number(y) - cell / 2) / cell);
    // The end is exclusive: with cells of 8, a run from x 16 to x 40 fills columns 2, 3 and 4.
    for (let col = Math.round(Number(x0) / cell); col < Math.round(Number(x1) / cell); col++) {
      rows[row]![col] = true;
    }
  }
  return rows;
}

/** The QR code as a person's camera would read it: drawn onto a canvas, then decoded. */
async function decodedQr(page: Page): Promise<string | null> {
  const svg = page.getByTestId('referral-qr').locator('svg').first();
  const { width, height, data } = await svg.evaluate(async (node) => {
    const side = 400;
    const markup = new XMLSerializer().serializeToString(node);
    const picture = new Image();
    // The markup must be escaped, because a bare "#" in a colour would end the data address early.
    picture.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
    // Without this wait the picture might not be ready, and the canvas would stay blank.
    await picture.decode();
    const canvas = document.createElement('canvas');
    // Leaves 20 pixels on every side of the 400-pixel code, the empty border that QR readers rely
    // on to find it.
    canvas.width = side + 40;
    canvas.height = side + 40;
    const pen = canvas.getContext('2d')!;
    // A new canvas is transparent black, so it is painted white first to give the dark modules
    // something to stand out from.
    pen.fillStyle = '#fff';
    pen.fillRect(0, 0, canvas.width, canvas.height);
    pen.drawImage(picture, 20, 20, side, side);
    const pixels = pen.getImageData(0, 0, canvas.width, canvas.height);
    // The pixels leave the browser as a plain array and are turned back into the clamped byte
    // array that jsQR takes.
    return { width: pixels.width, height: pixels.height, data: Array.from(pixels.data) };
  });
  // Gives null when no code is found, which fails the comparison with the link instead of throwing
  // here.
  return jsQR(Uint8ClampedArray.from(data), width, height)?.data ?? null;
}

test('Refer a Friend: the QR code holds the share link, and copy puts the link on the clipboard', async ({
  page,
  context,
  browser,
}) => {
  // Reading the clipboard back further down needs this permission, so it is granted before the
  // page is used.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page);
  await toTab(page, 'Menu');
  await page.getByRole('button', { name: 'Refer a Friend' }).click();
  await expect(page.getByText('Apply using QR', { exact: true })).toBeVisible();
  await picturesLoaded(page);
  // The code holds the share link, whose port is this run's: it is compared module by module below.
  await shoot(page, 'share-01-qr', { mask: [page.getByTestId('referral-qr')] });

  // The same text with another error correction level gives a different pattern, so level H here
  // has to stay in step with the level the app draws with.
  const expected = QRCode.create(SHARE_LINK, { errorCorrectionLevel: 'H' }).modules;
  const drawn = await drawnModules(page, expected.size);
  const wanted = Array.from({ length: expected.size }, (_, r) =>
    Array.from({ length: expected.size }, (_, c) => expected.get(r, c) === 1),
  );
  // The first check compares the drawing cell by cell with the expected code; the second shows
  // that the rendered picture can actually be read.
  expect(drawn).toEqual(wanted);
  expect(await decodedQr(page)).toBe(SHARE_LINK);

  // Scanned with another browser, the link opens registration with the referrer filled in.
  const other = await browser.newContext();
  // This context is opened by hand, so it is closed in the finally block even when a check inside
  // fails.
  try {
    // Set on the context before its page exists, so the app already starts with this clock.
    await clockFromRunner(other);
    const scanned = await other.newPage();
    await scanned.goto(SHARE_LINK);
    await expect(scanned.getByText('Create Account').first()).toBeVisible();
    await expect(scanned.getByLabel('Referrer Code (Optional)', { exact: true })).toHaveValue(JUAN.username);
  } finally {
    await other.close();
  }

  await page.getByRole('button', { name: 'Copy link' }).click();
  await pressOk(page, /^Your referrer link has been copied to clipboard!!!/);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_LINK);

  // This browser has no share sheet: "share" copies the link instead.
  await page.evaluate(() => navigator.clipboard.writeText('something else'));
  // The clipboard was just overwritten, so the link can be there afterwards only if this press
  // copied it again.
  await page.getByRole('button', { name: 'Share link' }).click();
  await pressOk(page, /^Your referrer link has been copied to clipboard!!!/);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(SHARE_LINK);
});

test('My Referrals pages six at a time through the thirteen referrals', async ({ page }) => {
  await signIn(page);
  await closeDashboardPopup(page);
  await page.getByRole('button', { name: 'My Referrals', exact: true }).click();
  await expect(page.getByText(' My Referrals', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('13', { exact: true })).toBeVisible();
  // Evaluated anew on each page: six, six and one card add up to the thirteen shown above the
  // list.
  const cards = page.getByLabel(/^Referral /);
  await expect(cards).toHaveCount(6);
  await picturesLoaded(page);
  await shoot(page, 'referrals-01-first-page');

  await page.getByRole('button', { name: 'Next page' }).click();
  // Both of the first two pages hold six cards, so the marker is what proves that the page turned.
  await expect(page.getByLabel('Current page 2')).toBeVisible();
  await expect(page.getByLabel('Page 1')).toBeVisible();
  await expect(page.getByLabel('Page 3')).toBeVisible();
  await expect(cards).toHaveCount(6);
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByLabel('Current page 3')).toBeVisible();
  await expect(cards).toHaveCount(1);
  await expect(page.getByLabel('Page 4')).toHaveCount(0);
  // The oldest referral stands alone at the left.
  await expect(page.getByText('Maria Santos', { exact: true })).toBeVisible();
  await shoot(page, 'referrals-02-last-page');
  await page.getByRole('button', { name: 'Next page' }).click();
  // Pressing on from the last page must stay there, neither wrapping round to page 1 nor moving to
  // an empty page.
  await expect(page.getByLabel('Current page 3')).toBeVisible();
});

async function toAccount(page: Page): Promise<void> {
  await signIn(page);
  await toTab(page, 'Menu');
  await page.getByRole('button', { name: 'Account Settings' }).click();
  await expect(page.getByText('Profile Details', { exact: true })).toBeVisible();
}

const signedOut = async (page: Page) => {
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
};

test('the account profile shows the record; a profile change ends on the sign-in screen', async ({
  page,
}) => {
  await toAccount(page);
  await expect(page.getByLabel('Referrer Code', { exact: true })).toHaveValue('juan.delacruz');
  await expect(page.getByLabel('Advocate Code', { exact: true })).toHaveValue('ADV-000101');
  await expect(page.getByLabel('Last Name', { exact: true })).toHaveValue('Dela Cruz');
  // The profile fields only display the record; changes go through the "Edit" button used below.
  await expect(page.getByLabel('Last Name', { exact: true })).not.toBeEditable();
  await picturesLoaded(page);
  await shoot(page, 'account-01-top');
  await page.getByRole('button', { name: 'Sign up ZedevAvoroze Raro' }).scrollIntoViewIfNeeded();
  await expect(page.getByRole('button', { name: 'Add a Referrer' })).toBeVisible();
  await shoot(page, 'account-02-cards');

  await page.getByRole('button', { name: 'Edit' }).click();
  await fill(page, 'Last Name', 'Dela Cruz-Reyes');
  await fill(page, 'Contact Number', '0918 123');
  await page.getByRole('button', { name: 'Update' }).click();
  // "0918 123" is refused with the form still open, so the corrected number can be typed straight
  // over it.
  await expect(page.getByText('Invalid contact number', { exact: true })).toBeVisible();
  await shoot(page, 'account-03-profile-error');
  await fill(page, 'Contact Number', '+639181234567');
  await page.getByRole('button', { name: 'Update' }).click();
  await pressOk(page, 'Success!');
  await signedOut(page);
  // Only the two changed fields are compared. The record is fetched with the old password, which
  // this change leaves as it was.
  expect(await userRecord(JUAN)).toMatchObject({
    last_name: 'Dela Cruz-Reyes',
    contact_number: '+639181234567',
  });
});

test('a wrong current password keeps the user signed in; the right one ends on the sign-in screen', async ({
  page,
}) => {
  await toAccount(page);
  await page.getByRole('button', { name: 'Change Password' }).click();
  await fill(page, 'Old Password', 'not-my-password');
  await fill(page, 'New Password', 'Fresh-Pass-1');
  await fill(page, 'Confirm Password', 'Fresh-Pass-1');
  await shoot(page, 'account-04-password');
  await page.getByRole('button', { name: 'Save Password' }).click();
  // The text is checked before the alert is dismissed, as pressing "OK" removes it.
  const refused = alertNamed(page, "Something's wrong!");
  await expect(refused).toContainText('Current password is incorrect');
  await pressOk(page, "Something's wrong!");
  // Still signed in, the dialog open with what was typed.
  await expect(page.getByLabel('New Password', { exact: true })).toHaveValue('Fresh-Pass-1');
  // Only the old password is typed again; the new one and its confirmation are still in the dialog
  // from the first attempt.
  await fill(page, 'Old Password', JUAN.password);
  await page.getByRole('button', { name: 'Save Password' }).click();
  await pressOk(page, 'Success!');
  await signedOut(page);
  expect(await userRecord(JUAN)).toBeNull();
  // Both sign-ins are needed: the null above could also come from a backend that refuses everyone,
  // and this one rules that out.
  expect(await userRecord({ username: JUAN.username, password: 'Fresh-Pass-1' })).not.toBeNull();
});

test('a picture picked in the file chooser is uploaded, then the user is signed out', async ({ page }) => {
  await toAccount(page);
  // The wait is started before the press so that the chooser is caught by the test.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Pick a profile picture' }).click();
  // Real image bytes are taken from the backend and handed over from memory, so no picture file is
  // needed on disk.
  const picture = await (await fetch(`${BACKEND}/images/avatar.png`)).arrayBuffer();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(picture) });
  await expect(page.getByRole('button', { name: 'Update', exact: true })).toBeVisible();
  await shoot(page, 'account-05-picture');
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  await pressOk(page, 'Success!');
  await signedOut(page);
  // If the record is missing, this becomes the text "undefined" and fails the match. The name must
  // be 32 hexadecimal digits, so the uploaded file's own name, "me.png", does not pass.
  expect(String((await userRecord(JUAN))?.profileImageUrl)).toMatch(/\/images\/uploads\/[0-9a-f]{32}\.png$/);
});

test('a referrer is added; the referrer card goes once the backend has one', async ({ page }) => {
  await toAccount(page);
  await page.getByRole('button', { name: 'Add a Referrer' }).click();
  // The profile behind the dialog has a "Referrer Code" field too, so the search is limited to the
  // dialog. The locator is looked up anew, so it also serves the second opening.
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Referrer Code', { exact: true }).fill('nobody-here');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Invalid Referrer Username.', { exact: true })).toBeVisible();
  await shoot(page, 'account-06-referrer-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  // Dismissing the refusal closes the dialog as well, which is why it is opened again for the
  // second try.
  await expect(page.getByText('Add Referrer', { exact: true })).toBeHidden();

  await page.getByRole('button', { name: 'Add a Referrer' }).click();
  await dialog.getByLabel('Referrer Code', { exact: true }).fill('carla.ocampo');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Your account information has been updated successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Add a Referrer' })).toHaveCount(0);
  // Shows that the account screen is still there, so the referrer card is gone because of the new
  // referrer and not because the user was signed out.
  await expect(page.getByRole('button', { name: 'Change Password' })).toBeVisible();
});
