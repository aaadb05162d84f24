import { onTestFinished, vi } from 'vitest';

/**
 * For a test that feeds unsafe markup on purpose: keeps Angular's sanitiser warnings out of the
 * run's output (any other warning still shows) and collects them for the test to check.
 */
export function sanitiserWarnings(): string[] {
  const caught: string[] = [];
  const warn = console.warn.bind(console);
  const spy = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    const text = String(args[0]);
    if (text.startsWith('WARNING: sanitizing')) caught.push(text);
    else warn(...args);
  });
  onTestFinished(() => spy.mockRestore());
  return caught;
}
