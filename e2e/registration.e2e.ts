/*
 * Drives the app in a real browser through account registration, register links and password
 * recovery, checking both what the screen shows and which requests reach the backend. Tests start
 * from a reset backend, and those coming from the sign-in form skip the slides first. The form is
 * filled from an object whose keys are the field labels, so one helper serves all its fields.
 * Where the traffic matters, a recorder is attached before the first navigation and its list is
 * read once a visible message shows that the attempt has ended.
 */
import { type Page } from '@playwright/test';

import { BACKEND, expect, JUAN, resetBackend, setFaults, shoot, signIn, test } from './support';

test.beforeEach(async () => {
  // Awaited before the page does anything, so an account or fault setting left by one test cannot
  // change what the next one sees.
  await resetBackend();
});

/**
 * Fills the input with this label on the screen in front: on the web a stack
 * keeps the screens beneath it (the sign-in form has a "Username" too).
 */
async function fill(page: Page, label: string, value: string) {
  // Playwright refuses to act on a locator that matches two elements, so both conditions matter:
  // exact keeps out longer labels containing this one, and the visible filter drops fields on
  // covered screens.
  const input = page.getByLabel(label, { exact: true }).filter({ visible: true });
  await input.click();
  // This replaces the whole value instead of appending to it, so a field can be filled again
  // without being cleared.
  await input.fill(value);
}

/**
 * Returns a locator, not an element: it is looked up again at each use, so it can be kept in a
 * variable while the screen redraws.
 */
const visibleField = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Paths of the requests the page sends to the stand-in backend. */
function recordRequests(page: Page): string[] {
  // The caller gets this same array and it keeps growing as requests go out, so read it only after
  // waiting for something that proves the traffic is over.
  const paths: string[] = [];
  page.on('request', (request) => {
    // Only the path is kept, so a query string does not affect the comparisons, and requests for
    // the app's own files are left out.
    if (request.url().startsWith(BACKEND)) paths.push(new URL(request.url()).pathname);
  });
  return paths;
}

/**
 * Expects a browser that has not been past the slides yet, since it waits for their skip button. A
 * recorder has to be attached before this call to catch the requests of the first load.
 */
async function openRegistrationFromSignIn(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await page.getByRole('button', { name: 'Register Now' }).click();
  await expect(page.getByText('Create Account')).toBeVisible();
}

/**
 * The keys must equal the labels on the form, because they are used to find the fields. The
 * password and first name are repeated in the first test, which signs in with "N3wPass!" and
 * expects "Hi Ana!".
 */
const account = (username: string, email = `${username}@example.com`) => ({
  Username: username,
  Password: 'N3wPass!',
  'First Name': 'Ana',
  'Last Name': 'Dela Peña',
  'Email Address': email,
  Location: 'Parañaque City',
  'Mobile Phone Number': '09201234567',
});

async function fillAccount(page: Page, values: Record<string, string>) {
  // One field at a time, since each fill clicks into its input and the page has a single focus.
  for (const [label, value] of Object.entries(values)) await fill(page, label, value);
}

const TERMS_LINE = 'I have read, understood, and agreed to the Terms and Conditions and Privacy Statement.';
const termsBox = (page: Page) => page.getByRole('checkbox', { name: TERMS_LINE, exact: true });

/**
 * The middle of each run of the terms sentence's own words (the text outside
 * its links), in the window, as [text, x, y].
 */
function wordsOfTheLine(page: Page) {
  // The callback runs inside the browser, so it can use only page globals and its own argument.
  // Only direct children of the sentence's element are looked at, which is what separates its own
  // text from the links.
  return page.getByText('I have read, understood, and agreed to the').evaluate((line) => {
    const runs: [string, number, number][] = [];
    for (const node of line.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE || (node.nodeValue ?? '').trim() === '') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A text run that wraps yields one rectangle per line, so the same text can appear twice
      // with different points. The points are relative to the viewport, as page.mouse expects, and
      // go stale after a scroll or resize.
      for (const r of range.getClientRects()) {
        // Slivers of 8 pixels or less are passed over, as they give no useful target. A rectangle
        // at left 40, top 100, 200 wide and 20 high gives the point 140, 110.
        if (r.width > 8)
          runs.push([(node.nodeValue ?? '').trim(), r.left + r.width / 2, r.top + r.height / 2]);
      }
    }
    return runs;
  });
}

test('a new Advocate registers from the sign-in screen and signs in', async ({ page }) => {
  const requests = recordRequests(page);
  await openRegistrationFromSignIn(page);
  await shoot(page, 'h3-01-register-empty');

  // Errors show under the touched fields only.
  await page.getByRole('button', { name: 'Register Account' }).click();
  await expect(page.getByText('Username is Required')).toBeVisible();
  await expect(page.getByText('Mobile Phone Number is required')).toBeVisible();
  await shoot(page, 'h3-02-register-errors');

  // The remainder keeps the name short: a clock value of 1700000123456 gives "ana_23456". Names
  // could repeat after 100 seconds, which the reset before each test makes harmless.
  const username = `ana_${Date.now() % 100000}`;
  await fillAccount(page, account(username));
  // The mobile field drops a keystroke that is not a digit.
  await visibleField(page, 'Mobile Phone Number').pressSequentially('x');
  await expect(visibleField(page, 'Mobile Phone Number')).toHaveValue('09201234567');
  await termsBox(page).check();
  await shoot(page, 'h3-03-register-filled');

  await page.getByRole('button', { name: 'Register Account' }).click();
  await expect(page.getByText('Success!')).toBeVisible();
  await expect(page.getByText('You have successfully registered! Kindly try to login')).toBeVisible();
  await shoot(page, 'h3-04-register-success');
  // The success message is already on screen, so both calls have been made. The comparison is
  // strict about order and number: one e-mail check, then one registration.
  expect(requests.filter((p) => p !== '/__reset')).toEqual(['/public/valEml', '/user/register']);

  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  // A count of zero asks that the registration screen be gone from the page, where a visibility
  // check would also pass if it were merely covered.
  await expect(page.getByText('Create Account')).toHaveCount(0);

  await fill(page, 'Username', username);
  await fill(page, 'Password', 'N3wPass!');
  await page.getByRole('button', { name: 'Login' }).click();
  // Signing in with the typed values shows that the backend stored the account, and the greeting
  // shows that the first name went with it.
  await expect(page.getByText('Hi Ana!')).toBeVisible();
});

test('an e-mail address the backend knows is refused and no registration is sent', async ({ page }) => {
  const requests = recordRequests(page);
  await openRegistrationFromSignIn(page);
  // The username is new and only the e-mail address is taken, so the address is the sole cause of
  // the refusal.
  await fillAccount(page, account('someone_new', 'juan.delacruz@example.com'));
  await termsBox(page).check();
  await page.getByRole('button', { name: 'Register Account' }).click();
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('Email address is already registered')).toBeVisible();
  await shoot(page, 'h3-05-register-email-refused');
  // Seeing the e-mail check in the list proves that the recorder works, which gives the absence of
  // the registration call its meaning.
  expect(requests).toContain('/public/valEml');
  expect(requests).not.toContain('/user/register');

  // "OK" keeps the screen and what was typed.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(visibleField(page, 'Email Address')).toHaveValue('juan.delacruz@example.com');
  await expect(page.getByRole('button', { name: 'Register Account' })).toBeVisible();
});

test('the terms left unticked show the warning and send nothing; the links leave the tick alone', async ({
  page,
}) => {
  const requests = recordRequests(page);
  await openRegistrationFromSignIn(page);
  // Everything but the tick is filled in, so no field error can be what stops the submission.
  await fillAccount(page, account('untick_me'));

  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const popup = page.waitForEvent('popup');
  await page.getByRole('link', { name: 'Terms and Conditions' }).click();
  await (await popup).close();
  await expect(termsBox(page)).not.toBeChecked();

  await page.getByRole('button', { name: 'Register Account' }).click();
  await expect(
    page.getByText('Kindly agree to the terms and condition of Brenvale Brokerage.'),
  ).toBeVisible();
  await shoot(page, 'h3-06-register-terms-warning');
  expect(requests.filter((p) => p === '/public/valEml' || p === '/user/register')).toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();

  // A tap on the line outside its links ticks the box.
  await page.getByText('I have read, understood, and agreed to the').click({ position: { x: 5, y: 5 } });
  await expect(termsBox(page)).toBeChecked();
});

test('the referrer-code window opens from the icon and closes', async ({ page }) => {
  await openRegistrationFromSignIn(page);
  await page.getByRole('button', { name: 'What is a referrer code?' }).click();
  const help = page.getByText(
    'Referrer Code: Enter the username of the individual who invited you to join Vestara.',
  );
  await expect(help).toBeVisible();
  await shoot(page, 'h3-07-referrer-window');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(help).toHaveCount(0);
});

test('the terms box is one named checkbox beside its links, each reached and used on its own', async ({
  page,
  context,
}) => {
  const opened: string[] = [];
  // Listening on the context catches new tabs however they are opened. The test's own page exists
  // already, so the list starts empty and should stay so until a link is used.
  context.on('page', (tab) => opened.push(tab.url()));
  await openRegistrationFromSignIn(page);
  // The sentence can break differently at a narrow and a wide window, which moves its words and
  // may split a run, so the taps are repeated at both widths.
  for (const width of [360, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    // Raw mouse clicks do not scroll by themselves, so the line has to be in view before its
    // points are measured.
    await termsBox(page).scrollIntoViewIfNeeded();
    // One checkbox on the screen, and no control inside it.
    await expect(page.getByRole('checkbox')).toHaveCount(1);
    await expect(termsBox(page).locator('[role], a, button, input')).toHaveCount(0);

    // A tap on the box, or on any of the sentence's own words, flips the tick and opens nothing.
    await termsBox(page).click();
    await expect(termsBox(page)).toBeChecked();
    const runs = await wordsOfTheLine(page);
    // Order and repeats are left open because wrapping can list a run twice; what matters is that
    // the words before and between the links were both found.
    expect(runs.map(([text]) => text)).toEqual(
      expect.arrayContaining(['I have read, understood, and agreed to the', 'and']),
    );
    // Mirrors the box, which was just ticked. Two runs take it to false and back to true; three
    // runs leave it false.
    let ticked = true;
    for (const [, x, y] of runs) {
      await page.mouse.click(x, y);
      ticked = !ticked;
      await expect(termsBox(page)).toBeChecked({ checked: ticked });
    }
    expect(opened).toEqual([]);
    // Each width has to start unticked, because its first click is expected to tick the box.
    if (ticked) await termsBox(page).click();
  }
  await page.setViewportSize({ width: 412, height: 892 });

  // By keyboard: the box, then each link, in turn; Space ticks, Enter opens a link's page.
  await termsBox(page).focus();
  await page.keyboard.press('Space');
  await expect(termsBox(page)).toBeChecked();
  for (const name of ['Terms and Conditions', 'Privacy Statement.']) {
    await page.keyboard.press('Tab');
    await expect(page.getByRole('link', { name, exact: true })).toBeFocused();
    const popup = context.waitForEvent('page');
    await page.keyboard.press('Enter');
    await (await popup).close();
  }
  // The list covers the whole test, so this also shows that no earlier tap opened a tab and that
  // each link opened one page, in order.
  expect(opened).toEqual([`${BACKEND}/pages/terms`, `${BACKEND}/pages/privacy`]);
  await expect(termsBox(page)).toBeChecked();
});

test.describe('the register/<code> address', () => {
  test('on a first start, opens the registration screen with the decoded code', async ({ page }) => {
    // "%C3%B1" is the UTF-8 form of "ñ" and "%20" is a space, so the field should read "Niña
    // Cruz". No slides are skipped here: the link has to get past them by itself.
    await page.goto('/register/Ni%C3%B1a%20Cruz');
    await expect(page.getByText('Create Account')).toBeVisible();
    const field = visibleField(page, 'Referrer Code (Optional)');
    await expect(field).toHaveValue('Niña Cruz');
    await field.scrollIntoViewIfNeeded();
    await shoot(page, 'h3-08-register-link');
  });

  test('after the slides, opens it over the sign-in stack; the field stays editable', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'SKIP ALL' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // This is a full page load, so the app starts again and must remember that the slides were
    // seen. "%2E" decodes to a dot.
    await page.goto('/register/juan%2Edelacruz');
    const field = visibleField(page, 'Referrer Code (Optional)');
    await expect(field).toHaveValue('juan.delacruz');
    await fill(page, 'Referrer Code (Optional)', 'maria_santos');
    await expect(field).toHaveValue('maria_santos');
    // "Log in" is the registration screen's button and "Login" the one on the sign-in form; the
    // space keeps the two names from matching each other.
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  });

  test('when signed in, leaves the tabs as they were', async ({ page }) => {
    await signIn(page, JUAN);
    await page.goto('/register/juan.delacruz');
    // The greeting after a fresh load shows that the session survived, so the missing registration
    // screen is not due to a sign-out.
    await expect(page.getByText('Hi Juan!')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
    await expect(page.getByText('Create Account')).toHaveCount(0);
    await shoot(page, 'h3-09-register-link-signed-in');
  });
});

test('forgot password shows the address the backend returns', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Do not worry! We will help you recover your password!')).toBeVisible();
  await shoot(page, 'h3-10-forgot-empty');

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Username is Required')).toBeVisible();
  await shoot(page, 'h3-11-forgot-required');

  await fill(page, 'Enter your username', 'nobody');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('No account found with that username')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(visibleField(page, 'Enter your username')).toHaveValue('nobody');

  await fill(page, 'Enter your username', JUAN.username);
  // Set before the press, so the answer is held back long enough for the busy label to be seen and
  // photographed.
  await setFaults({ latencyMs: 1500 });
  await page.getByRole('button', { name: 'Submit' }).click();
  const busy = page.getByRole('button', { name: 'Submitting. . .' });
  await expect(busy).toBeVisible();
  await shoot(page, 'h3-12-forgot-submitting');
  await expect(page.getByText('Success!')).toBeVisible();
  // Changed only after the success message, when the delayed answer has arrived, so the busy state
  // had its full time.
  await setFaults({});
  await expect(
    page.getByText(
      'An instruction on how to recover your password has been sent to your email address: ju****@example.com',
    ),
  ).toBeVisible();
  await shoot(page, 'h3-13-forgot-success');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});
