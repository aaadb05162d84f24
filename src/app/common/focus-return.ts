/** What can take the focus inside a control's shadow root (the native button of an Ionic one). */
const FOCUSABLE = 'button, a[href], input, [tabindex]:not([tabindex="-1"])';

/**
 * Hands the focus back to the control that opened an overlay which blurs its opener and gives
 * the focus to nobody when it closes (Ionic's menu). The opener is the element that last lost
 * the focus to nothing, a blur rather than a move to another element.
 */
export class FocusReturn {
  private blurred: HTMLElement | null = null;
  private opener: HTMLElement | null = null;

  constructor(private readonly doc: Document) {
    doc.addEventListener('focusin', () => (this.blurred = null), true);
    doc.addEventListener(
      'focusout',
      (event) => {
        if (event.relatedTarget === null && event.target instanceof HTMLElement) {
          this.blurred = event.target;
        }
      },
      true,
    );
  }

  /** The overlay starts to open: what was blurred for it is its opener. */
  opening(): void {
    this.opener = this.blurred;
  }

  /** The overlay has closed: its opener takes the focus back unless another control has it. */
  closed(overlay: HTMLElement): void {
    const opener = this.opener;
    this.opener = null;
    if (!opener?.isConnected) return;
    const active = this.doc.activeElement;
    if (active && active !== this.doc.body && !overlay.contains(active)) return;
    const target = opener.shadowRoot?.querySelector<HTMLElement>(FOCUSABLE) ?? opener;
    target.focus();
  }
}
