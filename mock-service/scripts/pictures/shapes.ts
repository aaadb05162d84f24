// Flat silhouettes of the garments and accessories, drawn in a 400 × 520 box.

import type { Shape } from '../../src/data/catalogue';
import { shade, tint } from './colour';

/**
 * Colours for one drawing. The other garment tones are worked out from `main` with `shade` and
 * `tint`, so outline, trim and stitching follow it; metal parts, cards and lens glass have fixed
 * colours.
 */
export interface Look {
  /**
   * Goes into SVG attributes as it stands and also through `shade` and `tint`, so it has to be a
   * notation that both accept.
   */
  main: string;
  /** Watches only: the dial. */
  face?: string;
}

/**
 * An unfilled stroke. One `d` may hold several M subpaths, so a single call can draw separate
 * marks, such as both sleeve hems. `extra` is raw attribute text, used here for dash patterns.
 */
const line = (d: string, colour: string, width = 3, extra = '') =>
  `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;
/**
 * A filled panel with an outline. SVG paints in document order, so a panel covers whatever was
 * joined to the string before it.
 */
const body = (d: string, fill: string, stroke: string) =>
  `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="3" stroke-linejoin="round"/>`;
const dots = (points: [number, number][], r: number, fill: string) =>
  points.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`).join('');

/**
 * Shared by `tshirt` and `polo`. Its neckline curve, from 148 66 to 252 66, is repeated by the
 * collar stroke in `tshirt`, so the two must be changed together.
 */
const TSHIRT =
  'M148 66 Q200 100 252 66 L322 98 Q334 104 338 118 L352 178 L300 196 L292 168 L292 410 Q292 420 282 420 L118 420 Q108 420 108 410 L108 168 L100 196 L48 178 L62 118 Q66 104 78 98 Z';

/**
 * Typing this as a Record over `Shape` makes the compiler demand a drawer for every shape. A
 * drawer returns bare SVG elements without an `svg` root, and the order in which it joins them is
 * the paint order.
 */
const draw: Record<Shape, (look: Look) => string> = {
  // The buttons sit at x 207, just beside the front line at x 200. The cuff lines run parallel to
  // the sleeve ends, 18 units above them: 60 250 becomes 63 232.
  shirt: ({ main }) => {
    const edge = shade(main, 0.35);
    return (
      body(
        'M150 70 L178 60 Q200 84 222 60 L250 70 L318 104 Q330 110 332 124 L340 250 L304 256 L292 150 L290 410 Q290 420 280 420 L120 420 Q110 420 110 410 L108 150 L96 256 L60 250 L68 124 Q70 110 82 104 Z',
        main,
        edge,
      ) +
      body('M178 60 L200 98 L222 60 L214 54 L200 80 L186 54 Z', tint(main, 0.25), edge) +
      line('M200 98 L200 420', edge, 2) +
      dots(
        [130, 180, 230, 280, 330, 380].map((y) => [207, y] as [number, number]),
        4,
        edge,
      ) +
      line('M228 150 h38 v40 q-19 8 -38 0 Z', edge, 2) +
      line('M63 232 L99 238 M301 238 L337 232', edge, 3)
    );
  },
  tshirt: ({ main }) => {
    const edge = shade(main, 0.35);
    return (
      body(TSHIRT, main, edge) +
      line('M148 66 Q200 100 252 66', edge, 8) +
      line('M56 166 L104 182 M296 182 L344 166', edge, 3)
    );
  },
  // The button strip comes after the collar because it overlaps the collar's point at y 106. It
  // spans x 192 to 208 and y 100 to 164, which leaves room for both buttons of radius 4.
  polo: ({ main }) => {
    const edge = shade(main, 0.35);
    return (
      body(TSHIRT, main, edge) +
      body('M160 64 L200 106 L240 64 L228 56 L200 84 L172 56 Z', tint(main, 0.2), edge) +
      body('M192 100 h16 v64 h-16 Z', shade(main, 0.1), edge) +
      dots(
        [
          [200, 120],
          [200, 146],
        ],
        4,
        tint(main, 0.6),
      ) +
      line('M56 166 L104 182 M296 182 L344 166', edge, 6)
    );
  },
  // Both legs are one outline that turns back at the crotch near y 145. The waistband panel covers
  // y 60 to 84, and the front line starts at its lower edge.
  trousers: ({ main }) => {
    const edge = shade(main, 0.4);
    // Used for the dashed seams. Round caps lengthen a dash by the stroke width, so "5 5" at width
    // 2 shows dashes of 7 with gaps of 3.
    const stitch = tint(main, 0.45);
    return (
      body(
        'M122 60 L278 60 L292 420 Q292 428 284 428 L222 428 Q214 428 214 420 L204 150 Q200 140 196 150 L186 420 Q186 428 178 428 L116 428 Q108 428 108 420 Z',
        main,
        edge,
      ) +
      body('M122 60 L278 60 L279 84 L121 84 Z', shade(main, 0.2), edge) +
      line('M132 86 Q150 124 174 86 M226 86 Q250 124 268 86', stitch, 2, 'stroke-dasharray="5 5"') +
      line('M200 84 L200 140', edge, 2) +
      line('M150 150 L140 420 M250 150 L260 420', stitch, 2, 'stroke-dasharray="5 5"')
    );
  },
  kurta: ({ main }) => {
    const edge = shade(main, 0.35);
    // Colours the collar band, the buttons and the hem dashes. Those dashes are "2 7" at width 4,
    // and the round caps turn them into beads 6 long with gaps of 3.
    const trim = shade(main, 0.25);
    return (
      body(
        'M152 56 L180 50 Q200 60 220 50 L248 56 L308 84 Q320 90 322 104 L334 262 L300 266 L290 140 L300 450 L100 450 L110 140 L100 266 L66 262 L78 104 Q80 90 92 84 Z',
        main,
        edge,
      ) +
      body('M180 50 Q200 60 220 50 L220 40 Q200 52 180 40 Z', trim, edge) +
      line('M200 60 L200 170', edge, 2) +
      dots(
        [82, 106, 130, 154].map((y) => [206, y] as [number, number]),
        3.5,
        trim,
      ) +
      line(
        'M104 432 L296 432 M70 246 L100 249 M300 249 L330 246',
        trim,
        4,
        'stroke-dasharray="2 7"',
      )
    );
  },
  // The skirt widens from 136 units at y 200 to 280 at y 450, so printed dots may sit further out
  // the lower they are. Dots off the centre line come in pairs mirrored about x 200, such as 150
  // and 250.
  kurti: ({ main }) => {
    const edge = shade(main, 0.35);
    const print = tint(main, 0.55);
    return (
      body(
        'M158 56 Q200 84 242 56 L284 72 Q296 78 300 92 L322 220 L294 228 L270 130 L268 200 Q300 300 340 450 L60 450 Q100 300 132 200 L130 130 L106 228 L78 220 L100 92 Q104 78 116 72 Z',
        main,
        edge,
      ) +
      line('M132 200 Q200 216 268 200', edge, 3) +
      line('M170 214 L132 444 M200 216 L200 446 M230 214 L268 444', shade(main, 0.15), 2) +
      dots(
        [
          [160, 110],
          [240, 110],
          [200, 150],
          [150, 260],
          [250, 260],
          [110, 380],
          [175, 330],
          [225, 330],
          [290, 380],
          [200, 400],
        ],
        7,
        print,
      ) +
      line('M72 432 L328 432', print, 5)
    );
  },
  // Flowers are two dots on the same centre, radius 9 and then 3.5, which leaves a ring 5.5 wide.
  // Both point lists must stay identical, and the small dots must come second or the large ones
  // would hide them.
  dress: ({ main }) => {
    const edge = shade(main, 0.35);
    const flower = tint(main, 0.6);
    return (
      body(
        'M168 58 L186 58 Q200 78 214 58 L232 58 L246 140 Q252 170 242 196 L320 430 Q322 438 312 440 L88 440 Q78 438 80 430 L158 196 Q148 170 154 140 Z',
        main,
        edge,
      ) +
      line('M158 192 Q200 206 242 192', shade(main, 0.3), 7) +
      line('M200 200 l-16 26 M200 200 l14 28', shade(main, 0.3), 5) +
      dots(
        [
          [180, 120],
          [222, 150],
          [140, 300],
          [200, 270],
          [260, 310],
          [120, 400],
          [190, 370],
          [250, 400],
          [290, 420],
        ],
        9,
        flower,
      ) +
      dots(
        [
          [180, 120],
          [222, 150],
          [140, 300],
          [200, 270],
          [260, 310],
          [120, 400],
          [190, 370],
          [250, 400],
          [290, 420],
        ],
        3.5,
        shade(main, 0.2),
      )
    );
  },
  // SVG applies the transforms from right to left: the point 200 218 moves to the origin, is
  // scaled, then lands on 200 250. The lower edge at y 348 ends up at 130 × 1.18 + 250 = 403.4.
  // Stroke widths grow by the same factor.
  top: ({ main }) => {
    const edge = shade(main, 0.35);
    return (
      '<g transform="translate(200 250) scale(1.18) translate(-200 -218)">' +
      body(
        'M152 88 Q200 122 248 88 L278 96 Q300 100 302 120 L298 152 L272 162 L272 340 Q272 348 264 348 L136 348 Q128 348 128 340 L128 162 L102 152 L98 120 Q100 100 122 96 Z',
        main,
        edge,
      ) +
      line(
        'M98 146 Q106 162 115 150 Q124 166 132 154 M268 154 Q276 166 285 150 Q294 162 302 146',
        edge,
        3,
      ) +
      line('M152 88 Q200 122 248 88', edge, 5) +
      line('M134 330 L266 330', tint(main, 0.4), 3, 'stroke-dasharray="6 6"') +
      '</g>'
    );
  },
  // The handle is stroked twice, 14 wide in the edge colour and then 8 wide in `main`, leaving a
  // border of 3 on either side. Its ends reach y 204, below the bag's top at 200, so the body
  // drawn next hides them.
  bag: ({ main }) => {
    const edge = shade(main, 0.4);
    return (
      line('M150 204 Q150 108 200 108 Q250 108 250 204', edge, 14) +
      line('M150 204 Q150 108 200 108 Q250 108 250 204', main, 8) +
      body('M96 200 L304 200 L326 420 Q328 432 316 432 L84 432 Q72 432 74 420 Z', main, edge) +
      body('M96 200 L304 200 L306 228 L94 228 Z', shade(main, 0.15), edge) +
      `<circle cx="200" cy="230" r="11" fill="#d9b44a" stroke="${edge}" stroke-width="2"/>` +
      line('M102 242 L298 242 M84 416 L316 416', tint(main, 0.4), 2, 'stroke-dasharray="5 5"')
    );
  },
  watch: ({ main, face = '#ffffff' }) => {
    const edge = shade(main, 0.45);
    // Picks dark hands for a white dial and pale ones for any other. The comparison is on the
    // exact text, so white has to be written `#ffffff`.
    const hand = face === '#ffffff' ? '#1f2937' : '#f8fafc';
    // Twelve hour marks, 30 degrees apart and clockwise from the top. Sine gives x and minus
    // cosine gives y because SVG's y axis points down. For i = 3 the mark runs from 262 260 to 272
    // 260, inside the dial's radius of 80.
    const marks = Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      const [x1, y1, x2, y2] = [
        200 + Math.sin(a) * 62,
        260 - Math.cos(a) * 62,
        200 + Math.sin(a) * 72,
        260 - Math.cos(a) * 72,
      ];
      // One decimal place keeps floating-point residue out of the markup, so the mark for i = 3
      // reads `M262.0 260.0 L272.0 260.0`.
      return `M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}`;
    }).join(' ');
    // Straps and crown come before the case, whose radius of 94 covers the straps' inner ends and
    // the crown's first 6 units. The centre cap comes last, to cover where the hands meet.
    return (
      body('M166 60 L234 60 L228 184 L172 184 Z', main, edge) +
      body('M172 336 L228 336 L234 460 L166 460 Z', main, edge) +
      line(
        'M168 90 L232 90 M169 120 L231 120 M170 150 L230 150 M170 370 L230 370 M169 400 L231 400 M168 430 L232 430',
        edge,
        2,
      ) +
      `<rect x="288" y="248" width="18" height="24" rx="4" fill="${main}" stroke="${edge}" stroke-width="2"/>` +
      `<circle cx="200" cy="260" r="94" fill="${main}" stroke="${edge}" stroke-width="3"/>` +
      `<circle cx="200" cy="260" r="80" fill="${face}" stroke="${edge}" stroke-width="2"/>` +
      line(marks, hand, 4) +
      line('M200 260 L200 204 M200 260 L244 284', hand, 6) +
      line('M200 260 L172 218', '#c62828', 2) +
      `<circle cx="200" cy="260" r="6" fill="${hand}"/>`
    );
  },
  // The belt is drawn level, then turned 16 degrees anticlockwise and enlarged about 200 262. The
  // middle of its right edge, 366 263, lands near 379 212. The buckle frame has no fill, so the
  // strap shows through it.
  belt: ({ main }) => {
    const edge = shade(main, 0.45);
    return (
      '<g transform="translate(200 262) scale(1.12) rotate(-16) translate(-200 -262)">' +
      `<rect x="36" y="240" width="330" height="46" rx="10" fill="${main}" stroke="${edge}" stroke-width="3"/>` +
      line('M96 250 L356 250 M96 276 L356 276', tint(main, 0.35), 2, 'stroke-dasharray="5 5"') +
      dots(
        [
          [300, 263],
          [320, 263],
          [340, 263],
        ],
        5,
        shade(main, 0.5),
      ) +
      `<rect x="28" y="222" width="74" height="82" rx="12" fill="none" stroke="#c9a227" stroke-width="9"/>` +
      line('M30 263 L86 263', '#c9a227', 7) +
      '</g>'
    );
  },
  // The cards come first, so the wallet body, which starts at y 170, hides their lower parts and
  // only the tops stick out. Scaling by 1.3 about x 200 widens the body from 240 to 312 units,
  // from x 44 to 356.
  wallet: ({ main }) => {
    const edge = shade(main, 0.45);
    return (
      '<g transform="translate(200 250) scale(1.3) translate(-200 -240)">' +
      `<rect x="134" y="138" width="150" height="70" rx="8" fill="#e8c547" stroke="#b08d1f" stroke-width="2"/>` +
      `<rect x="150" y="128" width="150" height="70" rx="8" fill="#7fb3e6" stroke="#4f7fb0" stroke-width="2"/>` +
      `<rect x="80" y="170" width="240" height="180" rx="20" fill="${main}" stroke="${edge}" stroke-width="3"/>` +
      `<rect x="94" y="184" width="212" height="152" rx="14" fill="none" stroke="${tint(main, 0.4)}" stroke-width="2" stroke-dasharray="5 5"/>` +
      `<circle cx="200" cy="260" r="22" fill="none" stroke="${shade(main, 0.25)}" stroke-width="4"/>` +
      `<text x="200" y="268" text-anchor="middle" font-family="Georgia, serif" font-size="22" fill="${shade(main, 0.25)}">V</text>` +
      '</g>'
    );
  },
  sunglasses: ({ main }) => {
    // The fill refers to the gradient by the id set in the `defs` below, so the two names must
    // match. The gradient's 0 to 1 coordinates are fractions of the painted shape's own box, so it
    // runs the full height of either lens.
    const lens = (d: string) =>
      `<path d="${d}" fill="url(#lens)" stroke="${main}" stroke-width="7" stroke-linejoin="round"/>`;
    return (
      '<defs><linearGradient id="lens" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f2a37"/><stop offset="1" stop-color="#55687c"/></linearGradient></defs>' +
      '<g transform="translate(200 240) scale(1.3) translate(-200 -240)">' +
      line('M86 200 L40 192 M314 200 L360 192', main, 6) +
      lens('M84 210 Q84 190 110 186 L170 186 Q190 188 190 210 Q188 262 150 280 Q104 290 90 250 Z') +
      lens(
        'M316 210 Q316 190 290 186 L230 186 Q210 188 210 210 Q212 262 250 280 Q296 290 310 250 Z',
      ) +
      line('M190 200 Q200 188 210 200 M168 184 L232 184', main, 6) +
      line('M104 206 Q120 196 140 200 M226 206 Q242 196 262 200', 'rgba(255,255,255,0.45)', 5) +
      '</g>'
    );
  },
};

/**
 * Returns a fragment that the caller must place inside an `svg` element. The lookup has no
 * fallback, so `shape` must really be one of the `Shape` values. `look.face` has an effect on
 * watches alone.
 */
export function silhouette(shape: Shape, look: Look): string {
  return draw[shape](look);
}
