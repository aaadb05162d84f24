/** A reply value is present unless missing, null, the empty text or the number 0; "0" is present. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}

/**
 * Whole-number reading: the leading digits after optional blanks and an optional sign,
 * stopping at the first other character. No leading digits gives NaN, so every comparison fails.
 */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') return wholeNumber(String(value));
  if (typeof value !== 'string') return NaN;
  return parseInt(value, 10);
}

/** Out of stock when the stock reads as a whole number of 0 or less (0, "0", "-2"). */
export function isOutOfStock(stock: unknown): boolean {
  return wholeNumber(stock) <= 0;
}

/** Only web addresses and the app's own shipped pictures are drawn or handed on. */
export function isSafePictureUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url === '') return false;
  if (url.startsWith('assets/') || url.startsWith('/assets/')) return true;
  return isWebUrl(url);
}

/** An absolute http(s) address. */
export function isWebUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** A text made safe to hand to something that draws markup: it shows exactly as written. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * A reply value as the text it shows: a text as it is, a number or a truth value written
 * out; a record, a list or nothing at all shows nothing (never "[object Object]").
 */
export function shownText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}
