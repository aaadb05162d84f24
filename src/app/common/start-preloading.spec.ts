/*
 * Drives the background loading of modules by hand: the start is a promise the spec resolves, the
 * idle waits are fake timers, and the `load` callbacks note when they are called. A preload joins
 * the queue only when its observable is subscribed, so the cases subscribe first, then call
 * `started()` and let the timers run. The end of the loading is read from the page's performance
 * marks.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';

import {
  AfterStartPreloading,
  PRELOAD_RETRY_MS,
  PRELOADED_MARK,
  StartSignal,
} from './start-preloading';
import { at } from '../testing/at';

describe('AfterStartPreloading', () => {
  let started: () => void;

  beforeEach(() => {
    // The waits for an idle browser are timers here (jsdom has no idle callback).
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Marks belong to the page and not to the injector, so one left by an earlier case would spoil
    // the counts.
    performance.clearMarks();
    // A promise runs its executor at once, so `started` already holds this case's resolver when
    // the case begins.
    const signal = { started: new Promise<void>((resolve) => (started = resolve)) };
    TestBed.configureTestingModule({ providers: [{ provide: StartSignal, useValue: signal }] });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Runs every idle wait due and what follows it, until the loading waits on a module. */
  const settle = () => vi.runAllTimersAsync();

  it('loads nothing before the start, then every module, one at a time', async () => {
    const strategy = TestBed.inject(AfterStartPreloading);
    const loads = [new Subject<string>(), new Subject<string>()];
    const asked: number[] = [];
    const got: string[] = [];
    loads.forEach((load, i) =>
      strategy
        .preload({}, () => {
          asked.push(i);
          return load as Observable<string>;
        })
        .subscribe((value) => got.push(String(value))),
    );
    await settle();
    expect(asked).toEqual([]);

    started();
    await settle();
    expect(asked).toEqual([0]);
    at(loads, 0).next('first');
    // Completing, not the value before it, frees the queue: `loadOnce` resolves on complete, and
    // the second load then still has an idle wait of its own.
    at(loads, 0).complete();
    await settle();
    expect(asked).toEqual([0, 1]);
    expect(performance.getEntriesByName(PRELOADED_MARK)).toHaveLength(0);
    at(loads, 1).next('second');
    at(loads, 1).complete();
    expect(got).toEqual(['first', 'second']);
    await settle();
    // Nothing left to load: marked, once.
    expect(performance.getEntriesByName(PRELOADED_MARK)).toHaveLength(1);
  });

  it('goes on with the next module when one fails, and tries it again once back online', async () => {
    const strategy = TestBed.inject(AfterStartPreloading);
    const outcomes: unknown[] = [];
    let online = false;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    let tries = 0;
    let second = false;
    strategy
      .preload({}, () => {
        tries++;
        return new Observable((s) => {
          // Read on each subscription, so the same load fails on the first try and delivers on the
          // second.
          if (online) {
            s.next('first');
            s.complete();
          } else s.error(new TypeError('Failed to fetch dynamically imported module'));
        });
      })
      .subscribe({
        next: (value) => outcomes.push(value),
        error: (error: unknown) => outcomes.push(error),
        complete: () => outcomes.push('complete'),
      });
    strategy
      .preload({}, () => {
        second = true;
        return of('second');
      })
      .subscribe();
    started();
    await settle();
    // The failure reaches nobody as an error; the next module loads meanwhile.
    expect([tries, outcomes, second]).toEqual([1, [], true]);
    // The failed module still counts as pending, so the mark stays unset although the second
    // module is done.
    expect(performance.getEntriesByName(PRELOADED_MARK)).toHaveLength(0);

    online = true;
    window.dispatchEvent(new Event('online'));
    await settle();
    expect([tries, outcomes]).toEqual([2, ['first', 'complete']]);
    expect(performance.getEntriesByName(PRELOADED_MARK)).toHaveLength(1);
    // Loaded for good: a later connection change asks for nothing more.
    window.dispatchEvent(new Event('online'));
    await settle();
    expect(tries).toBe(2);
  });

  it('tries a module again after a wait when it failed while the browser counted itself online', async () => {
    const strategy = TestBed.inject(AfterStartPreloading);
    let tries = 0;
    strategy
      .preload({}, () => {
        tries++;
        return new Observable((s) => {
          if (tries < 3) s.error(new TypeError('Failed to fetch dynamically imported module'));
          else s.complete();
        });
      })
      .subscribe();
    started();
    // The first try runs after the 200 ms idle wait and fails within this second. The retry needs
    // its own wait and another 200 ms idle wait, which the rest of this second leaves room for in
    // the next step.
    await vi.advanceTimersByTimeAsync(1000);
    expect(tries).toBe(1);
    await vi.advanceTimersByTimeAsync(PRELOAD_RETRY_MS);
    expect(tries).toBe(2);
    // The wait grows: not yet after the first one again.
    await vi.advanceTimersByTimeAsync(PRELOAD_RETRY_MS);
    expect(tries).toBe(2);
    await vi.advanceTimersByTimeAsync(PRELOAD_RETRY_MS + 1000);
    expect(tries).toBe(3);
    expect(performance.getEntriesByName(PRELOADED_MARK)).toHaveLength(1);
  });
});
