/*
 * Checks what the challenge screen offers after its validation request and after an application to
 * start. `open` starts a member session, creates the page and answers the validation; tests then
 * call `startChallenge` directly and answer the request it sends. Message, table and button are
 * judged separately, since the first two follow the record and the button follows the reply's
 * status.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { APIS } from '../common/apis';
import { memberScreenProviders, startAsMember } from '../testing/member-page';
import { settle } from '../testing/settle';
import { ChallengePageModule } from './challenge.module';
import { ChallengePage } from './challenge.page';

describe('ChallengePage', () => {
  let http: HttpTestingController;
  let fixture: ComponentFixture<ChallengePage>;
  let alerts: { showSummaryAlert: ReturnType<typeof vi.fn> };

  const element = () => fixture.nativeElement as HTMLElement;
  const button = () => element().querySelector('[data-testid="start-challenge"]') as HTMLElement;
  // A full record by default; an empty `RequestDate` is what hides the table.
  const record = (RequestDate: string, ShowMessage = 'Keep going') => ({
    ShowMessage,
    RequestDate,
    Rank: 'TL',
    TargetStatus: 'Running',
    TotalDays: '90',
    RemainingDays: '61',
  });

  // Waits for the page's promises before redrawing, as its fields change only after the reply has
  // passed through them.
  async function refresh(): Promise<void> {
    await settle();
    fixture.detectChanges();
  }

  async function open(reply: object): Promise<void> {
    http = startAsMember();
    fixture = TestBed.createComponent(ChallengePage);
    fixture.detectChanges();
    http.expectOne(APIS.CHALLENGE_VALIDATE).flush(reply);
    await refresh();
  }

  beforeEach(() => {
    alerts = { showSummaryAlert: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      imports: [ChallengePageModule],
      providers: memberScreenProviders(alerts),
    });
  });

  afterEach(() => http.verify());

  // The three flags stand for message, table and button. The record is taken even from a refusal,
  // so '0' still fills the screen, and the number 1 shows the message but offers no button because
  // only the text '1' is a success.
  it.each([
    [
      '"0" with a full record: message and table, no button',
      '0',
      record('01/06/2025'),
      [true, true, false],
    ],
    [
      '"1" with no request date: message and button, no table',
      '1',
      record(''),
      [true, false, true],
    ],
    ['the number 1 is a refusal', 1, record(''), [true, false, false]],
    ['"1" without Data: the button alone', '1', undefined, [false, false, true]],
  ])('validation %s', async (_, Status, Data, [message, table, offered]) => {
    await open({ Status, Message: 'not shown', Data });
    expect(element().querySelector('[data-testid="challenge-message"]') !== null).toBe(message);
    expect(element().querySelector('[data-testid="challenge-record"]') !== null).toBe(table);
    expect(button() !== null).toBe(offered);
    // The reply's own `Message` is kept off the screen here, whatever the status.
    expect(element().textContent).not.toContain('not shown');
    expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
  });

  it('sends one apply however often it is tapped; a refusal offers the button again', async () => {
    await open({ Status: '1', Data: record('') });
    void fixture.componentInstance.startChallenge();
    // Made while the first exchange is still open, so it sends nothing; `expectOne` below would
    // throw on two requests.
    void fixture.componentInstance.startChallenge();
    fixture.detectChanges();
    expect(button()).toBeNull(); // the skeleton stands in for the content
    http.expectOne(APIS.CHALLENGE_APPLY).flush({ Status: '0', Message: 'Try later' });
    await refresh();
    await vi.waitFor(() =>
      expect(alerts.showSummaryAlert).toHaveBeenCalledWith('Try later', false),
    );
    expect(button()).not.toBeNull();
    // A refusal leaves the record as it was, so the earlier message is still there.
    expect(element().textContent).toContain('Keep going');
  });

  // The second case ignores the request it is handed and moves the clock to the time limit
  // instead; `expectOne` has claimed the request by then.
  it.each([
    ['HTTP 500', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Error' })],
    ['no reply within 60 s', () => vi.advanceTimersByTime(60_000)],
  ])('after %s the skeleton gives way and the button is usable again', async (_, fail) => {
    await open({ Status: '1', Data: record('') });
    // Installed before the request starts, so that its time limit runs on the fake clock. Only
    // these two functions are replaced, and promises go on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    void fixture.componentInstance.startChallenge();
    fixture.detectChanges();
    expect(element().querySelector('app-loading-skeleton')).not.toBeNull();
    fail(http.expectOne(APIS.CHALLENGE_APPLY));
    vi.useRealTimers();
    await refresh();
    expect(element().querySelector('app-loading-skeleton')).toBeNull();
    expect(button()).not.toBeNull();
    // A failed exchange ends `startChallenge` before its alert, unlike a refusal, which is a reply
    // and shows its message.
    expect(alerts.showSummaryAlert).not.toHaveBeenCalled();
    // A second request proves the button works again. Its success withdraws the offer and puts the
    // new record in place of the old one.
    void fixture.componentInstance.startChallenge();
    http.expectOne(APIS.CHALLENGE_APPLY).flush({
      Status: '1',
      Message: 'Sent',
      Challenge_DataList: record('02/06/2025', 'Started'),
    });
    await refresh();
    expect(button()).toBeNull();
    expect(element().textContent).toContain('Started');
    expect(element().querySelector('[data-testid="challenge-record"]')).not.toBeNull();
  });
});
