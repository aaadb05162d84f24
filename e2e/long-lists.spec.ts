import { MEMBERS, expect, test } from './fixtures';

const ENTRIES = 2000;

/** Screen, address, the list's name, its cards' test id, a button below the list. */
const SCREENS: [string, string, string, string, string?][] = [
  ['the notification tabs', '/notification/all', 'Notifications', 'notification-card'],
  ['the latest news', '/latestnotification', 'Latest Notification', 'news-card'],
  ['the address choice', '/pickaddress/302', 'Delivery addresses', 'address-card', 'Add Address'],
];

for (const [screen, path, name, card, below] of SCREENS) {
  test(`${screen} with ${ENTRIES} entries draw those near the screen and scroll to the last`, async ({
    page,
    mock,
    loginAs,
  }) => {
    await loginAs(MEMBERS.tl);
    await mock.stretchLists(ENTRIES);
    await page.goto(path);
    const list = page.getByRole('list', { name });
    const cards = list.getByTestId(card);
    await expect(cards.first()).toBeVisible();
    // Announced as the whole list, though only a few cards are in the page.
    await expect(list.getByRole('listitem').first()).toHaveAttribute(
      'aria-setsize',
      String(ENTRIES),
    );
    expect(await cards.count()).toBeLessThan(60);

    // Heights are learnt while scrolling, so the end moves until the last card is measured.
    const last = list.locator(`[role="listitem"][aria-posinset="${ENTRIES}"]`);
    const end = below ? page.getByRole('button', { name: below }) : last;
    await expect
      .poll(async () => {
        await list.evaluate((el) => {
          const content = el.closest('ion-content') as
            (Element & { scrollToBottom(ms: number): Promise<void> }) | null;
          return content?.scrollToBottom(0);
        });
        return end.isVisible();
      })
      .toBe(true);
    await expect(last.getByTestId(card)).toBeVisible();
    expect(await cards.count()).toBeLessThan(60);
  });
}
