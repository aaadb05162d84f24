/**
 * "Only the newest reply counts": each call wraps one request; a reply to a request that
 * has since been overtaken by a newer one never settles, so its screen code does not run.
 */
export interface LatestOnly {
  <T>(request: Promise<T>): Promise<T>;
  /** Drops the replies of every request wrapped so far. */
  reset(): void;
}

export function latestOnly(): LatestOnly {
  let newest = 0;
  const wrap = <T>(request: Promise<T>): Promise<T> => {
    const ticket = ++newest;
    return new Promise<T>((resolve, reject) => {
      request.then(
        (value) => ticket === newest && resolve(value),
        (error: unknown) => ticket === newest && reject(error),
      );
    });
  };
  return Object.assign(wrap, { reset: () => void newest++ });
}
