/*
 * Tests which PAN texts the page sends, and that a profile already holding a PAN locks the form.
 * open() answers the profile request first, because the form is filled and its lock decided from
 * that reply.
 */
import { APIS } from '../common/apis';
import {
  AccountScreen,
  configureAccountScreen,
  openAccountScreen,
  settle,
} from '../testing/account-testing';
import { AccountPanPageModule } from './account-pan.module';
import { AccountPanPage } from './account-pan.page';

describe('AccountPanPage', () => {
  let screen: AccountScreen<AccountPanPage> | undefined;
  let alerts: ReturnType<typeof configureAccountScreen>;

  beforeEach(() => {
    screen = undefined;
    alerts = configureAccountScreen(AccountPanPageModule);
  });
  afterEach(() => screen?.http.verify());

  async function open(profile: object) {
    const s = openAccountScreen(AccountPanPage, alerts);
    screen = s;
    const body = s.answer(APIS.PROFILE, profile);
    await settle();
    return { ...s, body };
  }

  // The last column tells whether a request goes out. "ABCDK1234Z" fails on its fourth letter
  // alone, and the rows with a blank show that the text is not trimmed before it is tested.
  it.each<[string, string, boolean]>([
    ['upper case', 'ABCPK1234Z', true],
    ['lower case, sent as typed', 'abcpk1234z', true],
    ['a lower-case p among upper case', 'ABCpK1234Z', true],
    ['a letter other than P in fourth place', 'ABCDK1234Z', false],
    ['nine characters', 'ABCPK1234', false],
    ['eleven characters', 'ABCPK1234ZZ', false],
    ['a leading blank', ' ABCPK1234Z', false],
    ['a trailing blank', 'ABCPK1234Z ', false],
    ['a digit among the first five', 'AB1PK1234Z', false],
    ['a letter among the digits', 'ABCPK12E4Z', false],
    ['nothing', '', false],
  ])('takes a PAN in %s: %s', async (_case, pan, sent) => {
    const s = await open({ Status: '1', Pan_No: '' });
    expect(s.body).toEqual({ PanNo: '' });
    s.page.account.control('PanNo').setValue(pan);
    void s.page.updatePan();
    // match() accepts an empty result, which the refused rows need; expectOne would throw there.
    const requests = s.http.match(APIS.UPDATE_PAN);
    // The body is compared as JSON text, so a lower-case PAN must leave exactly as typed, with no
    // other field beside it.
    expect(requests.map((r) => r.request.body)).toEqual(
      sent ? [JSON.stringify({ PanNo: pan })] : [],
    );
    requests.forEach((r) => r.flush({ Status: 1, Message: 'Saved' }));
    await settle();
    expect(alerts.showSummaryAlert).toHaveBeenCalledTimes(sent ? 1 : 0);
  });

  it('locks a profile that holds a PAN', async () => {
    const s = await open({ Status: '1', Pan_No: 'ABCPK1234Z' });
    expect(s.page.account.allowUpdate).toBe(false);
    expect(s.page.account.control('PanNo').value).toBe('ABCPK1234Z');
  });
});
