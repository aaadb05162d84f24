import { Directive, ElementRef, inject } from '@angular/core';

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
 * the autoplay for good.
 */
@Directive({
  selector: 'swiper-container[appFadeShow]',
  exportAs: 'appFadeShow',
  host: {
    '(focusin)': 'focused($event)',
    '(focusout)': 'left($event)',
    '(swiperautoplaystart)': 'holdIfPaused()',
  },
})
export class FadeShowDirective {
  private readonly host = inject(ElementRef).nativeElement as HTMLElement & { swiper?: Carousel };
  /** The member stopped the autoplay with the pause control. */
  paused = false;
  private focusInside = false;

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
    this.paused = !this.paused;
    const autoplay = this.host.swiper?.autoplay;
    if (this.paused) autoplay?.stop();
    else if (!this.focusInside) autoplay?.start();
  }

  /** A show that starts after the member paused it stays still. */
  holdIfPaused(): void {
    if (this.paused || this.focusInside) this.host.swiper?.autoplay?.stop();
  }
}
