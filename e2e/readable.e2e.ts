// Every screen readable: each text's own colour against what is drawn behind
// it (4.5:1, or 3:1 for text of 24 px or bold 18.67 px and up), no text under
// 10 px (the tab bar's labels aside), and every text in one of the app's faces.
import { type Page } from '@playwright/test';

import { signUpForBank } from './bankFlow';
import { contrast, ReadingLog, readScreen, type Rgb } from './readability';
import {
  answerResiding,
  applyForPlan,
  BACKEND,
  closeDashboardPopup,
  CONTROL,
  expect,
  fill,
  JUAN,
  juansApplication,
  openEligibility,
  openSummitPost,
  openUnlinkedRoute,
  resetBackend,
  setFaults,
  signIn,
  test,
  throughSlides,
} from './support';

// The measuring uses CSS pixel positions directly as indexes into the screenshot, so the two must
// stay one to one; a device scale factor other than 1 would sample the wrong pixels. The 390 px
// width is also that of the planted block in the first test, and a text outside these 844 px of
// height has to be scrolled to before it is read.
test.use({ viewport: { width: 390, height: 844 } });

// The tests change what the backend holds: one pays for a plan, another loads a feed set and makes
// a request fail. The reset runs before a test rather than after it, so a run that broke off
// halfway does not decide how the next one starts.
test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Ends a walk. The log is written before the expectations, so the JSON is there to read when one
 * of them fails. The count comes before the faults because a walk that read nothing has an empty
 * fault list too and would otherwise pass. Comparing with an empty list, rather than checking a
 * length, makes the failure print the hard-to-read texts themselves.
 */
function expectReadable(log: ReadingLog): void {
  log.write();
  expect(log.readings.length, 'texts read').toBeGreaterThan(0);
  expect(log.faults, 'texts that are hard to read').toEqual([]);
}

/**
 * Takes the last alert or dialog in document order, which is the later one when two are open. The
 * locator is looked up again for the final wait, so another alert or dialog still showing would
 * then be the last one and hold the wait up. Waiting for it to go matters because texts under a
 * window count as covered and would be left out of the next reading.
 */
async function closeAlert(page: Page, button = 'OK'): Promise<void> {
  const alert = page.getByRole('alert').or(page.getByRole('dialog')).last();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toBeHidden();
}

// Checks the measuring itself: texts whose contrast can be worked out by hand are laid over the
// running app, read with the same readScreen the walks use, and compared with the expected ratio
// and kinds of problem. If this fails, the results of the walks below mean little.
test('the instrument: planted texts of known colours read as drawn', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'SKIP ALL' })).toBeVisible();
  // This function runs in the browser, so it cannot use constants or imports of the test; what it
  // needs is written out inside it.
  await page.evaluate(() => {
    const root = document.createElement('div');
    // The opaque white ground gives most planted texts a known background, and the high z-index
    // makes the app's own texts beneath count as covered. Being fixed, the block cannot be
    // scrolled into reach, so a new planted text must still fit within the window's height.
    root.style.cssText =
      'position:fixed;left:0;top:0;width:390px;z-index:99999;background:#ffffff;font:14px "Poppins-Regular";padding:4px';
    // The samples sit in pairs just either side of a limit: #767676 on white is about 4.54:1 and
    // #777777 about 4.48:1, around 4.5; #949494 is about 3.03:1, enough at 24 px but not at 23 px.
    // The name is found on the nearest ancestor that has data-planted, so it may sit on a wrapper,
    // as with the input. The faded sample has its opacity on the parent, which checks that the
    // opacities of ancestors are multiplied in.
    root.innerHTML = `
      <style>.planted-field::placeholder { color: #999999; }</style>
      <div data-planted="grey-pass" style="color:#767676">Grey that just passes</div>
      <div data-planted="grey-fail" style="color:#777777">Grey that just fails</div>
      <div data-planted="half-black" style="color:rgba(0,0,0,0.5)">Half-transparent black</div>
      <div style="opacity:0.5"><div data-planted="faded" style="color:#000000">Black in a faded box</div></div>
      <div style="display:inline-block;background:linear-gradient(90deg,#578E26,#AEE181)">
        <span data-planted="gradient" style="color:#ffffff">White on the green gradient end to end</span></div>
      <div data-planted="large-pass" style="color:#949494;font-size:24px">Large grey at 3:1</div>
      <div data-planted="large-fail" style="color:#949494;font-size:23px">Nearly large grey</div>
      <div data-planted="bold-pass" style="color:#949494;font-family:'Poppins-Bold';font-size:18.67px">Bold grey at 3:1</div>
      <div data-planted="bold-fail" style="color:#949494;font-family:'Poppins-Bold';font-size:18px">Nearly large bold grey</div>
      <div data-planted="small-fail" style="color:#949494">Small grey at 3:1</div>
      <div data-planted="tiny" style="color:#000000;font-size:9px">Nine pixels</div>
      <div data-planted="face" style="color:#000000;font-family:Arial">A system face</div>
      <div style="position:relative;height:24px">
        <canvas id="planted-picture" width="120" height="24" style="position:absolute;left:0;top:0"></canvas>
        <span data-planted="picture" style="position:relative;color:#ffffff">Over a picture</span></div>
      <div style="position:relative;height:24px">
        <span data-planted="covered" style="color:#eeeeee">Under a cover</span>
        <div style="position:absolute;inset:0;background:#000000"></div></div>
      <div data-planted="field"><input class="planted-field" placeholder="Placeholder grey"
        style="border:0;font:14px 'Poppins-Regular';background:#ffffff" /></div>`;
    // The block has to be in the document before the canvas can be found by its id and painted.
    document.body.append(root);
    const pen = (document.getElementById('planted-picture') as HTMLCanvasElement).getContext('2d')!;
    pen.fillStyle = '#000000';
    pen.fillRect(0, 0, 60, 24);
    // The white text runs from the black half onto this white one, so its contrast falls from 21:1
    // to 1:1 along the line. Expecting 1 proves that the worst part counts and not an average, and
    // that pixels drawn by a canvas are seen as background.
    pen.fillStyle = '#ffffff';
    pen.fillRect(60, 0, 60, 24);
  });

  // Calls readScreen directly instead of going through a ReadingLog, since many of these texts are
  // meant to have problems and belong in no log of faults.
  const readings = await readScreen(page, 'planted');
  // Texts without a planted name, such as any of the app's own still in view, are dropped here.
  // The names must be unique, because a repeated one would keep just its last reading.
  const planted = new Map(readings.filter((r) => r.planted).map((r) => [r.planted!, r]));
  const white: Rgb = [255, 255, 255];
  // Takes fractions as well as whole channel values. Black at half opacity over white blends to 0
  // × 0.5 + 255 × 0.5 = 127.5, which gives about 3.98:1 and so falls short of 4.5.
  const onWhite = (c: number) => contrast([c, c, c], white);
  // Name, expected ratio, and the kinds of problem in the order readScreen adds them: contrast,
  // size, face. The two bold samples set no font weight; they count as bold through the family
  // name "Poppins-Bold". The tiny and face samples are black on white, 21:1, so that size or face
  // is the one thing wrong with them.
  const cases: [string, number, string[]][] = [
    ['grey-pass', onWhite(0x76), []],
    ['grey-fail', onWhite(0x77), ['contrast']],
    ['half-black', onWhite(127.5), ['contrast']],
    ['faded', onWhite(127.5), ['contrast']],
    ['gradient', contrast(white, [0xae, 0xe1, 0x81]), ['contrast']],
    ['large-pass', onWhite(0x94), []],
    ['large-fail', onWhite(0x94), ['contrast']],
    ['bold-pass', onWhite(0x94), []],
    ['bold-fail', onWhite(0x94), ['contrast']],
    ['small-fail', onWhite(0x94), ['contrast']],
    ['tiny', 21, ['px']],
    ['face', 21, ['face']],
    ['picture', 1, ['contrast']],
    ['field', onWhite(0x99), ['contrast']],
  ];
  for (const [name, ratio, problems] of cases) {
    const reading = planted.get(name);
    // A text that was not found fails here under its own name, before the lines below use its
    // reading.
    expect(reading, name).toBeDefined();
    // The gradient is sampled pixel by pixel, so its worst point lies a step inside the light end.
    expect(Math.abs(reading!.ratio - ratio), `${name}: ${reading!.ratio} against ${ratio}`).toBeLessThan(
      name === 'gradient' ? 0.15 : 0.06,
    );
    // Cuts a message down to its kind: "contrast 4.48:1 < 4.5:1" becomes "contrast" and "9 px"
    // becomes "px". A reworded message without one of these words would give no match and throw.
    // The kinds matter beside the ratio because the passing and failing greys differ by only about
    // 0.06.
    expect(
      reading!.problems.map((p) => p.match(/contrast|px|face/)![0]),
      `${name}: ${reading!.problems.join('; ')}`,
    ).toEqual(problems);
  }
  // The black box is a later sibling drawn over this text, so the points tested on the text hit
  // the box and the text is left out. A reading here would mean that hidden texts are being
  // measured.
  expect(planted.has('covered')).toBe(false);
});

test('signed out: the slides, sign-in and its refusal, registration, the referrer window, forgot password', async ({
  page,
}) => {
  const log = new ReadingLog('signed-out');
  // The callback returns the promise of the reading, so that the walk through the slides can wait
  // for it before moving on.
  await throughSlides(page, (slide) => log.read(page, `slide ${slide}`));
  await log.read(page, 'sign-in');
  await fill(page, 'Username', JUAN.username);
  await fill(page, 'Password', 'wrong-password');
  await page.getByRole('button', { name: 'Login' }).click();
  // A reading takes whatever is on the screen, so the expected state is waited for first;
  // otherwise the plain sign-in screen could be logged under this name.
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await log.read(page, 'sign-in refused');
  await closeAlert(page);

  await page.getByRole('button', { name: 'Register Now' }).click();
  await expect(page.getByText('Create Account').first()).toBeVisible();
  await log.read(page, 'register');
  // Pressed with the form still empty, to bring out its error texts. No text is waited for; the
  // reading starts only once two screenshots in a row are equal, or its tries run out.
  await page.getByRole('button', { name: 'Register Account' }).click();
  await log.read(page, 'register with errors');
  await page.getByRole('button', { name: 'What is a referrer code?' }).click();
  await log.read(page, 'referrer code window');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Log in' }).click();

  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Do not worry! We will help you recover your password!')).toBeVisible();
  await log.read(page, 'forgot password');
  await page.getByRole('button', { name: 'Submit' }).click();
  await log.read(page, 'forgot password required');
  expectReadable(log);
});

test('Home, Feed and Products: the dashboard, a post, the catalogue and the whole road to the certificate', async ({
  page,
}) => {
  // A single reading takes at least four screenshots: two to see that the screen is still, one to
  // keep, and one with the text hidden. Scrolling adds more, and this walk has many screens.
  test.setTimeout(180_000);
  const log = new ReadingLog('road');
  await signIn(page);
  const popup = page.getByLabel('Popup picture');
  // The popup lies over the dashboard, so it is waited for, read and closed first; left open, it
  // would cover texts that the dashboard reading is after.
  await popup.waitFor({ state: 'visible', timeout: 5000 });
  await log.read(page, 'dashboard popup');
  await closeDashboardPopup(page);
  await log.read(page, 'dashboard');

  await page.getByRole('tab', { name: 'Feed' }).click();
  await expect(page.getByRole('button', { name: /^Open post / }).first()).toBeVisible();
  await log.read(page, 'feed');
  await openSummitPost(page);
  await log.read(page, 'post');
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(page.getByText('KIVO 1088')).toBeVisible();
  await log.read(page, 'products');
  await page.getByRole('button', { name: 'Learn More' }).first().click();
  await expect(page.getByText('Amount: ₱1088')).toBeVisible();
  await log.read(page, 'product window');
  await page.getByRole('button', { name: 'Close' }).click();
  // Counting starts at 0, so this is the second "View" button. The exact match keeps out buttons
  // whose names merely contain the word.
  await page.getByRole('button', { name: 'View', exact: true }).nth(1).click();
  await expect(page.getByRole('button', { name: 'Coming Soon!' })).toBeVisible();
  await log.read(page, 'product coming soon');
  await page.getByRole('button', { name: 'Back' }).click();

  // Reads the application step by step as it is filled in, and leaves the page where the
  // confirmation box below can be ticked.
  await applyForPlan(page, { onStep: (step) => log.read(page, `application ${step}`) });
  await page.getByRole('checkbox', { name: 'I understand and confirm that:' }).click();
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await expect(page.getByText('Total Payment')).toBeVisible();
  await log.read(page, 'payment');
  await page.getByRole('button', { name: 'Pay now!' }).click();
  // The payment page is a document of its own inside an iframe, which the page's ordinary locators
  // do not search, so its button is reached through the frame.
  const gateway = page.frameLocator('iframe[title="Payment page"]');
  await expect(gateway.getByRole('button', { name: 'Complete payment' })).toBeVisible();
  await log.read(page, 'gateway page');
  await gateway.getByRole('button', { name: 'Complete payment' }).click();
  await expect(page.getByText('Search Policy Here')).toBeVisible();
  await log.read(page, 'policy directory');
  await page.getByRole('button', { name: 'Policy No. 1498A00001' }).click();
  await expect(page.getByRole('button', { name: 'View Policy' })).toBeVisible();
  await log.read(page, 'application details');
  await page.getByRole('button', { name: 'View Policy' }).click();
  await expect(page.getByText('FWD Master Policy Number: GL-2024-000118')).toBeVisible();
  await log.read(page, 'certificate of cover');
  expectReadable(log);
});

test('eligibility and its alerts, the application form empty, with its errors, and its occupation help', async ({
  page,
}) => {
  const log = new ReadingLog('application-form');
  await signIn(page);
  await openEligibility(page);
  // Pressed before consent is given, which is what brings up the first alert.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Consent Required!')).toBeVisible();
  await log.read(page, 'consent required');
  await closeAlert(page);
  await answerResiding(page, 'No');
  // With consent ticked, Next gets past the first alert and the answer "No" brings up the second.
  // The tick stays on for the later "Yes"; another click would take it off again.
  await page.getByRole('checkbox', { name: 'I agree to the data sharing' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Sorry!')).toBeVisible();
  await log.read(page, 'not qualified');
  await closeAlert(page);

  await answerResiding(page, 'Yes');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Personal Information')).toBeVisible();
  await log.read(page, 'application form empty');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('First Name is Required').first()).toBeVisible();
  await log.read(page, 'application form errors');
  await page.getByRole('button', { name: 'Occupation classes' }).click();
  await log.read(page, 'occupation classes');
  expectReadable(log);
});

test('Rewards and Menu: points, payouts, referrals, sharing, the account and its windows, the update check', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const log = new ReadingLog('rewards-menu');
  await signIn(page);
  await closeDashboardPopup(page);
  await page.getByRole('button', { name: 'My Referrals', exact: true }).click();
  await expect(page.getByLabel(/^Referral /).first()).toBeVisible();
  await log.read(page, 'my referrals');

  await page.getByRole('tab', { name: 'Rewards' }).click();
  await expect(page.getByText('This Month', { exact: true })).toBeVisible();
  await log.read(page, 'rewards');
  await page.getByRole('button', { name: 'Points information' }).click();
  await log.read(page, 'points information');
  await page.getByRole('button', { name: 'Close' }).click();
  // Only "04 Feb" is fixed in the name. After it come any word, a number, a four-digit year and a
  // dash, as in "04 Feb Mar 7, 2025 - ", so the row is found whatever that second date is.
  await page
    .getByRole('button', { name: /^04 Feb \w+ \d+, \d{4} - / })
    .first()
    .click();
  await expect(page.getByText('Payout Details', { exact: true })).toBeVisible();
  await log.read(page, 'payout details');
  await page.getByRole('button', { name: 'Back', exact: true }).click();

  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'FAQs' })).toBeVisible();
  await log.read(page, 'menu');
  await page.getByRole('button', { name: 'Check for App Update' }).click();
  await expect(page.getByText('There are no pending updates')).toBeVisible();
  await log.read(page, 'update check');
  await closeAlert(page);
  await page.getByRole('button', { name: 'Refer a Friend' }).click();
  await expect(page.getByText('Apply using QR', { exact: true })).toBeVisible();
  await log.read(page, 'refer a friend');
  await page.getByRole('button', { name: 'Back' }).first().click();

  await page.getByRole('button', { name: 'Account Settings' }).click();
  // Waits for the value and not just the field, because an input with neither value nor
  // placeholder is skipped by the reading.
  await expect(page.getByLabel('Advocate Code', { exact: true })).toHaveValue('ADV-000101');
  await log.read(page, 'account');
  await page.getByRole('button', { name: 'Edit' }).click();
  await log.read(page, 'account editing');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await log.read(page, 'change password');
  await page.keyboard.press('Escape');
  // Loading the app afresh drops the edit and password state left by the steps above. The sign-in
  // must outlast the reload, as the test goes straight on, and the dashboard popup has to be
  // closed again.
  await page.goto('/');
  await closeDashboardPopup(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Account Settings' }).click();
  await page.getByRole('button', { name: 'Add a Referrer' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await log.read(page, 'add a referrer');
  // Looked up within the dialog, so that a field with the same label on the screen behind cannot
  // match.
  await page.getByRole('dialog').getByLabel('Referrer Code', { exact: true }).fill('nobody-here');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Invalid Referrer Username.', { exact: true })).toBeVisible();
  await log.read(page, 'referrer refused');
  await closeAlert(page);

  // Two screens no press opens yet, drawn all the same: from their addresses.
  await page.goto('/Home/MyAdvocateProfileScreen');
  await expect(page.getByText('Profile Details')).toBeVisible();
  await log.read(page, 'advocate profile');
  await page.goto('/Menu/UsersScreen');
  await expect(page.getByText('List of Users').last()).toBeVisible();
  await log.read(page, 'list of users');
  expectReadable(log);
});

test('servicing and content: amendments, claims, the viewer, Mega Deals, e-learning, documents, FAQs', async ({
  page,
}) => {
  test.setTimeout(150_000);
  const log = new ReadingLog('servicing');
  // Sent from the test process, not the page, and before signing in, so that the deals are in
  // place when the app first loads its data.
  await fetch(`${BACKEND}/__feed/fixtures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...CONTROL },
    body: JSON.stringify({ set: 'mega-deals' }),
  });
  // Both applications are fetched now and handed over later as route data to the amendment and
  // claims forms, which this walk opens without a button.
  const paid = await juansApplication('1498A00001');
  const unpaid = await juansApplication('1498A00002');
  await signIn(page);
  await closeDashboardPopup(page);
  // A locator is looked up anew at each use, so this one serves the amendment list and then the
  // claim list. Both are expected to hold five cards, and waiting for the full count keeps a
  // half-loaded list from being read.
  const cards = page.getByRole('button', { name: /^Request 1498A/ });

  await page.getByRole('button', { name: 'Amendments', exact: true }).click();
  await expect(cards).toHaveCount(5);
  await log.read(page, 'amendment list');
  await cards.first().click();
  await expect(page.getByText('Amendment Details', { exact: true }).last()).toBeVisible();
  await log.read(page, 'amendment details');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();

  await page.getByRole('button', { name: 'Claims', exact: true }).click();
  await expect(cards).toHaveCount(5);
  await log.read(page, 'claim list');
  await cards.first().click();
  await expect(page.getByText('Claims Details')).toBeVisible();
  await log.read(page, 'claim details');
  await page
    .getByRole('button', { name: /^Document \d$/ })
    .first()
    .click();
  await log.read(page, 'picture viewer');
  await page.getByRole('button', { name: 'Close picture' }).click();
  // Waits for the dashboard's address as well as pressing the tab, so that the next form is opened
  // from there and not in the middle of a change of screen.
  const home = async () => {
    await page.getByRole('tab', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/Home\/DashboardScreen$/);
  };
  await home();

  await openUnlinkedRoute(page, 'AmendmentScreen', { data: paid });
  await expect(page.getByText('Application Number: 1498A00001')).toBeVisible();
  await log.read(page, 'amendment form');
  await home();
  await openUnlinkedRoute(page, 'ClaimsScreen', { data: unpaid });
  await expect(page.getByText('Recent Uploads (0)')).toBeVisible();
  await log.read(page, 'claims form');
  await page.getByRole('tab', { name: 'Home' }).click();

  // Set before Claims is pressed, so the list request is the one that fails and its message
  // appears on the screen to be read.
  await setFaults({
    fail: [{ path: '/claims/getClaimsRequestList', status: 500, message: 'Claims are resting' }],
  });
  await page.getByRole('button', { name: 'Claims', exact: true }).click();
  await expect(page.getByText('Claims are resting')).toBeVisible();
  await log.read(page, 'failed list');
  // Hands over an empty set of faults as soon as the failed list has been read, so that the
  // screens after it load normally.
  await setFaults({});
  await page.getByRole('tab', { name: 'Home' }).click();

  await page.getByRole('button', { name: 'View all Mega Deals' }).click();
  await expect(page.getByRole('button', { name: /^Open deal / })).toHaveCount(5);
  await log.read(page, 'mega deals');

  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'E-Learnings' }).click();
  await expect(page.getByRole('button', { name: /^Open / })).toHaveCount(3);
  await log.read(page, 'e-learnings');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Documents' }).click();
  await expect(page.getByRole('button', { name: /^Download / })).toHaveCount(5);
  await log.read(page, 'documents');
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'FAQs' }).click();
  // Two answers are opened so that their texts are on the screen for the reading; the second holds
  // a link, whose colour is measured as a text of its own.
  await page.getByRole('button', { name: 'How do my clients pay?' }).click();
  await page.getByRole('button', { name: 'Where can I read the plan terms?' }).click();
  await expect(page.getByRole('link', { name: `${BACKEND}/pages/terms` })).toBeVisible();
  await log.read(page, 'faqs');
  await page.goto('/Menu/OpenDownloadPageScreen');
  await expect(page.getByRole('button', { name: 'Download App' })).toBeVisible();
  await log.read(page, 'download page');
  expectReadable(log);
});

test('the partner-bank steps, their pickers and sheets, and the pending profile', async ({ page }) => {
  test.setTimeout(150_000);
  const log = new ReadingLog('bank');
  await signIn(page);
  await closeDashboardPopup(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Account Settings' }).click();
  // The helper goes through the steps and calls back with a name at its stops, and the reading is
  // logged under that name with "bank" in front.
  await signUpForBank(page, (name) => log.read(page, `bank ${name}`));
  expectReadable(log);
});
