/** The kit's overlays a screen may leave open: modals, alerts, selects' lists, sheets, waits. */
const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading';

interface Overlay {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

const isOverlay = (element: Element): element is Element & Overlay =>
  typeof (element as Partial<Overlay>).dismiss === 'function';

/**
 * Closes every open overlay, for when the screens under them are given up at once. Resolves
 * once each has closed (or refused to); an overlay that is not shown ignores the call.
 */
export async function closeOverlays(role: string, doc: Document = document): Promise<void> {
  const open = Array.from(doc.querySelectorAll(OVERLAYS)).filter(isOverlay);
  await Promise.all(open.map((overlay) => overlay.dismiss(undefined, role).catch(() => false)));
}
