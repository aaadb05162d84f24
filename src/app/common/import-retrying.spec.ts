/*
 * Drives `importRetrying` with faked timeouts and a switchable `navigator.onLine`, counting the
 * loader's calls and noting what its promise settles with.
 */
import { importRetrying } from './import-retrying';

describe('importRetrying', () => {
  let online: boolean;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    online = false;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** A load that fails its first `failures` calls. */
  const failing = (failures: number) => {
    // The mock records a call before running its body, so `failing(2)` rejects calls 1 and 2 and
    // resolves call 3.
    const load = vi.fn(() =>
      load.mock.calls.length <= failures
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : Promise.resolve('code'),
    );
    return load;
  };

  it('tries again once back online and settles with the code, never with the failure', async () => {
    const load = failing(1);
    const got: unknown[] = [];
    // Both outcomes land in `got`, so a rejection passed on to the caller would show up in the
    // checks below.
    importRetrying(load).then(
      (code) => got.push(code),
      (error: unknown) => got.push(error),
    );
    // While offline, a whole minute brings no second call; the `online` event sets it off.
    await vi.advanceTimersByTimeAsync(60_000);
    expect([load.mock.calls.length, got]).toEqual([1, []]);

    online = true;
    window.dispatchEvent(new Event('online'));
    // Advancing by zero lets the pending promise callbacks run before the check.
    await vi.advanceTimersByTimeAsync(0);
    expect([load.mock.calls.length, got]).toEqual([2, ['code']]);
  });

  it('tries again after a growing wait when the browser already counts itself online', async () => {
    online = true;
    const load = failing(2);
    const got: unknown[] = [];
    void importRetrying(load).then((code) => got.push(code));
    // The waits are 5000 ms after the first failure and 10000 ms after the second; looking one
    // millisecond before each end pins them exactly.
    await vi.advanceTimersByTimeAsync(4999);
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(9999);
    expect(load).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(1);
    expect([load.mock.calls.length, got]).toEqual([3, ['code']]);
  });
});
