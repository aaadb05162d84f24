/** The first wait before code that failed to load is asked for again. */
export const FIRST_RETRY_MS = 5000;
const LONGEST_RETRY_MS = 60_000;

/** The wait after one more failure: twice the last, up to a minute. */
export const longerWait = (wait: number): number => Math.min(wait * 2, LONGEST_RETRY_MS);

/**
 * Calls `again` once the connection is back; when the browser already counts itself online (the
 * failure came in after the connection was back, or the server alone was unreachable), no
 * "online" event will come, so after `wait` instead.
 */
export function whenBackOnline(again: () => void, wait: number): void {
  if (navigator.onLine) setTimeout(again, wait);
  else window.addEventListener('online', again, { once: true });
}

/**
 * Loads code on demand and settles only with it: a fetch that fails (the browser went offline)
 * is tried again by the rule of `whenBackOnline`, with a wait that grows with each failure. A
 * failed load is no error of the app's.
 */
export function importRetrying<T>(load: () => Promise<T>, wait = FIRST_RETRY_MS): Promise<T> {
  return load().catch(
    () =>
      new Promise<T>((resolve) =>
        whenBackOnline(() => resolve(importRetrying(load, longerWait(wait))), wait),
      ),
  );
}
