import { Injectable } from '@angular/core';

import { importRetrying } from './import-retrying';
import { nextTask } from './next-task';

/** Options of a slider, as the carousel library names them. */
export type SliderOptions = Record<string, unknown>;

interface SliderElement extends HTMLElement {
  initialize(): void;
  swiper?: { activeIndex: number; slideTo(index: number): void };
}

/**
 * Starts carousels drawn as `<swiper-container init="false">`; the options name the modules
 * they need. The library loads on first use; specs replace this service to see the options.
 */
@Injectable({ providedIn: 'root' })
export class SliderService {
  async start(element: HTMLElement, options: SliderOptions): Promise<void> {
    // Lets a test see when the carousel's code was asked for against the page's paints.
    performance.mark?.('slider-code-requested');
    // Offline, the show keeps its opening slide until the code can be had.
    const { register } = await importRetrying(() => import('swiper/element'));
    // Set up in a task of its own: the opening slide is already on screen meanwhile. Defining
    // the elements and starting the carousel stay in one task, so no frame shows between.
    await nextTask();
    register();
    // The carousel draws through shadow parts; a DOM without them keeps the plain slides.
    if (!('part' in element)) return;
    Object.assign(element, options);
    // Until now only the opening slide shows (see `slider-started` in the carousels' styles).
    element.classList.add('slider-started');
    (element as SliderElement).initialize();
  }

  /** Moves a started carousel to slide `index`; one not started yet stays where it opens. */
  slideTo(element: HTMLElement, index: number): void {
    (element as SliderElement).swiper?.slideTo(index);
  }

  /** The slide a started carousel shows, or null. */
  shownSlide(element: HTMLElement): number | null {
    return (element as SliderElement).swiper?.activeIndex ?? null;
  }
}
