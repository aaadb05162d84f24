import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** Time for a screen reader to notice that the region was emptied, so a repeat is read again. */
const CLEAR_MS = 100;

/**
 * The app's one live region: what a screen changed without moving the focus (results found, a
 * line removed, a new order), said politely by a screen reader.
 */
@Injectable({ providedIn: 'root' })
export class Announcer {
  private readonly doc = inject(DOCUMENT);
  private region?: HTMLElement;
  private timer?: ReturnType<typeof setTimeout>;

  announce(message: string): void {
    const region = this.regionInPage();
    region.textContent = '';
    clearTimeout(this.timer);
    this.timer = setTimeout(() => (region.textContent = message), CLEAR_MS);
  }

  private regionInPage(): HTMLElement {
    if (this.region?.isConnected) return this.region;
    const region = this.doc.createElement('div');
    region.className = 'visually-hidden';
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.dataset['testid'] = 'announcer';
    this.doc.body.appendChild(region);
    return (this.region = region);
  }
}

/** "1 product found", "12 products found": a count as a screen reader hears it. */
export function countText(count: number, noun: string, after: string): string {
  return `${count} ${count === 1 ? noun : `${noun}s`} ${after}`;
}
