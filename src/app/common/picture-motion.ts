import { Injectable } from '@angular/core';

/**
 * Whether pictures that move by themselves (the home slide show, the product cards' picture
 * swaps) may move: not under the system's reduced-motion setting, and not once the member has
 * paused the slide show, until the member plays it again. One setting for the whole app.
 */
@Injectable({ providedIn: 'root' })
export class PictureMotion {
  private readonly reduced =
    typeof matchMedia === 'function' ? matchMedia('(prefers-reduced-motion: reduce)') : null;
  /** The member's own choice, once made; until then the system setting decides. */
  private chosen?: boolean;

  get paused(): boolean {
    return this.chosen ?? this.reduced?.matches ?? false;
  }

  toggle(): void {
    this.chosen = !this.paused;
  }
}
