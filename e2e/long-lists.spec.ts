import { MEMBERS, expect, test } from './fixtures';

const ENTRIES = 2000;

/**
 * In how many of the next `frames` animation frames none of `els` showed in its ion-content's
 * view (runs in the page).
 */
async function framesOutOfView(els: Element[], frames: number): Promise<number> {
  let out = 0;
  for (let i = 0; i < frames; i++) {
    await new Promise((frame) => requestAnimationFrame(frame));
    const shown = els.some((el) => {
      const view = (el.closest('ion-content') ?? document.documentElement).getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return box.height > 0 && box.bottom > view.top && box.top < view.bottom;
    });
    if (!shown) out++;
  }
  return out;
}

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

    // One jump to the end (as the scroll bar or the kit's scroll to the bottom does): the cards
    // near it are measured then, and that changes the heights above the view, not what it shows.
    await list.evaluate((el) => {
      const content = el.closest('ion-content') as
        (Element & { scrollToBottom(ms: number): Promise<void> }) | null;
      return content?.scrollToBottom(0);
    });
    const lastCard = list.locator(`[aria-posinset="${ENTRIES}"]`).getByTestId(card);
    await expect(lastCard).toBeInViewport();
    expect(await lastCard.evaluateAll(framesOutOfView, 30), 'frames without the last card').toBe(0);
    if (below) await expect(page.getByRole('button', { name: below })).toBeInViewport();
    expect(await cards.count()).toBeLessThan(60);
  });
}
