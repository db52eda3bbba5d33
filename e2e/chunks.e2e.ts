// The screens' chunks: the signed-out forms', asked for once the first slide
// is drawn (at once for a registration link, never for a start that restores a
// session); the tabs' own, asked for once that is in; the later areas', fetched
// ahead once the tabs draw; and a chunk that could not be fetched (a dropped
// connection) is fetched again on the next visit.
import type { Page, Route } from '@playwright/test';

import { closeDashboardPopup, expect, fill, JUAN, resetBackend, signIn, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

const FORMS_CHUNK = /\/authChunk-[0-9a-f]+\.js$/;
const TAB_CHUNK = /\/tabChunk-[0-9a-f]+\.js$/;
const FIRST_SLIDE = 'THE DIGITAL INSURANCE PLATFORM OF BRENVALE SOLUTIONS INC.';

/** Holds back the files `url` matches until `release()`; `asked()` tells whether one was asked for. */
async function holdBack(page: Page, url: RegExp) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  const asked: string[] = [];
  await page.route(url, async (route: Route) => {
    asked.push(route.request().url());
    await held;
    await route.continue();
  });
  return { release, asked: () => asked.length > 0 };
}

test("the first slide draws without the signed-out forms' chunk; sign-in draws once it is in", async ({
  page,
}) => {
  const forms = await holdBack(page, FORMS_CHUNK);
  const tabsAsked: string[] = [];
  page.on('request', (request) => {
    if (TAB_CHUNK.test(request.url())) tabsAsked.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByText(FIRST_SLIDE)).toBeVisible();
  // Asked for ahead, once the slide is drawn; the tabs' chunk waits behind it.
  await expect.poll(forms.asked).toBe(true);
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await expect(page.getByTestId('loading')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
  expect(tabsAsked).toEqual([]);
  forms.release();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect.poll(() => tabsAsked.length).toBe(1);
});

test('a registration link opened cold asks for the forms at once and opens registration with its code', async ({
  page,
}) => {
  const forms = await holdBack(page, FORMS_CHUNK);
  await page.goto('/register/juan.delacruz');
  await expect.poll(forms.asked).toBe(true);
  await expect(page.getByText('Create Account')).toHaveCount(0);
  forms.release();
  await expect(page.getByText('Create Account').first()).toBeVisible();
  await expect(page.getByLabel('Referrer Code (Optional)', { exact: true })).toHaveValue('juan.delacruz');
});

test("a start that restores a session goes straight to the tabs, never asking for the forms' chunk", async ({
  page,
}) => {
  await signIn(page);
  await closeDashboardPopup(page);
  const formsAsked: string[] = [];
  page.on('request', (request) => {
    if (FORMS_CHUNK.test(request.url())) formsAsked.push(request.url());
  });
  await page.reload();
  await expect(page.getByText(`Hi ${JUAN.firstName}!`)).toBeVisible();
  await expect(page.getByTestId('dashboard-scroll')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(formsAsked).toEqual([]);
});

/** The faces the visible texts are drawn in, each with whether the browser has it loaded now. */
function facesShown(page: Page) {
  return page.evaluate(() => {
    const families = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (!parent || !node.textContent?.trim() || parent.getClientRects().length === 0) continue;
      families.add(getComputedStyle(parent).fontFamily.replace(/"/g, ''));
    }
    return [...families].sort().map((family) => [family, document.fonts.check(`16px "${family}"`)]);
  });
}

test('index.html preloads the faces the first slide draws and no other; sign-in waits for the rest', async ({
  page,
}) => {
  const html = await (await page.request.get('/')).text();
  const preloaded = [...html.matchAll(/<link rel="preload" href="([^"]+\.woff2)"/g)].map(
    ([, href]) => href ?? '',
  );
  let releaseLater: () => void = () => undefined;
  const laterHeld = new Promise<void>((resolve) => (releaseLater = resolve));
  await page.route(/\.woff2$/, async (route) => {
    if (!preloaded.includes(new URL(route.request().url()).pathname)) await laterHeld;
    await route.continue();
  });

  await page.goto('/');
  await expect(page.getByText(FIRST_SLIDE)).toBeVisible();
  const slideFaces = await facesShown(page);
  expect(slideFaces.filter(([, loaded]) => !loaded)).toEqual([]);
  // `Poppins-Bold.<hash>.woff2` is the file of the face "Poppins-Bold".
  const face = (href: string) => href.replace(/^.*\//, '').replace(/\..*$/, '');
  expect(preloaded.map(face).sort()).toEqual(slideFaces.map(([family]) => String(family)));

  // While the other faces are held, the next screen waits rather than draw in a fallback face.
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await expect(page.getByTestId('loading')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login' })).toHaveCount(0);
  releaseLater();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  expect((await facesShown(page)).filter(([, loaded]) => !loaded)).toEqual([]);
});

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
  await expect(page.getByText(FIRST_SLIDE)).toBeVisible();
  // Asked for ahead, once the slide is drawn (behind the signed-out forms' chunk).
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
    .toEqual(['authChunk', 'bankChunk', 'rewardsChunk', 'servicingChunk', 'tabChunk']);

  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'FAQs' }).click();
  await expect(page.getByRole('button', { name: 'How do my clients pay?' })).toBeVisible();
  expect(chunks).toHaveLength(5);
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

test('sign-in whose code is refused while offline shows the error view; "Start again" asks for it again', async ({
  page,
}) => {
  let refuse = true;
  await page.route(/\/(authChunk|__common)-[0-9a-f]+\.js$/, (route) =>
    refuse ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.goto('/');
  await expect(page.getByText(FIRST_SLIDE)).toBeVisible();
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();

  refuse = false;
  await page.getByRole('button', { name: 'Start again' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await fill(page, 'Username', JUAN.username);
  await expect(page.getByLabel('Username', { exact: true })).toHaveValue(JUAN.username);
});
