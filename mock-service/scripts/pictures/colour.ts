// Colour mixing for the generated pictures.

const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
const toHex = (values: number[]) =>
  `#${values.map((v) => Math.round(v).toString(16).padStart(2, '0')).join('')}`;

/** Moves a colour toward white (t = 1 is white). */
export function tint(hex: string, t: number): string {
  return toHex(channels(hex).map((c) => c + (255 - c) * t));
}

/** Moves a colour toward black (t = 1 is black). */
export function shade(hex: string, t: number): string {
  return toHex(channels(hex).map((c) => c * (1 - t)));
}

export function isLight(hex: string): boolean {
  const [r, g, b] = channels(hex);
  return 0.299 * r + 0.587 * g + 0.114 * b > 170;
}
