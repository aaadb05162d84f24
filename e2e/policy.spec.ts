/*
 * Checks the information pages reached from the side menu against a table of expected titles,
 * headings, list lengths and phrases. The first test walks through the table twice without signing
 * in, once online and once offline, opening each page from the menu of the one before and then
 * reading it. Between the two rounds it compares the requests the mock recorded with the home
 * screen's own load. The second test signs a member in and looks closer at the agreement: its
 * section numbers, its blanks and its nested list.
 */
import { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The screen on top of the root stack; hidden screens stay in the page. */
const shown = (page: Page) =>
  page.locator('ion-app > ion-split-pane > ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const menu = (page: Page) => page.getByTestId('side-menu');

/**
 * Leaves the menu closed again, so calls can follow one another. It first waits for a single
 * visible screen, as two can be visible while one slides over the other.
 */
async function openFromMenu(page: Page, label: string): Promise<void> {
  await expect(shown(page)).toHaveCount(1);
  // A page without a menu button opens the menu by the edge swipe.
  await menu(page).evaluate((element) =>
    (element as unknown as { open(): Promise<boolean> }).open(),
  );
  // The menu has to be both shown and at rest before an item is clicked; while it slides, the item
  // is still moving.
  await expect(menu(page)).toHaveClass(/show-menu/);
  await expect(menu(page)).not.toHaveClass(/menu-content-open-transition|menu-closing/);
  // The pattern is anchored, so the item's whole text has to be the label, apart from spaces
  // around it. In the replacement `$&` stands for the matched text, so "&" becomes "\&", which
  // still matches a plain "&". No other character is escaped.
  await menu(page)
    .locator('ion-item')
    .filter({ hasText: new RegExp(`^\\s*${label.replace(/[&]/g, '\\$&')}\\s*$`) })
    .click();
  await expect(menu(page)).not.toHaveClass(/show-menu/);
}

/**
 * What one page must show. `route` also names its screenshot. `label` is the menu text, `title`
 * the toolbar text and `heading` the h1; they are kept apart because they can differ, as "&" and
 * "and" do for the agreement.
 */
interface PolicyPage {
  route: string;
  label: string;
  title: string;
  heading: string;
  /** Items of the top-level numbered and bulleted lists. */
  numbered: number;
  /**
   * Zero is checked as well: such a page must have no top-level list of that kind.
   */
  bulleted: number;
  /**
   * Phrases that must each occur somewhere in the page's text, in any order.
   */
  figures: string[];
}

/**
 * The counts are totals over the page's top-level lists. The sums in the last row come to 29
 * numbered and 9 bulleted items.
 */
const PAGES: PolicyPage[] = [
  {
    route: 'policy-return',
    label: 'Return Policy',
    title: 'Return Policy',
    heading: 'Return Policy of Veltromara',
    numbered: 0,
    bulleted: 4,
    figures: ['100%', 'within 2 days of the payment', '80%', 'within 15 days', '17 days'],
  },
  {
    route: 'policy-bisuness',
    label: 'Business Plan',
    title: 'Business Plan',
    heading: 'Business Plan of Veltromara',
    numbered: 15,
    bulleted: 2,
    figures: ['19% Distributorship', '28% Distributorship', '₹8,100', '₹40,500', 'Hindi'],
  },
  {
    route: 'policy-pramotion',
    label: 'Promotion of Distributor',
    title: 'Promotion of Distributor',
    heading: 'Promotion of Distributors',
    numbered: 13,
    bulleted: 0,
    figures: ['refers 4 people', '28% discount', 'refers 3 more', 'becomes 37%'],
  },
  {
    route: 'policy-terms',
    label: 'Veltromara India Terms & Conditions',
    title: 'Veltromara India Terms and Conditions',
    heading: 'Distributor Agreement: Terms and Conditions',
    numbered: 7 + 1 + 6 + 1 + 6 + 1 + 3 + 1 + 3,
    bulleted: 1 + 1 + 1 + 1 + 5,
    figures: [
      '2020',
      'under 18 years',
      '3 months’ notice',
      '(₹10,00,000)',
      'three years',
      '30 days',
    ],
  },
];

/**
 * Expects the page to be on its way already. The address is awaited first, so that the checks
 * after it do not read the screen being left.
 */
async function readPage(page: Page, policy: PolicyPage): Promise<void> {
  await expect(page).toHaveURL(new RegExp(`/${policy.route}$`));
  const screen = shown(page);
  await expect(screen).toHaveCount(1);
  await expect(screen.locator('ion-title')).toHaveText(policy.title);
  const content = screen.getByTestId('policy-content');
  await expect(content.locator('h1')).toHaveText(policy.heading);
  // `:scope >` takes only lists directly under the content, so bullets nested inside a numbered
  // clause do not add to either count.
  await expect(content.locator(':scope > ol > li')).toHaveCount(policy.numbered);
  await expect(content.locator(':scope > ul > li')).toHaveCount(policy.bulleted);
  for (const figure of policy.figures) await expect(content).toContainText(figure);
  await expect(content.locator('img, a, table')).toHaveCount(0);
}

test('anybody reads the four information pages, with nothing sent, also offline', async ({
  page,
  mock,
}) => {
  await page.goto('/dashboard');
  await expect(shown(page).getByTestId('home-section').first()).toBeVisible();
  // Every screen module is preloaded after the home screen; wait for that to end.
  await page.waitForLoadState('networkidle');
  // Forgets what the start of the app sent, so the list read after the first round covers only the
  // pages and the return home.
  await mock.clearRequests();

  for (const policy of PAGES) {
    await openFromMenu(page, policy.label);
    await readPage(page, policy);
    await page.screenshot({
      path: test.info().outputPath(`${policy.route}.png`),
      animations: 'disabled',
    });
  }
  // Opened from the menu, the page is the root: its back button leads home.
  await shown(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/dashboard$/);
  await expect(shown(page).getByTestId('home-section').first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  // Recorded requests without an operation name are left out of the comparison.
  const sent = (await mock.requests()).filter((r) => r.op);
  expect(sent.map((r) => r.op)).toEqual(['NewDashboard']); // the home screen's own load

  // From here nothing can be fetched, so the second round passes only if the pages' code and texts
  // are already in the browser.
  await page.context().setOffline(true);
  for (const policy of PAGES) {
    await openFromMenu(page, policy.label);
    await readPage(page, policy);
  }
  await page.context().setOffline(false);
});

test('the agreement numbers its sections 1 to 14 and leaves its blanks empty', async ({
  page,
  loginAs,
}) => {
  // Signing in gives the app a name and a member number it could fill in. The checks further down
  // make sure that neither appears in the agreement.
  await loginAs('1001');
  await page.goto('/policy-terms');
  const content = shown(page).getByTestId('policy-content');
  // The agreement is drawn before its headings are read.
  await expect(content.locator(':scope > p.bold').first()).toBeVisible();
  // Keeps only bold paragraphs that start with a number, a dot and a space, so bold lines without
  // a number are not taken for sections.
  const sections = (await content.locator(':scope > p.bold').allTextContents())
    .map((text) => text.trim())
    .filter((text) => /^\d+\. /.test(text));
  // The part before the first dot is the number: "12. Notices" gives 12. Comparing with the full
  // list 1 to 14 catches a gap, a repeat or a wrong order.
  expect(sections.map((text) => Number(text.split('.')[0]))).toEqual(
    Array.from({ length: 14 }, (_, i) => i + 1),
  );
  // Eight non-breaking hyphens make the blank for the day; an ordinary hyphen would not match.
  await expect(content.locator(':scope > p').first()).toContainText('\u2011'.repeat(8) + ' day of');
  await expect(content.locator(':scope > p').last()).toContainText('Witnesses: 1. .....');
  await expect(content).not.toContainText('Aarav');
  await expect(content).not.toContainText('1001');
  await expect(content).toContainText(
    '[REGISTERED OFFICE ADDRESS – to be supplied by the company]',
  );
  // Section 9's termination grounds: a bulleted list inside a numbered clause.
  await expect(content.locator(':scope > ol > li > ul > li')).toHaveCount(7);
  // Brings the last heading into view so that the picture shows the end of the agreement.
  await content.locator(':scope > p.bold').last().scrollIntoViewIfNeeded();
  await page.screenshot({
    path: test.info().outputPath('policy-terms-end.png'),
    animations: 'disabled',
  });
});
