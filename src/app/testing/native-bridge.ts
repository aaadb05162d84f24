/**
 * Makes Capacitor report a phone, as its native bridge does by the global it puts into the web
 * view (`androidBridge`, or iOS's `webkit.messageHandlers.bridge`). Returns the undoing.
 */
export function reportPhone(platform: 'android' | 'ios'): () => void {
  const global = globalThis as Record<string, unknown>;
  const key = platform === 'android' ? 'androidBridge' : 'webkit';
  global[key] = platform === 'android' ? {} : { messageHandlers: { bridge: {} } };
  return () => delete global[key];
}

/** One method call as a recorder saw it: the method's name, then its arguments. */
export type RecordedCall = [string, ...unknown[]];

/**
 * A stand-in for a plugin: each method records its call and gives the answer it was given.
 * `calls` lists every call of every method in order.
 */
export function recorder<T extends object>(
  answers: Record<string, (...args: unknown[]) => unknown>,
): { facility: T; calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  const facility = Object.fromEntries(
    Object.entries(answers).map(([name, answer]) => [
      name,
      (...args: unknown[]) => {
        calls.push([name, ...args]);
        return answer(...args);
      },
    ]),
  );
  return { facility: facility as T, calls };
}
