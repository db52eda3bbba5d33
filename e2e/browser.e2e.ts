// The browser build as a person keeps using it: any window width, readable
// titles, the browser's Back and Forward, Enter in a form, and nothing that
// only a phone would show.
import { type Locator, type Page } from '@playwright/test';

import {
  applyForPlan,
  closeDashboardPopup,
  expect,
  fill,
  framesDrawn,
  JUAN,
  messagesHandled,
  openApplicationForm,
  resetBackend,
  shoot,
  signIn,
  test,
  throughSlides,
} from './support';

test.beforeEach(async () => {
  await resetBackend();
});

const PHONE = { width: 390, height: 844 };
const WIDTHS = [360, 390, 768, 1280] as const;
const COLUMN = 480;

const column = (page: Page) => page.getByTestId('app-column');

/** Waits until the column has followed a new window width. */
async function columnFollows(page: Page, width: number): Promise<void> {
  const drawn = async () => Math.round((await column(page).boundingBox())?.width ?? 0);
  await expect.poll(drawn).toBe(Math.min(width, COLUMN));
}

/** The column is as wide as the window up to a phone's width, and centred. */
async function expectColumn(page: Page, width: number): Promise<void> {
  const box = await column(page).boundingBox();
  expect(box).not.toBeNull();
  const expected = Math.min(width, COLUMN);
  expect(Math.round(box!.width)).toBe(expected);
  expect(Math.round(box!.x)).toBe(Math.round((width - expected) / 2));
}

/**
 * No field, button or tab on the screen reaches past the column's sides (rows
 * that scroll sideways may, by design).
 */
async function expectNothingCutOff(page: Page): Promise<void> {
  const cut = await page.evaluate(() => {
    const frame = document.querySelector('[data-testid="app-column"]')!.getBoundingClientRect();
    const found: string[] = [];
    for (const el of document.querySelectorAll('input, select, textarea, [role="button"], [role="tab"]')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= window.innerHeight) continue;
      let sideways = false;
      for (let p = el.parentElement; p && !sideways; p = p.parentElement) {
        sideways = ['auto', 'scroll'].includes(getComputedStyle(p).overflowX);
      }
      if (sideways) continue;
      if (r.left < frame.left - 1 || r.right > frame.right + 1) {
        found.push(el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? el.tagName);
      }
    }
    return found;
  });
  expect(cut, 'cut off at the column edge').toEqual([]);
}

/**
 * No text of an open window (a dialog) runs past the column's sides or past
 * the edge of the box that clips it: every line of text is measured where it
 * is drawn, and a window's rows may not escape by scrolling sideways.
 */
async function expectWindowTextsFit(page: Page): Promise<void> {
  const cut = await page.evaluate(() => {
    const frame = document.querySelector('[data-testid="app-column"]')!.getBoundingClientRect();
    const found: string[] = [];
    for (const dialog of document.querySelectorAll('[role="dialog"]')) {
      const walker = document.createTreeWalker(dialog, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        if (text === '' || !node.parentElement) continue;
        let clip: DOMRect = frame;
        for (let p: HTMLElement | null = node.parentElement; p && p !== dialog; p = p.parentElement) {
          const style = getComputedStyle(p);
          if (style.overflowX !== 'visible') {
            // A text cut short on purpose ends in an ellipsis inside its box.
            clip =
              style.textOverflow === 'ellipsis' ? new DOMRect(-1e6, 0, 2e6, 0) : p.getBoundingClientRect();
            break;
          }
        }
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const r of range.getClientRects()) {
          if (r.width === 0 || r.bottom <= 0 || r.top >= window.innerHeight) continue;
          const left = Math.max(frame.left, clip.left);
          const right = Math.min(frame.right, clip.right);
          if (r.left < left - 1 || r.right > right + 1) found.push(text.slice(0, 30));
        }
      }
    }
    return [...new Set(found)];
  });
  expect(cut, 'text cut off at the edge of its window').toEqual([]);
}

/**
 * The screen at each of the four widths: the column, nothing cut off (an open
 * window's texts included), and the given texts measured at each; back to a
 * phone's size after.
 */
async function atEveryWidth(page: Page, name: string, readable: [Locator, string][] = []): Promise<void> {
  for (const width of WIDTHS) {
    await page.setViewportSize({ width, height: width >= 768 ? 800 : PHONE.height });
    await columnFollows(page, width);
    await expectColumn(page, width);
    await expectNothingCutOff(page);
    await expectWindowTextsFit(page);
    for (const [text, what] of readable) await expectReadable(page, text, `${what} at ${width} px`);
  }
  await page.setViewportSize(PHONE);
  await columnFollows(page, PHONE.width);
}

// ---- Colours measured from screenshots -------------------------------------

type Rgb = [number, number, number];

/** The RGBA bytes of a PNG, decoded by the page's own canvas. */
async function decode(page: Page, png: Buffer): Promise<{ width: number; height: number; data: number[] }> {
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    return { width: image.width, height: image.height, data: Array.from(data) };
  }, png.toString('base64'));
}

const luminance = ([r, g, b]: Rgb) => {
  const channel = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
};

const contrast = (a: Rgb, b: Rgb) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
};

/**
 * The contrast of a text over what is drawn behind it, from two screenshots of
 * its box: as shown, and with the text made transparent. The glyphs are where
 * the two differ; the text's colour is taken from the glyphs' cores, and the
 * ratio reported is the worst but for the odd pixel (the 5th percentile) over
 * the background behind the glyphs.
 */
async function textContrast(page: Page, text: Locator): Promise<number> {
  await text.scrollIntoViewIfNeeded();
  const box = await text.boundingBox();
  if (!box) throw new Error('the text is not shown');
  const clip = {
    x: Math.floor(box.x),
    y: Math.floor(box.y),
    width: Math.ceil(box.width),
    height: Math.ceil(box.height),
  };
  const shown = await decode(page, await page.screenshot({ clip }));
  await text.evaluate((el: HTMLElement) => {
    el.dataset.measuredColor = el.style.color;
    el.style.color = 'transparent';
  });
  const behind = await decode(page, await page.screenshot({ clip }));
  await text.evaluate((el: HTMLElement) => {
    el.style.color = el.dataset.measuredColor ?? '';
  });

  const pixel = (data: number[], i: number): Rgb => [data[i]!, data[i + 1]!, data[i + 2]!];
  const diffs: { i: number; d: number }[] = [];
  for (let i = 0; i < shown.data.length; i += 4) {
    const a = pixel(shown.data, i);
    const b = pixel(behind.data, i);
    diffs.push({ i, d: Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) });
  }
  const most = Math.max(...diffs.map((p) => p.d));
  if (most < 30) throw new Error('no text found in the box');
  const cores = diffs.filter((p) => p.d >= most * 0.85).map((p) => pixel(shown.data, p.i));
  const ink = [0, 1, 2].map((c) => cores.reduce((sum, p) => sum + p[c]!, 0) / cores.length) as Rgb;

  // The background behind the glyphs: the box the glyph pixels span.
  const glyphs = diffs.filter((p) => p.d >= most * 0.3).map((p) => p.i / 4);
  const xs = glyphs.map((n) => n % shown.width);
  const ys = glyphs.map((n) => Math.floor(n / shown.width));
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const ratios: number[] = [];
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) ratios.push(contrast(ink, pixel(behind.data, (y * shown.width + x) * 4)));
  }
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length * 0.05)]!;
}

async function expectReadable(page: Page, text: Locator, what: string): Promise<void> {
  const ratio = await textContrast(page, text);
  console.log(`contrast of ${what}: ${ratio.toFixed(2)}:1`);
  expect(ratio, `${what}: ${ratio.toFixed(2)}:1`).toBeGreaterThanOrEqual(4.5);
}

/** A header's title (the visible one: screens beneath keep theirs in the page). */
const title = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

// ---- Tests -----------------------------------------------------------------

test('every screen at 360, 390, 768 and 1280 px, with every header title readable', async ({ page }) => {
  test.setTimeout(240_000);
  await page.setViewportSize(PHONE);
  await throughSlides(page, (slide) => atEveryWidth(page, `0${slide}-slide-${slide}`));
  await atEveryWidth(page, '04-sign-in');
  await page.getByRole('button', { name: 'Register Now' }).click();
  await expect(page.getByText('Create Account').first()).toBeVisible();
  await atEveryWidth(page, '05-register');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Do not worry! We will help you recover your password!')).toBeVisible();
  await atEveryWidth(page, '06-forgot-password');
  await page.goBack();

  await fill(page, 'Username', JUAN.username);
  await fill(page, 'Password', JUAN.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByText('Hi Juan!')).toBeVisible();
  const popup = page.getByLabel('Popup picture');
  await popup.waitFor({ state: 'visible', timeout: 5000 }).catch(() => undefined);
  if (await popup.isVisible()) await atEveryWidth(page, '07-dashboard-popup');
  await closeDashboardPopup(page);
  await atEveryWidth(page, '08-dashboard');

  await page.getByRole('tab', { name: 'Feed' }).click();
  await expect(title(page, "What's New")).toBeVisible();
  await atEveryWidth(page, '09-feed', [[title(page, "What's New"), "What's New"]]);
  await page
    .getByRole('button', { name: /^Open post / })
    .first()
    .click();
  await expect(title(page, 'Back')).toBeVisible();
  await atEveryWidth(page, '10-post', [[title(page, 'Back'), 'Back']]);

  await page.getByRole('tab', { name: 'Products' }).click();
  await atEveryWidth(page, '11-products', [[title(page, 'Find the Ideal Products for You'), 'Products']]);
  await page.getByRole('button', { name: 'Learn More' }).first().click();
  await expect(page.getByText('Amount: ₱1088')).toBeVisible();
  await atEveryWidth(page, '12-products-details-window');
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'View', exact: true }).nth(1).click();
  const soon = page.getByRole('button', { name: 'Coming Soon!' }).getByText('Coming Soon!');
  await atEveryWidth(page, '13-product-coming-soon', [[soon, 'Coming Soon!']]);
  await page.getByRole('button', { name: 'Back' }).click();

  const stepTitles: Record<string, [string, string]> = {
    detail: ['14-product-detail', 'Product Details'],
    choose: ['15-choose', 'Share'],
    eligibility: ['16-eligibility', 'Are you a Filipino?'],
    form: ['17-application-form', 'Application Form'],
    health: ['18-health-declaration', 'Health Declaration'],
    summary: ['19-summary', ''],
  };
  await applyForPlan(page, {
    onStep: async (step) => {
      const [name, heading] = stepTitles[step]!;
      await atEveryWidth(page, name, heading ? [[title(page, heading), heading]] : []);
    },
  });

  await page.getByRole('checkbox', { name: 'I understand and confirm that:' }).click();
  await page.getByRole('button', { name: 'Proceed to Payment' }).click();
  await expect(page.getByText('Total Payment')).toBeVisible();
  await atEveryWidth(page, '20-payment', [[title(page, 'Payment'), 'Payment']]);
  await page.getByRole('button', { name: 'Pay now!' }).click();
  const gateway = page.frameLocator('iframe[title="Payment page"]');
  await expect(gateway.getByRole('button', { name: 'Complete payment' })).toBeVisible();
  await atEveryWidth(page, '21-gateway-page', [[title(page, 'Payment'), 'Payment (gateway page)']]);
  await gateway.getByRole('button', { name: 'Complete payment' }).click();

  await expect(page.getByText('Search Policy Here')).toBeVisible();
  await atEveryWidth(page, '22-directory');
  // At the narrowest width the search icon stays inside its white field.
  await page.setViewportSize({ width: 360, height: 800 });
  const field = page.getByLabel('Application Number', { exact: true }).locator('..');
  const [fieldBox, iconBox] = [
    await field.boundingBox(),
    await page.getByRole('button', { name: 'Search' }).boundingBox(),
  ];
  expect(iconBox!.x + iconBox!.width).toBeLessThanOrEqual(fieldBox!.x + fieldBox!.width);
  expect(iconBox!.x).toBeGreaterThanOrEqual(fieldBox!.x);
  await page.setViewportSize(PHONE);

  await page.getByRole('button', { name: 'Policy No. 1498A00001' }).click();
  await expect(page.getByRole('button', { name: 'View Policy' })).toBeVisible();
  await atEveryWidth(page, '23-application-details', [
    [title(page, 'Application Summary'), 'Application Summary'],
  ]);
  await page.getByRole('button', { name: 'View Policy' }).click();
  await expect(page.getByText('FWD Master Policy Number: GL-2024-000118')).toBeVisible();
  await atEveryWidth(page, '24-certificate-of-cover', [[title(page, 'Policy'), 'Policy']]);

  await page.getByRole('tab', { name: 'Rewards' }).click();
  await atEveryWidth(page, '25-rewards', [[title(page, 'Rewards'), 'Rewards']]);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await atEveryWidth(page, '26-menu', [[page.getByText(/^App Version /), 'App Version']]);
});

test('a wide window: the column in the middle over the whole background; the Home tile above its label', async ({
  page,
}) => {
  for (const size of [PHONE, { width: 1280, height: 800 }]) {
    await page.setViewportSize(size);
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'SKIP ALL' })).toBeVisible();
    await expectColumn(page, size.width);
    if (size.width > COLUMN) {
      // The background reaches every edge of the window: no grey strip anywhere.
      const shot = await decode(page, await page.screenshot());
      for (const [x, y] of [
        [2, 2],
        [size.width - 3, 2],
        [2, size.height - 3],
        [size.width - 3, size.height - 3],
        [size.width - 3, size.height / 2],
      ] as const) {
        const i = (Math.floor(y) * shot.width + x) * 4;
        const [r, g, b] = [shot.data[i]!, shot.data[i + 1]!, shot.data[i + 2]!];
        expect(g, `green at ${x},${y}`).toBeGreaterThan(r + 20);
        expect(g, `green at ${x},${y}`).toBeGreaterThan(b + 20);
      }
    }
  }
  await page.evaluate(() => window.localStorage.clear());
  await page.setViewportSize({ width: 1280, height: 800 });
  await signIn(page);
  await closeDashboardPopup(page);
  await expectColumn(page, 1280);
  const home = page.getByRole('tab', { name: 'Home' });
  const [tileBox, labelBox] = [
    await home.getByTestId('home-tile').boundingBox(),
    await home.getByText('Home', { exact: true }).boundingBox(),
  ];
  // The raised tile stands above its label, both centred on the same line.
  expect(tileBox!.y + tileBox!.height).toBeLessThanOrEqual(labelBox!.y + 1);
  const middle = (box: { x: number; width: number }) => box.x + box.width / 2;
  expect(Math.abs(middle(tileBox!) - middle(labelBox!))).toBeLessThan(3);
  await shoot(page, 'browser-wide-tab-bar');
});

test('Back and Forward move between the screens; the address names only the route', async ({ page }) => {
  await signIn(page);
  await closeDashboardPopup(page);
  await expect(page).toHaveURL(/\/Home\/DashboardScreen$/);
  await page.getByRole('button', { name: 'Browse policies' }).click();
  await expect(page.getByText('Search Policy Here')).toBeVisible();
  await expect(page).toHaveURL(/\/Home\/DirectoryScreen$/);
  await page.getByRole('button', { name: 'Policy No. 1498A00001' }).click();
  await expect(page.getByRole('button', { name: 'View Policy' })).toBeVisible();
  await expect(page).toHaveURL(/\/Home\/ApplicationDetails$/);

  // Nothing of the record is in the address or in the browser's history entry.
  const entry = await page.evaluate(() => JSON.stringify(window.history.state));
  for (const seen of [page.url(), entry]) {
    for (const value of ['1498A00001', 'Juan', 'data', 'appNum']) expect(seen).not.toContain(value);
  }

  await page.goBack();
  await expect(page.getByText('Search Policy Here')).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Policy' })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('Hi Juan!')).toBeVisible();
  await expect(page).toHaveURL(/\/Home\/DashboardScreen$/);
  await page.goForward();
  await expect(page.getByText('Search Policy Here')).toBeVisible();
  await page.goForward();
  // The record comes back with its screen: the parameters were kept in memory, not in the address.
  await expect(page.getByText('Application Number: 1498A00001').filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Policy' })).toBeVisible();

  // A reload has no parameters to give the screen: the tab opens on its first screen.
  await page.reload();
  await expect(page.getByText('Hi Juan!')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'View Policy' })).toHaveCount(0);
  await expect(page).toHaveURL(/\/Home\/DashboardScreen$/);

  // An address typed by hand for a screen that needs no record opens that
  // screen, with its tab's first screen under it for Back.
  await page.goto('/Menu/FaqScreen');
  await expect(page.getByText('Help & FAQs', { exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Menu', selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/Menu\/FaqScreen$/);
  // The dashboard drew beneath first; its popup waits until the dashboard is shown.
  await expect(page.getByLabel('Popup picture')).toHaveCount(0);
  await page.reload();
  await expect(page.getByText('Help & FAQs', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'How do my clients pay?' })).toBeVisible();
  await expect(page.getByLabel('Popup picture')).toHaveCount(0);
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Check for App Update' })).toBeVisible();
  await expect(page).toHaveURL(/\/Menu\/More$/);

  // A screen that shows a record opens its tab's first screen.
  await page.goto('/Rewards/PayoutDetailsScreen');
  await expect(page.getByRole('tab', { name: 'Rewards', selected: true })).toBeVisible();
  await expect(page.getByText('Confirmed Referrals', { exact: true })).toBeVisible();
  await expect(page.getByText('Payout Details', { exact: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/Rewards\/CommissionList$/);
  await expect(page.getByLabel('Popup picture')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'Check for App Update' })).toBeVisible();

  // A change of tab is a screen change too.
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(page).toHaveURL(/\/Products\/ProductsList$/);
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'Menu', selected: true })).toBeVisible();
  await expect(page).toHaveURL(/\/Menu\/More$/);

  // Once signed out, Back never brings the tabs back.
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await page.goBack();
  await framesDrawn(page);
  await expect(page.getByRole('tab')).toHaveCount(0);
  await expect(page.getByText('Hi Juan!')).toHaveCount(0);
});

test('Enter in the password field signs in, with one request however often it is pressed', async ({
  page,
}) => {
  const logins: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/user/login')) logins.push(request.method());
  });
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.goto('/');
  await page.getByRole('button', { name: 'SKIP ALL' }).click();
  await fill(page, 'Username', JUAN.username);
  await fill(page, 'Password', JUAN.password);
  // Three quick presses with the focus in the password field (the field may be gone after the first).
  await page.getByLabel('Password', { exact: true }).focus();
  for (let i = 0; i < 3; i++) await page.keyboard.press('Enter');
  await expect(page.getByText('Hi Juan!')).toBeVisible();
  expect(logins.filter((method) => method === 'POST')).toHaveLength(1);

  // A browser has no push service: no alert about a phone, one line in the log.
  await expect.poll(() => lines.some((line) => line.includes('Push notifications'))).toBe(true);
  await framesDrawn(page);
  await expect(page.getByRole('alert', { name: /physical device/ })).toHaveCount(0);
  await expect(page.getByText('Must use physical device for Push Notifications')).toHaveCount(0);
  expect(lines.filter((line) => line.includes('Push notifications'))).toHaveLength(1);
});

test('a stray window message after a registration link leaves the sign-in screen in place', async ({
  page,
}) => {
  await page.goto('/register/juan.delacruz');
  await expect(page.getByText('Create Account').first()).toBeVisible();
  await expect(page.getByLabel('Referrer Code (Optional)', { exact: true })).toHaveValue('juan.delacruz');
  // The address names the screen, not the code.
  await expect(page).not.toHaveURL(/juan/);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  const registration = page.getByText('Create Account').filter({ visible: true });
  await expect(registration).toHaveCount(0);

  await page.evaluate(() => window.postMessage('hello', '*'));
  await page.evaluate(() => window.postMessage({ url: `${window.location.origin}/register/x` }, '*'));
  await messagesHandled(page);
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await expect(registration).toHaveCount(0);
});

test('an empty choice reads as a placeholder: readable, and unlike a chosen value', async ({ page }) => {
  await signIn(page);
  await openApplicationForm(page);
  const gender = page.getByLabel('Select Gender', { exact: true });
  await expect(gender).toBeVisible();
  await expectReadable(page, gender, 'the empty "Select Gender"');
  const empty = await gender.evaluate((el) => getComputedStyle(el).color);
  await gender.selectOption('Female');
  const chosen = await gender.evaluate((el) => getComputedStyle(el).color);
  expect(chosen).not.toBe(empty);
  await expectReadable(page, gender, 'the chosen "Female"');
});
