// The WCAG 2.0–2.2 A and AA rules of axe-core over the screens a person meets
// first: signed out, the five tabs, two lists and a detail, the application's
// first steps, the account profile and the bank's first step. A serious or
// critical finding fails. The landmark rule stays off: react-native-web draws
// no landmarks.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  answerResiding,
  closeDashboardPopup,
  expect,
  openEligibility,
  resetBackend,
  signIn,
  test,
  throughSlides,
} from './support';

/**
 * A rule runs when it carries at least one of these tags, and every level of every version has its
 * own. wcag21aa does not take in wcag2aa, so dropping an older tag would silently drop its rules.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const OFF = ['region'];

// The walks count on fixed records, such as five requests starting with 1498A and the code
// ADV-000101, so no test may start from what an earlier one left behind.
test.beforeEach(async () => {
  await resetBackend();
});

/** The findings of one walk, each as "screen: rule (impact): what it found, where". */
class Audit {
  /**
   * Each test makes its own Audit, so the lines of two walks never mix. Readonly fixes the array
   * itself; check still adds to it.
   */
  readonly findings: string[] = [];

  /**
   * Scans the screen as it stands and only collects. It does not throw on a finding, so one walk
   * can report on all its screens. A test that forgets to compare findings with an empty list at
   * its end would therefore pass whatever was found.
   */
  async check(page: Page, screen: string): Promise<void> {
    const result = await new AxeBuilder({ page }).withTags(TAGS).disableRules(OFF).analyze();
    for (const v of result.violations) {
      // Minor and moderate findings are dropped here, and so is a violation without an impact.
      if (v.impact !== 'serious' && v.impact !== 'critical') continue;
      // One broken rule can hit several elements. Each gets its own line, so a failure names every
      // place to mend.
      for (const node of v.nodes) {
        // The summary spans several lines and may be absent. Runs of white space become one space
        // and the text stops at 200 characters, so a finding stays on one line.
        const summary = node.failureSummary?.replace(/\s+/g, ' ').slice(0, 200) ?? '';
        // The target is a list of selectors, longer than one when the element sits inside a frame,
        // hence the join.
        this.findings.push(`${screen}: ${v.id} (${v.impact}) at ${node.target.join(' ')}: ${summary}`);
      }
    }
  }
}

test('signed out: the slides, sign-in, registration and forgot password', async ({ page }) => {
  const audit = new Audit();
  // The callback runs while each slide is shown. After the last one the sign-in screen is open,
  // which the next check relies on.
  await throughSlides(page, (slide) => audit.check(page, `slide ${slide}`));
  await audit.check(page, 'sign-in');
  // The eye beside the password is a target of at least 24 × 24.
  const eye = await page.getByRole('button', { name: 'Show password' }).boundingBox();
  // A button that is not drawn has no box. The width is then undefined and the comparison fails,
  // so a missing eye cannot pass.
  expect(eye?.width).toBeGreaterThanOrEqual(24);
  expect(eye?.height).toBeGreaterThanOrEqual(24);
  await page.getByRole('button', { name: 'Register Now' }).click();
  // The click returns before the next screen is sure to be drawn. Without this wait the scan could
  // read the old screen under the new name.
  await expect(page.getByText('Create Account').first()).toBeVisible();
  await audit.check(page, 'register');
  await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(page.getByText('Do not worry! We will help you recover your password!')).toBeVisible();
  await audit.check(page, 'forgot password');
  expect(audit.findings).toEqual([]);
});

test('signed in: the five tabs, lists and details, the account profile and the bank consent', async ({
  page,
}) => {
  // Eleven scans run in this one test, so it gets two minutes.
  test.setTimeout(120_000);
  const audit = new Audit();
  await signIn(page);
  await closeDashboardPopup(page);
  await audit.check(page, 'Home');

  await page.getByRole('tab', { name: 'Feed' }).click();
  await expect(page.getByRole('article').first()).toBeVisible();
  await audit.check(page, 'Feed');
  await page.getByRole('tab', { name: 'Products' }).click();
  await expect(page.getByText('KIVO 1088')).toBeVisible();
  await audit.check(page, 'Products');
  await page.getByRole('tab', { name: 'Rewards' }).click();
  await expect(page.getByText('This Month', { exact: true })).toBeVisible();
  await audit.check(page, 'Rewards');
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByRole('button', { name: 'FAQs' })).toBeVisible();
  await audit.check(page, 'Menu');

  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Amendments', exact: true }).click();
  const cards = page.getByRole('button', { name: /^Request 1498A/ });
  // Waiting for the full count, not just a first card, makes the scan cover the whole list.
  await expect(cards).toHaveCount(5);
  await audit.check(page, 'amendment list');
  await cards.first().click();
  await expect(page.getByText('Amendment Details', { exact: true }).last()).toBeVisible();
  await audit.check(page, 'amendment details');
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Browse policies' }).click();
  await expect(page.getByText('Search Policy Here')).toBeVisible();
  await expect(page.getByRole('button', { name: /Policy No\. 1498A/ }).first()).toBeVisible();
  await audit.check(page, 'policy directory');

  await page.getByRole('tab', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Account Settings' }).click();
  // The field is in place before its value may be, so the wait is for the value: the scan then
  // sees a filled profile.
  await expect(page.getByLabel('Advocate Code', { exact: true })).toHaveValue('ADV-000101');
  await audit.check(page, 'account profile');
  await page.getByText('Sign up ZedevAvoroze Raro').click();
  await expect(page.getByRole('dialog', { name: 'Before we start ...' })).toBeVisible();
  // The dialog counts as visible while it is still moving. A trial click waits until the button
  // could be pressed but does not press it, so the consent is still open for the scan.
  await page.getByRole('button', { name: 'I Agree' }).click({ trial: true });
  await audit.check(page, 'bank consent');
  await page.getByRole('button', { name: 'I Agree' }).click();
  await expect(page.getByText('Before we start ...')).toBeHidden();
  await expect(page.getByLabel('First Name', { exact: true }).filter({ visible: true })).toHaveValue('Juan');
  await audit.check(page, 'bank about you');
  expect(audit.findings).toEqual([]);
});

test("the application's first steps: the product, its choice, eligibility and the form", async ({ page }) => {
  const audit = new Audit();
  await signIn(page);
  await openEligibility(page, (step) => audit.check(page, `application ${step}`));
  // The walk's callback covers the steps on the way; the eligibility screen it stops on is scanned
  // here.
  await audit.check(page, 'eligibility');
  await answerResiding(page, 'Yes');
  await page.getByRole('checkbox', { name: 'I agree to the data sharing' }).click();
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByText('Personal Information')).toBeVisible();
  await audit.check(page, 'application form');
  expect(audit.findings).toEqual([]);
});
