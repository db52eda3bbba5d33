// The browser build with the keyboard alone: Tab reaches only what is shown,
// the focus follows a change of screen, checkboxes and radio items take
// Space as well as Enter, and every link opens on Enter.
import type { Locator, Page } from '@playwright/test';

import { fillAboutYou } from './bankFlow';
import {
  BACKEND,
  closeDashboardPopup,
  expect,
  fill,
  JUAN,
  openEligibility,
  openSummitPost,
  resetBackend,
  signIn,
  test,
} from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Wide enough for a desktop layout, and fixed because `focusedStop` judges stops against the
 * window's size.
 */
const DESKTOP = { width: 1280, height: 800 };

interface Stop {
  /** What the stop is: its role and name, or its tag and text. */
  name: string;
  /** Why a person could not see it; null when it is in view and uncovered. */
  fault: string | null;
}

/** The element that has the keyboard focus, described and checked as a person would see it. */
async function focusedStop(page: Page): Promise<Stop | null> {
  // Everything is worked out in one call inside the page, so the focus and the layout cannot
  // change between the measurements.
  return page.evaluate(() => {
    const el = document.activeElement;
    // The body is the active element when nothing holds the focus; that is reported as no stop at
    // all.
    if (el === null || el === document.body) return null;
    // Tests compare these strings, so their form matters. Only a written `role` attribute is read:
    // an element with role "button" and label "Back" gives `button "Back"`, while a native input
    // gives its tag, as in `input "First Name"`. Without a label, up to 60 characters of trimmed
    // text are used.
    const name = `${el.getAttribute('role') ?? el.tagName.toLowerCase()} "${
      el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 60)
    }"`;
    // A link that wraps onto a second line is checked on its first.
    const box = Array.from(el.getClientRects()).find((r) => r.width >= 1 && r.height >= 1);
    // No box of at least one pixel each way means that the focus is on something with nothing to
    // see.
    if (box === undefined) return { name, fault: 'has no size' };
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    // Only the centre counts, so a control partly cut off by the window's edge still passes while
    // its middle is inside.
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) {
      return { name, fault: `centre (${Math.round(x)}, ${Math.round(y)}) is outside the window` };
    }
    // Asks the browser what is on top at the centre. The element itself or something inside it is
    // fine; a parent or an unrelated element there means it is covered.
    const top = document.elementFromPoint(x, y);
    if (top === null || !(top === el || el.contains(top))) {
      return {
        name,
        fault: `covered by ${top?.tagName ?? 'nothing'} "${top?.textContent?.slice(0, 40) ?? ''}"`,
      };
    }
    return { name, fault: null };
  });
}

/**
 * Presses Tab from the current focus until the focus comes back to the first
 * stop it reached: every stop on the way. The step out to the browser's own
 * controls (the focus on the page's body) is not a stop.
 */
async function tabCycle(page: Page, most = 120): Promise<Stop[]> {
  // For stops A, B and C followed by the page's body, the presses give A, B, C, nothing, A. The
  // fifth press recognises A and the result is [A, B, C], without the repeat.
  const stops: Stop[] = [];
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (stop === null) continue;
    // Compares the element itself, since two controls can share a name. It is remembered on
    // `window` because an element cannot be returned from `evaluate` as a plain value.
    const again = await page.evaluate(() => {
      const held = window as unknown as { __firstStop?: Element };
      if (held.__firstStop === undefined) held.__firstStop = document.activeElement ?? undefined;
      else if (held.__firstStop === document.activeElement) return true;
      return false;
    });
    if (again) {
      // Forgets the first stop, so a later cycle on the same page begins with its own.
      await page.evaluate(() => delete (window as unknown as { __firstStop?: Element }).__firstStop);
      return stops;
    }
    stops.push(stop);
  }
  // Reached when the focus is trapped in a loop that misses the first stop, or when there are more
  // stops than presses. The list shows how far it got.
  throw new Error(`no full cycle in ${most} presses: ${stops.map((s) => s.name).join(', ')}`);
}

/** Presses Tab until `target` has the focus. */
async function tabTo(page: Page, target: Locator, most = 80): Promise<void> {
  // Presses before it looks, so a target that already has the focus is found only after a full
  // round.
  for (let i = 0; i < most; i++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((el) => el === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * Looked up anew at each use, so it follows the focus as it moves.
 */
const focused = (page: Page) => page.locator('*:focus');

test('after every tab has been shown and a screen pushed, Tab stops only on what is shown', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await signIn(page);
  await closeDashboardPopup(page);
  // Each tab is paired with a control that proves its screen has been drawn. Menu comes last
  // because the next step presses a button on it.
  const shown: [string, string][] = [
    ['Feed', 'Open post Vestara Advocates Summit 2024'],
    ['Products', 'Learn More'],
    ['Rewards', 'Points information'],
    ['Home', 'Browse policies'],
    ['Menu', 'Refer a Friend'],
  ];
  for (const [tab, control] of shown) {
    await page.getByRole('tab', { name: tab }).click();
    // `first` is for controls that can occur more than once on a screen.
    await expect(page.getByRole('button', { name: control }).first()).toBeVisible();
  }
  await page.getByRole('button', { name: 'Refer a Friend' }).click();
  await expect(page.getByText('Apply using QR', { exact: true })).toBeVisible();

  const onPushed = await tabCycle(page);
  // Comparing the faulty stops with an empty list, instead of counting them, prints their names
  // and faults on failure.
  expect(onPushed.filter((stop) => stop.fault !== null)).toEqual([]);
  const names = onPushed.map((stop) => stop.name);
  // Requires these three among the stops, in any order and with others allowed.
  expect(names).toEqual(expect.arrayContaining(['button "Back"', 'button "Open Browser"', 'tab "Menu"']));
  // Nothing of the screen under it, nor of the other tabs.
  expect(names).not.toContain('button "Account Settings"');
  expect(names).not.toContain('button "Points information"');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Account Settings' })).toBeVisible();
  // A second round after going back, to show that the pushed screen has left the Tab order and the
  // menu has returned to it.
  const onMenu = await tabCycle(page);
  expect(onMenu.filter((stop) => stop.fault !== null)).toEqual([]);
  expect(onMenu.map((stop) => stop.name)).toEqual(
    expect.arrayContaining(['button "Account Settings"', 'button "Logout"', 'tab "Feed"']),
  );
  expect(onMenu.map((stop) => stop.name)).not.toContain('button "Back"');
});

test('the focus goes to the new screen after a push, and back to its opener after a pop', async ({
  page,
}) => {
  await page.setViewportSize(DESKTOP);
  await signIn(page);
  await closeDashboardPopup(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  const opener = page.getByRole('button', { name: 'Refer a Friend' });
  // The opener is reached by Tab and pressed with Enter, so it truly holds the focus when the new
  // screen is pushed; that is what the return is checked against.
  await tabTo(page, opener);
  await page.keyboard.press('Enter');
  await expect(page.getByText('Apply using QR', { exact: true })).toBeVisible();

  // The focus is on the pushed screen: neither lost to the page nor left on the hidden one.
  await expect(focused(page)).toContainText('Apply using QR');
  // One Tab must land on the screen's first control, which shows that the focus was placed at its
  // start.
  await page.keyboard.press('Tab');
  const first = await focusedStop(page);
  expect(first).toEqual({ name: 'button "Back"', fault: null });

  // The focus is on "Back" at this point, so Enter pops the screen.
  await page.keyboard.press('Enter');
  await expect(opener).toBeFocused();
  expect(await focusedStop(page)).toEqual({ name: 'button "Refer a Friend"', fault: null });
});

test('Space ticks the consent box and picks a radio item, as Enter does', async ({ page }) => {
  await signIn(page);
  await openEligibility(page);
  const consent = page.getByRole('checkbox', { name: 'I agree to the data sharing' });
  await tabTo(page, consent);
  // The box is measured relative to the window, so a scroll of the page, which is what Space does
  // by default, would change its position.
  const before = await consent.boundingBox();
  await page.keyboard.press('Space');
  await expect(consent).toBeChecked();
  // Space flips the box and leaves the page where it was.
  expect(await consent.boundingBox()).toEqual(before);
  await page.keyboard.press('Space');
  await expect(consent).not.toBeChecked();
  await page.keyboard.press('Enter');
  await expect(consent).toBeChecked();

  const citizen = page.getByRole('radiogroup', { name: 'Are you a Filipino citizen?' });
  const [yes, no] = [citizen.getByRole('radio', { name: 'Yes' }), citizen.getByRole('radio', { name: 'No' })];
  // Finds out which item is picked so that the first press makes a real change. With "Yes" picked,
  // `other` is "No"; with "No" picked, or neither, `other` is "Yes".
  const picked = await yes.getAttribute('aria-checked');
  const other = picked === 'true' ? no : yes;
  const first = picked === 'true' ? yes : no;
  await tabTo(page, other);
  await page.keyboard.press('Space');
  await expect(other).toBeChecked();
  await expect(first).not.toBeChecked();
  // The way back is tested with Enter, so between them the two items cover both keys, and each
  // pick must also clear the other.
  await tabTo(page, first);
  await page.keyboard.press('Enter');
  await expect(first).toBeChecked();
  await expect(other).not.toBeChecked();
});

test('signed out, and in the bank flow, Tab stops only on the screen in front', async ({ page }) => {
  await page.setViewportSize(DESKTOP);
  await page.goto('/');
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await page.getByRole('button', { name: 'Register Now' }).click();
  await expect(page.getByText('Create Account')).toBeVisible();
  // Waited for before tabbing, so the round starts from the new screen and not from the button
  // that opened it.
  await expect(focused(page)).toContainText('Create Account');
  const onRegistration = await tabCycle(page);
  expect(onRegistration.filter((stop) => stop.fault !== null)).toEqual([]);
  expect(onRegistration.map((stop) => stop.name)).toContain('button "Register Account"');
  expect(onRegistration.map((stop) => stop.name)).not.toContain('button "Login"');

  await page.getByRole('button', { name: 'Log in' }).click();
  await fill(page, 'Username', JUAN.username);
  await fill(page, 'Password', JUAN.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText(`Hi ${JUAN.firstName}!`)).toBeVisible();
  await closeDashboardPopup(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Account Settings' }).click();
  await page.getByText('Sign up ZedevAvoroze Raro').click();
  await page.getByRole('button', { name: 'I Agree' }).click();
  await expect(page.getByText('Before we start ...')).toBeHidden();
  // Restricted to the visible field, because screens beneath stay in the document and could carry
  // the same label.
  const firstName = page.getByLabel('First Name', { exact: true }).filter({ visible: true });
  // Waits for the prefilled name, which shows that the form is ready before its stops are
  // collected.
  await expect(firstName).toHaveValue('Juan');
  const onAboutYou = await tabCycle(page);
  expect(onAboutYou.filter((stop) => stop.fault !== null)).toEqual([]);
  expect(onAboutYou.map((stop) => stop.name)).toContain('input "First Name"');
  expect(onAboutYou.map((stop) => stop.name)).not.toContain('button "Account Settings"');

  // Completes the step, since the next screen is needed to check that the first one's fields drop
  // out of the Tab order.
  await fillAboutYou(page);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Are you a Filipino?')).toBeVisible();
  const onNationality = await tabCycle(page);
  expect(onNationality.filter((stop) => stop.fault !== null)).toEqual([]);
  expect(onNationality.map((stop) => stop.name)).toContain('button "Place of Birth"');
  expect(onNationality.map((stop) => stop.name)).not.toContain('input "First Name"');
});

/** Signs in and leaves the Home tab in front, its welcome window closed. */
async function home(page: Page): Promise<void> {
  await signIn(page);
  await closeDashboardPopup(page);
}

/**
 * Ends with the question opened, because the link the tests look for is in its answer.
 */
async function faqs(page: Page): Promise<void> {
  await home(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'FAQs' }).click();
  await page.getByRole('button', { name: 'Where can I read the plan terms?' }).click();
}

async function post(page: Page): Promise<void> {
  await home(page);
  await page.getByRole('tab', { name: 'Feed' }).click();
  await openSummitPost(page);
  await expect(page.getByTestId('post-html')).toBeVisible();
}

/**
 * Stops with the consent sheet still open and not agreed to: its two links are on the sheet.
 */
async function bankSheet(page: Page): Promise<void> {
  await home(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Account Settings' }).click();
  await page.getByText('Sign up ZedevAvoroze Raro').click();
  await expect(page.getByText('Before we start ...')).toBeVisible();
}

/**
 * Starts without a session, so the slides are skipped and the sign-in form's own links can be
 * reached.
 */
async function signedOut(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
}

test.describe('Tab to a link and press Enter: its page opens', () => {
  // Each row holds the place used in the title, the function that gets there, the link's
  // accessible name and the address expected. The FAQ link's name is its address, so the same text
  // appears twice.
  const links: [string, (page: Page) => Promise<void>, string, string][] = [
    ['sign-in', signedOut, 'Privacy Terms', `${BACKEND}/pages/privacy`],
    ['sign-in', signedOut, 'Terms and Condition', `${BACKEND}/pages/terms`],
    ['an FAQ', faqs, `${BACKEND}/pages/terms`, `${BACKEND}/pages/terms`],
    ["a post's text", post, 'our page', 'https://example.com/summit-2024'],
    ['the bank sheet', bankSheet, 'RuvirUdudera Terms and Conditions', `${BACKEND}/pages/bank-terms`],
    [
      'the bank sheet',
      bankSheet,
      'ZedevAvoroze Raro Data Privacy Agreement',
      `${BACKEND}/pages/bank-privacy`,
    ],
  ];
  for (const [where, reach, name, address] of links) {
    // One test is registered for each row. Rows may share a place, so the link's name is what
    // keeps the titles apart.
    test(`${where}: "${name}"`, async ({ page, context }) => {
      // Outside pages are not fetched: the address asked for is what counts.
      await context.route('https://example.com/**', (route) => route.fulfill({ body: 'outside page' }));
      await reach(page);
      const link = page.getByRole('link', { name, exact: true });
      await tabTo(page, link);
      // Waiting begins before Enter is pressed, or the new window's event could be missed.
      const popup = context.waitForEvent('page');
      await page.keyboard.press('Enter');
      const opened = await popup;
      await opened.waitForURL(/^http/);
      expect(opened.url()).toBe(address);
      await opened.close();
      // Opening a page elsewhere must not cost the reader their place: once it is closed, the link
      // still has the focus.
      await expect(link).toBeFocused();
    });
  }
});

test("Home's Contact Us number opens the dialler on Enter", async ({ page }) => {
  // The dialler is asked for by a change of the page's address to a tel: one, held back here.
  await page.addInitScript(() => {
    // The script is installed before `home` loads the app, so it runs ahead of the app's own code.
    // The addresses are kept on `window` for the test to read later.
    const held = window as unknown as { __asked: string[]; navigation?: EventTarget };
    held.__asked = [];
    held.navigation?.addEventListener('navigate', (event) => {
      const going = event as Event & { destination: { url: string } };
      // Other navigations pass untouched, so the app's own changes of address still work.
      if (!going.destination.url.startsWith('tel:')) return;
      held.__asked.push(going.destination.url);
      // Cancels the navigation after noting it, so the browser does not hand the number to an
      // outside program.
      going.preventDefault();
    });
  });
  await home(page);
  const call = page.getByRole('link', { name: 'Call 09171234567' });
  // Allows 120 presses instead of the usual 80, as the link sits far down the Home screen.
  await tabTo(page, call, 120);
  await page.keyboard.press('Enter');
  // Polls because the navigation may be recorded slightly after the key press returns. Exactly one
  // entry is expected, so a number asked for twice would fail.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __asked: string[] }).__asked))
    .toEqual(['tel:09171234567']);
  await expect(call).toBeFocused();
});
