/*
 * Walks the partner-bank account opening in a phone-sized window and checks what reaches the
 * backend. Two tests run the shared flow from different tabs, then read the stored application
 * back through a control address and compare its keys, ID details and pictures. The third leaves
 * the shared flow and steps through the place pickers by hand, recording every list request, to
 * show that a picker with nothing chosen above it asks for nothing. All of them start from a reset
 * backend, which the check for a single stored application depends on.
 */
import type { Page } from '@playwright/test';

import { BANK_SIGN_UP_FIELDS } from '@/services/bankSignUp';
import { fillAboutYou, pick, PIXEL, signUpForBank } from './bankFlow';
import {
  BACKEND,
  closeDashboardPopup,
  CONTROL,
  expect,
  fill,
  resetBackend,
  shoot,
  signIn,
  test,
} from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Reads back what the backend stored. Call it only after the flow has reached its end, since it
 * fetches once and does not wait for a late submission.
 */
async function receivedByBackend() {
  const rows = (await (await fetch(`${BACKEND}/__bank/applications`, { headers: CONTROL })).json()) as {
    record_keys: string[];
    id_details: string;
    pictures: { field: string; filename: string; mimetype: string; bytes: number }[];
  }[];
  // One row is expected even after the first test, which submits, goes back and submits again. In
  // the second test it also shows that answering "No" left no application behind.
  expect(rows).toHaveLength(1);
  const [row] = rows;
  // Array comparison minds the order, so the keys must arrive in the same order as the list the
  // app declares, with none extra or missing.
  expect(row!.record_keys).toEqual([...BANK_SIGN_UP_FIELDS]);
  // The ID details travel as JSON text inside the record, so they are parsed before comparing. The
  // flow types only the number; the country and expiry date must arrive without being typed. Only
  // the start of idName is fixed.
  expect(JSON.parse(row!.id_details)).toEqual({
    id_number: 'P1234567A',
    id_type: 'passport',
    id_issuing_country: 'Philippines',
    id_expiration_date: '2099-12-31',
    idName: expect.stringMatching(/^Juan_Lim_/),
  });
  // The multipart reader writes content types in lower case.
  expect(row!.pictures).toMatchObject([
    { field: 'idPicture', filename: 'frontID-1.jpeg', mimetype: 'frontid/jpeg' },
    { field: 'idPictureBack', filename: 'backID-1.png', mimetype: 'backid/png' },
  ]);
  // The last submission carried both pictures whole (a picture already let go would arrive empty).
  for (const picture of row!.pictures) expect(picture.bytes).toBe(PIXEL.length);
}

test.describe('partner-bank account opening', () => {
  test('from the Menu tab: every step, both pictures, the notice, Back to the pictures, and the reloaded profile', async ({
    page,
  }) => {
    await signIn(page);
    await closeDashboardPopup(page);
    await page.getByRole('tab', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Account Settings' }).click();
    // The step names become picture names, so 01-consent is shot as bank-01-consent.
    await signUpForBank(page, (name) => shoot(page, `bank-${name}`), { backFromNotice: true });
    await receivedByBackend();
  });

  test('from the Home tab: "No" on the consent sends nothing; the flow ends on the same tab', async ({
    page,
  }) => {
    await signIn(page);
    await closeDashboardPopup(page);
    await page.getByRole('button', { name: 'Account Profile' }).click();
    await page.getByText('Sign up ZedevAvoroze Raro').click();
    await page.getByRole('button', { name: 'No' }).click();
    // Declining must lead back to the profile with the sign-up line on show, because signUpForBank
    // begins by pressing that line.
    await expect(page.getByText('Sign up ZedevAvoroze Raro')).toBeVisible();
    await signUpForBank(page, async () => undefined);
    await receivedByBackend();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});

/** A picker's state when it holds no list: nothing to pick, no failure, and "Back". */
async function holdsNoList(page: Page) {
  // A count of zero holds at once on a screen that has not drawn yet. Callers therefore wait for
  // the picker's own text first.
  await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(0);
  await expect(page.getByText('Something went wrong. Please try again.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back', exact: true }).last()).toBeVisible();
}

test('the place pickers: a spinner while a list comes, and a line on what to choose first without asking', async ({
  page,
}) => {
  // Every place list the app asks for, in order.
  const asked: string[] = [];
  // Listening starts before sign-in, so a place list fetched too early by any screen would also
  // land in the record and break the exact comparison below.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // Paths arrive percent-encoded. Decoding lets the expected list be written with the plain
    // names, spaces, brackets and ñ included.
    if (pathname.startsWith('/public/get')) asked.push(decodeURIComponent(pathname));
  });
  await signIn(page);
  await closeDashboardPopup(page);
  await page.getByRole('button', { name: 'Account Profile' }).click();
  await page.getByText('Sign up ZedevAvoroze Raro').click();
  await page.getByRole('button', { name: 'I Agree' }).click();
  await expect(page.getByText('Before we start ...')).toBeHidden();
  await fillAboutYou(page);
  await page.getByRole('button', { name: 'Next' }).click();

  // The place of birth's list is held until the waiting view has been looked at.
  let release: () => void = () => undefined;
  // A promise runs its function at once, so release already holds the real resolver when the route
  // below is set.
  const released = new Promise<void>((resolve) => (release = resolve));
  // The pattern ends at getProvince, so a request with a region after it is not held. Once
  // released, the promise stays resolved and later requests for the same list pass straight
  // through.
  await page.route('**/public/getProvince', async (route) => {
    await released;
    await route.continue();
  });
  await page.getByRole('button', { name: 'Place of Birth', exact: true }).click();
  await expect(page.getByText('Where is your place of birth?')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cavite', exact: true })).toHaveCount(0);
  await holdsNoList(page);
  await shoot(page, 'bank-20-place-list-waiting');
  // This must come before the press on Cavite, which would otherwise wait for a list that never
  // arrives.
  release();
  await page.getByRole('button', { name: 'Cavite', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Place of Birth', exact: true })).toContainText('Cavite');
  await page.getByRole('button', { name: 'Next' }).click();

  // A province before a region.
  await expect(page.getByText('Where do you live?')).toBeVisible();
  await page.getByRole('button', { name: 'Present Province', exact: true }).click();
  await expect(page.getByText('Choose a region first.')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await holdsNoList(page);
  await shoot(page, 'bank-21-province-before-region');
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  // Leaving the empty picker must not set a value.
  await expect(page.getByRole('button', { name: 'Present Province', exact: true })).toContainText('Select');
  // The lists asked for after it come in order: none was asked for the province picker.
  await pick(page, 'Present Region', 'Region IV-A (CALABARZON)');
  await pick(page, 'Present Province', 'Laguna');
  await pick(page, 'Present City/Municipality', 'Biñan City');
  await pick(page, 'Present Barangay', 'Santo Tomas (Calabuso)');
  // The order and the length both count. A request made by the province picker before a region was
  // chosen would show up as an extra entry between getProvince and getRegion. Each later list
  // carries the name picked just before it.
  expect(asked).toEqual([
    '/public/getProvince',
    '/public/getRegion',
    '/public/getProvince/Region IV-A (CALABARZON)',
    '/public/getCity/Laguna',
    '/public/getBarangay/Biñan City',
  ]);
  await fill(page, 'Present Zip Code', '4024');
  await fill(page, 'Present Street Name', 'Rizal St.');
  await fill(page, 'Present Subdivision/Village/Building Name', 'N/A');
  await fill(page, 'Present House/Lot/Room Number', '12');
  await page.getByRole('checkbox', { name: /Use my present address/ }).click();
  await page.getByRole('button', { name: 'Next' }).click();

  // A business city before its province.
  await expect(page.getByText('Enter your Occupational Details')).toBeVisible();
  await page.getByRole('button', { name: 'Business City/Municipality', exact: true }).click();
  await expect(page.getByText('Choose a province first.')).toBeVisible();
  await holdsNoList(page);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await pick(page, 'Business Province', 'Samar / Western Samar');
  await pick(page, 'Business City/Municipality', 'Catbalogan City');
  // The first five entries were checked above. What follows is the province list, asked for again
  // for the business address, then the city list. A request from the city picker opened too early
  // would stand in front of them.
  expect(asked.slice(5)).toEqual(['/public/getProvince', '/public/getCity/Samar / Western Samar']);
});
