/*
 * Drives the mock service over HTTP as logged-in members and checks the sponsor tree they get
 * back, what a sign-up spends or has refused, how injected faults change a reply, and a generated
 * tree of a chosen size. Tests log in through `as` and then work with a caller bound to that
 * member's token. One server runs for the whole file and is reset before each test, because
 * sign-ups and licence counts would otherwise carry over from one test to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMockServer } from './helpers';

/**
 * This object stays empty until the `before` hook has run, so read `mock.client` inside a test or
 * a function called from one, not while the file loads.
 */
const mock = useMockServer();

/**
 * Logs in once and reuses the token for later calls. The returned function passes on only the
 * parsed body, so a test that needs the HTTP status has to use `mock.client.call` directly.
 */
async function as(member: string) {
  const token = await mock.client.login(member);
  return (op: string, body: unknown = {}) =>
    mock.client.call(op, body, { token }).then((a) => a.json);
}

const SIGNUP = {
  NewUserRank: 'FC',
  Name: 'Ritu Sharma',
  Email_ID: 'ritu.sharma@example.com',
  Phone_Number: '9812345678',
  DOB: '12/9/1990',
  Gender: 'Female',
  Pan: null,
  IFSC: 'HDFC0001234',
  AccountNo: '50100123456789',
  VIA: '',
};

describe('the downline a member sees', () => {
  it("lists the member's whole downline with a member outside the tree", async () => {
    const reply = await (await as('1001'))('MyDownlineList');
    const list: { DistributorId: string; SponsorID: string }[] = reply.MyDownlineList;
    assert.equal(reply.UserID, '1001');
    assert.equal(reply.CountMyDownlineUser, list.length);
    // The member's own id joins the set so that direct recruits, whose sponsor is 1001, do not
    // count as outside. What remains is 1016, whose sponsor appears nowhere in the reply.
    const ids = new Set([reply.UserID, ...list.map((m) => m.DistributorId)]);
    const outside = list.filter((m) => !ids.has(m.SponsorID));
    assert.deepEqual(
      outside.map((m) => m.DistributorId),
      ['1016'],
    );
    const sponsors = new Set(list.map((m) => m.SponsorID));
    assert.ok(
      list.some((m) => !sponsors.has(m.DistributorId)),
      'a member without downline',
    );
    // 1001 → 1010 → 1020 → 1030: several levels deep.
    const sponsorOf = new Map(list.map((m) => [m.DistributorId, m.SponsorID]));
    assert.deepEqual(
      ['1030', '1020', '1010'].map((id) => sponsorOf.get(id)),
      ['1020', '1010', '1001'],
    );
  });

  it('answers each member with their own lists, by token', async () => {
    const direct = (await (await as('1001'))('MyDirectDownlineList')).MyDirectDownlineList;
    assert.deepEqual(
      direct.map((m: { DistributorId: string }) => m.DistributorId),
      ['1004', '1010', '1011', '1012'],
    );
    const fc = await (await as('1004'))('MyDownlineList');
    assert.deepEqual([fc.UserID, fc.MyDownlineList.length], ['1004', 1]);
    const fcDirect = await (await as('1004'))('MyDirectDownlineList');
    assert.equal(fcDirect.CountMyDirectUser, 1);
    const chart = await (await as('1004'))('MonthlyIncomeChart');
    assert.ok(Array.isArray(chart));
    const summary = await (await as('1005'))('SummaryDashboard');
    assert.deepEqual(
      [summary.Summary_DV_List[0].UserRank, summary.Summary_DV_List[0].SponsorID],
      ['CAV', '0'],
    );
  });

  it('spends a licence per sign-up and refuses a repeated e-mail address', async () => {
    const call = await as('1001');
    // Reading the count before and after checks the cost as a difference, so the test holds for
    // any starting number that covers one VBC sign-up.
    const before = Number((await call('RankVisibility', SIGNUP)).AvailableLicence);
    const first = await call('Signup', { ...SIGNUP, NewUserRank: 'VBC' });
    assert.equal(first.Status, '1', first.Message);
    assert.equal(Number((await call('RankVisibility', SIGNUP)).AvailableLicence), before - 1);
    // The second address differs from the first only in letter case, so the comparison has to
    // ignore case. The third was not signed up here and must already be on record after a reset.
    for (const email of [
      'ritu.sharma@example.com',
      'RITU.Sharma@Example.com',
      'priya.nair@example.com',
    ]) {
      const again = await call('Signup', { ...SIGNUP, Email_ID: email });
      assert.equal(again.Status, '0', email);
      assert.match(again.Message, /already registered/);
    }
    const direct = (await call('MyDirectDownlineList')).MyDirectDownlineList;
    assert.equal(
      direct.filter((m: { DistributorName: string }) => m.DistributorName === 'Ritu Sharma').length,
      1,
    );
  });

  it('refuses a sign-up beyond the licences left', async () => {
    const call = await as('1001');
    const licences = Number((await call('RankVisibility', SIGNUP)).AvailableLicence);
    // The halving relies on an FV sign-up costing two licences: with 3 left, one passes and the
    // remaining licence is too few for the next. The addresses all differ, so the final refusal
    // cannot come from a repeated e-mail.
    for (let i = 0; i < Math.floor(licences / 2); i++) {
      const reply = await call('Signup', {
        ...SIGNUP,
        NewUserRank: 'FV',
        Email_ID: `fv${i}@example.com`,
      });
      assert.equal(reply.Status, '1', reply.Message);
    }
    const refused = await call('Signup', {
      ...SIGNUP,
      NewUserRank: 'FV',
      Email_ID: 'last@example.com',
    });
    assert.equal(refused.Status, '0');
    assert.match(refused.Message, /licences/);
  });

  const OPS = [
    'SummaryDashboard',
    'MonthlyIncomeChart',
    'RankVisibility',
    'Signup',
    'MyDownlineList',
    'MyDirectDownlineList',
  ];
  for (const op of OPS) {
    it(`lets a test refuse, renumber or break ${op}`, async () => {
      const call = await as('1001');
      // With `times: 1` the fault is used up by the next call of this operation, which leaves the
      // way clear for the next kind.
      await mock.client.addFault({ op, kind: 'status0', message: 'Try later.', times: 1 });
      assert.deepEqual(await call(op, SIGNUP), { Status: '0', Message: 'Try later.' });
      await mock.client.addFault({ op, kind: 'http500', times: 1 });
      const token = await mock.client.login('1001');
      assert.equal((await mock.client.call(op, SIGNUP, { token })).status, 500);
      // The income chart is a bare array, so there is no Status to turn into a number.
      if (op === 'MonthlyIncomeChart') return;
      await mock.client.addFault({ op, kind: 'status-number', times: 1 });
      // A different address keeps Signup from being refused as a repeat, whatever became of the
      // earlier calls. Strict equality tells the number 1 from the usual text '1'.
      assert.equal((await call(op, { ...SIGNUP, Email_ID: 'x1@example.com' })).Status, 1);
    });
  }
});

describe('the bench downline', () => {
  it('answers a made-up tree of the asked size under the member', async () => {
    const call = await as('1001');
    await mock.client.control('POST', 'bench', { entries: 500 });
    const reply = await call('MyDownlineList');
    const list: { DistributorId: string; SponsorID: string }[] = reply.MyDownlineList;
    assert.equal(list.length, 500);
    assert.equal(new Set(list.map((m) => m.DistributorId)).size, 500);
    const under = (id: string) => list.filter((m) => m.SponsorID === id).length;
    assert.deepEqual([under('1001'), under('B00001')], [10, 200]);
    // Everybody hangs in the tree: every sponsor is the member or listed before.
    const seen = new Set(['1001']);
    // The set grows in list order, so this also demands that a sponsor comes before the people
    // under them, which rules out cycles.
    for (const m of list) {
      assert.ok(seen.has(m.SponsorID), m.DistributorId);
      seen.add(m.DistributorId);
    }
    await mock.client.control('POST', 'bench', { entries: 0 });
    assert.equal((await call('MyDownlineList')).UserID, '1001');
  });
});
