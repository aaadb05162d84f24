/**
 * After a removal redrew a list, the control that had the focus may have gone with its row:
 * the focus then goes to the same control of the row now in its place (or of the last row), or,
 * with no row left, to `empty` (the screen's "nothing here" text), else the screen's heading.
 */
export function refocusAfterRemoval(
  screen: HTMLElement,
  controls: string,
  index: number,
  empty: string,
): void {
  const doc = screen.ownerDocument;
  const active = doc.activeElement;
  if (active && active !== doc.body && active.isConnected) return;
  const left = Array.from(screen.querySelectorAll<HTMLElement>(controls));
  const target =
    left[Math.min(index, left.length - 1)] ??
    screen.querySelector<HTMLElement>(empty) ??
    screen.querySelector<HTMLElement>('h1');
  if (!target) return;
  // An Ionic button takes the focus on the native button inside it.
  const inner = target.shadowRoot?.querySelector<HTMLElement>('button');
  if (!inner && target.tabIndex < 0 && !target.hasAttribute('tabindex')) target.tabIndex = -1;
  (inner ?? target).focus();
}
