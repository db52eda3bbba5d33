import { closeDashboardPopup, expect, fill, JUAN, resetBackend, shoot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('first run, sign-in, restore, Menu and sign-out', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('THE DIGITAL INSURANCE PLATFORM OF BRENVALE SOLUTIONS INC.')).toBeVisible();
  await shoot(page, '01-splash-1');

  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await shoot(page, '02-sign-in');

  // A refused sign-in keeps what was typed.
  await fill(page, 'Username', JUAN.username);
  await fill(page, 'Password', 'wrong-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await shoot(page, '03-sign-in-refused');
  await page.getByRole('button', { name: 'OK' }).click();
  // With the alert closed, both fields must still hold the refused values, so only the password
  // has to be typed again.
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue(JUAN.username);
  await expect(page.getByLabel('Password', { exact: true })).toHaveValue('wrong-password');

  await fill(page, 'Password', JUAN.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Hi Juan!')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  // The popup would lie over the home screen in the picture below. The same call after the reload
  // copes with a popup that shows again or doesn't.
  await closeDashboardPopup(page);
  await shoot(page, '04-home');

  // The sign-in survives a reload.
  await page.reload();
  await expect(page.getByText('Hi Juan!')).toBeVisible();
  await closeDashboardPopup(page);

  await page.getByRole('tab', { name: 'Menu' }).click();
  for (const tile of ['Account Settings', 'Refer a Friend', 'Documents', 'E-Learnings', 'FAQs']) {
    await expect(page.getByRole('button', { name: tile })).toBeVisible();
  }
  await expect(page.getByText(/App Version /)).toBeVisible();
  await shoot(page, '05-menu');

  // The browser build never offers an over-the-air update.
  await page.getByRole('button', { name: 'Check for App Update' }).click();
  const noUpdate = page.getByRole('alert', { name: 'No Update' });
  await expect(noUpdate.getByText('There are no pending updates')).toBeVisible();
  await shoot(page, '05a-no-update');
  await noUpdate.getByRole('button', { name: 'OK' }).click();
  await expect(noUpdate).toBeHidden();

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue('');
  // The sign-in screen as it first showed.
  await shoot(page, '02-sign-in');
});

test('no password, token or Authorization header reaches the browser console', async ({ page }) => {
  const lines: string[] = [];
  // Registered before the first load, as messages logged earlier would not be replayed to it.
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await fill(page, 'Username', JUAN.username);
  await fill(page, 'Password', 'wrong-password');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await fill(page, 'Password', JUAN.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Hi Juan!')).toBeVisible();
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  // Makes sure a token was stored, in three dot-separated parts after "Bearer ". A missing token
  // fails here instead of leaving nothing to search for.
  expect(token).toMatch(/^Bearer .+\..+\..+$/);
  const text = lines.join('\n');
  // slice(7) cuts off "Bearer " (six letters and a space), so the token is found even where it was
  // logged without that prefix. The refused password is searched for too, since both attempts ran
  // under the listener.
  for (const secret of ['wrong-password', JUAN.password, token!.slice(7), 'Authorization']) {
    expect(text).not.toContain(secret);
  }
});
