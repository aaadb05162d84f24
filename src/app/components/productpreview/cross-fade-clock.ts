import { Injectable, NgZone, inject } from '@angular/core';

import { PictureMotion } from '../../common/picture-motion';

const SWITCH_MS = 5000;

/**
 * One timer for the picture cross-fade of every product card on screen: a card joins while it
 * is visible, and the timer runs only while some card has joined. No card swaps while the
 * app's picture motion is paused (reduced motion, or the slide show's pause).
 */
@Injectable({ providedIn: 'root' })
export class CrossFadeClock {
  private readonly zone = inject(NgZone);
  private readonly motion = inject(PictureMotion);
  private readonly cards = new Set<() => void>();
  private timer?: ReturnType<typeof setInterval>;

  /** Calls `tick` every switch until the returned function is called. */
  join(tick: () => void): () => void {
    this.cards.add(tick);
    if (!this.timer) {
      // Each tick redraws the cards themselves, not the whole screen.
      this.zone.runOutsideAngular(() => {
        this.timer = setInterval(() => {
          if (!this.motion.paused) this.cards.forEach((card) => card());
        }, SWITCH_MS);
      });
    }
    return () => {
      this.cards.delete(tick);
      if (!this.cards.size) {
        clearInterval(this.timer);
        this.timer = undefined;
      }
    };
  }
}

/** Tells elements when they come on screen and leave it, through one shared observer. */
@Injectable({ providedIn: 'root' })
export class OnScreenWatcher {
  private readonly zone = inject(NgZone);
  private readonly watched = new Map<Element, (onScreen: boolean) => void>();
  private observer?: IntersectionObserver;

  /** `changed` is called with true/false as `element` enters and leaves; stop with the result. */
  watch(element: Element, changed: (onScreen: boolean) => void): () => void {
    if (typeof IntersectionObserver === 'undefined') {
      // Nothing to tell with: count everything as on screen.
      changed(true);
      return () => undefined;
    }
    this.observer ??= this.zone.runOutsideAngular(
      () =>
        new IntersectionObserver((entries) => {
          for (const entry of entries) this.watched.get(entry.target)?.(entry.isIntersecting);
        }),
    );
    this.watched.set(element, changed);
    this.observer.observe(element);
    return () => {
      this.watched.delete(element);
      this.observer?.unobserve(element);
    };
  }
}
