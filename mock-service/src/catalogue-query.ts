// What ProductList offers and applies: its sort orders and its filter groups.

import { COLOURS, discountPercent, SIZES, type Product } from './data/catalogue';
import { isRecord } from './fields';

/**
 * The keys must match those of the comparators in `sortProducts`; an option without a comparator
 * would leave the list in its given order.
 */
export const SORT_OPTIONS = [
  { key: 'popularity', value: 'Popularity' },
  { key: 'newest', value: 'Newest First' },
  { key: 'price_low', value: 'Price: Low to High' },
  { key: 'price_high', value: 'Price: High to Low' },
  { key: 'discount', value: 'Discount' },
];

/**
 * Bounds are in paise and both ends are included. The bands meet without a gap for whole paise:
 * 49999 falls in the first and 50000 in the second.
 */
const PRICE_BANDS = [
  { key: '0-499', value: 'Under ₹500', from: 0, to: 49999 },
  { key: '500-999', value: '₹500 - ₹999', from: 50000, to: 99999 },
  { key: '1000-1999', value: '₹1,000 - ₹1,999', from: 100000, to: 199999 },
  { key: '2000+', value: '₹2,000 and above', from: 200000, to: Infinity },
];

/**
 * Turns each run of other characters into one hyphen, so "A & B" becomes "a-b". The brand filter
 * and the offered options both use it, which keeps their keys equal. Names that differ only in
 * case or punctuation share a key.
 */
const brandKey = (brand: string) => brand.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** The groups and how each option key matches a product. */
const FILTERS: { key: string; value: string; matches: (p: Product, option: string) => boolean }[] =
  [
    { key: 'size', value: 'Size', matches: (p, option) => p.sizes.includes(option) },
    { key: 'colour', value: 'Colour', matches: (p, option) => p.colours.includes(option) },
    {
      key: 'price',
      value: 'Price',
      matches: (p, option) => {
        // A key that names no band matches no product, unlike an unknown group, which is ignored.
        const band = PRICE_BANDS.find((b) => b.key === option);
        return !!band && p.price >= band.from && p.price <= band.to;
      },
    },
    { key: 'brand', value: 'Brand', matches: (p, option) => brandKey(p.brand) === option },
  ];

export interface FilterChoice {
  key: string;
  selected: string[];
}

/** Reads the wire list `[{key, selected: [...]}]`; malformed entries are skipped. */
export function readFilters(value: unknown): FilterChoice[] {
  if (!Array.isArray(value)) return [];
  // An entry without a key gets an empty one, which matches no group, so `applyFilters` passes
  // over it.
  return value.filter(isRecord).map((entry) => ({
    key: String(entry['key'] ?? ''),
    selected: Array.isArray(entry['selected']) ? entry['selected'].map(String) : [],
  }));
}

/** Options of a group are alternatives; groups narrow each other. Unknown or empty groups filter nothing. */
export function applyFilters(products: Product[], choices: FilterChoice[]): Product[] {
  return products.filter((product) =>
    choices.every((choice) => {
      const filter = FILTERS.find((f) => f.key === choice.key);
      // Has to come before `some`, which is false for an empty list and would drop every product.
      if (!filter || choice.selected.length === 0) return true;
      // With both "0-499" and "500-999" selected, a price of 70000 fails the first band but passes
      // through the second.
      return choice.selected.some((option) => filter.matches(product, option));
    }),
  );
}

export function sortProducts(products: Product[], order: string): Product[] {
  const by: Record<string, (a: Product, b: Product) => number> = {
    popularity: (a, b) => b.popularity - a.popularity,
    // Compares as text, newest first, so `addedOn` needs a form whose text order is also its date
    // order.
    newest: (a, b) => b.addedOn.localeCompare(a.addedOn),
    price_low: (a, b) => a.price - b.price,
    price_high: (a, b) => b.price - a.price,
    discount: (a, b) => discountPercent(b) - discountPercent(a),
  };
  // An unknown order returns the given array itself, while a known one sorts a copy so that the
  // caller's array keeps its order.
  const compare = by[order];
  // Array sort is stable, so ties keep the catalogue's order.
  return compare ? [...products].sort(compare) : products;
}

/** The groups a list offers: only options that some product of the list carries. */
export function filterGroups(products: Product[]) {
  // Asks the same matchers as `applyFilters`, so an offered option always finds at least one
  // product of this list.
  const has = (key: string, option: string) =>
    products.some((p) => FILTERS.find((f) => f.key === key)?.matches(p, option));
  // Sizes, colours and price bands keep the order of their own tables; brands are made unique by
  // name and sorted.
  const groups = [
    {
      key: 'size',
      value: 'Size',
      ProductItems: SIZES.filter((s) => has('size', s.id)).map((s) => ({
        key: s.id,
        value: s.name,
      })),
    },
    {
      key: 'colour',
      value: 'Colour',
      ProductItems: COLOURS.filter((c) => has('colour', c.id)).map((c) => ({
        key: c.id,
        value: c.name,
      })),
    },
    {
      key: 'price',
      value: 'Price',
      ProductItems: PRICE_BANDS.filter((b) => has('price', b.key)).map((b) => ({
        key: b.key,
        value: b.value,
      })),
    },
    {
      key: 'brand',
      value: 'Brand',
      ProductItems: [...new Set(products.map((p) => p.brand))]
        .sort()
        .map((brand) => ({ key: brandKey(brand), value: brand })),
    },
  ];
  return groups.filter((g) => g.ProductItems.length > 0);
}

export function matchesSearch(product: Product, words: string): boolean {
  // Blank words give an empty needle, which matches every product. Several words are matched as
  // one phrase, which may run from the end of the name into the brand.
  const needle = words.trim().toLowerCase();
  return `${product.name} ${product.brand}`.toLowerCase().includes(needle);
}
