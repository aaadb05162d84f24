const HEX = '0123456789ABCDEF';

/** "#" and six characters drawn at round(random × 10): only 0–9 and "A" occur. */
export function randomColour(random: () => number = Math.random): string {
  let colour = '#';
  for (let i = 0; i < 6; i++) colour += HEX[Math.round(random() * 10)];
  return colour;
}

/** WCAG relative luminance of a "#RRGGBB" colour. */
function luminance(colour: string): number {
  const channel = (at: number) => {
    const value = parseInt(colour.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/**
 * Black or white, whichever reads better on the background: one of the two always reaches
 * 4.5:1, so text on a random header colour stays legible.
 */
export function textColourOn(background: string | undefined): '#000000' | '#ffffff' {
  if (background === undefined || !/^#[0-9a-f]{6}$/i.test(background)) return '#ffffff';
  const light = luminance(background);
  return (light + 0.05) / 0.05 >= 1.05 / (light + 0.05) ? '#000000' : '#ffffff';
}
