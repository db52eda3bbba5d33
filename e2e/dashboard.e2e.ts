/*
 * Drives the signed-in dashboard in a browser and follows what can be opened from it: the cards,
 * the paged feed, a post's detail, a post carrying script, and a policy's certificate. Each test
 * begins after a backend reset and signs in through the page itself. Controls are found by role,
 * label or text, so the accessible names are part of what is being checked. An extra post is sent
 * to the backend from the test process before the sign-in, so that it is there when the page asks
 * for the feed.
 */
import { type Page } from '@playwright/test';

import { BACKEND, expect, framesDrawn, openSummitPost, resetBackend, shoot, signIn, test } from './support';

/**
 * Names a fixture set to the backend's own control route. The request leaves from the test
 * process, not the page, so it needs no sign-in and does not pass through the app.
 */
async function addFixture(set: 'hostile' | 'five-by-five'): Promise<void> {
  const response = await fetch(`${BACKEND}/__feed/fixtures`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ set }),
  });
  // fetch rejects only when no response arrives; an error status still resolves. Without this
  // check a refused fixture would show up later, as a post that cannot be found.
  if (!response.ok) throw new Error(`fixture failed: ${response.status}`);
}

/** Signs in and closes the popup picture the dashboard opens with. */
async function toDashboard(page: Page): Promise<void> {
  await signIn(page);
  // Waits for the popup first, because a check for "hidden" alone would also pass before the popup
  // had been drawn.
  await expect(page.getByLabel('Popup picture')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByLabel('Popup picture')).toBeHidden();
}

/** Waits until every <img> on the page has loaded, so screenshots show the pictures. */
async function picturesLoaded(page: Page): Promise<void> {
  // The check is repeated in the page until it holds. A page with no images passes at once, since
  // `every` is true for an empty list.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

// Runs ahead of each test's sign-in and fixtures. The exact card and page counts below depend on
// starting from the same set of posts.
test.beforeEach(async () => {
  await resetBackend();
});

test('the dashboard: six cards with the stand-in data and the popup, closed by its icon', async ({
  page,
}) => {
  // Signs in directly instead of through toDashboard, which would close the popup before it could
  // be checked and photographed.
  await signIn(page);
  const popup = page.getByLabel('Popup picture');
  await expect(popup).toBeVisible();
  await picturesLoaded(page);
  await shoot(page, 'dashboard-01-popup');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(popup).toBeHidden();

  // My Plans and My Insurance.
  await expect(page.getByText('My Plans')).toBeVisible();
  // By default Playwright matches a name as a case-insensitive substring. With `exact`, a longer
  // name that merely contains "Claims" is not taken for the tile.
  for (const tile of ['Refer a Friend', 'My Referrals', 'Amendments', 'Claims']) {
    await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  }
  await expect(page.getByText('My Insurance', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Browse policies' })).toBeVisible();
  await picturesLoaded(page);
  await shoot(page, '04-home');

  // Mega Deals: one picture per promo post.
  await expect(page.getByText('Mega Deals', { exact: true })).toBeVisible();
  // The pattern ties only the start of the name, because the post's title follows it. A title that
  // itself begins with "Mega Deal" therefore gives the words twice, as in the click further down.
  await expect(page.getByRole('button', { name: /^Open Mega Deal / })).toHaveCount(3);
  // `first` is needed because acting on a locator with three matches is an error. Scrolling by
  // hand allows the card to be centred, which scrollIntoViewIfNeeded does not offer.
  await page
    .getByRole('button', { name: /^Open Mega Deal / })
    .first()
    .evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await picturesLoaded(page);
  await shoot(page, 'dashboard-02b-mega-deals');

  // Latest News: the newest post, its title its own control, beside seven pictures as five cells
  // with "+2" (no control inside another).
  const news = page.getByRole('article').filter({ hasText: 'Vestara Advocates Summit 2024' });
  // From here the lookups go through `news`, so a "+2" or a picture button in another article
  // cannot satisfy them.
  await news.scrollIntoViewIfNeeded();
  await expect(news.getByRole('button', { name: 'Open post Vestara Advocates Summit 2024' })).toBeVisible();
  await expect(news.getByText('June 14, 2024')).toBeVisible();
  await expect(news.getByText('+2')).toBeVisible();
  // The pattern has no end anchor, so the last cell, "Picture 5 of 7, +2 more", is counted with
  // the four plain ones: 4 + 1 = 5, and 7 - 5 leaves the 2 in "+2".
  await expect(news.getByRole('button', { name: /^Picture \d of 7/ })).toHaveCount(5);
  await expect(news.getByRole('button', { name: 'Picture 5 of 7, +2 more' })).toBeVisible();
  // Chained locators look for descendants, so this counts buttons nested in buttons within the
  // article.
  await expect(news.getByRole('button').getByRole('button')).toHaveCount(0);
  await picturesLoaded(page);
  await shoot(page, 'dashboard-03-deals-news');

  // Contact Us.
  const call = page.getByRole('link', { name: 'Call 09171234567' });
  await call.scrollIntoViewIfNeeded();
  await expect(page.getByText('Contact Us')).toBeVisible();
  await expect(page.getByText('Find the right insurance!')).toBeVisible();
  await picturesLoaded(page);
  await shoot(page, 'dashboard-04-contact');

  // A promo picture opens its post.
  await page.getByRole('button', { name: 'Open Mega Deal Mega Deal: refer three, get a bonus' }).click();
  await expect(page.getByText('Refer three new Advocates this month', { exact: false })).toBeVisible();
  // Two labels ending in a single digit: the detail shows this post's own pictures, whereas the
  // dashboard card showed one for the whole post.
  await expect(page.getByLabel(/^Post picture \d$/)).toHaveCount(2);
});

test('"View All" of Latest News selects the Feed tab', async ({ page }) => {
  await toDashboard(page);
  await page.getByRole('button', { name: 'View all Latest News' }).click();
  // `selected: true` is part of the match, so a Feed tab that is merely present, with another tab
  // selected, does not pass.
  await expect(page.getByRole('tab', { name: 'Feed', selected: true })).toBeVisible();
  await expect(page.getByText("What's New")).toBeVisible();
});

test('the Feed tab pages through the posts with arrows and page numbers', async ({ page }) => {
  await toDashboard(page);
  await page.getByRole('tab', { name: 'Feed' }).click();
  // A locator is looked up afresh at each use, so this one constant counts the cards of whichever
  // page is showing.
  const cards = page.getByRole('button', { name: /^Open post / });
  await expect(cards).toHaveCount(5);
  await expect(cards.first()).toHaveAccessibleName('Open post Vestara Advocates Summit 2024');
  await expect(page.getByLabel('Current page 1')).toBeVisible();
  // `exact` matters here: labels match as substrings without regard to case, so a plain "Page 2"
  // would also accept "Current page 2".
  await expect(page.getByLabel('Page 2', { exact: true })).toBeVisible();
  await picturesLoaded(page);
  await shoot(page, 'feed-01-page-1');

  // The back arrow does nothing on the first page.
  await page.getByRole('button', { name: 'Previous page' }).click();
  await expect(page.getByLabel('Current page 1')).toBeVisible();

  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByLabel('Current page 2')).toBeVisible();
  await expect(page.getByLabel('Page 1', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Page 3', { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(5);

  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByLabel('Current page 3')).toBeVisible();
  // The pages hold 5, 5 and 1 cards, eleven posts in all, so the third page is the last and no
  // "Page 4" may be offered.
  await expect(cards).toHaveCount(1);
  await expect(page.getByLabel('Page 4', { exact: true })).toHaveCount(0);
  await picturesLoaded(page);
  await shoot(page, 'feed-02-page-3');

  // The forward arrow does nothing on the last page.
  await page.getByRole('button', { name: 'Next page' }).click();
  await expect(page.getByLabel('Current page 3')).toBeVisible();

  await page.getByRole('button', { name: 'Previous page' }).click();
  await expect(page.getByLabel('Current page 2')).toBeVisible();
  await expect(cards).toHaveCount(5);
});

test('a post opens its detail with every picture and its HTML drawn', async ({ page }) => {
  await toDashboard(page);
  await page.getByRole('tab', { name: 'Feed' }).click();
  await openSummitPost(page);
  // All seven pictures appear here, where the dashboard card stopped at five cells and a "+2".
  await expect(page.getByLabel(/^Post picture \d$/)).toHaveCount(7);
  const body = page.getByTestId('post-html');
  await expect(body.getByText('Thank you, Advocates!')).toBeVisible();
  await expect(body.getByText('Workshops on the KIVO plans')).toBeVisible();
  // The list markers are drawn as text of their own, one for each of three items.
  await expect(body.getByText('•')).toHaveCount(3);
  // Bold is expressed by a separate font family and not by a font weight, so the computed family
  // is what tells it apart. Italic, on the next line, is an ordinary font style.
  await expect(body.getByText('300 Advocates')).toHaveCSS('font-family', 'Poppins-Bold');
  await expect(body.getByText('See you next year!')).toHaveCSS('font-style', 'italic');
  await expect(body.getByRole('link', { name: 'our page' })).toBeVisible();
  await picturesLoaded(page);
  await shoot(page, 'feed-03-detail-top');
  await body.getByText('See you next year!').scrollIntoViewIfNeeded();
  await shoot(page, 'feed-04-detail-html');

  // The header's back control returns to the same page of the feed.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Current page 1')).toBeVisible();
});

test('the script in a post never runs, and its javascript: link opens nothing', async ({ page, context }) => {
  // Added before the sign-in so that the feed already holds the post when the page loads it.
  await addFixture('hostile');
  await toDashboard(page);
  const opened: string[] = [];
  // Listening starts before the post is opened, so a window opened at any later step, by the
  // script, the hover or the click, is recorded.
  context.on('page', (p) => opened.push(p.url()));

  await page.getByRole('tab', { name: 'Feed' }).click();
  await page.getByRole('button', { name: 'Open post Security test post' }).click();
  const body = page.getByTestId('post-html');
  await expect(body.getByText('Safe paragraph before the script.')).toBeVisible();
  await expect(body.getByText('Safe paragraph after the script.')).toBeVisible();
  await expect(body.getByText('Hover text.')).toBeVisible();
  // Moves the pointer over the text to set off a mouseover handler, had one survived into the
  // page.
  await body.getByText('Hover text.').hover();

  // The javascript: link is plain text; the https one is a link.
  await expect(body.getByRole('link', { name: 'A javascript link' })).toHaveCount(0);
  // The text may be part of a longer run, so the click is placed 5 pixels in from the element's
  // top-left corner instead of at its centre.
  await body.getByText('A javascript link', { exact: false }).click({ position: { x: 5, y: 5 } });
  await expect(body.getByRole('link', { name: 'a safe link' })).toBeVisible();
  await shoot(page, 'feed-05-hostile-post');

  // An image's onerror handler can run only after its load has failed, so the markers are read
  // once the images have settled and not before.
  await picturesLoaded(page);
  await framesDrawn(page);
  // Runs in the page and returns counts, since elements cannot be handed back as values. Scripts
  // and styles are filtered by content because the app's own page may hold some too.
  const marker = await page.evaluate(() => ({
    pwned: (window as unknown as { __pwned?: unknown }).__pwned,
    title: document.title,
    scripts: Array.from(document.querySelectorAll('script')).filter((s) => s.textContent?.includes('__pwned'))
      .length,
    handlers: document.querySelectorAll('[onerror], [onmouseover], [onclick]').length,
    iframes: document.querySelectorAll('iframe').length,
    styles: Array.from(document.querySelectorAll('style')).filter((s) =>
      s.textContent?.includes('display: none'),
    ).length,
  }));
  // The fixture's code would set window.__pwned and the title "pwned" (the title is otherwise the route's).
  expect(marker).toEqual({ pwned: undefined, title: 'Back', scripts: 0, handlers: 0, iframes: 0, styles: 0 });
  // Covers the whole visit to the post, including the hover and the click on the javascript: text.
  expect(opened).toEqual([]);
  await expect(page.getByText('pwned')).toHaveCount(0);
});

test('a paid policy opens its certificate of cover from the application details', async ({ page }) => {
  await toDashboard(page);
  await page.getByRole('button', { name: 'Browse policies' }).click();
  await page.getByRole('button', { name: 'Policy No. 1498A00001' }).click();
  await page.getByRole('button', { name: 'View Policy' }).click();

  await expect(page.getByText('FWD Master Policy Number: GL-2024-000118')).toBeVisible();
  await expect(page.getByText('ER Care FIT Voucher Number: 1498A00001')).toBeVisible();
  await expect(page.getByText('Effective Date: February 29, 2024')).toBeVisible();
  // A leap-day start shows the year's edge: 2025 has no February 29, and the cover is shown ending
  // on February 28.
  await expect(page.getByText('Expiry Date: February 28, 2025')).toBeVisible();
  // Needs `exact`, because "Policy" is also part of "Master Policy Number" checked above.
  await expect(page.getByText('Policy', { exact: true })).toBeVisible();
  await picturesLoaded(page);
  await shoot(page, 'coc-01-top');

  for (const benefit of [
    'Life Insurance',
    'Family Bereavement Support',
    'Accidental Death',
    'ER Care FIT Voucher',
  ]) {
    // Asks only that the text is in the document, not that it is shown. `first` allows for a
    // benefit named more than once.
    await expect(page.getByText(benefit, { exact: true }).first()).toBeAttached();
  }
  // Bring the benefit rows and the beneficiaries table into the middle of the screen.
  await page
    .getByText('Contingent Beneficiary', { exact: true })
    .filter({ visible: true })
    .evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await expect(page.getByText('50,000.00').first()).toBeVisible();
  // The application details stay in the stack beneath: look at what is shown.
  await expect(page.getByText('Ana Lopez Dela Cruz').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Spouse').filter({ visible: true })).toBeVisible();
  await shoot(page, 'coc-02-benefits');

  await page.getByText('VALIDITY').scrollIntoViewIfNeeded();
  await expect(page.getByText('February 29, 2024 - February 28, 2025')).toBeVisible();
  await picturesLoaded(page);
  await shoot(page, 'coc-03-voucher');
  // Catches a missing value or a bad date that was joined into a sentence. Hidden text counts as
  // well, so the application details beneath are covered too. It comes last, when the certificate
  // has been drawn.
  await expect(page.getByText(/null|undefined|Invalid Date/)).toHaveCount(0);
});
