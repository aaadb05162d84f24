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
import { CONNECTION_NOTICE, ConnectionNoticeService } from './connection-notice.service';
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
    client.send('authorised', APIS.ORDER_LIST, {}).then(
      (reply) => ((settled = true), (value = reply)),
      () => (settled = true),
    );
    return { settled: () => settled, value: () => value };
  }

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), provideMemorySession()],
    });
    TestBed.inject(Session).set('user', JSON.stringify(MEMBER));
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(ApiClient);
    notice = TestBed.inject(ConnectionNoticeService);
    notice.dismiss();
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  it.each([
    ['HTTP 500', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Server Error' })],
    ['HTTP 401', (r: TestRequest) => r.flush('', { status: 401, statusText: 'Unauthorized' })],
    ['a body that is not JSON', (r: TestRequest) => r.flush('<html>proxy</html>')],
    ['an empty body', (r: TestRequest) => r.flush('')],
    ['no connection', (r: TestRequest) => r.error(new ProgressEvent('error'))],
  ])('after %s shows the notice, and the promise stays unsettled', async (_, fail) => {
    const call = send();
    const once = new SendOnce();
    void once.run(() => client.send('authorised', APIS.LAST_ORDER, {}));
    expect(notice.current).toBe('');
    fail(http.expectOne(APIS.ORDER_LIST));
    fail(http.expectOne(APIS.LAST_ORDER));
    await vi.advanceTimersByTimeAsync(0);
    expect(notice.current).toBe(CONNECTION_NOTICE);
    expect(call.settled()).toBe(false);
    // The button that sent it knows the exchange has ended.
    expect(once.busy).toBe(false);
  });

  it('a reply shows no notice and resolves with the parsed body', async () => {
    const call = send();
    http.expectOne(APIS.ORDER_LIST).flush({ Status: '1', OrderList: [] });
    await vi.advanceTimersByTimeAsync(SLOW_REPLY_MS);
    expect(call.value()).toEqual({ Status: '1', OrderList: [] });
    expect(notice.current).toBe('');
  });

  it('after 30 s without a reply shows the notice; a late reply still resolves', async () => {
    const call = send();
    const request = http.expectOne(APIS.ORDER_LIST);
    await vi.advanceTimersByTimeAsync(SLOW_REPLY_MS - 1);
    expect(notice.current).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    expect(notice.current).toBe(CONNECTION_NOTICE);
    expect(call.settled()).toBe(false);
    request.flush({ Status: '1', OrderList: [{ OrderID: 9 }] });
    await vi.advanceTimersByTimeAsync(0);
    expect(call.value()).toEqual({ Status: '1', OrderList: [{ OrderID: 9 }] });
  });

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
