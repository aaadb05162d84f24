// Bench only: long lists without long seed data. While set, the list operations answer
// `entries` entries by repeating their own entries (an empty list stays empty).
// `MyDownlineList` answers a made-up tree instead (bench-downline.ts).

/**
 * Where each list operation's list sits in its reply (a field, or a dotted path through
 * objects and arrays, where "*" steps into every element); add an operation here to stretch
 * its list too.
 */
export const STRETCHED_LISTS: Record<string, string> = {
  ProductList: 'ProductDetails',
  WishlistProducts: 'ProductDetails',
  ViewCart: 'data',
  MyOrderList: 'OrderList',
  MyDirectDownlineList: 'MyDirectDownlineList',
  DownlineSaleView: 'DownlineSale_List',
  CouponList: 'CouponList',
  NotificationList: 'NotificationData.0.NotificationList_Prop',
  NewsNotification: 'NewNotificationList',
  DeliveryAddressList: 'AddressList',
  // Every home section's entries.
  NewDashboard: 'Items.*.ItemsData',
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
  const path = STRETCHED_LISTS[op];
  return entries && path ? stretchAt(reply, path.split('.')) : reply;
}

/** A copy of `value` with the list at `path` stretched; anything else is left as it is. */
function stretchAt(value: unknown, path: string[]): unknown {
  if (!path.length) {
    if (!Array.isArray(value) || !value.length) return value;
    return Array.from({ length: entries }, (_, i) => value[i % value.length]);
  }
  if (typeof value !== 'object' || value === null) return value;
  const [step, ...rest] = path;
  if (step === '*') return Array.isArray(value) ? value.map((v) => stretchAt(v, rest)) : value;
  const copy = Array.isArray(value) ? [...value] : { ...value };
  const inner = (copy as Record<string, unknown>)[step];
  if (inner === undefined) return value;
  (copy as Record<string, unknown>)[step] = stretchAt(inner, rest);
  return copy;
}
