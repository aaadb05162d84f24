import { Injectable, NgZone, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, Subscriber } from 'rxjs';

import { FIRST_RETRY_MS, longerWait, whenBackOnline } from './import-retrying';

/** The mark the home screen sets when its sections are on screen (the bench reads it). */
export const HOME_DRAWN_MARK = 'home-sections-drawn';
/** Set each time the background loading has nothing left to load (the bench reads it). */
export const PRELOADED_MARK = 'background-loading-done';
/** Preloading starts at the latest this long after start, should the home never draw. */
export const PRELOAD_FALLBACK_MS = 8000;
const IDLE_TIMEOUT_MS = 2000;
/** A module that failed while the browser counts itself online is tried again after this. */
export const PRELOAD_RETRY_MS = FIRST_RETRY_MS;

const whenIdle = (done: () => void) => {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => done(), { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(done, 200);
  }
};

/**
 * When the app has started: the home screen has drawn its sections, or, when the app starts
 * on another screen or the home never draws, the browser is idle (with a time limit).
 */
@Injectable({ providedIn: 'root' })
export class StartSignal {
  private done!: () => void;
  readonly started = new Promise<void>((resolve) => (this.done = resolve));

  constructor() {
    const path = location.pathname.replace(/\/+$/, '');
    const startsAtHome = path === '' || path === '/dashboard';
    // Outside Angular: waiting here must not keep the app from being stable.
    inject(NgZone).runOutsideAngular(() => {
      if (startsAtHome) setTimeout(() => whenIdle(this.done), PRELOAD_FALLBACK_MS);
      else whenIdle(this.done);
    });
  }

  /** Called by the home screen once its sections are on screen. */
  homeDrawn(): void {
    performance.mark?.(HOME_DRAWN_MARK);
    this.done();
  }
}

/**
 * Preloads every screen module in the background, but only once the app has started, so the
 * first screen's own files and pictures go first; one module at a time, each when the browser
 * is idle, so no long task keeps the member waiting. A module that cannot be fetched (the
 * phone went offline) is tried again once the connection is back; its failure is no error of
 * the app's.
 */
@Injectable({ providedIn: 'root' })
export class AfterStartPreloading implements PreloadingStrategy {
  private readonly signal = inject(StartSignal);
  private readonly zone = inject(NgZone);
  private queue: Promise<unknown> = Promise.resolve();
  private pending = 0;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return new Observable((subscriber) => {
      this.pending++;
      let retryAfter = PRELOAD_RETRY_MS;
      const attempt = (): void => {
        this.queue = this.queue
          .then(() => this.signal.started)
          .then(
            () => new Promise<void>((idle) => this.zone.runOutsideAngular(() => whenIdle(idle))),
          )
          .then(() => loadOnce(load, subscriber))
          .then((loaded) => {
            if (loaded) {
              if (--this.pending === 0) performance.mark?.(PRELOADED_MARK);
              return;
            }
            this.zone.runOutsideAngular(() => whenBackOnline(attempt, retryAfter));
            retryAfter = longerWait(retryAfter);
          });
      };
      attempt();
    });
  }
}

/** Resolves with true once the module is loaded and passed on, false when it failed. */
function loadOnce(load: () => Observable<unknown>, to: Subscriber<unknown>): Promise<boolean> {
  return new Promise<boolean>((done) => {
    load().subscribe({
      next: (value) => to.next(value),
      error: () => done(false),
      complete: () => {
        to.complete();
        done(true);
      },
    });
  });
}
