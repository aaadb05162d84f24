import { Directive, ElementRef, inject } from '@angular/core';

import { PictureMotion } from './picture-motion';

/** The parts of the carousel that the keys and the pause control drive. */
interface Carousel {
  activeIndex: number;
  slideTo(index: number, speed?: number): void;
  autoplay?: { running: boolean; start(): void; stop(): void };
}

/**
 * Keyboard and pause for a fade show (`<swiper-container>`): the slides lie on top of each
 * other, so a slide that takes the focus is brought to the front at once and the autoplay holds
 * while the focus is inside, so Enter opens the slide in view. `togglePause` stops and restarts
 * the autoplay for good (with the product cards' picture swaps); under reduced motion the show
 * starts paused.
 */
@Directive({
  selector: 'swiper-container[appFadeShow]',
  exportAs: 'appFadeShow',
  host: {
    '(focusin)': 'focused($event)',
    '(focusout)': 'left($event)',
    '(swiperautoplaystart)': 'holdIfPaused($event)',
    // A reduced-motion setting switched on while the show runs stops it at its next change.
    '(swiperautoplay)': 'holdIfPaused($event)',
  },
})
export class FadeShowDirective {
  private readonly host = inject(ElementRef).nativeElement as HTMLElement & { swiper?: Carousel };
  private readonly motion = inject(PictureMotion);
  private focusInside = false;

  /** Stopped by the member with the pause control, or by the reduced-motion setting. */
  get paused(): boolean {
    return this.motion.paused;
  }

  focused(event: FocusEvent): void {
    this.focusInside = true;
    const carousel = this.host.swiper;
    const slide = (event.target as HTMLElement | null)?.closest('swiper-slide');
    if (!carousel || !slide) return;
    carousel.autoplay?.stop();
    const index = [...this.host.querySelectorAll('swiper-slide')].indexOf(slide);
    if (index >= 0 && index !== carousel.activeIndex) carousel.slideTo(index, 0);
  }

  left(event: FocusEvent): void {
    if (event.relatedTarget instanceof Node && this.host.contains(event.relatedTarget)) return;
    this.focusInside = false;
    if (!this.paused) this.host.swiper?.autoplay?.start();
  }

  togglePause(): void {
    this.motion.toggle();
    const autoplay = this.host.swiper?.autoplay;
    if (this.paused) autoplay?.stop();
    else if (!this.focusInside) autoplay?.start();
  }

  /**
   * A show that starts after the member paused it stays still. The first start comes while
   * the carousel is being created, before the element holds it: the event carries it.
   */
  holdIfPaused(event: Event): void {
    if (!this.paused && !this.focusInside) return;
    const detail = (event as CustomEvent<unknown[] | undefined>).detail;
    const carousel = (Array.isArray(detail) ? (detail[0] as Carousel) : null) ?? this.host.swiper;
    carousel?.autoplay?.stop();
  }
}
