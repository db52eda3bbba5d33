// The later areas' chunks: fetched ahead once the tabs draw, and a chunk that
// could not be fetched (a dropped connection) is fetched again on the next visit.
import { expect, test } from '@playwright/test';

import { closeDashboardPopup, resetBackend, signIn } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test("the later areas' chunks come before the first press, and none again at the press", async ({ page }) => {
  const chunks: string[] = [];
  page.on('requestfinished', (request) => {
    const name = /\/(\w+Screens)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) chunks.push(name);
  });
  await signIn(page);
  await closeDashboardPopup(page);
  await expect.poll(() => [...chunks].sort()).toEqual(['bankScreens', 'rewardsScreens', 'servicingScreens']);

  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'FAQs' }).click();
  await expect(page.getByRole('button', { name: 'How do my clients pay?' })).toBeVisible();
  expect(chunks).toHaveLength(3);
});

test('a chunk refused while offline loads on the next visit; "Back to the start" leads there', async ({
  page,
}) => {
  let refuse = true;
  await page.route(/\/servicingScreens-[0-9a-f]+\.js$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await signIn(page);
  await closeDashboardPopup(page);

  // The chunk fetched ahead was refused: the first press asks again, is refused too.
  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'FAQs' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();

  refuse = false;
  await page.getByRole('button', { name: 'Back to the start' }).click();
  await page.getByRole('button', { name: 'FAQs' }).click();
  await expect(page.getByRole('button', { name: 'How do my clients pay?' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
});
