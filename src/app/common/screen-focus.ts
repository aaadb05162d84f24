/** The element that had the focus, and the control inside its shadow root that really held it. */
interface Focused {
  host: HTMLElement;
  inner: HTMLElement;
}

/**
 * Keeps the focus with the member across screen changes, which a web view does not do by itself:
 * a screen that opens takes the focus on its level-1 heading (the header's title), so a screen
 * reader starts there and Tab goes on from the new screen; a screen that the member comes back to
 * gives it to the control last used on it (the one that opened the screen that was left).
 *
 * Ionic's own focus manager (`focusManagerPriority`) is not used: it puts `tabindex="-1"` on the
 * restored control, which takes an Ionic button out of the tab order, hides its focus ring, and
 * remembers nothing when the control blurred itself before the screen changed.
 */
export function manageScreenFocus(doc: Document): void {
  /** The last control focused on each screen, kept while the screen lives. */
  const lastFocused = new WeakMap<Element, Focused>();
  /** The screens left for another, by the control that opened it. */
  const openers = new WeakMap<Element, Focused>();
  // The first screen at start keeps the browser's own start (nothing focused).
  let changed = false;

  doc.addEventListener(
    'focusin',
    (event) => {
      const host = event.target;
      const inner = event.composedPath()[0];
      if (!(host instanceof HTMLElement) || !(inner instanceof HTMLElement)) return;
      for (
        let page = host.closest('.ion-page');
        page;
        page = page.parentElement?.closest('.ion-page') ?? null
      ) {
        lastFocused.set(page, { host, inner });
      }
    },
    true,
  );

  doc.addEventListener(
    'ionViewWillLeave',
    (event) => {
      const left = routedScreen(event.target);
      if (!left) return;
      changed = true;
      const focused = lastFocused.get(left);
      if (focused) openers.set(left, focused);
    },
    true,
  );

  doc.addEventListener(
    'ionViewDidEnter',
    (event) => {
      const shown = routedScreen(event.target);
      if (!shown || !changed) return;
      const opener = openers.get(shown);
      openers.delete(shown);
      const active = doc.activeElement;
      // A field that took the focus itself as the screen opened keeps it.
      if (active && active !== doc.body && shown.contains(active)) return;
      if (
        opener &&
        opener.host.isConnected &&
        shown.contains(opener.host) &&
        isShown(opener.host)
      ) {
        opener.inner.focus();
        return;
      }
      const heading = shown.querySelector<HTMLElement>('h1');
      if (!heading || !isShown(heading)) return;
      // Focusable from script only; Ionic's core styles draw no ring on it.
      if (!heading.hasAttribute('tabindex')) heading.tabIndex = -1;
      heading.focus({ preventScroll: true });
    },
    true,
  );
}

/** The screen of a page lifecycle event, unless it is a modal's content. */
function routedScreen(target: EventTarget | null): HTMLElement | null {
  if (!(target instanceof HTMLElement)) return null;
  return target.closest('ion-modal, ion-popover') ? null : target;
}

function isShown(element: HTMLElement): boolean {
  return element.getClientRects().length > 0;
}
