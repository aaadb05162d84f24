/*
 * Tests the change of password from the filled form to the reply: what is sent, when the fields
 * are emptied, and that a double tap sends one request. The page is opened before each test with
 * the console replaced by a recorder. After each test the record is searched for the passwords, so
 * a log call added anywhere along the way fails the suite.
 */
import { APIS } from '../common/apis';
import {
  AccountScreen,
  configureAccountScreen,
  openAccountScreen,
  settle,
  shownMessages,
} from '../testing/account-testing';
import { AccountPasswordPageModule } from './account-password.module';
import { AccountPasswordPage } from './account-password.page';

const VALID = { OldPassword: 'Pass@123', NewPassword: 'New@2026', ConfirmPassword: 'New@2026' };

describe('AccountPasswordPage', () => {
  let screen: AccountScreen<AccountPasswordPage>;
  let alerts: ReturnType<typeof configureAccountScreen>;
  let consoleCalls: unknown[][];

  beforeEach(() => {
    alerts = configureAccountScreen(AccountPasswordPageModule);
    consoleCalls = [];
    // The spies go in before the page is opened, so that whatever is logged during its start is
    // recorded as well.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => consoleCalls.push(args));
    }
    screen = openAccountScreen(AccountPasswordPage, alerts);
  });
  afterEach(() => {
    screen.http.verify();
    // Nothing of the three passwords reaches any log.
    expect(JSON.stringify(consoleCalls)).not.toMatch(/Pass@123|New@2026|new@2026/);
    // Comes after the check on the record and gives the real console back to later tests.
    vi.restoreAllMocks();
  });

  // Each row changes part of VALID. Two blanks pass as the current password because
  // Validators.required tests for length and does not trim. The confirmation is compared exactly,
  // so "new@2026" against "New@2026" sends nothing.
  it.each<[string, Partial<typeof VALID>, boolean]>([
    ['all three filled and matching', {}, true],
    ['blanks as the current password', { OldPassword: '  ' }, true],
    ['all three empty', { OldPassword: '', NewPassword: '', ConfirmPassword: '' }, false],
    ['an empty current password', { OldPassword: '' }, false],
    ['a confirmation in other letter case', { ConfirmPassword: 'new@2026' }, false],
    ['a confirmation with a trailing blank', { ConfirmPassword: 'New@2026 ' }, false],
    ['no confirmation', { ConfirmPassword: '' }, false],
  ])('with %s sends: %s', async (_case, change, sent) => {
    screen.page.form.setValue({ ...VALID, ...change });
    void screen.page.updatePassword();
    const requests = screen.http.match(APIS.UPDATE_PASSWORD);
    expect(requests.map((r) => JSON.parse(r.request.body))).toEqual(
      sent ? [{ ...VALID, ...change }] : [],
    );
    requests.forEach((r) => r.flush({ Status: '1', Message: 'Changed' }));
    await settle();
    if (!sent) expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
  });

  // Setting the confirmation alone is enough to clear the error: a change in a control makes its
  // group validate again, and the group's validator is what sets and clears it.
  it('gives a differing confirmation the error notEquivalent alone, and clears it on a match', () => {
    const confirm = screen.page.form.controls.ConfirmPassword;
    screen.page.form.setValue({ ...VALID, ConfirmPassword: 'Other' });
    expect(confirm.errors).toEqual({ notEquivalent: true });
    confirm.setValue('New@2026');
    expect(confirm.errors).toBeNull();
  });

  // The status counts as success both as text and as a number. After "0" the entries stay, so the
  // member can correct them, and the message is shown in either case.
  it.each<[string, unknown, boolean]>([
    ['the text "1"', '1', true],
    ['the number 1', 1, true],
    ['"0"', '0', false],
  ])('after a reply with %s empties the fields: %s', async (_case, status, emptied) => {
    screen.page.form.setValue(VALID);
    void screen.page.updatePassword();
    screen.http.expectOne(APIS.UPDATE_PASSWORD).flush({ Status: status, Message: 'Answer' });
    await settle();
    expect(shownMessages(alerts)).toEqual(['Answer']);
    expect(screen.page.form.getRawValue()).toEqual(
      emptied ? { OldPassword: '', NewPassword: '', ConfirmPassword: '' } : VALID,
    );
  });

  // The first reply is a refusal on purpose: a success would empty the form, and the third call
  // would then stop at the invalid form instead of showing that sending is possible again.
  it('sends a double tap once, and can send again once the reply has come', async () => {
    screen.page.form.setValue(VALID);
    void screen.page.updatePassword();
    void screen.page.updatePassword();
    // The button shows the busy state only after the template has been drawn again.
    screen.fixture.detectChanges();
    expect(screen.fixture.nativeElement.querySelector('[data-testid="update"]').disabled).toBe(
      true,
    );
    screen.http.expectOne(APIS.UPDATE_PASSWORD).flush({ Status: '0', Message: 'Wrong password' });
    await settle();
    expect(shownMessages(alerts)).toEqual(['Wrong password']);
    void screen.page.updatePassword();
    screen.http.expectOne(APIS.UPDATE_PASSWORD).flush({ Status: '1', Message: 'Changed' });
    await settle();
    expect(shownMessages(alerts)).toEqual(['Wrong password', 'Changed']);
  });
});
