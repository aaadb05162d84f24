/**
 * When an exchange with the web service has ended, whatever its outcome.
 *
 * The client's promises never settle on a failed exchange (the screen keeps its
 * placeholders), so a screen cannot learn from them that a request is no longer out.
 * The client registers the end of every request it sends; `trackExchanges` collects the
 * ends of the requests that a call starts synchronously and tells when they have all ended.
 */
let collecting: Promise<void>[] | null = null;

/** Called by the client for every request it sends. */
export function registerExchange(ended: Promise<void>): void {
  collecting?.push(ended);
}

export interface TrackedCall<T> {
  /** The call's own promise, untouched: it may never settle. */
  reply: Promise<T>;
  /** Settles once every request the call started has ended, or the call's promise settled. */
  ended: Promise<void>;
}

export function trackExchanges<T>(start: () => Promise<T>): TrackedCall<T> {
  const outer = collecting;
  const mine: Promise<void>[] = [];
  collecting = mine;
  let reply: Promise<T>;
  try {
    reply = start();
  } catch (error) {
    reply = Promise.reject(error);
  } finally {
    collecting = outer;
    outer?.push(...mine);
  }
  const settled = reply.then(
    () => undefined,
    () => undefined,
  );
  const ended =
    mine.length === 0 ? settled : Promise.race([Promise.all(mine).then(() => undefined), settled]);
  return { reply, ended };
}

/**
 * The busy flag of a button that sends: a second tap while the request is out sends
 * nothing, and the button is usable again once the exchange has ended in any way.
 */
export class SendOnce {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /**
   * Starts the call unless one is still out. A refused tap gets a promise that never
   * settles, so the caller's follow-up simply does not run.
   */
  run<T>(start: () => Promise<T>): Promise<T> {
    if (this.running) return new Promise<T>(() => undefined);
    this.running = true;
    const { reply, ended } = trackExchanges(start);
    void ended.then(() => (this.running = false));
    return reply;
  }
}

/** Calls `then` once the exchanges started by `start` have ended; returns the call's promise. */
export function whenEnded<T>(start: () => Promise<T>, then: () => void): Promise<T> {
  const { reply, ended } = trackExchanges(start);
  void ended.then(then);
  return reply;
}

/**
 * Calls `failed` when the exchanges started by `start` have all ended and the call's promise
 * has still not settled: the exchange failed (HTTP error, transport, not JSON). The check
 * waits one task, so the continuations of a reply that did arrive have run first.
 */
export function whenUnanswered<T>(start: () => Promise<T>, failed: () => void): Promise<T> {
  let settled = false;
  const { reply, ended } = trackExchanges(start);
  reply.then(
    () => (settled = true),
    () => (settled = true),
  );
  void ended.then(() => setTimeout(() => settled || failed()));
  return reply;
}
