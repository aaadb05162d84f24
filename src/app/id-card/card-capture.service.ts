import { Injectable } from '@angular/core';

import { withinTimeLimit } from '../common/time-limit';

/** A transparent pixel for a picture the capture cannot fetch, so the card still saves. */
const BLANK_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A capture whose pictures have not all come by then is given up. */
export const CAPTURE_TIME_LIMIT_MS = 30_000;

/** The capture did not end within its time limit (a picture fetch that never answers). */
export class CaptureTimedOut extends Error {
  constructor() {
    super('The capture did not end in time.');
    this.name = 'CaptureTimedOut';
  }
}

/** Draws an element of plain HTML into a PNG picture, as it shows now. */
@Injectable({ providedIn: 'root' })
export class CardCaptureService {
  /** Resolves with the picture as a data address. */
  async capturePng(element: HTMLElement): Promise<string> {
    // The capture library loads with the first save, not with the screen.
    const { toPng } = await import('html-to-image');
    // The card uses the system fonts: nothing to embed.
    return toPng(element, { skipFonts: true, imagePlaceholder: BLANK_PIXEL });
  }
}

/**
 * The capture, or a CaptureTimedOut rejection after the time limit. The fetches are not
 * aborted: the library would keep the blank stand-in for the picture's address, and every
 * later save would draw it in place of the picture.
 */
export function withinCaptureLimit(capture: Promise<string>): Promise<string> {
  return withinTimeLimit(capture, CAPTURE_TIME_LIMIT_MS, () => new CaptureTimedOut());
}
