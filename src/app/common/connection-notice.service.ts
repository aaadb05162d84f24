import { Injectable, NgZone, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import type { FailureKind } from './exchange';

export const CONNECTION_NOTICE =
  'Could not reach Veltromara. Please check your connection and try again.';
/** The service refused the member's login: the connection works, checking it would not help. */
export const SESSION_ENDED_NOTICE = 'Your session has ended. Please log in again.';

/** How long the notice stays unless the member closes it. */
const SHOW_MS = 8_000;

/**
 * The one notice the client shows when an exchange with the web service fails or stays
 * unanswered: the same text on every screen, drawn by the app shell, so it needs no
 * overlay code and shows offline too. A screen may add a line of its own while it is open.
 */
@Injectable({ providedIn: 'root' })
export class ConnectionNoticeService {
  private readonly zone = inject(NgZone);
  private readonly text = new BehaviorSubject<string>('');
  readonly notice$ = this.text.asObservable();
  private hint = '';
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  get current(): string {
    return this.text.value;
  }

  /** An extra line for failures while a screen is open; the empty text removes it. */
  setHint(hint: string): void {
    this.hint = hint;
  }

  /** Shows the notice for a failed or slow exchange; the screen's hint is about connections. */
  show(failure?: FailureKind): void {
    const text =
      failure === 'session'
        ? SESSION_ENDED_NOTICE
        : this.hint
          ? `${CONNECTION_NOTICE} ${this.hint}`
          : CONNECTION_NOTICE;
    this.zone.run(() => this.text.next(text));
    clearTimeout(this.hideTimer);
    // Outside Angular's zone, so a waiting notice never holds up "stable" in tests.
    this.zone.runOutsideAngular(() => {
      this.hideTimer = setTimeout(() => this.zone.run(() => this.dismiss()), SHOW_MS);
    });
  }

  dismiss(): void {
    clearTimeout(this.hideTimer);
    this.text.next('');
  }
}
