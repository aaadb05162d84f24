/*
 * Checks how the API client reports replies, failures and delays, on a fake clock and with no real
 * network. `send` gives the bare reply and stays pending after a failed exchange, while `exchange`
 * resolves with an outcome that names the failure, which is how SendOnce learns that a button is
 * free again. The connection notice is the shared state beside them: failures and slow replies
 * write to it, and tests read its text.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { MEMBER, provideMemorySession } from '../testing/test-session';
import { ApiClient, SLOW_REPLY_MS } from './api-client';
import { APIS } from './apis';
import {
  CONNECTION_NOTICE,
  ConnectionNoticeService,
  SESSION_ENDED_NOTICE,
} from './connection-notice.service';
import { SendOnce } from './exchange';
import { Session } from './session';
import { RefusedCall } from './refused-call';

describe('ApiClient and the connection notice', () => {
  let http: HttpTestingController;
  let client: ApiClient;
  let notice: ConnectionNoticeService;

  /** Sends one call and records whether its promise settled. */
  function send(): { settled: () => boolean; value: () => unknown } {
    let settled = false;
    let value: unknown;
    // A rejection counts as settled as well, so `settled()` being false means that neither handler
    // has run.
    client.send('authorised', APIS.ORDER_LIST, {}).then(
      (reply) => ((settled = true), (value = reply)),
      () => (settled = true),
    );
    return { settled: () => settled, value: () => value };
  }

  beforeEach(() => {
    // The fake clock comes before any call is sent, so the slow notice and the time limit are both
    // timed by it.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideMemorySession()],
    });
    TestBed.inject(Session).set('user', JSON.stringify(MEMBER));
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(ApiClient);
    notice = TestBed.inject(ConnectionNoticeService);
    // Every test starts from an empty notice.
    notice.dismiss();
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // Two hundred replies count as failures too when the body is empty or is not JSON.
  it.each([
    ['HTTP 500', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Server Error' })],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>proxy</html>')],
    ['an empty body', (r: TestRequest) => r.flush('')],
    ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('after %s shows the notice, and the promise stays unsettled', async (_, fail) => {
    const call = send();
    const once = new SendOnce();
    // The same failure seen through `exchange`: this promise does end, and `busy` with it, while
    // the `send` above stays pending.
    void once.run(() => client.exchange('authorised', APIS.LAST_ORDER, {}));
    expect(notice.current).toBe('');
    fail(http.expectOne(APIS.ORDER_LIST));
    fail(http.expectOne(APIS.LAST_ORDER));
    // Moves the clock by nothing but lets waiting promises run, so the failure reaches the notice.
    await vi.advanceTimersByTimeAsync(0);
    expect(notice.current).toBe(CONNECTION_NOTICE);
    expect(call.settled()).toBe(false);
    // The button that sent it knows the exchange has ended.
    expect(once.busy).toBe(false);
  });

  it.each([
    [401, 'Unauthorized'],
    [403, 'Forbidden'],
  ])('after HTTP %s tells the member the session has ended', async (status, statusText) => {
    // A hint is set on purpose: the exact comparison below shows that the session notice stands
    // without it.
    notice.setHint('Please check "My Orders" before ordering again.');
    const call = send();
    http.expectOne(APIS.ORDER_LIST).flush('', { status, statusText });
    await vi.advanceTimersByTimeAsync(0);
    expect(notice.current).toBe(SESSION_ENDED_NOTICE);
    expect(call.settled()).toBe(false);
    notice.setHint('');
  });

  // The request starts only after an await inside the task, so the end of the exchange has to
  // reach SendOnce through the returned promise and not through anything noted when the task
  // began.
  it('a button is usable again after HTTP 500 though its call awaited before sending', async () => {
    const once = new SendOnce();
    void once.run(async () => {
      await Promise.resolve();
      return client.exchange('authorised', APIS.LAST_ORDER, {});
    });
    await vi.advanceTimersByTimeAsync(0);
    http.expectOne(APIS.LAST_ORDER).flush('down', { status: 500, statusText: 'Server Error' });
    await vi.advanceTimersByTimeAsync(0);
    expect(once.busy).toBe(false);
  });

  it('gives a request up after the time limit: aborted, a failed exchange, notice shown', async () => {
    const call = send();
    let outcome: unknown;
    void client.exchange('authorised', APIS.LAST_ORDER, {}).then((o) => (outcome = o));
    const requests = [http.expectOne(APIS.ORDER_LIST), http.expectOne(APIS.LAST_ORDER)];
    // One millisecond short of 60 s: both requests are still open and no outcome exists.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(requests.map((r) => r.cancelled)).toEqual([false, false]);
    expect(outcome).toBeUndefined();
    // The slow notice has been up since 30 s. Clearing it makes sure that the one found below
    // comes from the time limit.
    notice.dismiss();
    await vi.advanceTimersByTimeAsync(1);
    expect(requests.map((r) => r.cancelled)).toEqual([true, true]);
    expect(outcome).toEqual({ kind: 'failed', failure: 'timeout' });
    expect(call.settled()).toBe(false);
    expect(notice.current).toBe(CONNECTION_NOTICE);
  });

  it('an upload has neither time limit nor slow notice: its own wait speaks for it', async () => {
    let outcome: unknown;
    void client.exchange('multipart', APIS.UPDATE_DOCS, new FormData()).then((o) => (outcome = o));
    const request = http.expectOne(APIS.UPDATE_DOCS);
    await vi.advanceTimersByTimeAsync(SLOW_REPLY_MS);
    expect(notice.current).toBe('');
    // Together with the wait above this is 210 s, well past the 60 s at which an ordinary request
    // is aborted, and the late reply still arrives.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(request.cancelled).toBe(false);
    request.flush({ Status: '1' });
    await vi.advanceTimersByTimeAsync(0);
    expect(outcome).toEqual({ kind: 'reply', reply: { Status: '1' } });
  });

  it('a request its caller gives up on is aborted and ends quietly as a timeout', async () => {
    const caller = new AbortController();
    let outcome: unknown;
    void client
      .exchange('multipart', APIS.UPDATE_DOCS, new FormData(), '', caller.signal)
      .then((o) => (outcome = o));
    const request = http.expectOne(APIS.UPDATE_DOCS);
    await vi.advanceTimersByTimeAsync(0);
    expect([request.cancelled, outcome]).toEqual([false, undefined]);
    // Ends the request through the caller's signal. The outcome is the same as for a time limit,
    // but no notice appears, even once the time for a slow reply has passed.
    caller.abort();
    await vi.advanceTimersByTimeAsync(SLOW_REPLY_MS);
    expect(request.cancelled).toBe(true);
    expect(outcome).toEqual({ kind: 'failed', failure: 'timeout' });
    // The caller tells the member itself.
    expect(notice.current).toBe('');

    // Given up before it starts: nothing goes out.
    void client
      .exchange('multipart', APIS.UPDATE_DOCS, new FormData(), '', caller.signal)
      .then((o) => (outcome = o));
    // The signal is already aborted, so the second exchange ends without sending a request.
    http.expectNone(APIS.UPDATE_DOCS);
  });

  it('a reply shows no notice and resolves with the parsed body', async () => {
    const call = send();
    http.expectOne(APIS.ORDER_LIST).flush({ Status: '1', OrderList: [] });
    // Waits out the slow-reply time after the answer, to show that the reply has cancelled the
    // pending notice.
    await vi.advanceTimersByTimeAsync(SLOW_REPLY_MS);
    expect(call.value()).toEqual({ Status: '1', OrderList: [] });
    expect(notice.current).toBe('');
  });

  it('after 30 s without a reply shows the notice; a late reply still resolves', async () => {
    const call = send();
    const request = http.expectOne(APIS.ORDER_LIST);
    // The notice appears exactly at the limit and not a millisecond earlier. It only informs: the
    // request stays open, so the reply that follows still resolves the call.
    await vi.advanceTimersByTimeAsync(SLOW_REPLY_MS - 1);
    expect(notice.current).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(notice.current).toBe(CONNECTION_NOTICE);
    expect(call.settled()).toBe(false);
    request.flush({ Status: '1', OrderList: [{ OrderID: 9 }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(call.value()).toEqual({ Status: '1', OrderList: [{ OrderID: 9 }] });
  });

  // The hint follows the notice after one space. It is held until cleared, so the second failure
  // shows the plain notice again.
  it('adds the screen hint while it is set, and drops it once cleared', async () => {
    notice.setHint('Please check "My Orders" before ordering again.');
    send();
    http.expectOne(APIS.ORDER_LIST).flush('', { status: 500, statusText: 'Server Error' });
    await vi.advanceTimersByTimeAsync(0);
    expect(notice.current).toBe(
      `${CONNECTION_NOTICE} Please check "My Orders" before ordering again.`,
    );
    notice.setHint('');
    send();
    http.expectOne(APIS.ORDER_LIST).error(new ProgressEvent('error'));
    await vi.advanceTimersByTimeAsync(0);
    expect(notice.current).toBe(CONNECTION_NOTICE);
  });

  // With no member in the session the call rejects at once with the given text, unlike a
  // connection failure, which leaves it pending. The wait afterwards shows that no slow-reply
  // timer was started.
  it('a call refused for want of a member sends nothing and shows no notice', async () => {
    TestBed.inject(Session).set('user', '');
    await expect(client.send('authorised', APIS.ORDER_LIST, {}, 'Not authorized')).rejects.toEqual(
      new RefusedCall('Not authorized'),
    );
    http.expectNone(APIS.ORDER_LIST);
    await vi.advanceTimersByTimeAsync(SLOW_REPLY_MS);
    expect(notice.current).toBe('');
  });
});
