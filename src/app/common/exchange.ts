/**
 * How an exchange with the web service ended, told to the caller in every case.
 *
 * The client's plain promises never settle on a failed exchange (the screen keeps its
 * placeholders), so a button cannot learn from them that its request is no longer out.
 * The outcome forms of the client's calls always settle, whatever happens on the way.
 */

import { RefusedCall } from './refused-call';

/** Why an exchange brought no reply. */
export type FailureKind =
  /** No connection: the request never reached the service. */
  | 'transport'
  /** The service answered with an HTTP error status. */
  | 'http'
  /** The service refused the stored member's token (HTTP 401 or 403). */
  | 'session'
  /** The body was not a reply of the service. */
  | 'not-json'
  /** No reply within the client's time limit; the request was given up. */
  | 'timeout';

export type Outcome<T> =
  | { readonly kind: 'reply'; readonly reply: T }
  /** Nothing was sent: no member is stored. */
  | { readonly kind: 'refused'; readonly reason: string }
  | { readonly kind: 'failed'; readonly failure: FailureKind };

export const replied = <T>(reply: T): Outcome<T> => ({ kind: 'reply', reply });

/** The reply an outcome carries, or undefined when it carries none. */
export function replyIn<T>(outcome: Outcome<T>): T | undefined {
  return outcome.kind === 'reply' ? outcome.reply : undefined;
}

const never = <T>() => new Promise<T>(() => undefined);

/**
 * The plain promise of an exchange: the reply, a rejection with the reason when nothing
 * was sent, and no settling at all when the exchange failed.
 */
export async function replyOf<T>(outcome: Promise<Outcome<T>>): Promise<T> {
  const ended = await outcome;
  if (ended.kind === 'reply') return ended.reply;
  if (ended.kind === 'refused') throw new RefusedCall(ended.reason);
  return never<T>();
}

/** An error carrying why an exchange brought no reply. */
export class FailedCall extends Error {
  constructor(readonly failure: FailureKind) {
    super(`The exchange failed (${failure}).`);
    this.name = 'FailedCall';
  }
}

/** The reply, or a rejection for a refusal and for a failure alike (for a load that retries). */
export function replyOrThrow<T>(ended: Outcome<T>): T {
  if (ended.kind === 'reply') return ended.reply;
  if (ended.kind === 'refused') throw new RefusedCall(ended.reason);
  throw new FailedCall(ended.failure);
}

/**
 * The busy flag of a button that sends: a second tap while the call is out sends nothing,
 * and the button is usable again once the call has ended. The call must return an outcome:
 * one that returns nothing could have awaited a plain reply promise, which never settles on
 * a failed exchange, and the button would stay busy for good.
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
  run<R extends Outcome<unknown>>(start: () => Promise<R>): Promise<R> {
    if (this.running) return never<R>();
    this.running = true;
    let call: Promise<R>;
    try {
      call = start();
    } catch (error) {
      call = Promise.reject(error as Error);
    }
    return call.finally(() => (this.running = false));
  }
}
