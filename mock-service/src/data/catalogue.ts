// The shop's catalogue: categories, subcategories, products and their variants.
// Prices are in paise; stock is the opening stock (the store tracks what is left).

export type Shape =
  | 'shirt'
  | 'tshirt'
  | 'polo'
  | 'trousers'
  | 'kurta'
  | 'kurti'
  | 'dress'
  | 'top'
  | 'bag'
  | 'watch'
  | 'belt'
  | 'wallet'
  | 'sunglasses';

/**
 * Ids are unique only inside their own table: '11' is White here and Shirts among the
 * subcategories, so an id must be looked up with the finder for its kind.
 */
export interface Colour {
  id: string;
  name: string;
  hex: string;
}

/**
 * Holds no list of its subcategories; the link is kept on the other side, in
 * Subcategory.categoryId.
 */
export interface Category {
  id: string;
  name: string;
  hue: string;
}

/**
 * Sits between category and product: a product names its subcategory, which in turn names its
 * category. A product's category therefore takes two steps to find.
 */
export interface Subcategory {
  id: string;
  /**
   * Must match an id in CATEGORIES. The compiler sees plain text and can't catch a wrong one.
   */
  categoryId: string;
  name: string;
  /**
   * Does not bind the products inside. Product 104 is a polo in the tshirt subcategory, and
   * product 304 is a wallet in the belt one, so read a product's own shape for the product itself.
   */
  shape: Shape;
  tint: string;
}

/**
 * Colours, sizes and the subcategory are held as ids, to be resolved through the find functions
 * below. Ids are texts throughout, and the finders compare strictly.
 */
export interface Product {
  id: string;
  name: string;
  brand: string;
  subcategoryId: string;
  shape: Shape;
  /**
   * Whole paise, which avoids fractions of a rupee: 129900 is ₹1,299.
   */
  price: number;
  /**
   * Left out when the product is not reduced. In the seeds it is higher than price wherever it is
   * set, which keeps discountPercent above zero.
   */
  oldPrice?: number;
  /**
   * Counted for the product as a whole, not per colour or size. Zero is a valid opening value, as
   * for product 102.
   */
  stock: number;
  /**
   * Ids from SIZES, not the names shown: '3' stands for M. An empty list means the product has no
   * size to choose, as with bags and watches.
   */
  sizes: string[];
  /**
   * Ids from COLOURS. The length also decides how many picture files productPictures names, so
   * adding a third colour calls for a third picture. It may be empty, as for product 302.
   */
  colours: string[];
  popularity: number;
  /**
   * Year, month, day with leading zeros, so sorting the texts also sorts the dates.
   */
  addedOn: string;
  highlights: string[];
}

/**
 * Product colours refer to these ids, so renaming a colour is harmless to them while changing an
 * id breaks the link.
 */
export const COLOURS: Colour[] = [
  { id: '11', name: 'White', hex: '#f4f2ea' },
  { id: '12', name: 'Sky Blue', hex: '#8ec5ea' },
  { id: '13', name: 'Navy Blue', hex: '#1f3a68' },
  { id: '14', name: 'Black', hex: '#2a2a2e' },
  { id: '15', name: 'Grey', hex: '#8a8d91' },
  { id: '16', name: 'Olive', hex: '#6b7443' },
  { id: '17', name: 'Maroon', hex: '#7a1f2b' },
  { id: '18', name: 'Red', hex: '#c62828' },
  { id: '19', name: 'Indigo', hex: '#34457f' },
  { id: '20', name: 'Ivory', hex: '#efe3c8' },
  { id: '21', name: 'Mustard', hex: '#d4a017' },
  { id: '22', name: 'Teal', hex: '#1f8a8a' },
  { id: '23', name: 'Pink', hex: '#e58fb0' },
  { id: '24', name: 'Yellow', hex: '#f2c94c' },
  { id: '25', name: 'Royal Blue', hex: '#2f5fc0' },
  { id: '26', name: 'Peach', hex: '#f4b393' },
  { id: '27', name: 'Lavender', hex: '#ab97d6' },
  { id: '28', name: 'Coral', hex: '#f27d6b' },
  { id: '29', name: 'Tan', hex: '#c18a53' },
  { id: '30', name: 'Brown', hex: '#6d4127' },
  { id: '31', name: 'Gold', hex: '#c9a227' },
  { id: '32', name: 'Gunmetal', hex: '#53565c' },
  { id: '33', name: 'Green', hex: '#2e7d32' },
  { id: '34', name: 'Silver', hex: '#b8bcc4' },
];

/** Size ids are texts; garment sizes and waist sizes share one table so filter keys stay unique. */
export const SIZES: { id: string; name: string }[] = [
  { id: '1', name: 'XS' },
  { id: '2', name: 'S' },
  { id: '3', name: 'M' },
  { id: '4', name: 'L' },
  { id: '5', name: 'XL' },
  { id: '6', name: 'XXL' },
  { id: '30', name: '30' },
  { id: '32', name: '32' },
  { id: '34', name: '34' },
  { id: '36', name: '36' },
  { id: '38', name: '38' },
];

/**
 * These ids are also used by the category banners of the new home screen, which open '1', '2' and
 * '3'.
 */
export const CATEGORIES: Category[] = [
  { id: '1', name: 'Men', hue: '#1f3a68' },
  { id: '2', name: 'Women', hue: '#a4306a' },
  { id: '3', name: 'Accessories', hue: '#8a5a1e' },
];

/**
 * Ids happen to begin with the digit of their category, but categoryId is the actual link. The ids
 * also appear in home screen tile names, such as tile-11.svg. Sarees ('24') has no products in the
 * seed, so a listing of it comes out empty.
 */
export const SUBCATEGORIES: Subcategory[] = [
  { id: '11', categoryId: '1', name: 'Shirts', shape: 'shirt', tint: '#8ec5ea' },
  { id: '12', categoryId: '1', name: 'T-Shirts', shape: 'tshirt', tint: '#6b7443' },
  { id: '13', categoryId: '1', name: 'Jeans & Trousers', shape: 'trousers', tint: '#34457f' },
  { id: '14', categoryId: '1', name: 'Kurtas', shape: 'kurta', tint: '#d4a017' },
  { id: '21', categoryId: '2', name: 'Kurtis', shape: 'kurti', tint: '#1f8a8a' },
  { id: '22', categoryId: '2', name: 'Dresses', shape: 'dress', tint: '#f4b393' },
  { id: '23', categoryId: '2', name: 'Tops', shape: 'top', tint: '#f27d6b' },
  { id: '24', categoryId: '2', name: 'Sarees', shape: 'kurti', tint: '#7a1f2b' },
  { id: '31', categoryId: '3', name: 'Bags', shape: 'bag', tint: '#c18a53' },
  { id: '32', categoryId: '3', name: 'Watches', shape: 'watch', tint: '#53565c' },
  { id: '33', categoryId: '3', name: 'Belts & Wallets', shape: 'belt', tint: '#6d4127' },
  { id: '34', categoryId: '3', name: 'Sunglasses', shape: 'sunglasses', tint: '#c9a227' },
];

/**
 * S to XXL by id. Products 101, 104 and 106 hold this very array, not copies, so changing one
 * product's sizes in place would change all three. Product 103 spreads it into a new array to put
 * XS in front.
 */
const GARMENT = ['2', '3', '4', '5', '6'];
/**
 * Waist sizes use the same text for id and name. Size 38 is left out here, though the belt,
 * product 303, offers it.
 */
const WAIST = ['30', '32', '34', '36'];

/**
 * Orders, home sections and picture file names all refer to these ids, so a changed id has to be
 * followed through each of them.
 */
export const PRODUCTS: Product[] = [
  {
    id: '101',
    name: 'Slim Fit Oxford Shirt',
    brand: 'Veltro Men',
    subcategoryId: '11',
    shape: 'shirt',
    price: 129900,
    oldPrice: 179900,
    stock: 42,
    sizes: GARMENT,
    colours: ['11', '12', '13'],
    popularity: 96,
    addedOn: '2025-05-02',
    highlights: ['100% cotton oxford weave', 'Slim fit, full sleeves', 'Button-down collar'],
  },
  {
    id: '102',
    name: 'Checked Casual Shirt',
    brand: 'Urban Thread',
    subcategoryId: '11',
    shape: 'shirt',
    price: 99900,
    stock: 0,
    sizes: ['3', '4', '5'],
    colours: ['18', '33'],
    popularity: 71,
    addedOn: '2025-03-18',
    highlights: ['Soft brushed cotton', 'Regular fit', 'Chest pocket'],
  },
  {
    id: '103',
    name: 'Crew Neck Cotton T-Shirt',
    brand: 'Veltro Basics',
    subcategoryId: '12',
    shape: 'tshirt',
    price: 49900,
    oldPrice: 69900,
    stock: 120,
    sizes: ['1', ...GARMENT],
    colours: ['14', '15', '16'],
    popularity: 99,
    addedOn: '2025-04-11',
    highlights: ['180 GSM combed cotton', 'Pre-shrunk', 'Ribbed crew neck'],
  },
  {
    id: '104',
    name: 'Pique Polo T-Shirt',
    brand: 'Urban Thread',
    subcategoryId: '12',
    shape: 'polo',
    price: 79900,
    stock: 35,
    sizes: GARMENT,
    colours: ['17', '13'],
    popularity: 84,
    addedOn: '2025-06-01',
    highlights: ['Cotton pique knit', 'Two-button placket', 'Ribbed cuffs'],
  },
  {
    id: '105',
    name: 'Stretch Denim Jeans',
    brand: 'DenimCraft',
    subcategoryId: '13',
    shape: 'trousers',
    price: 189900,
    oldPrice: 249900,
    stock: 18,
    sizes: WAIST,
    colours: ['19', '14'],
    popularity: 90,
    addedOn: '2025-02-20',
    highlights: ['98% cotton, 2% elastane', 'Mid rise, slim tapered', 'Five pockets'],
  },
  {
    id: '106',
    name: 'Chanderi Festive Kurta',
    brand: 'Rivaaz',
    subcategoryId: '14',
    shape: 'kurta',
    price: 159900,
    stock: 9,
    sizes: GARMENT,
    colours: ['20', '21'],
    popularity: 78,
    addedOn: '2025-05-25',
    highlights: ['Chanderi silk blend', 'Mandarin collar', 'Side slits'],
  },
  {
    id: '201',
    name: 'Anarkali Printed Kurti',
    brand: 'Rivaaz',
    subcategoryId: '21',
    shape: 'kurti',
    price: 119900,
    oldPrice: 159900,
    stock: 25,
    sizes: ['1', '2', '3', '4', '5'],
    colours: ['22', '23'],
    popularity: 94,
    addedOn: '2025-05-12',
    highlights: ['Rayon with block print', 'Flared Anarkali cut', 'Three-quarter sleeves'],
  },
  {
    id: '202',
    name: 'Straight Cotton Kurti',
    brand: 'Saanjh',
    subcategoryId: '21',
    shape: 'kurti',
    price: 84900,
    stock: 3,
    sizes: ['2', '3', '4'],
    colours: ['24', '25'],
    popularity: 80,
    addedOn: '2025-04-02',
    highlights: ['Pure cotton', 'Straight fit', 'Round neck with keyhole'],
  },
  {
    id: '203',
    name: 'Floral Midi Dress',
    brand: 'Bloom & Co',
    subcategoryId: '22',
    shape: 'dress',
    price: 149900,
    oldPrice: 199900,
    stock: 14,
    sizes: ['1', '2', '3', '4'],
    colours: ['26', '27'],
    popularity: 88,
    addedOn: '2025-06-05',
    highlights: ['Georgette with lining', 'Fit and flare', 'Tie-up waist'],
  },
  {
    id: '204',
    name: 'Ruffle Sleeve Top',
    brand: 'Bloom & Co',
    subcategoryId: '23',
    shape: 'top',
    price: 69900,
    stock: 30,
    sizes: ['1', '2', '3', '4'],
    colours: ['11', '28'],
    popularity: 74,
    addedOn: '2025-03-30',
    highlights: ['Crepe fabric', 'Ruffled short sleeves', 'Relaxed fit'],
  },
  {
    id: '301',
    name: 'Leather Tote Bag',
    brand: 'Carryall',
    subcategoryId: '31',
    shape: 'bag',
    price: 249900,
    oldPrice: 329900,
    stock: 11,
    sizes: [],
    colours: ['29', '14'],
    popularity: 86,
    addedOn: '2025-04-22',
    highlights: ['Genuine leather', 'Laptop sleeve up to 14"', 'Magnetic closure'],
  },
  {
    id: '302',
    name: 'Analog Steel Watch',
    brand: 'Tempo',
    subcategoryId: '32',
    shape: 'watch',
    price: 349900,
    stock: 7,
    sizes: [],
    colours: [],
    popularity: 82,
    addedOn: '2025-01-15',
    highlights: ['Stainless steel case and strap', 'Water resistant to 50 m', '2 years warranty'],
  },
  {
    id: '303',
    name: 'Reversible Leather Belt',
    brand: 'Carryall',
    subcategoryId: '33',
    shape: 'belt',
    price: 69900,
    oldPrice: 99900,
    stock: 40,
    sizes: ['32', '34', '36', '38'],
    colours: ['14', '30'],
    popularity: 77,
    addedOn: '2025-02-08',
    highlights: ['Black and brown in one', 'Rotating buckle', '35 mm width'],
  },
  {
    id: '304',
    name: 'Bi-fold Leather Wallet',
    brand: 'Carryall',
    subcategoryId: '33',
    shape: 'wallet',
    price: 59900,
    stock: 22,
    sizes: [],
    colours: ['30', '14'],
    popularity: 73,
    addedOn: '2025-05-29',
    highlights: ['RFID blocking', '8 card slots', 'Coin pocket'],
  },
  {
    id: '305',
    name: 'Aviator Sunglasses',
    brand: 'Solaris',
    subcategoryId: '34',
    shape: 'sunglasses',
    price: 129900,
    oldPrice: 199900,
    stock: 16,
    sizes: [],
    colours: ['31', '32'],
    popularity: 85,
    addedOn: '2025-06-10',
    highlights: ['Polarised lenses', 'UV400 protection', 'Metal frame'],
  },
];

/**
 * Gives undefined for an unknown id, which callers must handle. It scans the array from the start
 * each time, which is fine for a list this short.
 */
export const findProduct = (id: string) => PRODUCTS.find((p) => p.id === id);
/**
 * Takes a subcategory id, not a category id: '1' finds nothing here, while '11' finds Shirts.
 */
export const findSubcategory = (id: string) => SUBCATEGORIES.find((s) => s.id === id);
/**
 * Takes the id and not the name: '14' finds Black, 'Black' gives undefined.
 */
export const findColour = (id: string) => COLOURS.find((c) => c.id === id);
/**
 * Some ids look like their names and some don't: '32' finds the size named 32, but '2' finds S.
 */
export const findSize = (id: string) => SIZES.find((s) => s.id === id);

/** Picture files of a product: one per colour (at most three), two views when it has one look. */
export function productPictures(product: Product): string[] {
  // The inner min caps the count at three, then the outer max lifts it to two. Three colours give
  // 3 and two give 2; product 302, with no colours, gives max(2, 0) = 2.
  const looks = Math.max(2, Math.min(3, product.colours.length));
  // Numbering starts at 1, not 0: product 302 yields p302-1.svg and p302-2.svg. These are only
  // names; nothing here checks that the files exist.
  return Array.from({ length: looks }, (_, i) => `p${product.id}-${i + 1}.svg`);
}

/**
 * Whole percent saved against the old price. For product 101 that is (179900 - 129900) / 179900 =
 * 0.2779, shown as 28.
 */
export function discountPercent(product: Product): number {
  // Covers a missing old price and an old price of 0 alike, so the division below never has a zero
  // divisor.
  if (!product.oldPrice) return 0;
  // Rounds to the nearest whole number, so the figure can slightly overstate the saving: product
  // 103 saves 28.6% and gets 29. A price above the old one would come out negative.
  return Math.round(((product.oldPrice - product.price) / product.oldPrice) * 100);
}
