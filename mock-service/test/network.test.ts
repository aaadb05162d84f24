/*
 * Checks that replies of the mock service carry the fields the screens need, that bad requests are
 * refused with a message, and that two changes made by members take effect. The first two parts
 * are tables whose rows become separate tests, so a new operation usually needs only a new row.
 * Each test logs in through `as` and calls the service with that token. The server is shared by
 * the file and reset before each test, which the licence count and the one-time challenge
 * application depend on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useMockServer } from './helpers';

const mock = useMockServer();

/**
 * Resolves to a caller that keeps the member's token and returns the parsed JSON alone, without
 * the HTTP status.
 */
async function as(member: string) {
  const token = await mock.client.login(member);
  return (op: string, body: unknown = {}) =>
    mock.client.call(op, body, { token }).then((a) => a.json);
}

describe('reports and network replies', () => {
  // Operation, body, member, fields the screens read (a dotted path names a nested one).
  const cases: [string, unknown, string, string[]][] = [
    [
      'SummaryDashboard',
      {},
      '1001',
      [
        'Summary_DV_List.0.UserRank',
        'Summary_DV_List.1.Summary_DV_MonthlySaleList',
        'Summary_DV_List.2.MyDownline',
        'Summary_DV_List.3.CurrentMonthGPG',
        'Summary_DV_List.4.Summary_DV_TrackMyOrderList',
      ],
    ],
    ['RankVisibility', {}, '1001', ['AvailableLicence', 'rankNameList.0.UserRank']],
    [
      'MyDownlineList',
      {},
      '1001',
      [
        'MyDownlineList.0.DistributorId',
        'MyDownlineList.0.SponsorID',
        'CountMyDownlineUser',
        'UserID',
      ],
    ],
    [
      'MyDirectDownlineList',
      {},
      '1001',
      ['MyDirectDownlineList.0.Doj', 'MyDirectDownlineList.0.PromotionDate', 'CountMyDirectUser'],
    ],
    ['GetMonthForDownlineSale', {}, '1001', ['MonthList.0.key', 'MonthList.0.value']],
    [
      'DownlineSaleView',
      { Date: '05/2025' },
      '1001',
      ['DownlineSale_List.0.InvoiceNo', 'SubTotal', 'AfterMSD', 'IGST', 'CGST_SGST', 'Total'],
    ],
    ['MonthOfIncomeList', {}, '1001', ['IncomeList_MonthName.0.value']],
    [
      'IncomeListView',
      { TDate: 'May 2025' },
      '1001',
      [
        'Duration',
        'Items.0.IncomeList_UserInfo.0.UserID',
        'Items.4.IncomeList_BonusType.TL',
        'Items.5.IncomeList_TransactionList.0.Commission',
      ],
    ],
    ['CouponList', {}, '1001', ['CouponList.0.CouponName', 'AvailableBalance']],
    [
      'VerificationListForMQV',
      {},
      '1002',
      ['VerificationListMQV.0.MQVID', 'VerificationListMQV.0.Phone_Number'],
    ],
    ['ValidateChallengeRequest', {}, '1001', ['Data.ShowMessage']],
    ['GetIDCard', {}, '1001', ['Name', 'FCID', 'DOB', 'Mobile', 'Email', 'BgImage', 'Image']],
    [
      'MyProfile',
      {},
      '1001',
      ['ADDRESS', 'Bank_Name', 'Pan_No', 'Upload_Profile_Image', 'DOJ_', 'Sponsor_Name'],
    ],
    [
      'NewsNotification',
      {},
      '1001',
      ['NewNotificationList.0.Date', 'NewNotificationList.0.Description'],
    ],
    [
      'NotificationList',
      { Type: 'OrderInfo' },
      '1001',
      [
        'NotificationData.0.NotificationList_Prop.0.Title',
        'NotificationData.0.NotificationList_Prop.0.Url',
      ],
    ],
  ];
  // Tests are registered while the file loads, when no server is running yet, so the login has to
  // stay inside the test body.
  for (const [op, body, member, fields] of cases) {
    it(`${op} carries what its screen reads`, async () => {
      const json = await (await as(member))(op, body);
      assert.equal(json.Status, '1', json.Message);
      for (const path of fields) {
        // Walks the path one key at a time, and a numeric key indexes an array:
        // 'rankNameList.0.UserRank' reads rankNameList, then its first entry, then UserRank. A
        // missing step gives undefined instead of throwing, so the assertion below can name the
        // path that failed.
        const value = path.split('.').reduce((v: any, key) => v?.[key], json);
        // Only undefined fails here; null, an empty text or 0 still counts as a field that is
        // present.
        assert.notEqual(value, undefined, path);
      }
    });
  }

  it('answers the income chart as a bare list', async () => {
    // This reply has no Status or named fields around it, so it cannot be a row of the table
    // above, which starts by checking Status.
    const chart = await (await as('1003'))('MonthlyIncomeChart');
    assert.ok(Array.isArray(chart) && chart.length === 6);
    assert.ok(chart.every((p: any) => typeof p.Months === 'string' && typeof p.Value === 'number'));
  });

  const refusals: [string, unknown, string][] = [
    ['VerificationListForMQV', {}, '1001'],
    ['DownlineSaleView', { Date: '02/2025' }, '1001'],
    ['IncomeListView', { TDate: 'June 2025' }, '1001'],
    ['NotificationList', { Type: 'Everything' }, '1001'],
    ['ValidateChallengeRequest', {}, '1003'],
  ];
  // These operations also appear in the table of successes, with another member or body.
  // DownlineSaleView, for example, answers 05/2025 and refuses 02/2025 for the same member, so
  // both tables depend on the same seeded data.
  for (const [op, body, member] of refusals) {
    it(`refuses ${op} ${JSON.stringify(body)} for ${member} with a message`, async () => {
      const json = await (await as(member))(op, body);
      assert.equal(json.Status, '0');
      assert.ok(json.Message);
    });
  }
});

describe('changes members make', () => {
  it('signs up a distributor under the member, spending licences', async () => {
    const call = await as('1001');
    // The phone number is sent as a number and Pan as an empty text, and the service has to accept
    // both.
    const form = {
      NewUserRank: 'VBC',
      Name: 'Ritu Sharma',
      Email_ID: 'ritu@example.com',
      Phone_Number: 9812345678,
      DOB: '3/5/1990',
      Gender: 'Female',
      Pan: '',
      IFSC: 'HDFC0001234',
      AccountNo: '50100123456789',
      VIA: 'A',
    };
    const signup = await call('Signup', form);
    assert.equal(signup.Status, '1', signup.Message);
    const direct = await call('MyDirectDownlineList');
    assert.ok(
      direct.MyDirectDownlineList.some(
        (d: any) => d.DistributorName === 'Ritu Sharma' && d.SponsorID === '1001',
      ),
    );
    // The count is compared as text. A VBC sign-up takes one licence, so 1001 must hold 3 after a
    // reset; changing that seed breaks this line.
    assert.equal((await call('RankVisibility')).AvailableLicence, '2');
    for (const wrong of [{ DOB: '12/9/2015' }, { IFSC: 'hdfc0001234' }, { NewUserRank: 'TL' }]) {
      assert.equal(
        (await call('Signup', { ...form, ...wrong })).Status,
        '0',
        JSON.stringify(wrong),
      );
    }
  });

  it('lets a team leader apply for the challenge once', async () => {
    const call = await as('1001');
    const applied = await call('ApplyChallengeRequest');
    assert.equal(applied.Status, '1');
    assert.ok(applied.Challenge_DataList.RequestDate);
    assert.equal((await call('ApplyChallengeRequest')).Status, '0');
    // The order of calls matters: before applying, 1001 gets Status '1' from this operation, as
    // the table above expects. Afterwards it is '0', yet Data is still filled in, with TotalDays
    // as text.
    const validated = await call('ValidateChallengeRequest');
    assert.deepEqual([validated.Status, validated.Data.TotalDays], ['0', '90']);
  });
});
