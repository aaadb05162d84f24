/*
 * Checks how a report list handles replies: which ones count as success, what becomes of the cards
 * and colours, and which request wins when several are open. The fake client keeps each request
 * waiting until the test resolves or rejects it, so replies can arrive late or out of order. The
 * usual path is `load`, then a reply through `pending`, then a look at the list's fields.
 */
import { APIS } from '../common/apis';
import { ReportList } from './report-list';
import type { ScreenPresence } from '../common/screen-presence';
import type { ShoppingService } from '../shopping.service';
import { settle } from '../testing/settle';
import { at } from '../testing/at';
import { RefusedCall } from '../common/refused-call';

/** A client whose replies the test hands out one by one, in any order. */
function fakeClient() {
  // Requests in the order they were sent, so index 1 is the second `load` of a test, whichever
  // reply comes first.
  const pending: { body: unknown; resolve: (r: unknown) => void; reject: (e: unknown) => void }[] =
    [];
  // Counts up across loads, so a colour tells which load drew it: two cards take 0 and 1, and the
  // next load starts at 2.
  let colour = 0;
  const client = {
    postAPI: vi.fn(
      (_url: string, body: unknown) =>
        new Promise((resolve, reject) => pending.push({ body, resolve, reject })),
    ),
    getRandomRolor: vi.fn(() => `#00000${colour++}`),
  };
  return { client, pending };
}

describe('ReportList', () => {
  let client: ReturnType<typeof fakeClient>['client'];
  let pending: ReturnType<typeof fakeClient>['pending'];
  let alert: ReturnType<typeof vi.fn>;
  let list: ReportList<{ id: number }>;

  beforeEach(() => {
    ({ client, pending } = fakeClient());
    alert = vi.fn(async () => undefined);
    const screen = { alert } as unknown as ScreenPresence;
    list = new ReportList(client as unknown as ShoppingService, screen, 'back');
  });

  const load = () =>
    list.load(APIS.DOWNLINE_DIRECT, {}, (reply) => reply.MyDirectDownlineList as unknown);

  // Of the six entries just two are records; null, the number, the text and the empty list are
  // dropped before colours are drawn, so cards and colours stay matched by index.
  it('leaves out entries that are not records, with their colours', async () => {
    const done = load();
    at(pending, 0).resolve({
      Status: '1',
      MyDirectDownlineList: [null, { id: 2 }, 7, 'x', [], { id: 1 }],
    });
    await done;
    expect(list.items).toEqual([{ id: 2 }, { id: 1 }]);
    expect(list.colours).toHaveLength(2);
  });

  it('shows the list of a "1" reply, in order, each card with a colour of this load', async () => {
    const done = load();
    expect([list.loading, client.postAPI.mock.calls[0]]).toEqual([
      true,
      [APIS.DOWNLINE_DIRECT, {}],
    ]);
    const reply = { Status: '1', MyDirectDownlineList: [{ id: 2 }, { id: 1 }] };
    at(pending, 0).resolve(reply);
    expect(await done).toBe(reply);
    expect(list.loading).toBe(false);
    expect(list.items).toEqual([{ id: 2 }, { id: 1 }]);
    expect(list.colours).toEqual(['#000000', '#000001']);
    // Header text legible on each colour.
    expect(list.inks).toEqual(['#ffffff', '#ffffff']);
    expect(alert).not.toHaveBeenCalled();

    // A new load draws new colours.
    list.reload();
    expect(list.loading).toBe(true);
    const again = load();
    at(pending, 1).resolve(reply);
    await again;
    expect(list.colours).toEqual(['#000002', '#000003']);
  });

  // Success is the exact text "1", so the number 1 and " 1" are refused even though they bring a
  // list. A reply without a message alerts with an empty text.
  it.each([
    ['the text "0"', { Status: '0', Message: 'No downline found.' }, 'No downline found.'],
    ['the number 1', { Status: 1, Message: 'odd', MyDirectDownlineList: [{ id: 1 }] }, 'odd'],
    ['" 1"', { Status: ' 1', MyDirectDownlineList: [{ id: 1 }] }, ''],
    ['no Status', { MyDirectDownlineList: [{ id: 1 }] }, ''],
    ['a list', [{ id: 1 }], ''],
    ['null', null, ''],
  ])('takes %s as a refusal: alert with the redirect, no cards', async (_name, reply, message) => {
    const done = load();
    at(pending, 0).resolve(reply);
    expect(await done).toBeNull();
    expect([list.loading, list.items, list.colours]).toEqual([false, [], []]);
    expect(alert).toHaveBeenCalledExactlyOnceWith(message, 'back');
  });

  // A missing list is not a refusal: the status decides, so the screen ends up empty without an
  // alert.
  it('shows an empty list for a "1" reply without its list field', async () => {
    const done = load();
    at(pending, 0).resolve({ Status: '1' });
    await done;
    expect([list.loading, list.items]).toEqual([false, []]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the skeleton while refused for want of a member or without a reply', async () => {
    let settled = false;
    // Not awaited, because this promise stays open for good after the rejection; the flag shows
    // that it did not settle.
    void load().then(() => (settled = true));
    at(pending, 0).reject(new RefusedCall('Not authorized'));
    await settle();
    expect([list.loading, settled]).toEqual([true, false]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows only the reply to the newest request; a later refusal clears the cards', async () => {
    const first = load();
    list.reload();
    const second = load();
    let firstSettled = false;
    void first.then(() => (firstSettled = true));
    // The second request is answered before the first. The late first reply must neither replace
    // the cards nor settle its own `load`.
    at(pending, 1).resolve({ Status: '1', MyDirectDownlineList: [{ id: 2 }] });
    await second;
    at(pending, 0).resolve({ Status: '1', MyDirectDownlineList: [{ id: 1 }] });
    await settle();
    expect([list.items, firstSettled]).toEqual([[{ id: 2 }], false]);

    // The cards of the second load are still up at this point, so the refusal has something to
    // clear.
    list.reload();
    const third = load();
    at(pending, 2).resolve({ Status: '0', Message: 'Please select a valid month.' });
    await third;
    expect([list.items, list.colours]).toEqual([[], []]);
  });
});
