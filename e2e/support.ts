import { test as base, expect, type BrowserContext, type Locator, type Page } from '@playwright/test';

/**
 * Sets the browser's clock to the test runner's: what the page takes for now
 * is the runner's now, and its timers keep running as they would. A browser
 * that runs on another day (its own system clock) draws the same screens.
 */
export async function clockFromRunner(context: BrowserContext): Promise<void> {
  await context.clock.install({ time: Date.now() });
}

/** Every browser test: its pages run on the test runner's clock. */
export const test = base.extend({
  context: async ({ context }, provide) => {
    await clockFromRunner(context);
    await provide(context);
  },
});

export { expect };

export const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8797}`;
/** The web build's own address (its registration page is the referral link's site). */
export const WEB = `http://127.0.0.1:${process.env.E2E_WEB_PORT ?? 19016}`;

export const JUAN = { username: 'juan.delacruz', password: 'Passw0rd!', firstName: 'Juan' };

/** The header the stand-in's control routes want on a request with no JSON body. */
export const CONTROL = { 'x-stand-in-control': '1' };

/** Restores the stand-in backend's sample data and clears its fault switches. */
export async function resetBackend(): Promise<void> {
  const response = await fetch(`${BACKEND}/__reset`, { method: 'POST', headers: CONTROL });
  if (!response.ok) throw new Error(`reset failed: ${response.status}`);
}

export async function setFaults(faults: object): Promise<void> {
  await fetch(`${BACKEND}/__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(faults),
  });
}

/**
 * Compares the screen with its stored picture, `e2e/references/<name>.png`.
 * Every picture on the page has loaded first; the caret is hidden and CSS
 * animations are stopped, and the comparison takes screenshots until two in a
 * row are the same, so a sheet that slides in or a picture that fades in is
 * waited out. A date near the test runner's today (or a year on: a cover's
 * end) is drawn as the same day counted from 15 January 2000 while the picture
 * is taken, so the pictures hold on any day. After a deliberate change of looks:
 * `npm run e2e -- --update-snapshots`, then look at every picture that changed
 * before committing it.
 */
export async function shoot(
  page: Page,
  name: string,
  { mask = [] }: { mask?: Locator[] } = {},
): Promise<void> {
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
  await fixDates(page);
  try {
    // A masked part (one that holds an address with the run's own port) is drawn as a plain box.
    await expect(page).toHaveScreenshot(`${name}.png`, { mask });
  } finally {
    await restoreDates(page);
  }
}

/** Draws the dates near the day of `now` (the runner's) as fixed days, as `shoot` does. */
export async function fixDates(page: Page, now = Date.now()): Promise<void> {
  await page.evaluate(datesFixed, { fix: true, now });
}

/** Puts back the texts `fixDates` changed. */
export async function restoreDates(page: Page): Promise<void> {
  await page.evaluate(datesFixed, { fix: false, now: 0 });
}

/**
 * In the page: swaps every date from 3 days before the runner's today (`now`,
 * the day taken in the page's time zone) to 10 after, and the same days a year
 * on, for the day as far from 15 January 2000 (or 2001). Dates are found as
 * the app draws them, "MMMM D, YYYY" with any spaces (ordinary or
 * non-breaking) and "YYYY-MM-DD", and their spaces are kept. A year on is the
 * same day of the next year, the 29th of February giving the 28th; a day two
 * dates share that way is the one nearer today. `fix: false` puts the texts back.
 */
function datesFixed({ fix, now }: { fix: boolean; now: number }): void {
  type Swapped = { node: Text; text: string }[];
  const held = window as unknown as { __swappedDates?: Swapped };
  if (!fix) {
    for (const { node, text } of held.__swappedDates ?? []) node.nodeValue = text;
    held.__swappedDates = undefined;
    return;
  }
  const months = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ];
  const key = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  const yearOn = (d: Date) => {
    const lastDay = new Date(d.getFullYear() + 1, d.getMonth() + 1, 0).getDate();
    return new Date(d.getFullYear() + 1, d.getMonth(), Math.min(d.getDate(), lastDay));
  };
  const today = new Date(now);
  const fixed = new Date(2000, 0, 15);
  const stands = new Map<string, Date>();
  // Nearest days first: the first to claim a day keeps it.
  const offsets = Array.from({ length: 14 }, (_, i) => i - 3).sort(
    (a, b) => Math.abs(a) - Math.abs(b) || b - a,
  );
  for (const shift of offsets) {
    const real = new Date(today.getFullYear(), today.getMonth(), today.getDate() + shift);
    const stand = new Date(fixed.getFullYear(), fixed.getMonth(), fixed.getDate() + shift);
    if (!stands.has(key(real))) stands.set(key(real), stand);
    if (!stands.has(key(yearOn(real)))) stands.set(key(yearOn(real)), yearOn(stand));
  }
  const space = '[\\s\\u00a0\\u202f]+';
  const long = new RegExp(`\\b(${months.join('|')})(${space})(\\d{1,2}),(${space})(\\d{4})\\b`, 'g');
  const iso = /\b(\d{4})-(\d{2})-(\d{2})\b/g;
  const pad = (n: number) => String(n).padStart(2, '0');
  const fixText = (text: string) =>
    text
      .replace(long, (whole, month: string, gap1: string, day: string, gap2: string, year: string) => {
        const stand = stands.get(`${year}-${months.indexOf(month) + 1}-${Number(day)}`);
        return stand
          ? `${months[stand.getMonth()]}${gap1}${stand.getDate()},${gap2}${stand.getFullYear()}`
          : whole;
      })
      .replace(iso, (whole, year: string, month: string, day: string) => {
        const stand = stands.get(`${year}-${Number(month)}-${Number(day)}`);
        return stand ? `${stand.getFullYear()}-${pad(stand.getMonth() + 1)}-${pad(stand.getDate())}` : whole;
      });
  const swapped: Swapped = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const text = node.nodeValue ?? '';
    const shown = fixText(text);
    if (shown === text) continue;
    swapped.push({ node, text });
    node.nodeValue = shown;
  }
  held.__swappedDates = swapped;
}

/** Resolves once the page has drawn two more frames: what a click or a message set off has rendered. */
export async function framesDrawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Resolves once the window has handled every message posted to it so far (a
 * marker posted after them has arrived) and has drawn what they set off.
 */
export async function messagesHandled(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const marker = `marker-${Math.random()}`;
        const listener = (event: MessageEvent) => {
          if (event.data !== marker) return;
          window.removeEventListener('message', listener);
          done();
        };
        window.addEventListener('message', listener);
        window.postMessage(marker, '*');
      }),
  );
  await framesDrawn(page);
}

/** Fills an input found by its accessibility label. */
export async function fill(page: Page, label: string, value: string): Promise<void> {
  const input = page.getByLabel(label, { exact: true });
  await input.click();
  await input.fill(value);
}

/** From a fresh browser: `look` at each of the three slides, then "NEXT" on to sign-in. */
export async function throughSlides(page: Page, look: (slide: number) => Promise<void>): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('THE DIGITAL INSURANCE PLATFORM OF BRENVALE SOLUTIONS INC.')).toBeVisible();
  for (const slide of [1, 2, 3]) {
    await look(slide);
    await page.getByRole('button', { name: 'NEXT' }).click();
  }
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
}

/** From a fresh browser: skips the slides and signs in. */
export async function signIn(page: Page, who = JUAN): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await fill(page, 'Username', who.username);
  await fill(page, 'Password', who.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText(`Hi ${who.firstName}!`)).toBeVisible();
}

/** The applicant and primary beneficiary that `applyForPlan` enters. */
export const APPLICANT = {
  first_name: 'Ana',
  middle_name: 'Lim',
  last_name: 'Reyes',
  contact_no: '09201234567',
  gender: 'Female',
  email: 'ana.reyes@example.com',
  birthday: '1990-05-15',
  civil_status: 'Single',
  address: '8 Luna St., Cebu City',
  occupation: 'Professional & Clerical Jobs',
  id_type: 'PRC ID',
  id_number: 'PRC-0012345',
  bene1: {
    fname: 'Rico',
    mname: 'Lim',
    lname: 'Reyes',
    civilstatus: 'Married',
    gender: 'Male',
    birthday: '1965-02-03',
    relationship: 'Father',
  },
};

/** Closes the popup picture the dashboard opens with, if it shows within a few seconds. */
export async function closeDashboardPopup(page: Page): Promise<void> {
  const popup = page.getByLabel('Popup picture');
  try {
    await popup.waitFor({ state: 'visible', timeout: 3000 });
  } catch {
    return;
  }
  await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
  await popup.waitFor({ state: 'hidden' });
}

/**
 * From a signed-in tab bar (the dashboard's popup is closed if it shows):
 * Products → "View" of the first product → "Get a Policy" → "Enroll Now!",
 * up to the eligibility questions. `step` is called at the detail and the choice.
 */
export async function openEligibility(
  page: Page,
  step: (name: string) => Promise<void> = async () => undefined,
): Promise<void> {
  await closeDashboardPopup(page);
  await page.getByRole('tab', { name: 'Products' }).click();
  await page.getByRole('button', { name: 'View', exact: true }).first().click();
  await expect(page.getByText('Benefits at a Glance')).toBeVisible();
  await step('detail');
  await page.getByRole('button', { name: 'Get a Policy' }).click();
  await step('choose');
  await page.getByRole('button', { name: 'Enroll Now!' }).click();
  await expect(page.getByText('Are you a Filipino citizen?')).toBeVisible();
}

/** On the eligibility step: answers whether the applicant lives in the Philippines. */
export async function answerResiding(page: Page, answer: 'Yes' | 'No'): Promise<void> {
  await page
    .getByRole('radiogroup', { name: 'Are you currently residing and located in the Philipines?' })
    .getByRole('radio', { name: answer })
    .click();
}

/**
 * From a signed-in tab bar (the dashboard's popup is closed if it shows):
 * Products → "View" of the first product → "Get a Policy" → "Enroll Now!" →
 * eligibility with consent → the empty application form. `step` is called at
 * the detail, the choice and the eligibility step.
 */
export async function openApplicationForm(
  page: Page,
  step: (name: string) => Promise<void> = async () => undefined,
): Promise<void> {
  await openEligibility(page, step);
  await page.getByRole('checkbox', { name: 'I agree to the data sharing' }).click();
  await step('eligibility');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Personal Information')).toBeVisible();
}

/**
 * From a signed-in tab bar (the dashboard's popup is closed if it shows): Products → "View" of the first product → "Get a
 * Policy" → "Enroll Now!" → eligibility with consent → the form (dates through
 * the browser's date input, the pickers, one primary beneficiary) → health
 * declaration → "Submit". Ends on the summary; resolves with the new number.
 * With `shots`, a screenshot of each step is saved under that prefix; `onStep`
 * is called at each step with its name.
 */
export async function applyForPlan(
  page: Page,
  options: { shots?: string; onStep?: (name: string) => Promise<void> } = {},
): Promise<string> {
  const step = async (name: string) => {
    if (options.shots) await shoot(page, `${options.shots}-${name}`);
    await options.onStep?.(name);
  };
  await openApplicationForm(page, step);
  const a = APPLICANT;
  await fill(page, 'First Name', a.first_name);
  await fill(page, 'Middle Name', a.middle_name);
  await fill(page, 'Last Name', a.last_name);
  await fill(page, 'Contact Number', a.contact_no);
  await page.getByLabel('Select Gender', { exact: true }).selectOption(a.gender);
  await fill(page, 'Email Address', a.email);
  await page.getByLabel('Birthdate', { exact: true }).fill(a.birthday);
  await page.getByLabel('Civil Status', { exact: true }).selectOption(a.civil_status);
  await fill(page, 'Address', a.address);
  await page.getByLabel('Occupation', { exact: true }).selectOption(a.occupation);
  await page.getByLabel('ID Type', { exact: true }).selectOption(a.id_type);
  await fill(page, 'ID Number', a.id_number);

  await page.getByRole('button', { name: 'Add Primary Beneficiary' }).click();
  const b = (label: string) => `Primary Beneficiary ${label}`;
  await fill(page, b('First Name'), a.bene1.fname);
  await fill(page, b('Middle Name'), a.bene1.mname);
  await fill(page, b('Last Name'), a.bene1.lname);
  await page.getByLabel(b('Civil Status'), { exact: true }).selectOption(a.bene1.civilstatus);
  await page.getByLabel(b('Gender'), { exact: true }).selectOption(a.bene1.gender);
  await page.getByLabel(b('Birthdate'), { exact: true }).fill(a.bene1.birthday);
  await fill(page, b('Relationship'), a.bene1.relationship);
  await expect(page.getByText('Contingent Beneficiary')).toBeVisible();
  await step('form');
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('I hereby declare that:')).toBeVisible();
  await step('health');
  const submitted = page.waitForResponse(
    (response) => response.url().endsWith('/application/submit') && response.request().method() === 'POST',
  );
  await page.getByRole('button', { name: 'Submit' }).click();
  const answer = await submitted;
  expect(answer.status()).toBe(200);
  const { application_number: number } = (await answer.json()) as { application_number: string };
  await expect(page.getByText(number, { exact: false }).first()).toBeVisible();
  await step('summary');
  return number;
}

/** What the backend answers Juan for a GET of `path`. */
export async function asJuan(path: string): Promise<Record<string, unknown>> {
  const login = await fetch(`${BACKEND}/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: JUAN.username, password: JUAN.password }),
  });
  const token = login.headers.get('jwt-token');
  const answer = await fetch(`${BACKEND}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return (await answer.json()) as Record<string, unknown>;
}

/** One of Juan's applications, as the backend sends it. */
export const juansApplication = (number: string) => asJuan(`/application/application_info/${number}`);

/**
 * Opens a route that no press of the app opens (the amendment and claims
 * forms), with its parameters, in the tab on screen, and waits until its
 * address shows: through the app's own navigation container, which only the
 * browser tests' build offers (`window.__testNavigate`, app/navigation/testNavigate.ts).
 */
export async function openUnlinkedRoute(page: Page, name: string, params: object): Promise<void> {
  await page.evaluate(
    ([route, routeParams]) => {
      const { __testNavigate: navigate } = window as unknown as {
        __testNavigate?: (name: string, params: object) => void;
      };
      if (typeof navigate !== 'function') {
        throw new Error('This build cannot be navigated by the tests: build it through scripts/e2e.mjs');
      }
      navigate(route, routeParams);
    },
    [name, params] as const,
  );
  await expect(page).toHaveURL(new RegExp(`/${name}$`));
}

/** On the Feed: opens the Summit post by its "+2" picture cell (the post with seven pictures and HTML). */
export async function openSummitPost(page: Page): Promise<void> {
  await page
    .getByRole('article')
    .filter({ hasText: 'Vestara Advocates Summit 2024' })
    .getByText('+2')
    .click();
}
