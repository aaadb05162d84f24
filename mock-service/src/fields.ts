// Request bodies come from a phone app: values may be texts, numbers or missing.

export type Body = Record<string, unknown>;

/** The field as text; numbers become their decimal form, anything else the empty text. */
export function text(body: Body, name: string): string {
  const value = body[name];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

export function isBlank(value: string): boolean {
  return value.trim() === '';
}

export function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
