// Whole pictures: product photos, category tiles, banners, badges and documents.

import type { Shape } from '../../src/data/catalogue';
import { escapeHtml } from '../../src/html';
import { isLight, shade, tint } from './colour';
import { silhouette, type Look } from './shapes';

const FONT = 'font-family="Helvetica, Arial, sans-serif"';

/**
 * The viewBox equals the stated size, so one drawing unit is one pixel at natural size and the
 * picture scales whole when shown larger or smaller. The content goes in as it is; escaping is up
 * to whoever builds it.
 */
const svg = (width: number, height: number, content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">${content}</svg>\n`;

/**
 * Runs from top to bottom, or from the top left to the bottom right corner when diagonal. Pictures
 * here refer to their gradient by the id "bg", which is unique only within one file, so several of
 * them inlined into one page would clash.
 */
const gradient = (id: string, from: string, to: string, diagonal = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${diagonal ? 1 : 0}" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/**
 * The y is the baseline, not the top, and x is the left edge unless extra sets another
 * text-anchor. Only the value is escaped; fill and extra are written into the tag as they stand,
 * so they must be valid attribute text.
 */
const text = (x: number, y: number, size: number, fill: string, value: string, extra = '') =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${size}" fill="${fill}" ${extra}>${escapeHtml(value)}</text>`;

/** A silhouette scaled by s and centred on (cx, cy); silhouettes are drawn around (200, 250). */
const placed = (shape: Shape, look: Look, cx: number, cy: number, s: number) =>
  `<g transform="translate(${cx - 200 * s} ${cy - 250 * s}) scale(${s})">${silhouette(shape, look)}</g>`;

// The card prints the name under the picture, so the picture itself carries only the brand.
export function productPicture(brand: string, shape: Shape, look: Look): string {
  // A light product would fade into a paler tint of itself, so it gets a fixed blue-grey instead.
  // The watch grey #b8bcc4 has a brightness of about 188, above the limit of 170, and takes the
  // fixed one; #1f3a68, at about 55, is tinted to #d2d8e1.
  const backdrop = isLight(look.main) ? '#dbe4ee' : tint(look.main, 0.8);
  // SVG paints in document order: the floor shadow has to come before the silhouette to lie
  // beneath it.
  return svg(
    400,
    520,
    `<defs>${gradient('bg', backdrop, '#ffffff')}</defs>` +
      '<rect width="400" height="520" fill="url(#bg)"/>' +
      '<ellipse cx="200" cy="448" rx="132" ry="13" fill="#000" opacity="0.07"/>' +
      placed(shape, look, 200, 248, 0.84) +
      text(20, 34, 15, '#6b7280', brand.toUpperCase(), 'letter-spacing="1.5" font-weight="700"'),
  );
}

/** A square category picture; `caption` prints the name on it, for screens that show no label. */
export function tilePicture(name: string, shape: Shape, colour: string, caption = true): string {
  const ink = shade(colour, 0.55);
  // With a caption the figure is smaller and sits higher, centred on y 178, to make room for the
  // white strip that starts at y 322. Without one it is larger and centred in the square.
  return svg(
    400,
    400,
    `<defs>${gradient('bg', tint(colour, 0.62), tint(colour, 0.9), true)}</defs>` +
      '<rect width="400" height="400" fill="url(#bg)"/>' +
      `<circle cx="320" cy="70" r="90" fill="#fff" opacity="0.25"/><circle cx="60" cy="330" r="70" fill="#fff" opacity="0.2"/>` +
      (caption
        ? placed(shape, { main: colour }, 200, 178, 0.58) +
          '<rect x="0" y="322" width="400" height="78" fill="#fff" opacity="0.85"/>' +
          text(200, 372, 30, ink, name, 'text-anchor="middle" font-weight="700"')
        : placed(shape, { main: colour }, 200, 200, 0.66)),
  );
}

/**
 * Plain text for a banner, escaped when drawn. Each entry of lines is one headline row; nothing
 * wraps, so a long headline must be split by the caller.
 */
export interface BannerText {
  tag: string;
  lines: string[];
  sub: string;
  action: string;
}

export function banner(
  hue: string,
  words: BannerText,
  figures: { shape: Shape; colour: string }[],
): string {
  // Figures stand 220 units apart from x 820, so two fit, at 820 and 1040; a third would be
  // centred at 1260, beyond the right edge at 1200.
  const art = figures
    .map(
      (f, i) =>
        `<circle cx="${820 + i * 220}" cy="250" r="150" fill="#fff" opacity="0.12"/>` +
        placed(f.shape, { main: f.colour }, 820 + i * 220, 252, 0.78),
    )
    .join('');
  const headline = words.lines
    .map((l, i) => text(70, 180 + i * 70, 60, '#ffffff', l, 'font-weight="800"'))
    .join('');
  // The subtitle takes the place of the next headline row, and the button follows it. One row
  // gives y 250 with the button at 284 to 342; three rows give 390 and 424 to 482. A fourth would
  // push the button past the bottom edge at 500.
  const subY = 180 + words.lines.length * 70;
  return svg(
    1200,
    500,
    `<defs>${gradient('bg', hue, tint(hue, 0.4), true)}</defs>` +
      '<rect width="1200" height="500" fill="url(#bg)"/>' +
      '<circle cx="1130" cy="40" r="160" fill="#fff" opacity="0.07"/><circle cx="560" cy="520" r="140" fill="#fff" opacity="0.06"/>' +
      art +
      text(72, 100, 22, tint(hue, 0.75), words.tag, 'letter-spacing="5" font-weight="700"') +
      headline +
      text(72, subY, 28, tint(hue, 0.85), words.sub) +
      `<rect x="70" y="${subY + 34}" width="230" height="58" rx="29" fill="#fff"/>` +
      text(
        185,
        subY + 72,
        22,
        hue,
        words.action,
        'text-anchor="middle" font-weight="800" letter-spacing="2"',
      ),
  );
}

const strike = (x1: number, y: number, x2: number) =>
  `<path d="M${x1} ${y} L${x2} ${y}" stroke="#9ca3af" stroke-width="3"/>`;

/**
 * Prices and badge arrive as finished text, currency sign included. The price starts at x 72 and
 * the old price at a fixed 330, so a price wider than 258 units would run into it.
 */
export function dealBanner(
  name: string,
  shape: Shape,
  look: Look,
  price: string,
  oldPrice: string,
  badge: string,
): string {
  // The text's width is not measured here, so the line's length is estimated at 19 units a
  // character: "₹999" has four, and the line runs from 326 to 332 + 76 = 408.
  const struck = oldPrice
    ? text(330, 326, 34, '#9ca3af', oldPrice) + strike(326, 318, 332 + oldPrice.length * 19)
    : '';
  return svg(
    1200,
    500,
    `<defs>${gradient('bg', '#fff7e6', '#ffd9a8', true)}</defs>` +
      '<rect width="1200" height="500" fill="url(#bg)"/>' +
      `<circle cx="900" cy="250" r="210" fill="${tint(look.main, 0.55)}" opacity="0.55"/>` +
      placed(shape, look, 900, 258, 0.86) +
      '<rect x="70" y="70" width="260" height="50" rx="25" fill="#d32f2f"/>' +
      text(
        200,
        104,
        22,
        '#fff',
        'DEAL OF THE DAY',
        'text-anchor="middle" font-weight="800" letter-spacing="2"',
      ) +
      text(72, 210, 54, '#1f2937', name, 'font-weight="800"') +
      text(72, 330, 64, '#111827', price, 'font-weight="800"') +
      struck +
      text(72, 400, 30, '#2e7d32', badge, 'font-weight="700"'),
  );
}

export function subcategoryBanner(
  name: string,
  category: string,
  shape: Shape,
  colour: string,
  sub: string,
): string {
  // The words lie on the left, where the gradient is still close to the plain colour, so that
  // colour decides the ink. A light one such as #f4b393 gets its own dark shade, #62483b; a darker
  // one gets white.
  const ink = isLight(colour) ? shade(colour, 0.6) : '#ffffff';
  // The paler, smaller figure is drawn first so that the full-coloured one stands in front of it.
  return svg(
    1200,
    400,
    `<defs>${gradient('bg', colour, tint(colour, 0.55), true)}</defs>` +
      '<rect width="1200" height="400" fill="url(#bg)"/>' +
      '<circle cx="1040" cy="200" r="230" fill="#fff" opacity="0.12"/>' +
      placed(shape, { main: tint(colour, 0.35) }, 900, 206, 0.62) +
      placed(shape, { main: colour }, 1060, 214, 0.7) +
      text(
        72,
        120,
        22,
        ink,
        category.toUpperCase(),
        'letter-spacing="5" font-weight="700" opacity="0.8"',
      ) +
      text(70, 210, 72, ink, name, 'font-weight="800"') +
      text(72, 270, 30, ink, sub, 'opacity="0.9"'),
  );
}

/**
 * The icon is inserted as markup, unescaped, unlike the title and subtitle. Its origin at (600,
 * 140) puts the middle of a 120-unit box on the centre of the pale circle, (660, 200).
 */
export function newsPicture(colour: string, title: string, sub: string, icon: string): string {
  return svg(
    800,
    400,
    `<defs>${gradient('bg', colour, tint(colour, 0.45), true)}</defs>` +
      '<rect width="800" height="400" fill="url(#bg)"/>' +
      '<circle cx="660" cy="200" r="120" fill="#fff" opacity="0.18"/>' +
      `<g transform="translate(600 140)">${icon}</g>` +
      text(56, 180, 52, '#fff', title, 'font-weight="800"') +
      text(58, 236, 26, '#fff', sub, 'opacity="0.9"'),
  );
}

/**
 * Codes of three or more characters drop from size 36 to 30 to stay inside the circle. There is no
 * smaller step, so a much longer code would spill over.
 */
export function rankBadge(code: string, colour: string): string {
  return svg(
    120,
    120,
    `<defs>${gradient('bg', tint(colour, 0.25), shade(colour, 0.25))}</defs>` +
      `<circle cx="60" cy="60" r="56" fill="url(#bg)" stroke="#fff" stroke-width="4"/>` +
      `<path d="M30 88 L60 100 L90 88" fill="none" stroke="#fff" stroke-width="4" opacity="0.6"/>` +
      text(
        60,
        70,
        code.length > 2 ? 30 : 36,
        '#fff',
        code,
        'text-anchor="middle" font-weight="800"',
      ),
  );
}

export function avatar(initials: string, colour: string): string {
  return svg(
    200,
    200,
    `<defs>${gradient('bg', tint(colour, 0.2), shade(colour, 0.2), true)}</defs>` +
      '<rect width="200" height="200" fill="url(#bg)"/>' +
      text(100, 126, 72, '#fff', initials, 'text-anchor="middle" font-weight="700"'),
  );
}

export function documentPicture(title: string, colour: string, rows: string[]): string {
  // Rows are 44 units apart from y 150, so four end at 282. A fifth still fits at 326, but a
  // sixth, at 370, would fall below the sample notice at 350.
  const lines = rows.map((r, i) => text(220, 150 + i * 44, 22, '#374151', r)).join('');
  // The header is two shapes: a rounded bar that follows the card's upper corners, and a square
  // one over its lower part that gives it a straight bottom edge.
  return svg(
    600,
    380,
    `<rect x="4" y="4" width="592" height="372" rx="22" fill="#fff" stroke="${colour}" stroke-width="4"/>` +
      `<rect x="4" y="4" width="592" height="70" rx="22" fill="${colour}"/><rect x="4" y="50" width="592" height="24" fill="${colour}"/>` +
      text(300, 50, 28, '#fff', title, 'text-anchor="middle" font-weight="700"') +
      '<rect x="40" y="110" width="150" height="180" rx="10" fill="#e5e7eb"/>' +
      '<circle cx="115" cy="175" r="38" fill="#9ca3af"/><path d="M55 285 Q115 205 175 285 Z" fill="#9ca3af"/>' +
      lines +
      text(
        300,
        350,
        20,
        '#9ca3af',
        'SAMPLE - NOT A REAL DOCUMENT',
        'text-anchor="middle" letter-spacing="2"',
      ),
  );
}

export function idCardBackground(): string {
  // Each wave starts 110 units lower than the last and is filled down to the bottom edge, so the
  // layers overlap. One adds 5% white, and all four together about 19%, which lightens the card in
  // steps toward the bottom.
  const waves = [0, 1, 2, 3]
    .map(
      (i) =>
        `<path d="M0 ${300 + i * 110} Q150 ${250 + i * 110} 300 ${300 + i * 110} T600 ${300 + i * 110} V760 H0 Z" fill="#fff" opacity="0.05"/>`,
    )
    .join('');
  return svg(
    600,
    760,
    `<defs>${gradient('bg', '#283593', '#4a148c')}</defs>` +
      '<rect width="600" height="760" fill="url(#bg)"/>' +
      waves +
      '<rect x="0" y="0" width="600" height="14" fill="#ffb300"/>',
  );
}
