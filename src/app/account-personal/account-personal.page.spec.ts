/*
 * Follows the personal details page through one visit: the rows before and after the profile
 * arrives, a submit stopped by a missing field, and a submit that goes out. The steps build on
 * each other, so their order matters.
 */
import { APIS } from '../common/apis';
import {
  AccountScreen,
  configureAccountScreen,
  openAccountScreen,
  settle,
} from '../testing/account-testing';
import { AccountPersonalPageModule } from './account-personal.module';
import { AccountPersonalPage } from './account-personal.page';

/**
 * Marital_Status is the one guarded field left empty, which is enough to keep the form open for an
 * update.
 */
const PROFILE = {
  Status: '1',
  SponsorID: '1003',
  Sponsor_Name: 'Vikram Singh Rathore',
  UserID: '1001',
  Distributor_Name: 'Aarav Mehta',
  DOJ_: '18/01/2021',
  Gender: 'Male',
  Phone_Number: 9876543210,
  DOB_: '12/04/1988',
  Father_Name: 'Rajesh Mehta',
  Marital_Status: '',
  Profession: 'Business',
};

describe('AccountPersonalPage', () => {
  let screen: AccountScreen<AccountPersonalPage> | undefined;
  let alerts: ReturnType<typeof configureAccountScreen>;

  beforeEach(() => {
    screen = undefined;
    alerts = configureAccountScreen(AccountPersonalPageModule);
  });
  afterEach(() => screen?.http.verify());

  it('shows the eight rows as received and sends the three fields only', async () => {
    const s = openAccountScreen(AccountPersonalPage, alerts);
    screen = s;
    // A function, since the rows are read twice: empty before the reply, filled after it. The
    // phone number stays a number, so the values are passed through unconverted.
    const rows = () =>
      [...s.fixture.nativeElement.querySelectorAll('ion-input.shown-only')].map(
        (input: HTMLIonInputElement) => [input.label, input.value ?? ''],
      );
    expect(rows().every(([, value]) => value === '')).toBe(true);
    expect(s.answer(APIS.PROFILE, PROFILE)).toEqual({
      Father_Name: '',
      Marital_Status: '',
      Profession: '',
    });
    await settle();
    s.fixture.detectChanges();
    expect(rows()).toEqual([
      ['Sponser ID', '1003'],
      ['Sponser Name', 'Vikram Singh Rathore'],
      ['Distributor ID', '1001'],
      ['Distributor Name', 'Aarav Mehta'],
      ['DOJ', '18/01/2021'],
      ['Gender', 'Male'],
      ['Mobile Number', 9876543210],
      ['DOB', '12/04/1988'],
    ]);
    expect(s.page.account.allowUpdate).toBe(true);

    // Can be awaited because the empty Marital_Status stops it before a request; the later call
    // has to run on until its reply is flushed.
    await s.page.updatePersonal();
    s.http.expectNone(APIS.UPDATE_PERSONAL);
    s.page.account.control('Marital_Status').setValue('Married');
    void s.page.updatePersonal();
    const request = s.http.expectOne(APIS.UPDATE_PERSONAL);
    expect(request.request.body).toBe(
      JSON.stringify({
        Father_Name: 'Rajesh Mehta',
        Marital_Status: 'Married',
        Profession: 'Business',
      }),
    );
    request.flush({ Status: '1' });
    await settle();
    // A reply without a message still shows its alert, with an empty text.
    expect(alerts.showSummaryAlert).toHaveBeenCalledWith('', false);
    // Saving does not lock the form by itself, even though all three guarded fields are now filled
    // in it.
    expect(s.page.account.allowUpdate).toBe(true);
  });
});
