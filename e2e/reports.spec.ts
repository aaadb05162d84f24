/*
 * Checks the member's report screens: income, team sale, wallet, verification list, challenge and
 * ID card. A typical test signs a member in, opens the screen by its address, compares the texts
 * shown and often the request body, and keeps a picture. Refusals, some of them made by a fault
 * set in the mock, are answered through a shared alert step and must leave no stale or empty
 * report behind. The ID card test goes further and reads colours out of the downloaded picture.
 */
import { readFile } from 'node:fs/promises';
import { Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { MEMBERS, expect, test } from './fixtures';

/** The screen on top of the stack; hidden screens stay in the page. */
const shown = (page: Page) => page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)');
const alertBox = (page: Page) => page.locator('ion-alert');

/**
 * Saves a picture in the test's own output folder. It is compared with nothing; animations are
 * switched off so that it shows a settled state.
 */
async function look(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), animations: 'disabled' });
}

/**
 * The message is checked before closing, so an unexpected alert fails here and is not just
 * dismissed. The wait for its removal keeps it from covering the next click.
 */
async function closeAlert(page: Page, message: string | RegExp): Promise<void> {
  await expect(alertBox(page)).toContainText(message);
  await alertBox(page).getByRole('button', { name: 'Ok' }).click();
  await expect(alertBox(page)).toHaveCount(0);
}

/**
 * Works for any screen with a month picker. The label is matched as part of the radio's text, so
 * month and year are both given.
 */
async function pickMonth(page: Page, label: string): Promise<void> {
  await shown(page).getByTestId('month-picker').click();
  await page.locator('ion-popover ion-radio', { hasText: label }).click();
  await expect(page.locator('ion-popover')).toHaveCount(0);
}

test.describe('business reports', () => {
  test('income details: a closed month shows its statement; the open month is refused', async ({
    page,
    mock,
    loginAs,
  }) => {
    await loginAs(MEMBERS.tl);
    await page.goto('/incomelist');
    const screen = shown(page);
    // No month is chosen on opening, and without one there is no statement.
    await expect(screen.getByTestId('month-picker')).toContainText('Select Month');
    await expect(screen.getByTestId('statement')).toHaveCount(0);

    await pickMonth(page, 'May 2025');
    const request = await mock.firstRequest('IncomeListView');
    // This screen sends the month just as its label reads; the team sale screen sends it as
    // numbers.
    expect(JSON.parse(request.body)).toEqual({ TDate: 'May 2025' });
    await expect(screen.getByTestId('statement')).toContainText('01-May-2025 to 31-May-2025');
    await expect(screen.getByTestId('info')).toContainText('Aarav Mehta');
    // Label and amount are separate pieces whose texts run together without a space, as in "Total
    // Commission₹1,234.50".
    await expect(screen.getByTestId('income-summary')).toContainText(
      /Total Commission₹[\d,]+\.\d\d/,
    );
    await expect(screen.getByTestId('bonus')).toContainText('TL Bonus: Qualified');
    await expect(screen.getByTestId('transaction').first()).toContainText(/^#1/);
    await look(page, 'incomelist');

    // Picked while the May statement is still shown, so the refusal also has to take that
    // statement away.
    await pickMonth(page, 'June 2025');
    await closeAlert(page, 'generated after the month closes');
    await expect(screen.getByTestId('statement')).toHaveCount(0);
  });

  test('downline team sale: the newest month loads at once; a month without sales clears the cards', async ({
    page,
    mock,
    loginAs,
  }) => {
    await loginAs(MEMBERS.tl);
    await page.goto('/teamsale');
    const screen = shown(page);
    await expect(screen.getByTestId('totals')).toContainText(/Grand Total: ₹[\d,]+\.\d\d/);
    // Nothing has been picked yet, so this month was chosen by the screen itself.
    await expect(screen.getByTestId('month-picker')).toContainText('June 2025');
    const sales = screen.getByTestId('sale');
    expect(await sales.count()).toBeGreaterThan(0);
    // The entry's number and the date run together: "#115/6/2025" is entry 1 on 15/6/2025. The day
    // may have one or two digits.
    await expect(sales.first()).toContainText(/^#1\d{1,2}\/6\/2025/);
    const request = await mock.firstRequest('DownlineSaleView');
    // "June 2025" in the picker goes out as month and year in digits, with a leading zero.
    expect(JSON.parse(request.body)).toEqual({ Date: '06/2025' });
    await look(page, 'teamsale');

    await pickMonth(page, 'February 2025');
    await closeAlert(page, 'No downline sale found for February 2025.');
    await expect(sales).toHaveCount(0);
    // The totals have to go along with the cards, or June's sum would stand under February.
    await expect(screen.getByTestId('totals')).toHaveCount(0);
  });

  test('wallet history: the balance and entries as sent; a refusal shows no balance', async ({
    page,
    mock,
    loginAs,
  }) => {
    await loginAs(MEMBERS.tl);
    await page.goto('/wallethistory');
    const screen = shown(page);
    await expect(screen.getByTestId('balance')).toHaveText('Available Balance: 25,000.00');
    await expect(screen.getByTestId('wallet-entry').first()).toContainText('Commission Credit');
    await expect(screen).not.toContainText('₹');
    await look(page, 'wallethistory');

    // Set after the first part has seen a good reply; the reload then makes the screen ask again
    // and get the refusal.
    await mock.fault({ op: 'CouponList', kind: 'status0', message: 'Wallet is being updated.' });
    await page.reload();
    await closeAlert(page, 'Wallet is being updated.');
    await expect(shown(page).getByTestId('balance')).toHaveCount(0);
    await expect(shown(page).getByTestId('wallet-entry')).toHaveCount(0);
    await look(page, 'wallethistory-refused');
  });

  test('verification list: an MQV member sees the members awaiting verification', async ({
    page,
    loginAs,
  }) => {
    await loginAs(MEMBERS.mqv);
    await page.goto('/mqvlist');
    const entry = shown(page).getByTestId('verification-entry').first();
    await expect(entry).toContainText('MQVID');
    // Label and value run together here as well, and the rank has to be one of these three.
    await expect(entry).toContainText(/User Rank(BD|BR|TL)/);
    await look(page, 'mqvlist');
  });

  test('verification list refused for a team leader', async ({ page, loginAs }) => {
    await loginAs(MEMBERS.tl);
    await page.goto('/mqvlist');
    await closeAlert(page, 'MQV and AV members only');
    await expect(shown(page).getByTestId('verification-entry')).toHaveCount(0);
  });

  test('challenge: a team leader starts it once, with one request however often tapped', async ({
    page,
    mock,
    loginAs,
  }) => {
    await loginAs(MEMBERS.tl);
    await page.goto('/challenge');
    const screen = shown(page);
    const start = screen.getByTestId('start-challenge');
    await expect(start).toBeVisible();
    await look(page, 'challenge-offered');

    // With `times: 1` the fault is used up by the first try, so a later try can succeed. The
    // button has to survive the refusal for that.
    await mock.fault({
      op: 'ApplyChallengeRequest',
      kind: 'status0',
      message: 'Please try later.',
      times: 1,
    });
    await start.click();
    await closeAlert(page, 'Please try later.');
    await expect(start).toBeVisible();

    // Drops the refused try from the record, so the count below covers only the two taps.
    await mock.clearRequests();
    // The delay of 800 ms keeps the first exchange open while the second tap arrives; with an
    // instant answer the taps might not overlap.
    await mock.fault({ op: 'ApplyChallengeRequest', kind: 'delay', ms: 800, times: 1 });
    // Two taps before the screen redraws: the second finds the exchange still out.
    await start.evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await closeAlert(page, 'Your challenge request has been sent successfully.');
    expect(await mock.requests('ApplyChallengeRequest')).toHaveLength(1);
    await expect(start).toHaveCount(0);
    await expect(screen.getByTestId('challenge-record')).toContainText('Send Request Date');
    await expect(screen.getByTestId('challenge-message')).toContainText('has started');
    await look(page, 'challenge-applied');
  });

  test('challenge: another rank sees the message and no button, without an alert', async ({
    page,
    loginAs,
  }) => {
    await loginAs(MEMBERS.av);
    await page.goto('/challenge');
    await expect(shown(page).getByTestId('challenge-message')).toContainText('Team Leaders only');
    await expect(shown(page).getByTestId('start-challenge')).toHaveCount(0);
    // Checked once the message is on the screen, so an alert raised with the reply would have had
    // its chance to appear.
    await expect(alertBox(page)).toHaveCount(0);
  });

  test('ID card: "Save Image" downloads a PNG with the background and the photo drawn', async ({
    page,
    loginAs,
  }) => {
    await loginAs(MEMBERS.tl);
    await page.goto('/id-card');
    const card = shown(page).getByTestId('id-card');
    await expect(card).toContainText('ID No. - 1001');
    await expect(card).toContainText('DOB. - 12/4/1988');
    await expect(card).toContainText('This card is eligible for all Veltromara training center.');
    const photo = card.getByTestId('id-photo');
    // Photo and background have to be loaded before saving, since the colour checks need both in
    // the picture.
    await expect(photo).toHaveJSProperty('complete', true);
    await expect(card.getByTestId('id-background')).toHaveJSProperty('complete', true);
    await look(page, 'id-card');

    // The wait for the download starts together with the click, so the event cannot slip by in
    // between.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      shown(page).getByTestId('save-id-card').click(),
    ]);
    expect(download.suggestedFilename()).toBe('ID_CARD_1001.png');
    await download.saveAs(test.info().outputPath('id-card-saved.png'));
    const bytes = await readFile((await download.path())!);
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const png = PNG.sync.read(bytes);

    const cardBox = (await card.boundingBox())!;
    const photoBox = (await photo.boundingBox())!;
    // The saved picture may be larger than the card on the screen: a card 320 wide saved 640 wide
    // gives a scale of 2.
    const scale = png.width / cardBox.width;
    // Takes a point in screen pixels from the card's top left corner and gives its red, green and
    // blue. Each pixel has four bytes, stored row by row: with scale 2 and width 640, the point
    // (8, 10) is column 16 of row 20, so it starts at (20 * 640 + 16) * 4 = 51264.
    const pixel = (x: number, y: number) => {
      const at = (Math.round(y * scale) * png.width + Math.round(x * scale)) * 4;
      // The fourth byte, the opacity, is left out. The zeros stand in when the point lies outside
      // the picture.
      const [r = 0, g = 0, b = 0] = png.data.subarray(at, at + 3);
      return [r, g, b] as const;
    };
    // The background's deep blue to purple, in the margin the texts leave free.
    const [r, g, b] = pixel(8, cardBox.height - 8);
    // Bounds and differences, not exact colours, leave room for small changes in how the browser
    // draws the gradient.
    expect(b).toBeGreaterThan(100);
    expect(b).toBeGreaterThan(r + 40);
    expect(g).toBeLessThan(80);
    // The photo's blue, left of its initials.
    const [pr, pg, pb] = pixel(
      photoBox.x - cardBox.x + 25,
      photoBox.y - cardBox.y + photoBox.height / 2,
    );
    // The photo's place on the page was turned into a place on the card by subtracting the card's
    // corner: a photo at 120 on a card at 20 puts the point at 120 - 20 + 25 = 125.
    expect(pb).toBeGreaterThan(140);
    expect(pb).toBeGreaterThan(pr + 40);
    expect(pg).toBeGreaterThan(60);
  });

  test('ID card refused: the alert, and nothing to save', async ({ page, mock, loginAs }) => {
    // Set before signing in, so it is in place for the first time the card is asked for.
    await mock.fault({ op: 'GetIDCard', kind: 'status0', message: 'ID card is not issued yet.' });
    await loginAs(MEMBERS.fc);
    await page.goto('/id-card');
    await closeAlert(page, 'ID card is not issued yet.');
    // The card's frame stays on the screen after a refusal; only the save button is missing.
    await expect(shown(page).getByTestId('id-card')).toBeVisible();
    await expect(shown(page).getByTestId('save-id-card')).toHaveCount(0);
    await look(page, 'id-card-refused');
  });
});
