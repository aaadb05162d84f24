const FIRST_WAIT_MS = 5000;
const LONGEST_WAIT_MS = 60_000;

/**
 * Loads code on demand and settles only with it: a fetch that fails (the browser went offline)
 * is tried again once the connection is back, or, when the browser already counts itself
 * online, after a wait that grows with each failure. A failed load is no error of the app's.
 */
export function importRetrying<T>(load: () => Promise<T>, wait = FIRST_WAIT_MS): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) => {
        const again = () => resolve(importRetrying(load, Math.min(wait * 2, LONGEST_WAIT_MS)));
        if (navigator.onLine) setTimeout(again, wait);
        else window.addEventListener('online', again, { once: true });
      }),
  );
}
