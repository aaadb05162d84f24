/*
 * Checks who may call which operation of the mock service. Login has to give a fresh token and the
 * right member record, the operations outside the open list have to refuse callers without a known
 * token, and the open ones have to answer guests. The operation table drives these checks, so an
 * operation added to the service belongs in it too. A last test starts its own server with a
 * captured log and looks for private values in the printed lines.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { startMockServer } from '../src/server';
import { MockClient, PASSWORD, useMockServer } from './helpers';

const mock = useMockServer();

/** The 46 operations of the app's table. */
const ALL_OPERATIONS = [
  'Authentication',
  'Dashboard',
  'NewDashboard',
  'SubCategoryList',
  'ProductList',
  'SingleProductView',
  'AddToCart',
  'AddWishlist',
  'WishlistProducts',
  'DeleteWishlist',
  'ViewCart',
  'CartItemCount',
  'DeleteItemFromCart',
  'DeliveryAddressList',
  'AddShipAddress',
  'GetAllStateList',
  'OrderSummary',
  'PlaceOrder',
  'MyOrderList',
  'SummaryDashboard',
  'Signup',
  'MyDownlineList',
  'MyDirectDownlineList',
  'GetMonthForDownlineSale',
  'DownlineSaleView',
  'MonthOfIncomeList',
  'IncomeListView',
  'CouponList',
  'NewsNotification',
  'NotificationList',
  'VerificationListForMQV',
  'ValidateChallengeRequest',
  'ApplyChallengeRequest',
  'MyProfile',
  'MyAccount_DV_Pan_Update',
  'MyAccount_DV_BankInfo_Update',
  'MyAccount_DV_NomineeInfo_Update',
  'MyAccount_DV_Address_Update',
  'MyAccount_DV_PersonalInfo_Update',
  'MyAccount_ChangePassword',
  'MyAccount_DV_DocUploadImage_Update',
  'MonthlyIncomeChart',
  'GetIDCard',
  'GetVersion',
  'RankVisibility',
  'TrackMyLastOrder',
];
/**
 * Operations that answer without a session. The refusal test covers the table minus these six, so
 * an entry here moves an operation out of that test.
 */
const OPEN = [
  'Authentication',
  'NewDashboard',
  'Dashboard',
  'SubCategoryList',
  'ProductList',
  'CartItemCount',
];

describe('login', () => {
  // The login body goes out with the content type application/javascript, and the service still
  // has to read it as JSON.
  it('answers the member record with a fresh token for each login', async () => {
    const answer = await mock.client.call(
      'Authentication',
      { UserID: '1001', Password: PASSWORD },
      {
        token: null,
        contentType: 'application/javascript',
      },
    );
    assert.equal(answer.status, 200);
    assert.match(answer.contentType, /^application\/json/);
    const { Status, data } = answer.json;
    assert.equal(Status, '1');
    // deepEqual on the keys fixes their order as well as their names, and it fails on any extra
    // field in the record.
    assert.deepEqual(Object.keys(data), [
      'UserID',
      'UserRank',
      'token',
      'Upload_Profile_Image',
      'Profile_Status_Image',
      'Bonus',
      'Additional_Bonus',
      'MSD',
      'Verify',
    ]);
    assert.equal(data.UserRank, 'TL');
    assert.match(data.Upload_Profile_Image, /^http:\/\/127\.0\.0\.1:\d+\/media\/avatar-1001\.svg$/);
    // A second login of the same member must not hand out the first token again.
    assert.notEqual(data.token, await mock.client.login('1001'));
  });

  // Together with 1001 of rank TL above, these rows cover the five seeded members.
  for (const [rank, id] of [
    ['MQV', '1002'],
    ['AV', '1003'],
    ['FC', '1004'],
    ['CAV', '1005'],
  ]) {
    it(`logs in member ${id} of rank ${rank}`, async () => {
      const answer = await mock.client.call(
        'Authentication',
        { UserID: id, Password: PASSWORD },
        { token: null },
      );
      assert.equal(answer.json.data.UserRank, rank);
    });
  }

  // All three cases must give the same reply, so a caller cannot tell an unknown member from a
  // wrong password.
  for (const [label, body] of [
    ['a wrong password', { UserID: '1001', Password: 'pass@123' }],
    ['an unknown member', { UserID: '9999', Password: PASSWORD }],
    ['no fields', {}],
  ] as const) {
    it(`refuses ${label}`, async () => {
      const answer = await mock.client.call('Authentication', body, {
        token: null,
        contentType: 'application/javascript',
      });
      assert.deepEqual(answer.json, { Status: '0', Message: 'Invalid User ID or Password' });
    });
  }
});

describe('tokens', () => {
  // 46 operations less the 6 open ones leaves 40, and each is called with both tokens, so the test
  // makes 80 calls.
  const refused = ALL_OPERATIONS.filter((op) => !OPEN.includes(op));

  it('refuses every authorised operation without a known token', async () => {
    for (const token of ['', 'not-a-token']) {
      for (const op of refused) {
        const answer = await mock.client.call(op, {}, { token });
        // A refused session is still HTTP 200; only Status and Message in the body tell the app to
        // log in again.
        assert.equal(answer.status, 200, op);
        assert.deepEqual(
          answer.json,
          { Status: '0', Message: 'Session expired. Please login again.' },
          op,
        );
      }
    }
  });

  it('answers the open operations with an empty token, or none at all', async () => {
    // Covers the open operations except Authentication, which has its own tests. The options vary
    // on purpose: an empty token, no token at all, GET without a content type, and a form-encoded
    // body.
    const cases: [
      string,
      unknown,
      { token?: string | null; contentType?: string; raw?: string; method?: 'GET' },
    ][] = [
      ['ProductList', { SubcategoryID: '11', order: '', filters: [], Type: 'List' }, { token: '' }],
      ['CartItemCount', undefined, { token: '' }],
      ['NewDashboard', undefined, { token: null, contentType: '', method: 'GET' }],
      ['Dashboard', undefined, { token: null, contentType: '', method: 'GET' }],
      [
        'SubCategoryList',
        undefined,
        { token: null, contentType: 'application/x-www-form-urlencoded', raw: 'CategoryID=2' },
      ],
    ];
    for (const [op, body, options] of cases) {
      const answer = await mock.client.call(op, body, options);
      assert.equal(answer.json.Status, '1', op);
    }
  });

  it('answers every operation of the table for a member, and 404 for others', async () => {
    const token = await mock.client.login('1002');
    for (const op of ALL_OPERATIONS) {
      // The body is empty, so many operations may refuse it for missing fields. The test only asks
      // that each one exists and replies in a known form.
      const answer = await mock.client.call(op, {}, { token });
      assert.equal(answer.status, 200, op);
      // Some operations reply with a bare array that has no Status; any other reply must have
      // Status "0" or "1" as text.
      assert.ok(Array.isArray(answer.json) || ['0', '1'].includes(answer.json.Status), op);
    }
    // An unknown name differs from a refused one: it gives HTTP 404, though the body still carries
    // Status "0".
    const unknown = await mock.client.call('GetEverything', {}, { token });
    assert.equal(unknown.status, 404);
    assert.equal(unknown.json.Status, '0');
  });

  it('gives a guest zero counts and a member their own', async () => {
    const token = await mock.client.login('1001');
    const guest = await mock.client.call('CartItemCount', undefined, { token: '' });
    const member = await mock.client.call('CartItemCount', undefined, { token });
    assert.deepEqual([guest.json.TotalCartItems, guest.json.TotalWishlistItems], [0, 0]);
    // The member starts with two seeded wishlist entries and an empty cart. Counts are numbers
    // here, unlike the text used in other fields.
    assert.deepEqual([member.json.TotalCartItems, member.json.TotalWishlistItems], [0, 2]);
  });
});

describe('console log', () => {
  it('never prints passwords, tokens or bodies', async () => {
    const lines: string[] = [];
    // A separate server is needed, because its log option collects the printed lines in an array.
    // Port 0 lets the system choose a free port.
    const running = await startMockServer({ port: 0, log: (line) => lines.push(line) });
    try {
      const client = new MockClient(running.url);
      const token = await client.login('1003');
      await client.call(
        'MyAccount_ChangePassword',
        { OldPassword: PASSWORD, NewPassword: 'Secret#99', ConfirmPassword: 'Secret#99' },
        { token },
      );
      // Signup brings an e-mail address into a request body, so the check covers personal data
      // besides the password and the token.
      await client.call('Signup', { Name: 'Ravi Kumar', Email_ID: 'ravi@example.com' }, { token });
      const printed = lines.join('\n');
      // Proves that the log was captured at all; with an empty log the checks below would pass for
      // nothing.
      assert.match(printed, /POST Authentication 200/);
      for (const secret of [PASSWORD, 'Secret#99', token, 'Bearer', 'ravi@example.com'])
        assert.ok(!printed.includes(secret), secret);
    } finally {
      // Stops the extra server even when an assertion fails, so it cannot keep the test process
      // open.
      await running.stop();
    }
  });
});
