// The signed-in screens' chunks: the tabs' own, asked for once the first
// signed-out screen is drawn; the later areas', fetched ahead once the tabs
// draw; and a chunk that could not be fetched (a dropped connection) is
// fetched again on the next visit.

import { closeDashboardPopup, expect, fill, JUAN, resetBackend, signIn, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

const TAB_CHUNK = /\/tabChunk-[0-9a-f]+\.js$/;

test("the first slide and sign-in draw without the tabs' chunk; the tabs open once it is in", async ({
  page,
}) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked = false;
  await page.route(TAB_CHUNK, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.getByText('THE DIGITAL INSURANCE PLATFORM OF BRENVALE SOLUTIONS INC.')).toBeVisible();
  // Asked for ahead, once the slide is drawn.
  await expect.poll(() => asked).toBe(true);
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await fill(page, 'Username', JUAN.username);
  await fill(page, 'Password', JUAN.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // The tab bar and Home's header are there; the dashboard waits for its screen.
  await expect(page.getByText(`Hi ${JUAN.firstName}!`)).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  await expect(page.getByTestId('dashboard-scroll')).toHaveCount(0);
  release();
  await expect(page.getByTestId('dashboard-scroll')).toBeVisible();
});

test('every signed-in chunk comes before the first press, and none again at the press', async ({ page }) => {
  const chunks: string[] = [];
  page.on('requestfinished', (request) => {
    const name = /\/(\w+Chunk)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
    if (name) chunks.push(name);
  });
  await signIn(page);
  await closeDashboardPopup(page);
  await expect
    .poll(() => [...chunks].sort())
    .toEqual(['bankChunk', 'rewardsChunk', 'servicingChunk', 'tabChunk']);

  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'FAQs' }).click();
  await expect(page.getByRole('button', { name: 'How do my clients pay?' })).toBeVisible();
  expect(chunks).toHaveLength(4);
});

test('a chunk refused while offline loads on the next visit; "Back to the start" leads there', async ({
  page,
}) => {
  let refuse = true;
  await page.route(/\/servicingChunk-[0-9a-f]+\.js$/, (route) =>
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
