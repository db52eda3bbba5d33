// The partner-bank account opening, step by step, as the browser tests walk it.
import { expect, type Page } from '@playwright/test';

import { fill } from './support';

// A 1x1 PNG: the browser's file chooser takes it as the camera's picture.
export const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Opens a picker by its field's name, presses the entry, then waits for the field to show it, so a
 * following pick can rely on the choice. The field is found by the same exact name before and
 * after, so that name must not change with the value. The list must have its parents chosen
 * already.
 */
export async function pick(page: Page, field: string, name: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  await page.getByRole('button', { name, exact: true }).click();
  await expect(page.getByRole('button', { name: field, exact: true })).toContainText(name);
}

/** Fills the "About you" fields that the stored user record leaves empty. */
export async function fillAboutYou(page: Page) {
  // Needs the "About you" step on screen. It does not press "Next", so callers can look at the
  // filled form first.
  await fill(page, 'Middle Name', 'Lim');
  // Other screens can stay in the page while hidden. The visible filter keeps a same-named field
  // there from matching too, which would make the locator ambiguous.
  await page.getByLabel('Gender', { exact: true }).filter({ visible: true }).selectOption('Male');
  await page.getByLabel('Birthdate', { exact: true }).filter({ visible: true }).fill('1990-05-15');
  await page.getByLabel('Civil Status', { exact: true }).filter({ visible: true }).selectOption('Single');
}

async function capture(page: Page, button: string, file: { name: string; mimeType: string }) {
  // The wait is set up before the press and awaited after it. Awaiting it here would hang, as
  // nothing has opened the chooser yet; starting it after the press could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).click();
  // Both sides get the same bytes; only the name and type differ.
  await (await chooser).setFiles({ ...file, buffer: PIXEL });
}

/** From the account profile: the whole flow to the closing notice and back to the reloaded profile. */
export async function signUpForBank(
  page: Page,
  step: (name: string) => Promise<void>,
  { backFromNotice = false } = {},
) {
  // The account profile must already be open with this line on show. The step callback is awaited
  // at each named point, so the screen stays put while the caller looks at it.
  await page.getByText('Sign up ZedevAvoroze Raro').click();
  await expect(page.getByText('Before we start ...')).toBeVisible();
  // The sheet slides in: a trial press waits until its button stands still.
  await page.getByRole('button', { name: 'I Agree' }).click({ trial: true });
  await step('01-consent');
  await page.getByRole('button', { name: 'I Agree' }).click();
  // The sheet has to be gone before the form beneath it is used.
  await expect(page.getByText('Before we start ...')).toBeHidden();

  // About you
  await expect(page.getByLabel('First Name', { exact: true }).filter({ visible: true })).toHaveValue('Juan');
  // Pressed with fields still empty on purpose, to bring up the errors.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('This Field is Required').first()).toBeVisible();
  await step('02-about-you-errors');
  await fillAboutYou(page);
  // The errors must clear as the fields are filled, without another press of "Next".
  await expect(page.getByText('This Field is Required')).toHaveCount(0);
  await step('03-about-you');
  await page.getByRole('button', { name: 'Next' }).click();

  // Nationality
  await expect(page.getByText('Are you a Filipino?')).toBeVisible();
  await page.getByRole('button', { name: 'Place of Birth', exact: true }).click();
  await expect(page.getByText('Where is your place of birth?')).toBeVisible();
  // The heading shows before the list has loaded, so the picture waits for an entry.
  await expect(page.getByRole('button', { name: 'Cavite', exact: true })).toBeVisible();
  await step('04-place-picker');
  await page.getByRole('button', { name: 'Cavite', exact: true }).click();
  await page.getByRole('checkbox', { name: /residing in the Philippines/ }).click();
  // A click only flips the box, so finding it off here also shows that it started on.
  await expect(page.getByRole('checkbox', { name: /residing in the Philippines/ })).not.toBeChecked();
  await step('05-nationality');
  await page.getByRole('button', { name: 'Next' }).click();

  // Addresses: a region with spaces and brackets in its name
  await expect(page.getByText('Where do you live?')).toBeVisible();
  // Written out instead of using pick, because the picture is taken while the list is open.
  await page.getByRole('button', { name: 'Present Region', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Region IV-A (CALABARZON)', exact: true })).toBeVisible();
  await step('06a-region-list');
  await page.getByRole('button', { name: 'Region IV-A (CALABARZON)', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Present Region', exact: true })).toContainText(
    'Region IV-A (CALABARZON)',
  );
  // The order is fixed: each list is asked for by the name chosen before it, from region to
  // province to city to barangay.
  await pick(page, 'Present Province', 'Laguna');
  await pick(page, 'Present City/Municipality', 'Biñan City');
  await pick(page, 'Present Barangay', 'Santo Tomas (Calabuso)');
  await fill(page, 'Present Zip Code', '4024');
  await fill(page, 'Present Street Name', 'Rizal St.');
  await fill(page, 'Present Subdivision/Village/Building Name', 'N/A');
  await fill(page, 'Present House/Lot/Room Number', '12');
  await step('06-present-address');
  await page.getByRole('checkbox', { name: /Use my present address/ }).click();
  // The barangay is the last of the chain, so its presence under the permanent address shows that
  // the copy reached the end.
  await expect(page.getByRole('button', { name: 'Permanent Barangay' })).toContainText(
    'Santo Tomas (Calabuso)',
  );
  await step('07-same-address');
  await page.getByRole('button', { name: 'Next' }).click();

  // Employment
  await expect(page.getByText('Enter your Occupational Details')).toBeVisible();
  // The occupation starts with a value of its own. Waiting for it keeps the choice below from
  // being made before that value is in.
  await expect(page.getByRole('button', { name: 'Occupation', exact: true })).toContainText(
    'Part-time employed - Part time',
  );
  await page.getByRole('button', { name: 'Occupation', exact: true }).click();
  await expect(page.getByText('Select your occupation')).toBeVisible();
  await step('08-occupation-picker');
  await page.getByRole('button', { name: 'Self-Employed - OFW', exact: true }).click();
  await pick(page, 'Employment Status', 'Self-employed');
  await fill(page, 'Name of Employer/Business', 'Own shop');
  // A name with a slash and spaces, which must survive as part of the path when the city list is
  // asked for.
  await pick(page, 'Business Province', 'Samar / Western Samar');
  await pick(page, 'Business City/Municipality', 'Catbalogan City');
  await fill(page, 'Business Zip Code', '6700');
  await step('09-employment');
  await page.getByRole('button', { name: 'Next' }).click();

  // Income
  await expect(page.getByText('Tell us more about your account')).toBeVisible();
  await fill(page, 'Minimum Monthly Income', '20000');
  await fill(page, 'Maximum Monthly Income', '50000');
  // The option is chosen by its code, not by the text a person reads.
  await page.getByLabel('Account Purpose', { exact: true }).filter({ visible: true }).selectOption('AP003');
  await page
    .getByLabel('Estimated Monthly Transactions', { exact: true })
    .filter({ visible: true })
    .selectOption('TXN002');
  await step('10-income');
  await page.getByRole('button', { name: 'Next' }).click();

  // Back from the ID choice keeps what was typed on the steps before.
  await expect(page.getByText('To continue your application, we must verify your identity.')).toBeVisible();
  await step('11-id-type');
  await page.getByRole('button', { name: 'Back' }).first().click();
  // Going back must show the typed amount, 20000, again.
  await expect(
    page.getByLabel('Minimum Monthly Income', { exact: true }).filter({ visible: true }),
  ).toHaveValue('20000');
  // Nothing is typed again before this press, so the kept values alone must be enough to pass the
  // step.
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByRole('button', { name: 'Passport' }).click();

  // ID details
  await expect(page.getByText('ID Issuing Country')).toBeVisible();
  // Letters, digits and the dash are allowed; the slash is the one character here that the field
  // must refuse.
  await fill(page, 'ID Number', 'P12-34/5');
  // Filling leaves the focus in the field. The message is looked for after the field is left.
  await page.getByLabel('ID Number', { exact: true }).filter({ visible: true }).blur();
  await expect(
    page.getByText('The input can only contain alphanumeric characters, dashes/hyphens, underscores'),
  ).toBeVisible();
  // Filling replaces the whole text, so nothing of the refused number remains. This is the number
  // that the backend check expects.
  await fill(page, 'ID Number', 'P1234567A');
  await step('12-id-details');
  await page.getByRole('button', { name: 'Next' }).click();

  // ID capture
  await expect(page.getByText('We need to capture your ID')).toBeVisible();
  await step('13-capture');
  // The names given here are not the ones sent: front.jpg reaches the backend as frontID-1.jpeg,
  // and back.png as backID-1.png.
  await capture(page, 'Capture ID - Front', { name: 'front.jpg', mimeType: 'image/jpeg' });
  await capture(page, 'Capture ID - Back', { name: 'back.png', mimeType: 'image/png' });
  // Submitting waits for the second picture to be taken in, not just handed over.
  await expect(page.getByLabel('Back ID captured')).toBeVisible();
  await step('14-captured');
  await page.getByRole('button', { name: 'Submit Captured ID' }).click();

  await expect(page.getByText("We're reviewing your application")).toBeVisible();
  await step('15-notice');
  // Off unless the caller asks, so a plain run submits once and this one twice.
  if (backFromNotice) {
    // The browser's Back is the system back action: the capture screen below still holds both pictures.
    await page.goBack();
    await expect(page.getByLabel('Front ID captured')).toBeVisible();
    await expect(page.getByLabel('Back ID captured')).toBeVisible();
    // The same screen as before the notice.
    await step('14-captured');
    // The second submission uses the pictures already held, with no new capture. The backend check
    // then finds out whether they were still whole.
    await page.getByRole('button', { name: 'Submit Captured ID' }).click();
    await expect(page.getByText("We're reviewing your application")).toBeVisible();
  }
  // Closing the notice leads back to the account profile.
  await page.getByRole('button', { name: 'Done' }).click();
  // The profile has to show the new state by itself; the walk does not reload the page.
  await expect(page.getByText('Current Application Pending')).toBeVisible();
  await expect(page.getByText('Verifying Application')).toHaveCount(0);
  await step('16-profile-pending');
}
