// Bench only: long lists without long seed data. While set, the list operations answer
// `entries` entries by repeating their own entries (an empty list stays empty).
// `MyDownlineList` answers a made-up tree instead (bench-downline.ts).

/** The list field of each list operation; add an operation here to stretch its list too. */
export const STRETCHED_LISTS: Record<string, string> = {
  ProductList: 'ProductDetails',
  WishlistProducts: 'ProductDetails',
  ViewCart: 'data',
  MyOrderList: 'OrderList',
  MyDirectDownlineList: 'MyDirectDownlineList',
  DownlineSaleView: 'DownlineSale_List',
  CouponList: 'CouponList',
};

const MAX_ENTRIES = 20_000;
let entries = 0;

/** A whole number of entries from 0 (off) to 20,000, or an error text. */
export function setBenchEntries(value: unknown): string | null {
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > MAX_ENTRIES)
    return `entries must be a whole number from 0 to ${MAX_ENTRIES}.`;
  entries = value as number;
  return null;
}

export function benchEntries(): number {
  return entries;
}

export function stretchList(op: string, reply: unknown): unknown {
  const field = STRETCHED_LISTS[op];
  if (!entries || !field || typeof reply !== 'object' || reply === null) return reply;
  const list = (reply as Record<string, unknown>)[field];
  if (!Array.isArray(list) || !list.length) return reply;
  const stretched = Array.from({ length: entries }, (_, i) => list[i % list.length]);
  return { ...reply, [field]: stretched };
}
