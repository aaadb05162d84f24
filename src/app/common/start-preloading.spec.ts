import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';

import { AfterStartPreloading, PRELOADED_MARK, StartSignal } from './start-preloading';
import { at } from '../testing/at';

describe('AfterStartPreloading', () => {
  let started: () => void;

  beforeEach(() => {
    // The waits for an idle browser are timers here (jsdom has no idle callback).
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    performance.clearMarks();
    const signal = { started: new Promise<void>((resolve) => (started = resolve)) };
    TestBed.configureTestingModule({ providers: [{ provide: StartSignal, useValue: signal }] });
  });

  afterEach(() => vi.useRealTimers());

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

  it('goes on with the next module when one fails to load', async () => {
    const strategy = TestBed.inject(AfterStartPreloading);
    const failed: unknown[] = [];
    let second = false;
    strategy
      .preload({}, () => new Observable((s) => s.error(new Error('offline'))))
      .subscribe({ error: (error: unknown) => failed.push(error) });
    strategy
      .preload({}, () => {
        second = true;
        return new Subject();
      })
      .subscribe();
    started();
    await settle();
    expect(failed).toHaveLength(1);
    expect(second).toBe(true);
  });
});
