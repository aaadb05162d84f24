import { DestroyRef, Injectable, inject, signal } from '@angular/core';

/**
 * The window's width, read once and again after each resize, for every element sized from it:
 * a reading per product card forced a layout per card while a long row was being built.
 */
@Injectable({ providedIn: 'root' })
export class WindowWidth {
  readonly width = signal(window.innerWidth);

  constructor() {
    const resized = () => this.width.set(window.innerWidth);
    window.addEventListener('resize', resized);
    inject(DestroyRef).onDestroy(() => window.removeEventListener('resize', resized));
  }
}
