/*
 * Checks the bank page against a fake HTTP backend: which profile values it shows, which it sends,
 * and when it locks. Each test opens the screen with one profile reply, and the hook after it
 * fails on unclaimed requests.
 */
import { APIS } from '../common/apis';
import {
  AccountScreen,
  configureAccountScreen,
  openAccountScreen,
  settle,
} from '../testing/account-testing';
import { AccountBankPageModule } from './account-bank.module';
import { AccountBankPage } from './account-bank.page';

/**
 * Only the bank name is empty, and that alone keeps the form editable although the other details
 * are filled.
 */
const PROFILE = {
  Status: '1',
  Bank_Name: '',
  Branch_Name: 'Baner',
  Account_No: '32145678901',
  IFSC_Code: 'SBIN0011223',
};

describe('AccountBankPage', () => {
  let screen: AccountScreen<AccountBankPage> | undefined;
  let alerts: ReturnType<typeof configureAccountScreen>;

  beforeEach(() => {
    screen = undefined;
    alerts = configureAccountScreen(AccountBankPageModule);
  });
  afterEach(() => screen?.http.verify());

  async function open(profile: object) {
    const s = openAccountScreen(AccountBankPage, alerts);
    screen = s;
    const body = s.answer(APIS.PROFILE, profile);
    await settle();
    return { ...s, body };
  }

  it('shows the account number and IFSC code but sends the bank and branch only', async () => {
    const s = await open(PROFILE);
    expect(s.body).toEqual({ BankName: '', BranchName: '' });
    expect([s.page.accountNo.value, s.page.IFSCCode.value]).toEqual(['32145678901', 'SBIN0011223']);
    expect(s.page.account.allowUpdate).toBe(true);
    s.page.account.control('BankName').setValue('State Bank of India');
    void s.page.updateBank();
    const request = s.http.expectOne(APIS.UPDATE_BANK);
    // The account number and IFSC code are shown from controls outside the form, so neither may
    // appear in this body.
    expect(request.request.body).toBe(
      JSON.stringify({ BankName: 'State Bank of India', BranchName: 'Baner' }),
    );
    request.flush({ Status: '1', Message: 'Saved' });
    await settle();
    expect(alerts.showSummaryAlert).toHaveBeenCalledWith('Saved', false);
  });

  it.each([
    ['no bank name', { BankName: '' }],
    ['no branch name', { BranchName: '' }],
  ])('with %s sends nothing', async (_case, gap) => {
    // The gap is spread last, so it overrides one of two otherwise valid names.
    const s = await open(PROFILE);
    s.page.account.form.patchValue({ BankName: 'HDFC', BranchName: 'Camp', ...gap });
    await s.page.updateBank();
    s.http.expectNone(APIS.UPDATE_BANK);
    expect(s.page.account.form.touched).toBe(true);
  });

  // The reverse of the shared profile: here the branch is the gap, and it does not keep the form
  // open.
  it('locks on a bank name even when the branch is empty', async () => {
    const s = await open({ ...PROFILE, Bank_Name: 'HDFC', Branch_Name: '' });
    expect(s.page.account.allowUpdate).toBe(false);
  });
});
