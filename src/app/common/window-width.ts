import { DestroyRef, Injectable, computed, inject, signal } from '@angular/core';

/**
 * The window's width, read once and again after each resize, for every element sized from it:
 * a reading per product card forced a layout per card while a long row was being built.
 */
@Injectable({ providedIn: 'root' })
export class WindowWidth {
  readonly width = signal(window.innerWidth);
  /** A product card's picture box: two cards across the window, whatever the card's width. */
  readonly cardPictureHeight = computed(() => (this.width() / 2 - 20) * 1.3);

  constructor() {
    const resized = () => this.width.set(window.innerWidth);
    window.addEventListener('resize', resized);
    inject(DestroyRef).onDestroy(() => window.removeEventListener('resize', resized));
  }
}
