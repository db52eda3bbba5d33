/*
 * Walks the product catalogue and the application for a plan, from the details window through
 * eligibility, the form and the health statements to submission. The tests cover the refusals on
 * the way, the form's validation, and a complete application whose posted body is inspected.
 * openFirstDetail brings a signed-in page to the eligibility step, where the shorter tests take
 * over, while the full run leaves the steps to applyForPlan. Watching for the submit request has
 * to begin before the steps that could send it.
 */
import { type Page } from '@playwright/test';

import {
  answerResiding,
  APPLICANT,
  applyForPlan,
  closeDashboardPopup,
  resetBackend,
  shoot,
  signIn,
  expect,
  test,
} from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/** Counts the application submissions the page sends from now on. */
function countSubmissions(page: Page): () => number {
  // The count lives in this closure and the returned function reads it at the moment of the call.
  // Requests sent before the listener is added are not counted.
  let count = 0;
  page.on('request', (request) => {
    // Counts requests as they are sent, whatever the answer, so a failed submission counts too.
    if (request.url().endsWith('/application/submit')) count += 1;
  });
  return () => count;
}

/**
 * Needs a signed-in page and ends at the eligibility step, with the answers at "Yes" and the
 * consent not ticked. Callers change only what their case needs.
 */
async function openFirstDetail(page: Page) {
  await closeDashboardPopup(page);
  await page.getByRole('tab', { name: 'Products' }).click();
  // The first "View" belongs to a product on sale; the next click relies on its "Get a Policy"
  // button.
  await page.getByRole('button', { name: 'View', exact: true }).first().click();
  await page.getByRole('button', { name: 'Get a Policy' }).click();
  await page.getByRole('button', { name: 'Enroll Now!' }).click();
}

test('the catalogue, its details window, and "Coming Soon!" for a product not on sale', async ({ page }) => {
  await signIn(page);
  await closeDashboardPopup(page);
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(page.getByText('Find the Ideal Products for You')).toBeVisible();
  await expect(page.getByText('KIVO 1088')).toBeVisible();
  await expect(page.getByText('No medical examination')).toBeVisible();
  await expect(page.getByText('Emergency Care')).toBeVisible();
  await shoot(page, 'products-01-catalogue');

  await page.getByRole('button', { name: 'Learn More' }).first().click();
  await expect(page.getByText('Amount: ₱1088')).toBeVisible();
  await expect(page.getByText('Benefits at a Glance')).toBeVisible();
  await shoot(page, 'products-02-details-window');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Amount: ₱1088')).toHaveCount(0);

  await page.getByText('KIVO 2288').scrollIntoViewIfNeeded();
  await shoot(page, 'products-01-catalogue');
  // nth counts from zero, so this opens the second product, the one that cannot be bought yet.
  await page.getByRole('button', { name: 'View', exact: true }).nth(1).click();
  await expect(page.getByText('Product Details')).toBeVisible();
  await expect(page.getByText('Coverage', { exact: true })).toBeVisible();
  await expect(page.getByText('Critical Illness (15 illnesses)', { exact: true })).toBeVisible();
  await expect(page.getByText('PRODUCT FAQs', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get a Policy' })).toHaveCount(0);
  await shoot(page, 'products-04-coming-soon');
  await page.getByRole('button', { name: 'Coming Soon!' }).click();
  // The "Coming Soon!" button leads nowhere: the same detail screen must still be there after the
  // click.
  await expect(page.getByText('Product Details')).toBeVisible();
  await expect(page.getByText('Share', { exact: true })).toHaveCount(0);

  // Back, and the on-sale product's detail with its panels.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'View', exact: true }).first().click();
  await expect(page.getByRole('button', { name: 'Get a Policy' })).toBeVisible();
  await page.getByText('TERMS AND CONDITIONS', { exact: true }).scrollIntoViewIfNeeded();
  await shoot(page, 'products-05-detail-panels');
  // The panels scroll inside themselves, down to their tables.
  await page.getByText('Premium', { exact: true }).scrollIntoViewIfNeeded();
  await shoot(page, 'products-05b-faq-plan-table');
  await page.getByText('Major Critical Illness', { exact: true }).scrollIntoViewIfNeeded();
  await shoot(page, 'products-05c-terms-illness-table');
});

test('an eligibility answer "No" or a health answer "No" is "Sorry!" and sends nothing', async ({ page }) => {
  await signIn(page);
  // Set up before the first step, so that one count covers both refusals in this test.
  const submissions = countSubmissions(page);
  await openFirstDetail(page);

  // Consent not ticked, both answers "Yes": the consent is asked for.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Consent Required!')).toBeVisible();
  await shoot(page, 'products-06-consent-required');
  await page.getByRole('button', { name: 'OK' }).click();

  // One answer "No", consent ticked: not qualified, the form does not open.
  await answerResiding(page, 'No');
  await page.getByRole('checkbox', { name: 'I agree to the data sharing' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Sorry!')).toBeVisible();
  await expect(page.getByText('you’re not qualified for this product')).toBeVisible();
  await shoot(page, 'products-07-not-qualified');
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the "Sorry!" window must leave the user at the eligibility step, not let the form open
  // behind it.
  await expect(page.getByText('Personal Information')).toHaveCount(0);

  // Fill the form, then deny a health statement.
  await answerResiding(page, 'Yes');
  // The consent is still ticked from the refused attempt. Clicking the checkbox again would clear
  // it and bring back "Consent Required!".
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Personal Information')).toBeVisible();
  const a = APPLICANT;
  for (const [label, value] of [
    ['First Name', a.first_name],
    ['Last Name', a.last_name],
    ['Contact Number', a.contact_no],
    ['Email Address', a.email],
    ['Address', a.address],
    ['ID Number', a.id_number],
  ] as const) {
    // Without exact, "Address" would also match "Email Address", and fill fails when a label finds
    // two fields.
    await page.getByLabel(label, { exact: true }).fill(value);
  }
  await page.getByLabel('Select Gender', { exact: true }).selectOption(a.gender);
  await page.getByLabel('Birthdate', { exact: true }).fill(a.birthday);
  await page.getByLabel('Civil Status', { exact: true }).selectOption(a.civil_status);
  await page.getByLabel('Occupation', { exact: true }).selectOption(a.occupation);
  await page.getByLabel('ID Type', { exact: true }).selectOption(a.id_type);
  await page.getByRole('button', { name: 'Next' }).click();

  await expect(page.getByText('I hereby declare that:')).toBeVisible();
  // One "No" is enough to refuse; the other statements keep the answers they opened with.
  await page.getByRole('radiogroup', { name: 'Statement 2' }).getByRole('radio', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Sorry!')).toBeVisible();
  await expect(page.getByText('this product is not available for you right now')).toBeVisible();
  // The button already shows its busy label while the refusal is open, although no request goes
  // out, as the count at the end confirms.
  await expect(page.getByRole('button', { name: 'Submitting. . .' })).toBeVisible();
  await shoot(page, 'products-08-health-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  // Read after both refusals, so a submission sent by either one would show up here.
  expect(submissions()).toBe(0);
});

test('"Next" on the empty form marks every required field and lists the errors', async ({ page }) => {
  await signIn(page);
  await openFirstDetail(page);
  await page.getByRole('checkbox', { name: 'I agree to the data sharing' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  // These two fields come filled in, which is why the list of required messages below names
  // neither of them.
  await expect(page.getByLabel('Country of Birth', { exact: true })).toHaveValue('Philippines');
  await expect(page.getByLabel('Nationality', { exact: true })).toHaveValue('Filipino');
  // A fresh form must not complain: the errors appear only after "Next" is pressed on it.
  await expect(page.getByLabel('Form errors')).toHaveCount(0);
  // The empty date field shows the word "Birthdate" (beside its label), not the browser's date mask.
  await expect(page.getByText('Birthdate', { exact: true })).toHaveCount(2);
  await shoot(page, 'products-09-form-fresh');

  await page.getByRole('button', { name: 'Next' }).click();
  // Searches made through this locator stay inside the error box, apart from the same messages
  // shown under the fields.
  const box = page.getByLabel('Form errors');
  await expect(box).toBeVisible();
  for (const message of [
    'First Name is Required',
    'Last Name is Required',
    'Gender is Required',
    'Civil Status is Required',
    'Address is Required',
    'Occupation is Required',
    'Birthday is Required',
    'Contact Number is Required',
    'Email Address is Required',
    'ID Type is Required',
    'ID Number is Required',
  ]) {
    // The leading star tells messages apart: "* Address is Required" is not found inside "* Email
    // Address is Required". It also keeps the box's lines out of the exact search below, which is
    // left with the message under the field.
    await expect(box.getByText(`* ${message}`)).toBeVisible();
    // The field shows it too, under its control.
    await expect(page.getByText(message, { exact: true })).toBeVisible();
  }
  // The health statements follow a valid form, so their absence shows that "Next" did not move on.
  await expect(page.getByText('I hereby declare that:')).toHaveCount(0);
  await page.getByText('Personal Information').scrollIntoViewIfNeeded();
  await shoot(page, 'products-10-form-errors');
  await box.scrollIntoViewIfNeeded();
  await shoot(page, 'products-11-error-box');

  // No day after today can be chosen; a day that can shows as chosen.
  await page.getByLabel('Birthdate', { exact: true }).fill('2999-01-01');
  await expect(page.getByLabel('Birthdate', { exact: true })).toHaveValue('');
  await page.getByLabel('Birthdate', { exact: true }).fill('1990-05-15');
  await expect(page.getByLabel('Birthdate', { exact: true })).toHaveValue('1990-05-15');
  // Once the field is left, the row shows the stored value as it is.
  await page.getByLabel('Birthdate', { exact: true }).blur();
  await expect(page.getByText('1990-05-15', { exact: true })).toBeVisible();
  // Choosing a valid day clears this message by itself, without another press of "Next".
  await expect(page.getByText('Birthday is Required', { exact: true })).toHaveCount(0);

  // A 13th digit and a letter are dropped.
  await page.getByLabel('Contact Number', { exact: true }).fill('091234567890');
  // The field already holds 12 digits. Typing key by key sends the 1 and the a as separate inputs
  // after them, and the value must stay at those 12.
  await page.getByLabel('Contact Number', { exact: true }).pressSequentially('1a');
  await expect(page.getByLabel('Contact Number', { exact: true })).toHaveValue('091234567890');
});

test('the whole form reaches the summary, posting the 31 values', async ({ page }) => {
  await signIn(page);
  // Started before applyForPlan, because the submission happens inside that call. The promise
  // keeps the request until it is awaited below.
  const posted = page.waitForRequest((request) => request.url().endsWith('/application/submit'));
  const number = await applyForPlan(page, { shots: 'road-01' });
  // With no body, the fallback parses to an object without keys, so the test fails on the count, 0
  // against 31, rather than on a parsing error.
  const body = JSON.parse((await posted).postData() ?? '{}') as Record<string, string>;
  expect(Object.keys(body)).toHaveLength(31);
  // Checks only the keys named here; the count above guards against one missing or added among the
  // rest.
  expect(body).toMatchObject({
    product_code: 'KIVO1088',
    first_name: APPLICANT.first_name,
    birthday: APPLICANT.birthday,
    citizenship: 'Filipino',
    bene1_birthday: APPLICANT.bene1.birthday,
    bene2_fname: '',
    referrer_code: '',
  });
  // The anchors demand the whole number: 1498A and exactly five digits, as in 1498A00001.
  expect(number).toMatch(/^1498A\d{5}$/);
});
