// Bench only: long lists without long seed data. While set, the list operations answer
// `entries` entries by repeating their own entries (an empty list stays empty).
// `MyDownlineList` answers a made-up tree instead (bench-downline.ts).

/**
 * Where each list operation's list sits in its reply (a field, or a dotted path through
 * objects and arrays, where "*" steps into every element and "[Field=value,...]" into those
 * elements whose fields have those values); add an operation here to stretch its list too.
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
  // The home screen's sideways product row, the section that can carry thousands of entries
  // (the banner sections hold a few chosen pictures; the product grid draws the same cards).
  NewDashboard: 'Items.[Type=PRODUCT,SubType=Scroll].ItemsData',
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
  const where =
    step === '*'
      ? []
      : /^\[(.+)\]$/
          .exec(step)?.[1]
          .split(',')
          .map((pair) => pair.split('='));
  if (where) {
    if (!Array.isArray(value)) return value;
    const chosen = (v: unknown) =>
      where.every(([key, wanted]) => (v as Record<string, unknown> | null)?.[key] === wanted);
    return value.map((v) => (chosen(v) ? stretchAt(v, rest) : v));
  }
  const copy = Array.isArray(value) ? [...value] : { ...value };
  const inner = (copy as Record<string, unknown>)[step];
  if (inner === undefined) return value;
  (copy as Record<string, unknown>)[step] = stretchAt(inner, rest);
  return copy;
}
