import { Injectable } from '@angular/core';

/** A transparent pixel for a picture the capture cannot fetch, so the card still saves. */
const BLANK_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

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
