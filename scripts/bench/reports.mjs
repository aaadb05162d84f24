// The ID card's "Save Image" (capture to PNG and download) and an income statement of 2,000
// transactions, at 4x CPU slowdown.
import { figure, median } from './lib/figures.mjs';
import { openInApp, painted, phonePage, replyToDrawn, startAtHome } from './lib/pages.mjs';

export const title = 'ID card capture and 2,000 income cards, 4x CPU slowdown';

const SAVES = 3;
const TRANSACTIONS = 2000;

export async function run(bench) {
  const member = await bench.standIn.loginRecord('1001');
  // The two measurements run one after the other, so they do not compete for the processor, and
  // the patched income reply is set only after the ID card part is over.
  return [...(await idCardSaves(bench, member)), ...(await incomeCards(bench, member))];
}

/** Tap on "Save Image" to the finished download; the first includes loading the capture code. */
async function idCardSaves(bench, member) {
  const { context, page } = await phonePage(bench.browser, { cpu: 4, member });
  const times = [];
  try {
    await startAtHome(page, bench.url);
    await openInApp(page, '/id-card');
    const card = page.locator('app-id-card [data-testid="id-card"]');
    await card.waitFor();
    // The pictures are on screen before the member taps.
    await card.locator('img').evaluateAll((images) => Promise.all(images.map((i) => i.decode())));
    const save = page.locator('app-id-card [data-testid="save-id-card"]');
    for (let i = 0; i < SAVES; i++) {
      // The next tap waits until the button is no longer marked disabled, so a save still in
      // progress cannot swallow it or add to its time.
      await save.and(page.locator(':not([aria-disabled="true"])')).waitFor();
      const started = Date.now();
      // The wait for the download is set up before the click, or a download that starts at once
      // could be missed.
      const [download] = await Promise.all([page.waitForEvent('download'), save.click()]);
      // path() resolves only when the file is complete, so the time runs to the finished download
      // and not just to its start.
      await download.path();
      times.push(Date.now() - started);
      // The file is deleted after the time is taken, so the deletion is not part of the figure.
      await download.delete();
    }
  } finally {
    await context.close();
  }
  // The first time stands alone. With three saves the median is taken over two values, and
  // median() picks the lower one: 400 and 600 ms give 400.
  return [
    figure('ID card: first "Save Image" to PNG saved', times[0], { unit: 'ms', max: 2000 }),
    figure('ID card: later saves (median)', median(times.slice(1)), { unit: 'ms', max: 1000 }),
  ];
}

/** A month picked to its first cards drawn, the longest task, and a scroll to the last card. */
async function incomeCards(bench, member) {
  // The serial numbers run from 1 to 2000, and the last one is what the scroll below looks for.
  // The last entry, i = 1999, gets distributor 1049 (1010 + 39) and order number INV/25-26/11999.
  const TransactionList = Array.from({ length: TRANSACTIONS }, (_, i) => ({
    SR: String(i + 1),
    OrderDate: '07-May-2025',
    DistributorFCID: String(1010 + (i % 40)),
    DistributorName: 'Rohan Gupta',
    OrderNumber: `INV/25-26/${10000 + i}`,
    PriceAfterMSD: '4,032.00',
    Commission: '403.20',
    TotalIncome: '403.20',
  }));
  // The statement is fetched before the patch is set, so the big list is added to the service's
  // ordinary items and does not replace them.
  const statement = await bench.standIn.call('IncomeListView', { TDate: 'May 2025' }, member.token);
  const Items = [...statement.Items, { IncomeList_TransactionList: TransactionList }];
  await bench.standIn.control('faults', { op: 'IncomeListView', kind: 'patch', patch: { Items } });

  const { context, page } = await phonePage(bench.browser, { cpu: 4, member });
  try {
    await startAtHome(page, bench.url);
    await openInApp(page, '/incomelist');
    // The picker is opened outside the measurement, leaving only the tap on the month as its
    // start.
    await page.locator('app-incomelist [data-testid="month-picker"]').click();
    const result = await replyToDrawn(
      page,
      'IncomeListView',
      'app-incomelist [data-testid="transaction"]',
      () => page.locator('ion-popover ion-radio', { hasText: 'May 2025' }).click(),
    );
    const started = Date.now();
    const last = page.locator('app-incomelist [data-testid="transaction"]', {
      hasText: `#${TRANSACTIONS}`,
    });
    // Each pass jumps to the end of what is there and waits two frames, giving the page a chance
    // to add more cards. It stops as soon as the last card exists, or after 20 passes.
    for (let tries = 0; tries < 20 && !(await last.count()); tries++) {
      await page.evaluate(() =>
        document.querySelector('app-incomelist ion-content')?.scrollToBottom(0),
      );
      await painted(page);
    }
    // If the passes ran out without the card, this wait times out and throws, so no scroll time is
    // reported for a list that never reached its end.
    await last.waitFor({ state: 'visible' });
    const scrolled = Date.now() - started;
    return [
      figure('income, 2,000 cards: reply to drawn', result.drawn, { unit: 'ms', max: 2000 }),
      figure('income, 2,000 cards: longest task', result.longest, { unit: 'ms', max: 200 }),
      figure('income, 2,000 cards: scroll to the last card', scrolled, { unit: 'ms' }),
    ];
  } finally {
    await context.close();
  }
}
