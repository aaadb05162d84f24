import { SendOnce, registerExchange, trackExchanges, whenEnded, whenUnanswered } from './exchange';
import { latestOnly } from './latest-only';
import { settle } from '../testing/settle';

/** A call as the client makes it: it registers its exchange; `end` ends it, `answer` replies. */
function exchange<T>() {
  let end!: () => void;
  let answer!: (value: T) => void;
  const call = () => {
    registerExchange(new Promise<void>((done) => (end = done)));
    return new Promise<T>((resolve) => (answer = resolve));
  };
  return {
    call,
    fail: () => end(),
    reply: (value: T) => (end(), answer(value)),
  };
}

describe('exchange tracking', () => {
  it('ends when every request the call started has ended, though the call never settles', async () => {
    const first = exchange();
    const second = exchange();
    let ended = false;
    void whenEnded(
      () => {
        void second.call();
        return first.call();
      },
      () => (ended = true),
    );
    first.fail();
    await settle();
    expect(ended).toBe(false);
    second.fail();
    await settle();
    expect(ended).toBe(true);
  });

  it('a call that starts no request ends when it settles, also by throwing', async () => {
    const thrown = trackExchanges((): Promise<never> => {
      throw new Error('refused');
    });
    await expect(thrown.reply).rejects.toThrow('refused');
    await thrown.ended;
  });

  describe('SendOnce', () => {
    it('refuses a second start while out, and is free again once the exchange failed', async () => {
      const once = new SendOnce();
      const request = exchange<string>();
      let starts = 0;
      const start = () => (starts++, request.call());
      void once.run(start);
      let second = false;
      void once.run(start).then(() => (second = true));
      expect([once.busy, starts]).toEqual([true, 1]);
      request.fail();
      await settle();
      expect(once.busy).toBe(false);
      expect(second).toBe(false);
    });

    it('is free again after a reply, and hands the reply on', async () => {
      const once = new SendOnce();
      const request = exchange<string>();
      const reply = once.run(request.call);
      request.reply('ok');
      await expect(reply).resolves.toBe('ok');
      await settle();
      expect(once.busy).toBe(false);
    });

    it('is free again after a refusal that sent nothing', async () => {
      const once = new SendOnce();
      await expect(once.run(() => Promise.reject(new Error('no member')))).rejects.toThrow();
      await settle();
      expect(once.busy).toBe(false);
    });
  });

  it('whenUnanswered reports a failed exchange but not one that was answered', async () => {
    const failed = vi.fn();
    const answered = exchange<string>();
    void whenUnanswered(answered.call, failed);
    answered.reply('ok');
    await settle();
    await settle();
    expect(failed).not.toHaveBeenCalled();

    const lost = exchange<string>();
    void whenUnanswered(lost.call, failed);
    lost.fail();
    await settle();
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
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
    answerNew('new');
    answerOld('old');
    await settle();
    expect(seen).toEqual(['new']);
  });

  it('passes the newest rejection on, and drops everything after reset', async () => {
    const latest = latestOnly();
    await expect(latest(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    const seen: unknown[] = [];
    void latest(Promise.resolve('late')).then((v) => seen.push(v));
    latest.reset();
    await settle();
    expect(seen).toEqual([]);
  });
});
