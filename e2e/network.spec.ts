import { Page } from '@playwright/test';

import { MEMBERS, expect, test } from './fixtures';

/** A picture of the screen for a look by eye. */
async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `/tmp/network-${name}.png`, animations: 'disabled' });
}

/** The screen on top of the stack; hidden screens stay in the page. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

const alertBox = (page: Page) => page.locator('ion-alert');

async function openFromMenu(page: Page, title: string, group?: string): Promise<void> {
  await expect(shown(page)).toHaveCount(1);
  await shown(page).locator('ion-menu-button').click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toHaveClass(/show-menu/);
  const item = (text: string) =>
    menu.locator('ion-item').filter({ hasText: new RegExp(`^\\s*${text}\\s*$`) });
  if (group) await item(group).click();
  await item(title).click();
}

test.describe('downline', () => {
  test.beforeEach(async ({ loginAs }) => loginAs(MEMBERS.tl));

  test('both downline lists show their count and one card per member', async ({ page }) => {
    await page.goto('/dashboard');
    await openFromMenu(page, 'My Direct Downline', 'Downline Details');
    await expect(page).toHaveURL(/\/downline-direct$/);
    const screen = shown(page);
    await expect(screen.getByText('Total Distributor: 4')).toBeVisible();
    const cards = screen.getByTestId('downline-card');
    await expect(cards).toHaveCount(4);
    await expect(cards.first()).toContainText('#1004');
    await expect(cards.first()).toContainText('Sneha Kulkarni');
    // Joined 3 February 2025, paid the same day: day/month/year without leading zeros.
    await expect(cards.first().locator('th').nth(1)).toHaveText('3/2/2025');
    await shot(page, 'downline-direct');

    await page.goto('/downline-all');
    await expect(shown(page).getByText('Total Distributor: 12')).toBeVisible();
    await expect(shown(page).getByTestId('downline-card')).toHaveCount(12);
    await shot(page, 'downline-all');
  });

  test('a refused list shows the message and goes back', async ({ page, mock }) => {
    await mock.fault({
      op: 'MyDownlineList',
      kind: 'status0',
      message: 'No downline found.',
      times: 1,
    });
    await page.goto('/dashboard');
    await openFromMenu(page, 'Downline Team', 'Downline Details');
    await expect(alertBox(page)).toContainText('No downline found.');
    await expect(shown(page).getByText('Total Distributor: 0')).toBeAttached();
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('the tree opens level by level without another request', async ({ page, mock }) => {
    await page.goto('/downline-tree');
    const screen = shown(page);
    const levels = screen.getByTestId('tree-level');
    await expect(levels).toHaveCount(1);
    const top = levels.first();
    await expect(top.locator(':scope > .member > .line')).toHaveText([
      'Sneha Kulkarni (1004)',
      'Rohan Gupta (1010)',
      'Ananya Das (1011)',
      'Imran Qureshi (1012)',
    ]);
    // Imran has no downline: plain text, no caret.
    await expect(top.locator('button.line')).toHaveCount(3);
    // Suresh's sponsor is outside the tree: never drawn.
    await expect(screen).not.toContainText('Suresh');
    await mock.clearRequests();

    await top.getByRole('button', { name: /Rohan Gupta/ }).click();
    await expect(levels).toHaveCount(2);
    await screen.getByRole('button', { name: /Meera Pillai/ }).click();
    await expect(levels).toHaveCount(3);
    await expect(levels.nth(2)).toContainText('Pooja Deshmukh (1030)');
    await expect(levels.nth(2)).toContainText('Karthik Subramanian (1031)');
    // The opened member's caret is gone.
    await expect(top.getByRole('button', { name: /Rohan Gupta/ }).locator('ion-icon')).toHaveCount(
      0,
    );
    expect(await mock.requests('MyDownlineList')).toHaveLength(0);
    await shot(page, 'downline-tree');
  });
});
