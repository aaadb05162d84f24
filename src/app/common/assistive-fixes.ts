/** The events after which a screen, a modal, a popover or the menu has its content in place. */
const SHOWN_EVENTS = [
  'ionViewDidEnter',
  'ionModalDidPresent',
  'ionPopoverWillPresent',
  'ionDidOpen',
];

/**
 * What Ionic leaves out of the accessibility tree and no template can reach, put right as each
 * screen or overlay appears. The events are caught on the way down: a screen's own do not bubble.
 */
export function applyAssistiveFixes(doc: Document): void {
  const fix = (event: Event) => {
    const shown = event.target;
    if (!(shown instanceof Element)) return;
    focusableScrollRegions(shown);
    if (shown.tagName === 'ION-POPOVER') nameSelectPopover(doc, shown);
  };
  for (const name of SHOWN_EVENTS) doc.addEventListener(name, fix, true);
  doc.addEventListener('focusin', (event) => showFocusedSlide(event.target), true);
}

/**
 * A slide of a sideways row that takes the focus is scrolled fully into the row. The browser's
 * own scroll stops at the nearest edge and the row's snapping then pulls it back a slide, which
 * left the last card of a wide row off the screen.
 */
function showFocusedSlide(target: EventTarget | null): void {
  if (!(target instanceof Element)) return;
  const row = target.closest('.scroll-row');
  const slide = row && Array.from(row.children).find((child) => child.contains(target));
  if (!row || !slide) return;
  const shown = row.getBoundingClientRect();
  const place = slide.getBoundingClientRect();
  if (place.left >= shown.left && place.right <= shown.right) return;
  const padding = parseFloat(getComputedStyle(row).scrollPaddingInlineStart) || 0;
  row.scrollBy({ left: place.left - shown.left - padding, behavior: 'instant' });
}

/**
 * Gives the scroll region of every `ion-content` a tab stop, so a keyboard can scroll a screen
 * that has no control of its own (a policy text, a report). Ionic draws that region in the
 * content's shadow root.
 */
function focusableScrollRegions(shown: Element): void {
  for (const content of Array.from(shown.querySelectorAll('ion-content'))) {
    void content.getScrollElement().then((region) => {
      if (region.hasAttribute('tabindex')) return;
      region.tabIndex = 0;
      // A tab stop is announced by its role and name: the screen's text, in few words.
      region.setAttribute('role', 'region');
      region.setAttribute('aria-label', 'Screen content');
    });
  }
}

/**
 * A select's popover list: a dialog named after the select, and its radio group not inside a
 * "list" (Ionic wraps the group in an `ion-list`, whose list role then has no items).
 */
function nameSelectPopover(doc: Document, popover: Element): void {
  const list = popover.querySelector('ion-select-popover ion-list');
  if (!list) return;
  list.setAttribute('role', 'presentation');
  const select = doc.querySelector<HTMLIonSelectElement>('ion-select.select-expanded');
  if (!popover.hasAttribute('role')) popover.setAttribute('role', 'dialog');
  if (!popover.hasAttribute('aria-label')) {
    popover.setAttribute('aria-label', select?.label?.trim() || 'Choices');
  }
}
