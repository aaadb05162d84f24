/**
 * The work's result, or a rejection with `timedOut()` once `ms` have passed without one. The
 * work itself is not stopped: what it does later is simply not waited for.
 */
export function withinTimeLimit<T>(
  work: Promise<T>,
  ms: number,
  timedOut: () => Error,
): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(timedOut()), ms);
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
