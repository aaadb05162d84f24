// Order history at the start of a run. Figures are worked out by the pricing rules when seeded.

export interface OrderLineSeed {
  /**
   * Must be a catalogue id. The line stores no price, so amounts depend on the product it finds.
   */
  productId: string;
  quantity: number;
  /**
   * An id from COLOURS, left out when the product has none, as with the watch, 302.
   */
  colour?: string;
  /**
   * An id from SIZES, so '4' means L. The bag, 301, has a colour but no size.
   */
  size?: string;
}

export interface OrderSeed {
  /**
   * Text with a prefix. The highest seeded number is 10377, below FIRST_NEW_ORDER, so new orders
   * don't collide with these.
   */
  orderNo: string;
  memberId: string;
  /**
   * Carries no time zone, so JavaScript's Date reads it as local time.
   */
  placedAt: string;
  /**
   * Points to one of the same member's saved addresses: 501 and 502 belong to 1001.
   */
  addressKey: string;
  mode: 'Wallet' | 'Gateway';
  status: 'Order Placed' | 'Dispatched' | 'Delivered' | 'Cancelled';
  lines: OrderLineSeed[];
}

/**
 * Oldest first, with numbers rising along with the dates.
 */
export const SEED_ORDERS: OrderSeed[] = [
  {
    orderNo: 'VLT10231',
    memberId: '1001',
    placedAt: '2025-03-08T11:24:00',
    addressKey: '501',
    mode: 'Wallet',
    status: 'Delivered',
    lines: [
      { productId: '103', quantity: 2, colour: '14', size: '4' },
      { productId: '105', quantity: 1, colour: '19', size: '32' },
    ],
  },
  {
    orderNo: 'VLT10288',
    memberId: '1002',
    placedAt: '2025-04-02T17:40:00',
    addressKey: '503',
    mode: 'Gateway',
    status: 'Delivered',
    lines: [{ productId: '203', quantity: 1, colour: '26', size: '2' }],
  },
  {
    orderNo: 'VLT10302',
    memberId: '1001',
    placedAt: '2025-04-19T19:02:00',
    addressKey: '502',
    mode: 'Gateway',
    status: 'Delivered',
    lines: [{ productId: '301', quantity: 1, colour: '29' }],
  },
  {
    orderNo: 'VLT10350',
    memberId: '1003',
    placedAt: '2025-05-21T10:12:00',
    addressKey: '504',
    mode: 'Wallet',
    status: 'Delivered',
    lines: [{ productId: '302', quantity: 1 }],
  },
  {
    orderNo: 'VLT10360',
    memberId: '1004',
    placedAt: '2025-05-28T21:05:00',
    addressKey: '505',
    mode: 'Gateway',
    status: 'Cancelled',
    lines: [{ productId: '202', quantity: 1, colour: '24', size: '3' }],
  },
  {
    orderNo: 'VLT10377',
    memberId: '1001',
    placedAt: '2025-06-02T09:47:00',
    addressKey: '501',
    mode: 'Wallet',
    status: 'Dispatched',
    lines: [{ productId: '101', quantity: 1, colour: '12', size: '3' }],
  },
];

/** The first order number handed out in a run. */
export const FIRST_NEW_ORDER = 10481;
