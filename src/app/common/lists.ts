/** A reply field that should hold a list: the list itself, or an empty one for anything else. */
export function listOrEmpty<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}
