/*
 * Logs in as different members and checks how the report replies depend on who asks and for which
 * month. A helper turns a member number into a caller bound to that member's token, and the tests
 * then compare replies with each other or with a table of expected statuses. The last test fetches
 * picture addresses taken from a reply.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMockServer } from './helpers';

const mock = useMockServer();

/**
 * Logs in once and keeps the token in the returned function, so later calls act as the same
 * member. That function resolves to the parsed JSON alone, without the HTTP status.
 */
async function as(member: string) {
  const token = await mock.client.login(member);
  return (op: string, body: unknown = {}) =>
    mock.client.call(op, body, { token }).then((a) => a.json);
}

describe('report replies per member', () => {
  it('spreads an income statement over several holders, one section each', async () => {
    const call = await as('1001');
    const months = (await call('MonthOfIncomeList')).IncomeList_MonthName;
    // The second month of the list is used. Its value selects the income statement and its key
    // selects the downline sales, so both must come from the same entry.
    const closed = months[1].value;
    const statement = await call('IncomeListView', { TDate: closed });
    assert.equal(statement.Status, '1', statement.Message);
    assert.ok(statement.Items.length > 1);
    // Section names from all holders go into one flat list. If two holders shared a name, six keys
    // would shrink to five in the Set and the comparison would fail.
    const keys = statement.Items.flatMap((item: object) => Object.keys(item));
    assert.equal(new Set(keys).size, keys.length, 'each section once');
    assert.equal(keys.length, 6);
    // The month's commission transactions are the downline's invoices of that month.
    const sale = await call('DownlineSaleView', {
      Date: months[1].key,
    });
    const transactions = statement.Items.find(
      (item: Record<string, unknown>) => item['IncomeList_TransactionList'],
    ).IncomeList_TransactionList;
    assert.equal(transactions.length, sale.DownlineSale_List.length);
  });

  it('lists verifications for MQV and AV members and refuses every other rank', async () => {
    for (const [member, status] of [
      ['1002', '1'],
      ['1003', '1'],
      ['1001', '0'],
      ['1004', '0'],
      ['1005', '0'],
    ]) {
      // Two awaits are needed: the inner one waits for the login that yields the caller, the outer
      // one for the reply.
      const reply = await (await as(member))('VerificationListForMQV');
      assert.equal(reply.Status, status, member);
      if (status === '1') assert.ok(reply.VerificationListMQV.length > 0, member);
      else assert.match(reply.Message, /MQV and AV/);
    }
  });

  it('serves the ID card pictures to other origins, so a capture may draw them', async () => {
    const card = await (await as('1001'))('GetIDCard');
    assert.equal(card.Status, '1');
    for (const url of [card.BgImage, card.Image]) {
      const res = await fetch(url, { headers: { Origin: 'https://localhost' } });
      assert.equal(res.status, 200, url);
      // The wildcard itself is required here; an echoed origin would fail.
      assert.equal(res.headers.get('access-control-allow-origin'), '*', url);
    }
  });
});
