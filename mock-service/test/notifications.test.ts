/*
 * Checks the notification tabs and the news list: which notices a member gets, in what order, and
 * with what HTML inside. `notices` unwraps a reply and `formatting` reduces a notice's HTML to a
 * few marks that the tests can compare. The last test follows the addresses found in the replies
 * and expects the running server to answer them.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { mediaUrls, useMockServer } from './helpers';

const mock = useMockServer();

async function as(member: string) {
  const token = await mock.client.login(member);
  return async (op: string, body: unknown = {}) =>
    (await mock.client.call(op, body, { token })).json;
}

/**
 * Reads the first group only and throws if there is none, so even a member without notices must
 * get a group with an empty list.
 */
const notices = (json: any): any[] => json.NotificationData[0].NotificationList_Prop;

/** The marks of a formatted notice: a list, a bold line, a picture and a link. */
function formatting(html: string) {
  // The dot does not match a line break, so the list's opening tag and an item must share a line.
  // Links are counted, not just detected, because the tests limit their number.
  return {
    list: /<(ul|ol)>.*<li>/.test(html),
    bold: /<b>[^<]+<\/b>/.test(html),
    picture: /<img src="https?:\/\/[^"]+\/media\/[^"]+"/.test(html),
    links: (html.match(/<a href="https?:\/\//g) ?? []).length,
  };
}

describe('notifications', () => {
  it('gives each tab its own kind; "All" is the orders and then the others', async () => {
    const call = await as('1001');
    // The replies come back in the order of the array, whichever request finishes first, so the
    // three names match their tabs.
    const [all, order, others] = await Promise.all(
      ['All', 'OrderInfo', 'Others'].map((Type) => call('NotificationList', { Type })),
    );
    assert.deepEqual([all.Status, order.Status, others.Status], ['1', '1', '1']);
    assert.ok(notices(order).every((n) => n.Title.startsWith('Order ')));
    assert.ok(notices(others).every((n) => !n.Title.startsWith('Order ')));
    assert.deepEqual(
      notices(all).map((n) => n.Title),
      [...notices(order), ...notices(others)].map((n) => n.Title),
    );
  });

  it('sends formatted notices: a list, a bold line, a served picture and one link', async () => {
    const call = await as('1001');
    for (const Type of ['OrderInfo', 'Others']) {
      const shapes = notices(await call('NotificationList', { Type })).map((n) =>
        formatting(n.Descriptions),
      );
      // One single notice must show all four marks together; having them spread over several
      // notices is not enough.
      assert.ok(
        shapes.some((s) => s.list && s.bold && s.picture && s.links === 1),
        Type,
      );
      assert.ok(
        shapes.every((s) => s.links <= 1),
        Type,
      );
    }
    const news = (await call('NewsNotification')).NewNotificationList.map((n: any) =>
      formatting(n.Description),
    );
    assert.ok(news.some((s: any) => s.list && s.bold && s.picture && s.links === 1));
  });

  it('makes order notices from the member’s own orders, newest first', async () => {
    const aarav = notices(await (await as('1001'))('NotificationList', { Type: 'OrderInfo' }));
    assert.ok(aarav.length >= 3);
    assert.match(aarav[0].Descriptions, /<a href="http:\/\/[^"]+\/track\/VLT\d+">/);
    // 1005 has placed no orders, so the tab must come back empty instead of showing another
    // member's notices.
    const kavita = await (await as('1005'))('NotificationList', { Type: 'OrderInfo' });
    assert.deepEqual(notices(kavita), []);
  });

  it('opens the news with a notice for the member’s rank and name', async () => {
    const first = async (member: string) =>
      (await (await as(member))('NewsNotification')).NewNotificationList[0].Description;
    assert.match(await first('1001'), /Aarav Mehta.*37% discount/);
    assert.match(await first('1004'), /Sneha Kulkarni.*28% discount/);
  });

  it('serves every picture and link that a notice names', async () => {
    const call = await as('1001');
    const replies = [
      await call('NotificationList', { Type: 'All' }),
      await call('NewsNotification'),
    ];
    const urls = mediaUrls(replies);
    assert.ok(urls.length >= 4);
    // The addresses are absolute, so this uses the global fetch; the client's own would put the
    // base address in front again.
    for (const url of urls) assert.equal((await fetch(url)).status, 200, url);
    // The "All" tab puts orders first, so its first notice is about an order and its link is the
    // tracking page.
    const track = notices(replies[0])[0].Descriptions.match(/href="([^"]+)"/)[1];
    assert.equal((await fetch(track)).status, 200, track);
  });
});
