/** The kit's overlays a screen may leave open: modals, alerts, selects' lists, sheets, waits. */
const OVERLAYS = 'ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading';

/**
 * Marks an overlay that is about the app, not about the screens under it (the prompt to
 * update a build that may no longer be used): it stays open when they are given up.
 */
export const OUTLIVES_SCREENS = 'data-outlives-screens';

interface Overlay {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface Menu {
  close(animated?: boolean, role?: string): Promise<boolean>;
}

/** The kit puts an alert's own attributes on its dialog box, inside the element. */
const outlivesScreens = (overlay: Element): boolean =>
  overlay.hasAttribute(OUTLIVES_SCREENS) || overlay.querySelector(`[${OUTLIVES_SCREENS}]`) !== null;

const isOverlay = (element: Element): element is Element & Overlay =>
  typeof (element as Partial<Overlay>).dismiss === 'function';

const isMenu = (element: Element): element is Element & Menu =>
  typeof (element as Partial<Menu>).close === 'function';

/**
 * Closes every open overlay and the side menu, for when the screens under them are given up
 * at once. Resolves once each has closed (or refused to); an overlay that is not shown ignores
 * the call, and so does a closed menu or one shown beside the screens.
 */
export async function closeOverlays(role: string, doc: Document = document): Promise<void> {
  const open = Array.from(doc.querySelectorAll(OVERLAYS))
    .filter((overlay) => !outlivesScreens(overlay))
    .filter(isOverlay);
  const menus = Array.from(doc.querySelectorAll('ion-menu')).filter(isMenu);
  await Promise.all([
    ...open.map((overlay) => overlay.dismiss(undefined, role).catch(() => false)),
    ...menus.map((menu) => menu.close(true, role).catch(() => false)),
  ]);
}
