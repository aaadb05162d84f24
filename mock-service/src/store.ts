// The in-memory state of one run, built from the seed data and rebuilt by POST /mock/reset.

import { findColour, findProduct, findSize, PRODUCTS } from './data/catalogue';
import { SEED_ADDRESSES, type SavedAddress } from './data/addresses';
import { MEMBERS, SEED_PASSWORD, type MemberSeed } from './data/members';
import { DISTRIBUTORS, type Distributor } from './data/network';
import { FIRST_NEW_ORDER, SEED_ORDERS, type OrderLineSeed } from './data/orders';
import { SEED_WALLET_CREDITS } from './data/wallet';
import { hashPassword } from './passwords';
import { priceOrder, type OrderFigures } from './pricing';

export interface ChallengeState {
  requestedAt: string;
}

export interface MemberState extends MemberSeed {
  challenge: ChallengeState | null;
}

export interface CartLine {
  cartId: string;
  productId: string;
  quantity: number;
  attributes: Record<string, string>;
  addedAt: string;
}

export interface WishlistLine {
  wishlistId: string;
  productId: string;
}

/** A line as it was bought: name and price are copied so later catalogue changes do not alter it. */
export interface OrderLine {
  productId: string;
  name: string;
  quantity: number;
  unitPrice: number;
  colour: string;
  size: string;
}

export interface Order {
  orderNo: string;
  memberId: string;
  placedAt: string;
  addressKey: string;
  mode: 'Wallet' | 'Gateway';
  status: string;
  lines: OrderLine[];
  figures: OrderFigures;
}

/**
 * Amounts are signed paise: credits positive, order payments negative. The balance is the one
 * after this entry.
 */
export interface WalletEntry {
  date: string;
  name: string;
  amount: number;
  balance: number;
}

export interface Payment {
  orderNo: string;
  memberId: string;
  cartIds: string[];
  addressKey: string;
  lines: OrderLine[];
  figures: OrderFigures;
  sURL: string;
  fURL: string;
  outcome: 'pending' | 'paid' | 'failed';
}

/** An uploaded picture, served under /media/uploads/<name>. */
export interface UploadedPicture {
  contentType: string;
  data: Buffer;
}

/**
 * Credentials, wishlists, addresses and wallet are keyed by member id, stock by product id, and
 * uploads by the picture's name.
 */
export interface MockState {
  members: Record<string, MemberState>;
  uploads: Record<string, UploadedPicture>;
  credentials: Record<string, string>;
  distributors: Distributor[];
  stock: Record<string, number>;
  carts: Record<string, CartLine[]>;
  wishlists: Record<string, WishlistLine[]>;
  addresses: Record<string, SavedAddress[]>;
  orders: Order[];
  wallet: Record<string, WalletEntry[]>;
  payments: Record<string, Payment>;
  nextId: {
    cartLine: number;
    wishlistLine: number;
    address: number;
    order: number;
    distributor: number;
  };
}

const SEED_WISHLISTS: Record<string, string[]> = { '1001': ['103', '201'], '1002': ['305'] };

/**
 * Kept across resets so the slow hash is computed once per process; every seeded member shares it.
 * It must be declared above current, because seedState reads it while the module loads.
 */
let seedHash: string | undefined;
let current = seedState();

/**
 * Returns the live object, so changes made through it are changes to the store. Fetch it again
 * after a reset: resetState swaps in a new object, and an old reference would then update data
 * nobody reads.
 */
export function state(): MockState {
  return current;
}

export function resetState(): void {
  current = seedState();
}

/** A fresh id of the given kind, as text. */
export function nextId(kind: keyof MockState['nextId']): string {
  return String(current.nextId[kind]++);
}

/**
 * An unknown product throws, which for seed orders stops the module from loading. An unknown
 * colour or size only becomes empty text.
 */
export function orderLine(seed: OrderLineSeed): OrderLine {
  const product = findProduct(seed.productId);
  if (!product) throw new Error(`Unknown product ${seed.productId} in seed data`);
  return {
    productId: product.id,
    name: product.name,
    quantity: seed.quantity,
    unitPrice: product.price,
    colour: seed.colour ? (findColour(seed.colour)?.name ?? '') : '',
    size: seed.size ? (findSize(seed.size)?.name ?? '') : '',
  };
}

function seedState(): MockState {
  seedHash ??= hashPassword(SEED_PASSWORD);
  // Members, addresses and distributors are cloned so that later edits never reach the seed
  // constants; otherwise a reset would bring back edited data.
  const members = Object.fromEntries(
    MEMBERS.map((m) => [m.id, { ...structuredClone(m), challenge: null }]),
  );
  const addresses = structuredClone(SEED_ADDRESSES);
  const orders = SEED_ORDERS.map((seed): Order => {
    const lines = seed.lines.map(orderLine);
    const stateCode = addresses[seed.memberId]?.find((a) => a.key === seed.addressKey)?.STATECODE;
    // Pricing takes its rates from members and its state code from addresses, so both are built
    // before the orders. The wallet history in turn needs the finished order totals.
    const figures = priceOrder(lines, members[seed.memberId], stateCode ?? '');
    return { ...seed, lines, figures };
  });
  // The seeded lines take 801 and 802 for member 1001 and 803 for member 1002. The counter then
  // passes into nextId at 804, so new lines cannot repeat a seeded id.
  let wishlistLine = 801;
  const wishlists = Object.fromEntries(
    Object.entries(SEED_WISHLISTS).map(([memberId, ids]) => [
      memberId,
      ids.map((productId) => ({ wishlistId: String(wishlistLine++), productId })),
    ]),
  );
  return {
    members,
    uploads: {},
    credentials: Object.fromEntries(MEMBERS.map((m) => [m.id, seedHash as string])),
    distributors: structuredClone(DISTRIBUTORS),
    stock: Object.fromEntries(PRODUCTS.map((p) => [p.id, p.stock])),
    carts: {},
    wishlists,
    addresses,
    orders,
    wallet: Object.fromEntries(MEMBERS.map((m) => [m.id, walletHistory(m, orders)])),
    payments: {},
    nextId: {
      cartLine: 9001,
      wishlistLine,
      address: 601,
      order: FIRST_NEW_ORDER,
      distributor: 1040,
    },
  };
}

/** Credits and wallet-paid orders in date order, opened so that the history ends at the balance. */
function walletHistory(member: MemberSeed, orders: Order[]): WalletEntry[] {
  // Dates are compared as text, which gives time order only while they share one year-first
  // format. On equal dates credits stay ahead of orders, since the sort is stable.
  const moves = [
    ...(SEED_WALLET_CREDITS[member.id] ?? []),
    ...orders
      .filter((o) => o.memberId === member.id && o.mode === 'Wallet')
      .map((o) => ({
        date: o.placedAt,
        name: `Order Payment - ${o.orderNo}`,
        amount: -o.figures.total,
      })),
  ].sort((a, b) => a.date.localeCompare(b.date));
  // Works backwards from the member's balance. With 50000 in the wallet, a credit of 20000 and an
  // order of 5000, the moves sum to 15000 and the opening is 35000; the running balances are then
  // 35000, 55000 and 50000.
  const opening = member.walletPaise - moves.reduce((sum, m) => sum + m.amount, 0);
  const firstDate = moves[0]?.date ?? '2025-01-01T10:00:00';
  // Dated 09:00 on the day of the first move, or on the fallback day when there are none. It is
  // put in front after sorting, so it leads the list even if a move that day is earlier.
  const openingMove = {
    date: `${firstDate.slice(0, 10)}T09:00:00`,
    name: 'Opening Balance',
    amount: opening,
  };
  let balance = 0;
  // A zero opening is left out, so a member with no moves and no balance has an empty history.
  return [...(opening ? [openingMove] : []), ...moves].map((move) => {
    balance += move.amount;
    return { ...move, balance };
  });
}
