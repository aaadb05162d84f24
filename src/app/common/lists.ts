/**
 * A reply field that should hold a list: the list itself, or an empty one for anything else.
 * Its entries keep their places, whatever they are: only for lists where an entry that is no
 * record has a meaning of its own (an empty block of the home screen). Elsewhere, `recordsOf`.
 */
export function listOrEmpty<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** The records (JSON objects) of a reply list; anything else in it is left out. */
export function recordsOf<T extends object = Record<string, unknown>>(value: unknown): T[] {
  return listOrEmpty(value).filter(
    (item): item is T => typeof item === 'object' && item !== null && !Array.isArray(item),
  );
}
