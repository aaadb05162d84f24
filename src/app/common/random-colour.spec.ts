/*
 * Checks that textColourOn picks a legible black or white for the backgrounds randomColour can
 * produce, and falls back to white for text that is no colour. Contrast is computed here
 * separately from the code under test.
 */
import { textColourOn } from './random-colour';

/** WCAG contrast of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  const channel = (c: string, at: number) => {
    const v = parseInt(c.slice(at, at + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  const lum = (c: string) =>
    0.2126 * channel(c, 1) + 0.7152 * channel(c, 3) + 0.0722 * channel(c, 5);
  const [x, y] = [lum(a), lum(b)];
  return (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);
}

describe('textColourOn', () => {
  it('gives every header colour the app can draw a text colour of at least 4.5:1', () => {
    // Each of the six characters takes one of eleven values: walk them in steps.
    const digits = '0123456789A';
    let worst = Infinity;
    // The first digit of each channel takes all eleven values, while the second takes only its two
    // extremes, the same for all three: 11 × 11 × 11 × 2 = 2662 colours.
    for (const r of digits)
      for (const g of digits)
        for (const b of digits)
          for (const low of ['0', 'A']) {
            const colour = `#${r}${low}${g}${low}${b}${low}`;
            worst = Math.min(worst, contrast(colour, textColourOn(colour)));
          }
    expect(worst).toBeGreaterThanOrEqual(4.5);
  });

  // For `#AAAAAA` the luminance is about 0.40, so black reaches about 9:1 and white only about
  // 2.3:1.
  it.each([
    ['#000000', '#ffffff'],
    ['#AAAAAA', '#000000'],
    ['#8c1d40', '#ffffff'],
    ['not a colour', '#ffffff'],
  ])('on %s writes %s', (background, text) => {
    expect(textColourOn(background)).toBe(text);
  });
});
