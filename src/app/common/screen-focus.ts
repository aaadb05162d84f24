import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';

/** The element that had the focus, and the control inside its shadow root that really held it. */
interface Focused {
  host: HTMLElement;
  inner: HTMLElement;
}

/** What the router outlet tells once a screen change has finished (its `stackDidChange`). */
export interface ScreenChange {
  enteringView: { element: HTMLElement };
  direction: 'forward' | 'back' | 'root';
}

/**
 * Keeps the focus with the member across screen changes, which a web view does not do by itself:
 * a screen that opens takes the focus on its level-1 heading (the header's title), so a screen
 * reader starts there and Tab goes on from the new screen; after Back, the screen shown again
 * gives it to the control last used on it (the one that opened the screen that was left).
 *
 * Ionic's own focus manager (`focusManagerPriority`) is not used: it puts `tabindex="-1"` on the
 * restored control, which takes an Ionic button out of the tab order, hides its focus ring, and
 * remembers nothing when the control blurred itself before the screen changed.
 */
@Injectable({ providedIn: 'root' })
export class ScreenFocus {
  private readonly doc = inject(DOCUMENT);
  /** The last control focused on each screen, kept while the screen lives. */
  private readonly lastFocused = new WeakMap<Element, Focused>();
  /** The screens left for another, by the control that opened it. */
  private readonly openers = new WeakMap<Element, Focused>();
  /** The first screen at start keeps the browser's own start (nothing focused). */
  private changed = false;

  /** Follows the focus and the screens being left, from start. */
  start(): void {
    this.doc.addEventListener('focusin', (event) => this.focused(event), true);
    // A screen's lifecycle events do not bubble: caught on the way down.
    this.doc.addEventListener('ionViewWillLeave', (event) => this.leaving(event.target), true);
  }

  /** A screen change has finished: the screen now shown takes the focus. */
  changedTo({ enteringView, direction }: ScreenChange): void {
    const shown = enteringView.element;
    const opener = this.openers.get(shown);
    this.openers.delete(shown);
    if (!this.changed) return;
    const active = this.doc.activeElement;
    // A field that took the focus itself as the screen opened keeps it.
    if (active && active !== this.doc.body && shown.contains(active)) return;
    if (direction === 'back' && opener?.host.isConnected && isShown(opener.host)) {
      opener.inner.focus();
      return;
    }
    const heading = shown.querySelector<HTMLElement>('h1');
    if (!heading || !isShown(heading)) return;
    // Focusable from script only; Ionic's core styles draw no ring on it.
    if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }

  private focused(event: FocusEvent): void {
    const host = event.target;
    const inner = event.composedPath()[0];
    if (!(host instanceof HTMLElement) || !(inner instanceof HTMLElement)) return;
    let page = host.closest('.ion-page');
    while (page) {
      this.lastFocused.set(page, { host, inner });
      page = page.parentElement?.closest('.ion-page') ?? null;
    }
  }

  private leaving(target: EventTarget | null): void {
    // A modal's content is no screen of the stack.
    if (!(target instanceof HTMLElement) || target.closest('ion-modal, ion-popover')) return;
    this.changed = true;
    const focused = this.lastFocused.get(target);
    if (focused) this.openers.set(target, focused);
  }
}

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0;
}
