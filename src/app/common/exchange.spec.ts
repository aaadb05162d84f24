/*
 * Checks how the outcome of an exchange reaches its caller: as a plain promise that may stay
 * pending, through the busy flag of SendOnce, and through latestOnly, which drops overtaken
 * replies. Since several cases expect a promise not to settle, they record what ran in a variable,
 * await settle() and then look at it; awaiting such a promise directly would hang the test.
 */
import { Outcome, SendOnce, replied, replyIn, replyOf } from './exchange';
import { latestOnly } from './latest-only';
import { RefusedCall } from './refused-call';
import { settle } from '../testing/settle';

/** An exchange held back by the test: `end` settles its outcome. */
function held<T>() {
  // The promise runs its executor at once, so end is assigned before held returns.
  let end!: (outcome: Outcome<T>) => void;
  const outcome = new Promise<Outcome<T>>((done) => (end = done));
  return { outcome, end };
}

describe('exchange outcomes', () => {
  it.each([
    ['a reply resolves with it', replied('ok'), 'resolves'],
    [
      'a refusal rejects with its reason',
      { kind: 'refused', reason: 'Not authorized' },
      'rejects Not authorized',
    ],
    ['a failure never settles', { kind: 'failed', failure: 'http' }, 'pending'],
  ] as const)('as a plain promise, %s', async (_, outcome, expected) => {
    // Either handler overwrites this starting value, so a failed exchange passes only if neither
    // has run.
    let state = 'pending';
    replyOf(Promise.resolve(outcome as Outcome<string>)).then(
      () => (state = 'resolves'),
      (reason: unknown) =>
        (state = reason instanceof RefusedCall ? `rejects ${reason.message}` : 'rejects'),
    );
    await settle();
    expect(state).toBe(expected);
    expect(replyIn(outcome as Outcome<string>)).toBe(outcome.kind === 'reply' ? 'ok' : undefined);
  });

  describe('SendOnce', () => {
    it.each([
      ['a reply', replied('ok')],
      ['a failed exchange', { kind: 'failed', failure: 'timeout' } as const],
      ['a refusal that sent nothing', { kind: 'refused', reason: '' } as const],
    ])('refuses a second start while out, and is free again after %s', async (_, end) => {
      const once = new SendOnce();
      const exchange = held<string>();
      let starts = 0;
      // Counts each real start, so a refused run shows as a count that stays at 1.
      const start = () => (starts++, exchange.outcome);
      const first = once.run(start);
      let second = false;
      void once.run(start).then(() => (second = true));
      expect([once.busy, starts]).toEqual([true, 1]);
      exchange.end(end);
      await expect(first).resolves.toBe(end);
      expect(once.busy).toBe(false);
      await settle();
      // The refused run's promise stays pending even after the first call has ended, so its
      // follow-up does not run late.
      expect(second).toBe(false);
    });

    it('is free again once a call that awaits before sending has ended', async () => {
      const once = new SendOnce();
      const exchange = held<string>();
      void once.run(async () => {
        await settle();
        return exchange.outcome;
      });
      await settle();
      // The flag is set before the call starts, so it also covers the wait before the exchange.
      expect(once.busy).toBe(true);
      exchange.end({ kind: 'failed', failure: 'http' });
      await settle();
      expect(once.busy).toBe(false);
    });

    it('is free again after a call that throws', async () => {
      const once = new SendOnce();
      // The throw happens before any promise exists; run turns it into a rejection, so the same
      // cleanup clears the flag.
      await expect(
        once.run((): Promise<Outcome<string>> => {
          throw new Error('broken');
        }),
      ).rejects.toThrow('broken');
      expect(once.busy).toBe(false);
    });

    it('takes no call that ends without an outcome', () => {
      const once = new SendOnce();
      const plainReply = new Promise<string>(() => undefined);
      // Only checked by the compiler: a call that awaits a plain reply promise could hold
      // the button busy for good, so it is refused.
      const refused = () => [
        // @ts-expect-error A call that returns nothing.
        once.run(async () => {
          await plainReply;
        }),
        // @ts-expect-error A call that returns the plain reply.
        once.run(() => plainReply),
      ];
      // Never called, so nothing is started. An expected error that does not occur is itself a
      // compile error, so loosening the type bound on run would fail type checking.
      void refused;
    });
  });
});

describe('latestOnly', () => {
  it('settles only the newest request, whatever order the replies come in', async () => {
    const latest = latestOnly();
    const seen: string[] = [];
    let answerOld!: (v: string) => void;
    let answerNew!: (v: string) => void;
    void latest(new Promise<string>((r) => (answerOld = r))).then((v) => seen.push(v));
    void latest(new Promise<string>((r) => (answerNew = r))).then((v) => seen.push(v));
    // The newer request is answered first, the order in which an old reply could otherwise
    // overwrite it.
    answerNew('new');
    answerOld('old');
    await settle();
    expect(seen).toEqual(['new']);
  });

  it('passes the newest rejection on, and drops everything after reset', async () => {
    const latest = latestOnly();
    await expect(latest(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    const seen: unknown[] = [];
    // Though this promise is already resolved, its handlers wait for a microtask, so the reset
    // below still comes first.
    void latest(Promise.resolve('late')).then((v) => seen.push(v));
    latest.reset();
    await settle();
    expect(seen).toEqual([]);
  });
});
