/*
 * Makes chosen backend paths fail, checks that the screen shows the message sent with the failure,
 * then lifts the fault and checks that "Try again" brings the content. The order matters: sign-in
 * happens while everything still answers, the fault is set before the screen asks for its data,
 * and it is cleared before the retry, which would otherwise fail again.
 */
import { closeDashboardPopup, expect, resetBackend, setFaults, shoot, signIn, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('a failed load draws its message and "Try again", which brings the screen back', async ({ page }) => {
  await signIn(page);
  await closeDashboardPopup(page);
  await setFaults({
    fail: [{ path: '/product/getAllActiveProducts', status: 500, message: 'Products are resting' }],
  });
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(page.getByText('Products are resting')).toBeVisible();
  await shoot(page, 'failures-01-products');

  await setFaults({});
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('KIVO 1088')).toBeVisible();
  await expect(page.getByText('Products are resting')).toHaveCount(0);
});

test('a certificate whose product information fails says so, and loads on "Try again"', async ({ page }) => {
  await signIn(page);
  await closeDashboardPopup(page);
  // The wildcard covers whichever product the certificate asks for, so the test need not know its
  // id.
  await setFaults({ fail: [{ path: '/public/getProductInfo/*', status: 500, message: 'Not now' }] });
  await page.getByRole('button', { name: 'Browse policies' }).click();
  await page.getByRole('button', { name: 'Policy No. 1498A00001' }).click();
  await page.getByRole('button', { name: 'View Policy' }).click();
  await expect(page.getByText('Not now')).toBeVisible();
  await expect(page.getByText('Certificate of Coverage')).toHaveCount(0);

  await setFaults({});
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('FWD Master Policy Number: GL-2024-000118')).toBeVisible();
});
