import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ConnectionNoticeService } from './connection-notice.service';
import { FailureKind, Outcome, replied, replyOf } from './exchange';
import { Session } from './session';
import { USER_KEY, tokenOf } from './stored-user';

/** How an operation travels to the web service. */
export type SendingForm =
  | 'authorised'
  | 'authorised-empty'
  | 'open'
  | 'open-empty'
  | 'authorised-get'
  | 'multipart'
  | 'login'
  | 'form'
  | 'plain-get';

interface FormRule {
  method: 'GET' | 'POST';
  /** Carries the bearer header. */
  token: boolean;
  /** Refused before sending when no member is stored. */
  needsMember: boolean;
  contentType?: string;
  /**
   * Neither given up after the client's time limit nor told as slow: an upload's own wait
   * (its indicator and its limit) speaks for it while the pictures are still being sent.
   */
  ownWait?: true;
}

const FORMS: Record<SendingForm, FormRule> = {
  authorised: { method: 'POST', token: true, needsMember: true, contentType: 'text/plain' },
  'authorised-empty': { method: 'POST', token: true, needsMember: true, contentType: 'text/plain' },
  open: { method: 'POST', token: true, needsMember: false, contentType: 'text/plain' },
  'open-empty': { method: 'POST', token: true, needsMember: false, contentType: 'text/plain' },
  'authorised-get': { method: 'GET', token: true, needsMember: true, contentType: 'text/plain' },
  multipart: { method: 'POST', token: true, needsMember: true, ownWait: true },
  login: {
    method: 'POST',
    token: false,
    needsMember: false,
    contentType: 'application/javascript',
  },
  form: {
    method: 'POST',
    token: false,
    needsMember: false,
    contentType: 'application/x-www-form-urlencoded',
  },
  'plain-get': { method: 'GET', token: false, needsMember: false },
};

/** After this long without a reply the member is told, though the reply is still awaited. */
export const SLOW_REPLY_MS = 30_000;

/** After this long without a reply a request is given up and ends as a failed exchange. */
export const REQUEST_TIME_LIMIT = new InjectionToken<number>('request time limit', {
  providedIn: 'root',
  factory: () => 60_000,
});

/**
 * The one place that turns an operation call into an HTTP request: headers, token, body
 * and reply parsing. A transport failure, an error status, a body that is not JSON or no
 * reply within the time limit end the exchange as failed: the member sees the connection
 * notice, and the outcome says so to whoever waits on it.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly session = inject(Session);
  private readonly notice = inject(ConnectionNoticeService);
  private readonly zone = inject(NgZone);
  private readonly timeLimit = inject(REQUEST_TIME_LIMIT);
  private readonly refusedLogin = new Subject<void>();

  /**
   * The service refused the stored member's token (HTTP 401 or 403): told once per token,
   * however many requests that carried it fail together, so the login ends once.
   */
  readonly sessionEnded: Observable<void> = this.refusedLogin.asObservable();

  /** The stored member's token, read afresh at every call; the empty text when there is none. */
  getToken(): string {
    return tokenOf(this.session.get(USER_KEY));
  }

  /** The call's reply; a failed exchange leaves the promise unsettled, a refused one rejects. */
  send<T>(form: SendingForm, url: string, body?: object | FormData, refusal = ''): Promise<T> {
    return replyOf(this.exchange<T>(form, url, body, refusal));
  }

  /**
   * The call's outcome: it always settles, with the reply, the refusal or the failure.
   * Aborting `until` gives the request up: a timeout the caller tells the member of itself.
   */
  exchange<T>(
    form: SendingForm,
    url: string,
    body?: object | FormData,
    refusal = '',
    until?: AbortSignal,
  ): Promise<Outcome<T>> {
    const rule = FORMS[form];
    const token = rule.token ? this.getToken() : '';
    if (rule.needsMember && token === '') {
      return Promise.resolve({ kind: 'refused', reason: refusal });
    }
    if (until?.aborted) return Promise.resolve({ kind: 'failed', failure: 'timeout' });

    let headers = new HttpHeaders();
    if (rule.token) headers = headers.set('Authorization', `Bearer ${token}`);
    if (rule.contentType) headers = headers.set('Content-Type', rule.contentType);

    return new Promise<Outcome<T>>((resolve) => {
      const timers: ReturnType<typeof setTimeout>[] = [];
      const finish = (outcome: Outcome<T>, quiet = false): void => {
        timers.forEach(clearTimeout);
        until?.removeEventListener('abort', abandon);
        if (outcome.kind === 'failed' && !quiet) this.told(outcome.failure, token);
        resolve(outcome);
      };
      const giveUp = (quiet: boolean): void => {
        // Unsubscribing aborts the request; a reply after this is never read.
        request.unsubscribe();
        finish({ kind: 'failed', failure: 'timeout' }, quiet);
      };
      const abandon = () => giveUp(true);
      // Outside Angular's zone, so an unanswered request never holds up "stable".
      this.zone.runOutsideAngular(() => {
        if (rule.ownWait) return;
        timers.push(setTimeout(() => this.notice.show(), SLOW_REPLY_MS));
        timers.push(setTimeout(() => this.zone.run(() => giveUp(false)), this.timeLimit));
      });
      const request = this.http
        .request(rule.method, url, { body: encodeBody(form, body), headers, responseType: 'text' })
        .subscribe({
          next: (text) => finish(parseReply<T>(text)),
          error: (error: unknown) => finish({ kind: 'failed', failure: failureOf(error, token) }),
        });
      until?.addEventListener('abort', abandon);
    });
  }

  /**
   * Tells the member of a failed exchange. A refused token ends the login only while it is
   * still the stored one: the others that carried it end quietly once it is gone.
   */
  private told(failure: FailureKind, token: string): void {
    if (failure !== 'session') return this.notice.show(failure);
    if (token !== this.getToken()) return;
    this.notice.show(failure);
    this.refusedLogin.next();
  }
}

function parseReply<T>(text: string): Outcome<T> {
  try {
    return replied(JSON.parse(text) as T);
  } catch {
    // Not a reply of the service: treated like a failed transport.
    return { kind: 'failed', failure: 'not-json' };
  }
}

/** HTTP 401 or 403 ends a login only when a member's token was sent; else it is an error status. */
function failureOf(error: unknown, token: string): FailureKind {
  if (!(error instanceof HttpErrorResponse) || error.status === 0) return 'transport';
  const refused = error.status === 401 || error.status === 403;
  return refused && token !== '' ? 'session' : 'http';
}

function encodeBody(
  form: SendingForm,
  body: object | FormData | undefined,
): string | FormData | null {
  switch (form) {
    case 'authorised-empty':
    case 'open-empty':
      return '';
    case 'authorised-get':
    case 'plain-get':
      return null;
    case 'multipart':
      return body as FormData;
    case 'form':
      return new URLSearchParams(body as Record<string, string>).toString();
    default:
      return JSON.stringify(body ?? {});
  }
}
