import { BANK_SIGN_UP_FIELDS } from '@/services/bankSignUp';
import { PIXEL, signUpForBank } from './bankFlow';
import { BACKEND, closeDashboardPopup, CONTROL, expect, resetBackend, shoot, signIn, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async () => {
  await resetBackend();
});

async function receivedByBackend() {
  const rows = (await (await fetch(`${BACKEND}/__bank/applications`, { headers: CONTROL })).json()) as {
    record_keys: string[];
    id_details: string;
    pictures: { field: string; filename: string; mimetype: string; bytes: number }[];
  }[];
  expect(rows).toHaveLength(1);
  const [row] = rows;
  expect(row!.record_keys).toEqual([...BANK_SIGN_UP_FIELDS]);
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
    await expect(page.getByText('Sign up ZedevAvoroze Raro')).toBeVisible();
    await signUpForBank(page, async () => undefined);
    await receivedByBackend();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  });
});
