const HEX = '0123456789ABCDEF';

/** "#" and six characters drawn at round(random × 10): only 0–9 and "A" occur. */
export function randomColour(random: () => number = Math.random): string {
  let colour = '#';
  for (let i = 0; i < 6; i++) colour += HEX[Math.round(random() * 10)];
  return colour;
}
