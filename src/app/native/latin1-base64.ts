/**
 * Base64 of a text whose every character is one byte (U+0000 to U+00FF).
 * Returns null when a character above U+00FF cannot be carried that way.
 */
export function latin1ToBase64(text: string): string | null {
  for (let i = 0; i < text.length; i++) {
    if (text.charCodeAt(i) > 0xff) return null;
  }
  return btoa(text);
}

/** The text back from Base64, one character per byte; null when the input is not Base64. */
export function base64ToLatin1(encoded: string): string | null {
  try {
    return atob(encoded);
  } catch {
    return null;
  }
}

const HTML_DATA_PREFIX = 'data:text/html;base64,';

/** An HTML page as a data address, or null when the page cannot be encoded. */
export function htmlDataAddress(html: string): string | null {
  const encoded = latin1ToBase64(html);
  return encoded === null ? null : HTML_DATA_PREFIX + encoded;
}

/** The page held by an HTML data address, or null for any other address. */
export function htmlFromDataAddress(url: string): string | null {
  if (!url.startsWith(HTML_DATA_PREFIX)) return null;
  return base64ToLatin1(url.slice(HTML_DATA_PREFIX.length));
}
