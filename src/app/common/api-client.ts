import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, NgZone, inject } from '@angular/core';

import { ConnectionNoticeService } from './connection-notice.service';
import { registerExchange } from './exchange';
import { Session } from './session';
import { USER_KEY, tokenOf } from './stored-user';
import { RefusedCall } from './refused-call';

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
}

const FORMS: Record<SendingForm, FormRule> = {
  authorised: { method: 'POST', token: true, needsMember: true, contentType: 'text/plain' },
  'authorised-empty': { method: 'POST', token: true, needsMember: true, contentType: 'text/plain' },
  open: { method: 'POST', token: true, needsMember: false, contentType: 'text/plain' },
  'open-empty': { method: 'POST', token: true, needsMember: false, contentType: 'text/plain' },
  'authorised-get': { method: 'GET', token: true, needsMember: true, contentType: 'text/plain' },
  multipart: { method: 'POST', token: true, needsMember: true },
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

/**
 * The one place that turns an operation call into an HTTP request: headers, token, body
 * and reply parsing. A transport failure or a body that is not JSON settles nothing, so
 * the calling screen keeps its placeholders; the member sees the connection notice instead,
 * and the end of every exchange is registered for the screens' busy flags.
 */
@Injectable({ providedIn: 'root' })
export class ApiClient {
  private readonly http = inject(HttpClient);
  private readonly session = inject(Session);
  private readonly notice = inject(ConnectionNoticeService);
  private readonly zone = inject(NgZone);

  /** The stored member's token, read afresh at every call; the empty text when there is none. */
  getToken(): string {
    return tokenOf(this.session.get(USER_KEY));
  }

  send<T>(form: SendingForm, url: string, body?: object | FormData, refusal = ''): Promise<T> {
    const rule = FORMS[form];
    const token = rule.token ? this.getToken() : '';
    if (rule.needsMember && token === '') return Promise.reject(new RefusedCall(refusal));

    let headers = new HttpHeaders();
    if (rule.token) headers = headers.set('Authorization', `Bearer ${token}`);
    if (rule.contentType) headers = headers.set('Content-Type', rule.contentType);

    let endExchange!: () => void;
    registerExchange(new Promise<void>((done) => (endExchange = done)));
    let slowTimer: ReturnType<typeof setTimeout> | undefined;
    // Outside Angular's zone, so an unanswered request never holds up "stable".
    this.zone.runOutsideAngular(() => {
      slowTimer = setTimeout(() => this.notice.show(), SLOW_REPLY_MS);
    });
    const finish = (failed: boolean): void => {
      clearTimeout(slowTimer);
      if (failed) this.notice.show();
      endExchange();
    };

    return new Promise<T>((resolve) => {
      this.http
        .request(rule.method, url, { body: encodeBody(form, body), headers, responseType: 'text' })
        .subscribe({
          next: (text) => {
            let reply: T;
            try {
              reply = JSON.parse(text) as T;
            } catch {
              // Not a reply of the service: treated like a failed transport.
              finish(true);
              return;
            }
            finish(false);
            resolve(reply);
          },
          // The promise stays unsettled; the notice tells the member.
          error: () => finish(true),
        });
    });
  }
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
