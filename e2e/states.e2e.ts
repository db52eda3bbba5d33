// What controls and screens tell in the browser: tick boxes, radio items and
// the FAQ sections read from Chromium's accessibility tree; the dashboard's
// popup only over the dashboard; the bank flow's waiting and failure views.
import { type Page } from '@playwright/test';

import { fillAboutYou } from './bankFlow';
import {
  closeDashboardPopup,
  expect,
  framesDrawn,
  openEligibility,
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
 * Holds just the parts of a protocol node that are read here. The answer is cast and not checked
 * at run time, so the fields stay optional.
 */
interface AxNode {
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
  ignored?: boolean;
}

/** The states Chromium's own accessibility tree holds for the nodes of a role and name. */
async function axStates(page: Page, role: string, name: string): Promise<Record<string, unknown>[]> {
  // A DevTools protocol session works in Chromium only, so the tests that call this need that
  // browser.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    // Skips ignored nodes and wants role and name to match exactly. Property lists become plain
    // objects: { name: 'checked', value: { value: 'true' } } turns into { checked: 'true' }. One
    // entry comes back per matching node, so a caller that compares with a one-item array also
    // proves that there is a single such node.
    return nodes
      .filter((n) => !n.ignored && n.role?.value === role && n.name?.value === name)
      .map((n) => Object.fromEntries((n.properties ?? []).map((p) => [p.name, p.value.value])));
  } finally {
    // Runs even when the call fails, so no session stays attached to the page.
    await cdp.detach();
  }
}

test("tick boxes and radio items tell whether they are ticked; a tick box's text ticks it", async ({
  page,
}) => {
  await signIn(page);
  await openEligibility(page);

  // Another question on this step has its own "Yes" and "No", so the radios are looked up inside
  // this question's group.
  const citizen = page.getByRole('radiogroup', { name: 'Are you a Filipino citizen?' });
  await expect(citizen.getByRole('radio', { name: 'Yes', checked: true })).toBeVisible();
  await expect(citizen.getByRole('radio', { name: 'No', checked: false })).toBeVisible();
  await citizen.getByRole('radio', { name: 'No' }).click();
  await expect(citizen.getByRole('radio', { name: 'No', checked: true })).toBeVisible();
  await expect(citizen.getByRole('radio', { name: 'Yes', checked: false })).toBeVisible();

  const consent = page.getByRole('checkbox', { name: 'I agree to the data sharing' });
  await expect(consent).toHaveCount(1);
  await expect(consent).not.toBeChecked();
  expect(await axStates(page, 'checkbox', 'I agree to the data sharing')).toEqual([
    expect.objectContaining({ checked: 'false' }),
  ]);
  // The consent's own text ticks it.
  await page.getByText(/I agree that my personal data/).click();
  // Waits until the tick has arrived. axStates reads the tree once and doesn't retry, so it has to
  // come after this line. The tree gives `checked` as text, 'true' or 'false'.
  await expect(consent).toBeChecked();
  expect(await axStates(page, 'checkbox', 'I agree to the data sharing')).toEqual([
    expect.objectContaining({ checked: 'true' }),
  ]);
  // More than one radio on the step is called "No", so it is enough that one of them is ticked.
  const radios = await axStates(page, 'radio', 'No');
  expect(radios).toContainEqual(expect.objectContaining({ checked: 'true' }));
  await shoot(page, 'states-01-ticked-consent');
});

test('the FAQ sections tell whether they are open', async ({ page }) => {
  await signIn(page);
  await closeDashboardPopup(page);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'FAQs' }).click();
  const question = 'How do my clients pay?';
  await expect(page.getByRole('button', { name: question, expanded: false })).toBeVisible();
  // Unlike `checked`, `expanded` comes back as a boolean. The locator check above waits for the
  // state, and this single read follows it.
  expect(await axStates(page, 'button', question)).toEqual([expect.objectContaining({ expanded: false })]);
  await page.getByRole('button', { name: question }).click();
  await expect(page.getByRole('button', { name: question, expanded: true })).toBeVisible();
  expect(await axStates(page, 'button', question)).toEqual([expect.objectContaining({ expanded: true })]);
  await shoot(page, 'states-02-faq-open');
});

test("the dashboard's popup shows only over the dashboard, after a reload or in a new tab on another tab", async ({
  page,
  context,
}) => {
  await signIn(page);
  const popup = page.getByLabel('Popup picture');
  // Shows first that the backend offers a popup at all; otherwise its absence on Rewards would
  // prove nothing.
  await expect(popup).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await expect(page.getByRole('tab', { name: 'Rewards', selected: true })).toBeVisible();

  // Two ways of arriving on Rewards get the same checks: a reload of the tab, and a second tab in
  // the same context, which shares the stored sign-in.
  for (const shown of ['reload', 'new tab'] as const) {
    let tab = page;
    if (shown === 'reload') {
      // Set up before the reload so that the answer can't slip by. finished() then waits for its
      // body too, because a missing popup means something only once the page has received the
      // popup list.
      const check = page.waitForResponse((r) => r.url().includes('/feed/getListOfMaterials/POPUP'));
      await page.reload();
      await (await check).finished();
    } else {
      tab = await context.newPage();
      const check = tab.waitForResponse((r) => r.url().includes('/feed/getListOfMaterials/POPUP'));
      await tab.goto(page.url());
      await (await check).finished();
    }
    await expect(tab.getByRole('tab', { name: 'Rewards', selected: true })).toBeVisible();
    // The dashboard below has its answer; its popup waits for the dashboard.
    await framesDrawn(tab);
    await expect(tab.getByLabel('Popup picture')).toHaveCount(0);
    // The Rewards tab as a press on it shows it.
    await shoot(tab, 'rewards-01-top');
    await tab.getByRole('tab', { name: 'Home' }).click();
    await expect(tab.getByLabel('Popup picture')).toBeVisible();
    await tab.getByRole('button', { name: 'Close' }).click();
    await expect(tab.getByLabel('Popup picture')).toHaveCount(0);
    // The reload pass goes back to Rewards, because the next pass opens its new tab at the address
    // this one shows. The extra tab is simply closed.
    if (tab !== page) await tab.close();
    else await page.getByRole('tab', { name: 'Rewards' }).click();
  }
});

test.describe('the bank flow', () => {
  async function toProfile(page: Page) {
    await signIn(page);
    await closeDashboardPopup(page);
    await page.getByRole('button', { name: 'Account Profile' }).click();
    await expect(page.getByText('Sign up ZedevAvoroze Raro')).toBeVisible();
  }

  test('while the user record comes, the first step draws its header, its arrow and the waiting view', async ({
    page,
  }) => {
    await toProfile(page);
    // Switched on only after the profile is on screen, so the user record that never arrives is
    // the one asked for from here on.
    await setFaults({ hang: ['/user/getUserDetails'] });
    await page.getByText('Sign up ZedevAvoroze Raro').click();
    await expect(page.getByText('About you', { exact: true })).toBeVisible();
    await expect(page.getByTestId('loading').filter({ visible: true })).toBeVisible();
    await shoot(page, 'states-04-bank-first-step-waiting');
    await setFaults({});
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
    await expect(page.getByText('Sign up ZedevAvoroze Raro')).toBeVisible();
  });

  test('a place list that fails shows the failure view; "Try again" lists the places', async ({ page }) => {
    await toProfile(page);
    await page.getByText('Sign up ZedevAvoroze Raro').click();
    await page.getByRole('button', { name: 'I Agree' }).click();
    await fillAboutYou(page);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Are you a Filipino?')).toBeVisible();

    // The residence row: ticked at first, its text unticks it.
    const residing = page.getByRole('checkbox', { name: /residing in the Philippines/ });
    await expect(residing).toBeChecked();
    await page.getByText(/I have been residing in the Philippines/).click();
    await expect(residing).not.toBeChecked();
    await expect(
      page.getByRole('radio', { name: "No, I'm not a US Citizen or Resident", checked: true }),
    ).toBeVisible();

    // Set as late as possible: sign-in and the first step run without faults, and the request for
    // the provinces fails when the list is opened.
    await setFaults({ fail: [{ path: '/public/getProvince', status: 500, message: 'Places are resting' }] });
    await page.getByRole('button', { name: 'Place of Birth', exact: true }).click();
    await expect(page.getByText('Places are resting')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' }).filter({ visible: true })).toBeVisible();
    await shoot(page, 'states-05-place-list-failed');
    // The fault has to be lifted before "Try again", which then gets the places.
    await setFaults({});
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.getByRole('button', { name: 'Cavite', exact: true }).click();
    // The field keeps its name "Place of Birth" while its text shows the choice, so one locator
    // serves before and after.
    await expect(page.getByRole('button', { name: 'Place of Birth', exact: true })).toContainText('Cavite');
  });
});
