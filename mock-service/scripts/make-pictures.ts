// Writes the service's pictures into mock-service/static/: npx tsx mock-service/scripts/make-pictures.ts
// Each picture is a small SVG built from the catalogue, so names and colours always match the data.

import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import {
  CATEGORIES,
  COLOURS,
  findProduct,
  productPictures,
  PRODUCTS,
  SUBCATEGORIES,
  type Product,
} from '../src/data/catalogue';
import { RANK_LADDER } from '../src/data/members';
import { rupees } from '../src/money';
import {
  avatar,
  banner,
  dealBanner,
  documentPicture,
  idCardBackground,
  newsPicture,
  productPicture,
  rankBadge,
  subcategoryBanner,
  tilePicture,
} from './pictures/compose';
import type { Look } from './pictures/shapes';

/**
 * The path is resolved from this script's own location, so the working directory makes no
 * difference. The trailing slash must stay, because write joins the file name straight onto it.
 */
const OUT = fileURLToPath(new URL('../static/', import.meta.url));
mkdirSync(OUT, { recursive: true });
/**
 * A file of the same name is overwritten, so a rerun refreshes the pictures, but one whose product
 * or subcategory has left the data stays behind.
 */
const write = (file: string, content: string) => writeFileSync(`${OUT}${file}`, content);
/**
 * An unknown colour id falls back to mid grey; without it, undefined would reach the colour
 * mixing, which slices the string, and stop the run.
 */
const hexOf = (colourId: string) => COLOURS.find((c) => c.id === colourId)?.hex ?? '#888888';

/** One look per picture: its colours, or for a watch a light and a dark dial. */
function looksOf(product: Product): Look[] {
  const count = productPictures(product).length;
  // A product without colours gets exactly these two looks, for pictures 0 and 1, so it may list
  // two pictures at most. Returning here also keeps the modulo below from dividing by zero.
  if (!product.colours.length)
    return [
      { main: '#b8bcc4', face: '#ffffff' },
      { main: '#b8bcc4', face: '#1f3a68' },
    ];
  // Colours repeat when there are more pictures than colours: three pictures of a two-colour
  // product take colours 0, 1 and 0.
  return Array.from({ length: count }, (_, i) => ({
    main: hexOf(product.colours[i % product.colours.length]),
  }));
}

for (const product of PRODUCTS) {
  const looks = looksOf(product);
  // Files and looks are paired by position, so the order of productPictures decides which colour
  // each file shows.
  productPictures(product).forEach((file, i) =>
    write(file, productPicture(product.brand, product.shape, looks[i])),
  );
}

for (const sub of SUBCATEGORIES) {
  // A subcategory whose category is not found still gets its banner, with an empty line above the
  // name.
  const category = CATEGORIES.find((c) => c.id === sub.categoryId)?.name ?? '';
  write(`tile-${sub.id}.svg`, tilePicture(sub.name, sub.shape, sub.tint));
  // The subcategory grid prints the name under its tiles.
  write(`subtile-${sub.id}.svg`, tilePicture(sub.name, sub.shape, sub.tint, false));
  const line = sub.id === '24' ? 'Coming soon' : 'New season styles, picked for you';
  write(
    `subbanner-${sub.id}.svg`,
    subcategoryBanner(sub.name, category, sub.shape, sub.tint, line),
  );
}

// The words given to the three banners are plain text and are escaped when drawn, so the
// apostrophe here needs no entity.
write(
  'banner-men.svg',
  banner(
    '#1f3a68',
    {
      tag: 'VELTROMARA MEN',
      lines: ["Men's Festive Edit"],
      sub: 'Shirts, kurtas and more from ₹499',
      action: 'SHOP NOW',
    },
    [
      { shape: 'shirt', colour: '#8ec5ea' },
      { shape: 'kurta', colour: '#d4a017' },
    ],
  ),
);
write(
  'banner-women.svg',
  banner(
    '#a4306a',
    {
      tag: 'VELTROMARA WOMEN',
      lines: ['Summer Collection'],
      sub: 'Up to 30% off on kurtis and dresses',
      action: 'EXPLORE',
    },
    [
      { shape: 'kurti', colour: '#1f8a8a' },
      { shape: 'dress', colour: '#f4b393' },
    ],
  ),
);
write(
  'banner-accessories.svg',
  banner(
    '#8a5a1e',
    {
      tag: 'ACCESSORIES',
      lines: ['Complete the Look'],
      sub: 'Bags, watches and sunglasses',
      action: 'SHOP NOW',
    },
    [
      { shape: 'bag', colour: '#c18a53' },
      { shape: 'sunglasses', colour: '#c9a227' },
    ],
  ),
);

// These ids must exist in the catalogue: the cast hides a missing product from the compiler, and
// reading its oldPrice would then throw.
for (const id of ['302', '301', '105']) {
  const product = findProduct(id) as Product;
  // The saving is a share of the old price, rounded to a whole percent: 999 down to 749 is 250 /
  // 999, so "25% OFF today". Without an old price there is nothing to divide by, and the delivery
  // line stands in.
  const off = product.oldPrice
    ? `${Math.round(((product.oldPrice - product.price) / product.oldPrice) * 100)}% OFF today`
    : 'Free delivery today';
  // Cutting ".00" prints whole rupees without decimals. An empty text tells dealBanner to leave
  // the struck-out price away.
  const old = product.oldPrice ? `₹${rupees(product.oldPrice).replace('.00', '')}` : '';
  write(
    `deal-${id}.svg`,
    dealBanner(
      product.name,
      product.shape,
      looksOf(product)[0],
      `₹${rupees(product.price).replace('.00', '')}`,
      old,
      off,
    ),
  );
}

/**
 * Raw SVG markup, drawn in a box of about 120 by 120 units that newsPicture places. The coloured
 * details in sale, training and order repeat the background hue passed below, so they look cut out
 * of the white; change both together.
 */
const icons = {
  sale: '<path d="M20 60 L60 20 L110 20 L110 70 L70 110 Z" fill="#fff"/><circle cx="90" cy="40" r="9" fill="#e64a19"/>',
  training:
    '<rect x="10" y="30" width="100" height="66" rx="8" fill="#fff"/><path d="M40 96 L30 120 M80 96 L90 120" stroke="#fff" stroke-width="8"/><path d="M30 50 H90 M30 70 H70" stroke="#1565c0" stroke-width="8"/>',
  promotion:
    '<path d="M60 10 L75 45 L112 48 L84 72 L93 110 L60 90 L27 110 L36 72 L8 48 L45 45 Z" fill="#fff"/>',
  order:
    '<path d="M10 40 L60 15 L110 40 L110 95 L60 120 L10 95 Z" fill="#fff"/><path d="M10 40 L60 65 L110 40 M60 65 V120" stroke="#6a1b9a" stroke-width="6" fill="none"/>',
};
write(
  'news-sale.svg',
  newsPicture('#e64a19', 'Monsoon Sale', 'Up to 30% off till 30 June', icons.sale),
);
write(
  'news-training.svg',
  newsPicture('#1565c0', 'Training Centre', 'Now open in Nagpur from 15 June', icons.training),
);
write(
  'news-promotion.svg',
  newsPicture('#2e7d32', 'Lead a Team', 'Refer 4 and become a Team Leader', icons.promotion),
);
write(
  'news-order.svg',
  newsPicture('#6a1b9a', 'Order Update', 'News about your Veltromara order', icons.order),
);

/**
 * Matched to RANK_LADDER by position, so reordering the ladder recolours the badges. The ladder
 * may hold nine ranks at most, since a tenth would find no colour to mix.
 */
const RANK_COLOURS = [
  '#78909c',
  '#00897b',
  '#43a047',
  '#1e88e5',
  '#8d6e63',
  '#fb8c00',
  '#8e24aa',
  '#e53935',
  '#c9a227',
];
RANK_LADDER.forEach((rank, i) => write(`rank-${rank}.svg`, rankBadge(rank, RANK_COLOURS[i])));

write('avatar-1001.svg', avatar('AM', '#3f51b5'));
write('avatar-1002.svg', avatar('PN', '#c2185b'));
write('avatar-1003.svg', avatar('VR', '#00796b'));

write(
  'doc-aadhar-front.svg',
  documentPicture('Aadhar Card - Front', '#ef6c00', [
    'Name: ________',
    'DOB: __/__/____',
    'Gender: ____',
    'XXXX XXXX ____',
  ]),
);
write(
  'doc-aadhar-back.svg',
  documentPicture('Aadhar Card - Back', '#2e7d32', [
    'Address:',
    '________________',
    '________________',
    'PIN: ______',
  ]),
);
write(
  'doc-pan.svg',
  documentPicture('PAN Card', '#1565c0', [
    'Name: ________',
    "Father's Name: ____",
    'DOB: __/__/____',
    'PAN: XXXXX____X',
  ]),
);

write('idcard-bg.svg', idCardBackground());
// Reached only when each write has succeeded, since a failing synchronous write throws and ends
// the script.
console.log(`pictures written to ${OUT}`);
