/*
 * Checks a member's own data on a running mock server: profile details, password and uploaded
 * pictures. The tests log in through the shared client, send an update and then read MyProfile or
 * log in again, so they prove what was stored and not just what the reply said. Several tests
 * change the same members, 1004 above all, and expect the seed values at their start, so state
 * must not leak from one test into the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PASSWORD, useMockServer } from './helpers';

const mock = useMockServer();

/**
 * Logs the member in once and returns a caller bound to that token, so the calls of one test share
 * a session. The caller resolves to the parsed reply only; the HTTP status is dropped.
 */
async function as(member: string) {
  const token = await mock.client.login(member);
  return (op: string, body: unknown = {}) =>
    mock.client.call(op, body, { token }).then((a) => a.json);
}

/**
 * Each row holds a label for failure messages, an operation and a body it accepts. Tests below
 * pick rows by position, UPDATES[0] for the address and UPDATES[2] for the nominee, so a changed
 * order would break them.
 */
const UPDATES: [string, string, Record<string, string>][] = [
  [
    'address',
    'MyAccount_DV_Address_Update',
    { Address: '12 Hill Road', State: 'MH', District: 'Pune', City: 'Pune', PinCode: '411001' },
  ],
  ['bank', 'MyAccount_DV_BankInfo_Update', { BankName: 'Canara Bank', BranchName: 'Camp' }],
  [
    'nominee',
    'MyAccount_DV_NomineeInfo_Update',
    {
      NomineeName: 'Kiran Mehta',
      NomineeRelation: 'Wife',
      DOB: '8/14/1990',
      NomineeAadharNo: '1234 5678 9012',
    },
  ],
  ['PAN', 'MyAccount_DV_Pan_Update', { PanNo: 'abcpk1234z' }],
  [
    'personal',
    'MyAccount_DV_PersonalInfo_Update',
    { Father_Name: 'Mohan', Marital_Status: 'Single', Profession: 'Engineer' },
  ],
];

describe('the member profile', () => {
  it('holds an empty, a half filled and a complete profile', async () => {
    // One field stands for each detail group: address, bank, nominee, PAN and personal. Unfilled
    // fields must come as empty text, since a missing key would count as filled here.
    const guarded = ['ADDRESS', 'Bank_Name', 'Aadhar_No', 'Pan_No', 'Marital_Status'];
    const filled = async (member: string) => {
      const profile = await (await as(member))('MyProfile');
      return guarded.map((field) => profile[field] !== '');
    };
    assert.deepEqual(await filled('1004'), [false, false, false, false, false]);
    assert.deepEqual(await filled('1001'), [true, true, false, true, false]);
    assert.deepEqual(await filled('1002'), [true, true, true, true, true]);
  });

  it('sends dates of birth day first', async () => {
    const profile = await (await as('1002'))('MyProfile');
    // The 23 in the second date cannot be a month, so it settles the order that 11/02/1983 alone
    // would leave open.
    assert.deepEqual([profile.Nominee_DOB_, profile.DOB_], ['11/02/1983', '23/09/1985']);
  });

  it('takes each detail group once, then refuses it', async () => {
    const call = await as('1004');
    for (const [group, op, body] of UPDATES) {
      const first = await call(op, body);
      // The second call repeats the very same body, so its refusal comes from the group being
      // filled and not from the values.
      assert.equal(first.Status, '1', `${group}: ${first.Message}`);
      const second = await call(op, body);
      assert.equal(second.Status, '0', `${group} a second time`);
      assert.match(second.Message, /already updated/);
    }
    // The stored values differ from what was sent: the state code MH reads back as its name,
    // 8/14/1990 turns day first, the Aadhar number loses its spaces and the PAN is upper-cased.
    const profile = await call('MyProfile');
    assert.deepEqual(
      [profile.STATE, profile.ZIPCODE, profile.Nominee_DOB_, profile.Aadhar_No, profile.Pan_No],
      ['Maharashtra', '411001', '14/08/1990', '123456789012', 'ABCPK1234Z'],
    );
  });

  it('refuses details that are not valid, and stores nothing', async () => {
    const call = await as('1004');
    // Each row spoils one value: a four-digit pincode, a state name where the code is expected, a
    // date with 14 as the month, and a PAN that has the usual letters and digits yet is still
    // refused.
    const wrong: [string, Record<string, string>][] = [
      ['MyAccount_DV_Address_Update', { ...UPDATES[0][2], PinCode: '4110' }],
      ['MyAccount_DV_Address_Update', { ...UPDATES[0][2], State: 'Maharashtra' }],
      ['MyAccount_DV_NomineeInfo_Update', { ...UPDATES[2][2], DOB: '14/8/1990' }],
      ['MyAccount_DV_Pan_Update', { PanNo: 'ABCDE1234F' }],
    ];
    for (const [op, body] of wrong) {
      assert.equal((await call(op, body)).Status, '0', JSON.stringify(body));
    }
    const profile = await call('MyProfile');
    assert.deepEqual([profile.ADDRESS, profile.Aadhar_No, profile.Pan_No], ['', '', '']);
  });

  it('opens a half filled group and stores what the member sends', async () => {
    const call = await as('1001');
    // Marital_Status is empty for 1001 in the seed, so the personal group still accepts an update.
    const personal = { Father_Name: 'Rajesh Mehta', Marital_Status: 'Married', Profession: 'Chef' };
    assert.equal((await call('MyAccount_DV_PersonalInfo_Update', personal)).Status, '1');
    const profile = await call('MyProfile');
    assert.deepEqual([profile.Marital_Status, profile.Profession], ['Married', 'Chef']);
  });
});

describe('the password', () => {
  it('checks the current password and changes the login password', async () => {
    const call = await as('1002');
    const change = {
      OldPassword: PASSWORD,
      NewPassword: 'Kochi@2025',
      ConfirmPassword: 'Kochi@2025',
    };
    // The refused attempts come first. The last call still succeeds with PASSWORD as the old one,
    // which shows that neither refusal changed anything.
    const wrongOld = await call('MyAccount_ChangePassword', { ...change, OldPassword: 'wrong' });
    assert.deepEqual(
      [wrongOld.Status, wrongOld.Message],
      ['0', 'Your current password is not correct.'],
    );
    // The confirmation differs only in the case of its first letter, so the comparison must be
    // case-sensitive.
    assert.equal(
      (await call('MyAccount_ChangePassword', { ...change, ConfirmPassword: 'kochi@2025' })).Status,
      '0',
    );
    assert.equal((await call('MyAccount_ChangePassword', change)).Status, '1');
    // Without a second argument the client logs in with its default password, which must fail now;
    // the new one must work.
    await assert.rejects(mock.client.login('1002'));
    assert.ok(await mock.client.login('1002', 'Kochi@2025'));
    await mock.client.reset();
    assert.ok(await mock.client.login('1002'), 'a reset brings the seed password back');
  });
});

describe('picture uploads', () => {
  const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  // Sends the parts as one multipart request under the field names the profile uses. No
  // Content-Type is set by hand, because the boundary is only known once the form is encoded.
  async function upload(token: string, parts: [string, Blob, string][]) {
    const form = new FormData();
    for (const [name, blob, file] of parts) form.append(name, blob, file);
    const answer = await mock.client.fetch(
      '/vodiviravarudaz.asmx/MyAccount_DV_DocUploadImage_Update',
      { method: 'POST', headers: { Authorization: `Bearer ${token}` }, body: form },
    );
    return answer.json;
  }

  it('stores the uploaded pictures and serves them back unchanged', async () => {
    const token = await mock.client.login('1004');
    const reply = await upload(token, [
      ['Upload_Profile_Image', new Blob([PNG], { type: 'image/png' }), 'me.png'],
      ['Upload_Pan_Image', new Blob(['pan'], { type: 'image/jpeg' }), 'pan.jpg'],
    ]);
    assert.equal(reply.Status, '1');
    const profile = (await mock.client.call('MyProfile', {}, { token })).json;
    assert.match(
      profile.Upload_Profile_Image,
      /\/media\/uploads\/1004-Upload_Profile_Image-\d+\.png$/,
    );
    assert.match(profile.Upload_Pan_Image, /\/media\/uploads\/.+\.jpg$/);
    // Only two pictures were sent, so the third field still holds the address it has without a
    // picture.
    assert.equal(
      profile.Upload_Aadhar_Image,
      `${mock.running.url}/`,
      'no picture: the base address',
    );
    // Fetched without a token, as an image element would do it, and compared byte for byte with
    // what was sent.
    const served = await fetch(profile.Upload_Profile_Image);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(new Uint8Array(await served.arrayBuffer()), PNG);
    // The login reply must carry the same address as the profile, so both show the new picture.
    const login = await mock.client.call(
      'Authentication',
      { UserID: '1004', Password: PASSWORD },
      { token: null, contentType: 'application/javascript' },
    );
    assert.equal(login.json.data.Upload_Profile_Image, profile.Upload_Profile_Image);
  });

  it('refuses an empty upload, SVG and other files that are no plain picture', async () => {
    const token = await mock.client.login('1004');
    // A form without any part is a refusal, not an update that changes nothing.
    assert.equal((await upload(token, [])).Status, '0');
    const svg = new Blob(['<svg xmlns="http://www.w3.org/2000/svg"><script/></svg>'], {
      type: 'image/svg+xml',
    });
    assert.equal((await upload(token, [['Upload_Pan_Image', svg, 'x.svg']])).Status, '0');
    const text = new Blob(['hello'], { type: 'text/plain' });
    assert.equal((await upload(token, [['Upload_Pan_Image', text, 'x.txt']])).Status, '0');
    const profile = (await mock.client.call('MyProfile', {}, { token })).json;
    // Still the address without a picture, so neither refused file was stored.
    assert.equal(profile.Upload_Pan_Image, `${mock.running.url}/`);
  });

  it('forgets uploads at a reset', async () => {
    const token = await mock.client.login('1004');
    await upload(token, [['Upload_Pan_Image', new Blob([PNG], { type: 'image/png' }), 'a.png']]);
    // The address is read before the reset, because the profile no longer gives it afterwards.
    const address = (await mock.client.call('MyProfile', {}, { token })).json.Upload_Pan_Image;
    await mock.client.reset();
    assert.equal((await fetch(address)).status, 404);
  });
});
