/*
 * Drives the app in a browser through three areas: the downline lists and tree, the business
 * dashboard, and the form that creates a distributor. Each test signs in with loginAs before it
 * opens a screen, may arrange a refused answer with mock.fault, then works the page and checks
 * what is drawn and, in places, which requests were sent. Most locators start from shown, because
 * screens left behind stay in the page and would match too. Locators are looked up afresh at each
 * use, so one constant can follow a list or tree as it grows.
 */
import { Page } from '@playwright/test';

import { MEMBERS, expect, test } from './fixtures';

/** A picture of the screen for a look by eye. */
async function shot(page: Page, name: string): Promise<void> {
  // The file goes to the running test's own output folder, so equal names in different tests do
  // not collide. Disabling animations settles CSS ones only; a drawing on a canvas goes on moving
  // and needs its own wait.
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/** The screen on top of the stack; hidden screens stay in the page. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');

const alertBox = (page: Page) => page.locator('ion-alert');

/**
 * Opens the side menu from the screen on top and taps an item; a group, if given, is tapped first
 * to reach the item under it. It needs a screen with a menu button, so the tests go to the
 * dashboard before calling it.
 */
async function openFromMenu(page: Page, title: string, group?: string): Promise<void> {
  // While one screen replaces another, two can count as shown. Waiting for exactly one keeps the
  // tap below from matching two menu buttons, which Playwright refuses.
  await expect(shown(page)).toHaveCount(1);
  await shown(page).locator('ion-menu-button').click();
  const menu = page.getByTestId('side-menu');
  await expect(menu).toHaveClass(/show-menu/);
  // The pattern spans the whole text apart from outer spaces, so "Dashboard" does not pick a row
  // that merely contains that word. The text goes into the pattern unescaped: titles passed here
  // must hold no characters special to regular expressions.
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
    // Of the labels, "Name" and "Status" are bold; values are bold too.
    const weights = await cards
      .first()
      .locator('tr:not(.head)')
      .evaluateAll((rows) =>
        rows.map((row) => {
          // This callback runs in the page, so its helper has to be defined inside it. Rows are
          // cut to their first two cells, label and value.
          const [label, value] = [...row.querySelectorAll('td')];
          // The computed weight is a numeric text such as "400" or "700", hence the conversion;
          // 600 and up counts as bold. A missing cell counts as not bold, so it shows up as a
          // difference in the table below.
          const bold = (cell: Element | undefined) =>
            !!cell && Number(getComputedStyle(cell).fontWeight) >= 600;
          return [label?.textContent?.trim(), bold(label), bold(value)];
        }),
      );
    expect(weights).toEqual([
      ['Name', true, true],
      ['Sponser ID', false, true],
      ['Rank', false, true],
      ['Paid Date', false, true],
      ['Status', true, true],
    ]);
    await shot(page, 'downline-direct');

    await page.goto('/downline-all');
    const team = shown(page);
    await expect(team.getByText('Total Distributor: 12')).toBeVisible();
    await expect(team.getByTestId('downline-card').first()).toContainText('#1004');
    await shot(page, 'downline-all');
    // Only cards near the screen are drawn; the last one comes in at the end of the list.
    await team
      .locator('ion-content')
      .evaluate((c: HTMLElement & { scrollToBottom(): Promise<void> }) => c.scrollToBottom());
    // last() means the last card drawn at that moment, so the check is good only after the scroll:
    // member 1016 ends the list of twelve.
    await expect(team.getByTestId('downline-card').last()).toContainText('#1016');
    await expect(team.getByTestId('downline-card').last()).toContainText('Ramesh Choudhary');
  });

  test('a refused list shows the message and goes back', async ({ page, mock }) => {
    await mock.fault({
      op: 'MyDownlineList',
      kind: 'status0',
      message: 'No downline found.',
      times: 1,
    });
    // Starting at the dashboard gives the refused screen something to go back to, which the final
    // address check relies on.
    await page.goto('/dashboard');
    await openFromMenu(page, 'Downline Team', 'Downline Details');
    await expect(alertBox(page)).toContainText('No downline found.');
    // Asks only that the zero count be in the page, not that it be visible, while the alert is up.
    await expect(shown(page).getByText('Total Distributor: 0')).toBeAttached();
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('a refused tree shows the message and goes back', async ({ page, mock }) => {
    // This refusal is set up without a message, so the test asks only that an alert appears, not
    // what it says.
    await mock.fault({ op: 'MyDownlineList', kind: 'status-number', times: 1 });
    await page.goto('/dashboard');
    await openFromMenu(page, 'Tree View', 'Downline Details');
    await expect(alertBox(page)).toBeVisible();
    // The outermost level is still drawn after a refusal, but it holds no member lines.
    await expect(shown(page).getByTestId('tree-level')).toHaveCount(1);
    await expect(shown(page).locator('.line')).toHaveCount(0);
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/dashboard$/);
  });

  test('the tree opens level by level without another request', async ({ page, mock }) => {
    await page.goto('/downline-tree');
    const screen = shown(page);
    const levels = screen.getByTestId('tree-level');
    await expect(levels).toHaveCount(1);
    const top = levels.first();
    // The child selectors keep to the members directly in this level; lines of levels opened
    // inside it would otherwise join the list.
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
    // Cleared only after the first level has been drawn, so the request that loaded the tree is
    // not counted and the zero at the end speaks for the taps alone.
    await mock.clearRequests();

    await top.getByRole('button', { name: /Rohan Gupta/ }).click();
    await expect(levels).toHaveCount(2);
    await screen.getByRole('button', { name: /Meera Pillai/ }).click();
    await expect(levels).toHaveCount(3);
    // nth counts from 0, so this is the third level: the top, the one under Rohan Gupta, then the
    // one under Meera Pillai.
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

/** How many pixels of the canvas are the income bars' green. */
const greenPixels = (page: Page) =>
  page.locator('[data-testid="income-details"] canvas').evaluate((canvas: HTMLCanvasElement) => {
    // The data holds four bytes per pixel, red, green, blue and alpha, for the canvas's own pixel
    // size rather than its size on the screen.
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let count = 0;
    for (let i = 0; i < data.length; i += 4) {
      const [r = 0, g = 0, b = 0, a = 0] = data.subarray(i, i + 4);
      // Each colour may be off by at most 7, so a red of 45 still counts and 46 does not. The
      // alpha limit leaves out faint pixels, such as the blended edges of a bar.
      if (a > 200 && Math.abs(r - 38) < 8 && Math.abs(g - 194) < 8 && Math.abs(b - 129) < 8)
        count++;
    }
    return count;
  });

test.describe('business dashboard', () => {
  test('shows the ladder, the tables and the monthly income bars', async ({ page, loginAs }) => {
    await loginAs(MEMBERS.tl);
    // Which fetched scripts hold the chart code: Chart.js's own message is in no other file
    // (the series name is, in the screen's table of the same figures).
    const chartScripts: string[] = [];
    // Script bodies are read in the background while the page goes on; the promises are kept so
    // that a check can wait for all reads begun so far.
    const reads: Promise<void>[] = [];
    // The listener must be in place before the first page load, or the scripts fetched by then
    // would be missed.
    page.on('response', (response) => {
      if (!response.url().endsWith('.js')) return;
      reads.push(
        response.text().then(
          (code) =>
            void (code.includes('Canvas is already in use') && chartScripts.push(response.url())),
          () => undefined,
        ),
      );
    });
    await page.goto('/dashboard');
    // The screen modules load one by one in the background after the home screen has drawn;
    // the app marks when none is left.
    await page.waitForFunction(
      () => performance.getEntriesByName('background-loading-done').length > 0,
      null,
      { timeout: 20_000 },
    );
    // Without this wait the empty list could just mean that the bodies had not been searched yet.
    await Promise.all(reads);
    expect(chartScripts, 'chart code fetched before the business dashboard').toEqual([]);
    await openFromMenu(page, 'Dashboard');
    await expect(page).toHaveURL(/\/userdashboard$/);
    const screen = shown(page);
    await expect(screen.locator('.rung.current .code')).toHaveText('TL');
    await expect(screen.locator('.rung.done')).toHaveCount(5);
    await expect(screen.getByTestId('personal-info')).toContainText('Aarav Mehta');
    await expect(screen.getByTestId('personal-info')).toContainText('₹25,000.00');
    await expect(screen.getByTestId('monthly-sale')).toHaveCount(2);
    await expect(screen.getByTestId('track-orders').locator('button.track').first()).toBeVisible();
    await expect.poll(() => greenPixels(page), { timeout: 5000 }).toBeGreaterThan(500);
    // The array has grown since the first wait by the scripts fetched on the way to this screen,
    // so it is awaited again before the chart code is counted.
    await Promise.all(reads);
    expect(chartScripts).toHaveLength(1);
    // The bars grow for a moment: the picture waits until two looks a little apart agree.
    let before = -1;
    // Compares this look with the one before and keeps the new count for the next call. The start
    // value of -1 equals no count, so at least two looks are needed: counts of 900, 1400, 1400
    // give false, false, true.
    const still = async () => {
      const now = await greenPixels(page);
      const same = now === before;
      before = now;
      return same;
    };
    // The interval repeats, which sets the looks about 100 ms apart; much closer ones could agree
    // while the bars are still growing.
    await expect.poll(still, { intervals: [100] }).toBe(true);
    await shot(page, 'userdashboard');
    await screen.getByTestId('monthly-sale').last().scrollIntoViewIfNeeded();
    await shot(page, 'userdashboard-lower');
  });

  test('a refused summary shows its message over the empty ladder', async ({
    page,
    mock,
    loginAs,
  }) => {
    await loginAs(MEMBERS.av);
    await mock.fault({ op: 'SummaryDashboard', kind: 'status0', message: 'Please login again.' });
    await page.goto('/userdashboard');
    await expect(alertBox(page)).toContainText('Please login again.');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    const screen = shown(page);
    await expect(screen.getByTestId('rank-ladder')).toBeVisible();
    await expect(screen.locator('.rung.done, .rung.current')).toHaveCount(0);
    await expect(screen.getByTestId('personal-info')).toHaveCount(0);
    // The monthly chart is not asked for once the summary has been refused. This is read after the
    // alert has been closed and the empty ladder checked, to give a stray request time to show.
    expect(await mock.requests('MonthlyIncomeChart')).toHaveLength(0);
  });
});

test.describe('create distributor', () => {
  test.beforeEach(async ({ loginAs }) => loginAs(MEMBERS.tl));

  // The label is matched as part of the field's text, ignoring case, so it must occur in one field
  // only; an action on two matches fails.
  const input = (page: Page, label: string) =>
    shown(page).locator('ion-input').filter({ hasText: label }).locator('input');

  async function choose(page: Page, testId: string, option: string): Promise<void> {
    await shown(page).getByTestId(testId).click();
    const popover = page.locator('ion-popover');
    await popover.getByRole('radio', { name: option }).click();
    // The popover must be gone before the next choice, or its locator could match the old one as
    // well.
    await expect(popover).toHaveCount(0);
  }

  // Fills every field the tests rely on and leaves the form unsent. Name, phone and account number
  // are typed key by key so that key filters get to act; fill sets a value in one go.
  async function fillForm(page: Page, email: string): Promise<void> {
    await choose(page, 'rank', 'VBC');
    await input(page, 'Name').pressSequentially('Ritu Sharma1');
    await input(page, 'Email').fill(email);
    await input(page, 'Phone Number').pressSequentially('09812345678x9');
    await choose(page, 'gender', 'Female');
    await input(page, 'IFSC Code').fill('HDFC0001234');
    await input(page, 'Account No.').pressSequentially('50100123456789');
    await shown(page).getByTestId('dob').click();
    const picker = page.locator('ion-modal ion-datetime');
    await expect(picker).toBeVisible();
    // The wheel opens on the latest date allowed; turn it to 9 December 1990.
    await picker.evaluate((el: HTMLElement & { value?: string }) => (el.value = '1990-12-09'));
    // Waits until the wheels stand on the new date, in the order month, day, year, before the
    // picture is taken and Done is tapped.
    await expect(picker.locator('ion-picker-column-option.option-active')).toContainText([
      'December',
      '9',
      '1990',
    ]);
    await page.screenshot({ path: test.info().outputPath('createdistributor-picker.png') });
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toBeHidden();
  }

  test('a double tap on "Sign Up" creates one distributor', async ({ page, mock }) => {
    await page.goto('/createdistributor');
    await expect(shown(page).getByTestId('licence')).toContainText('Available License: 3');
    await expect(shown(page).getByTestId('licence')).toContainText(
      'VBC=[1 Licence], FV=[2 Licence], Deduct other wise Create User FC Rank',
    );
    await fillForm(page, 'ritu.sharma@example.com');
    // The key filters kept the digit out of the name and the letter out of the phone.
    await expect(input(page, 'Name')).toHaveValue('Ritu Sharma');
    // Thirteen characters were typed, "09812345678x9". The x is dropped, and so is the final 9,
    // which would have been a twelfth digit.
    await expect(input(page, 'Phone Number')).toHaveValue('09812345678');
    await expect(input(page, 'Date of Birth')).toHaveValue('09-12-1990');
    await shot(page, 'createdistributor');
    // Leaves only what the double tap sends to be counted below.
    await mock.clearRequests();
    await shown(page).getByTestId('sign-up').dblclick();
    await expect(alertBox(page)).toContainText('Distributor Ritu Sharma has been created');
    const signups = await mock.requests('Signup');
    expect(signups).toHaveLength(1);
    const body = JSON.parse(signups[0]?.body ?? '');
    // Fields not named here are ignored. VIA has to be there as an empty text, although the form
    // filling sets nothing for it.
    expect(body).toMatchObject({
      NewUserRank: 'VBC',
      Name: 'Ritu Sharma',
      Phone_Number: '09812345678',
      Gender: 'Female',
      VIA: '',
    });
    // The request carries the date month first and without leading zeros, while the field shows
    // 09-12-1990, day first; both mean 9 December.
    expect(body.DOB).toBe('12/9/1990');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    // After a success the form is emptied, so another tap cannot send the same person again.
    await expect(input(page, 'Name')).toHaveValue('');
  });

  test('a repeated e-mail address is refused and the entries stay', async ({ page }) => {
    await page.goto('/createdistributor');
    await expect(shown(page).getByTestId('licence')).toContainText('Available License: 3');
    await fillForm(page, 'priya.nair@example.com');
    await shown(page).getByTestId('sign-up').click();
    await expect(alertBox(page)).toContainText('already registered');
    await alertBox(page).getByRole('button', { name: 'Ok' }).click();
    // In contrast to a success, a refusal must keep what was typed, so the member can correct the
    // address alone.
    await expect(input(page, 'Name')).toHaveValue('Ritu Sharma');
    await expect(input(page, 'Email')).toHaveValue('priya.nair@example.com');
  });
});
