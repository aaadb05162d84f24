// Turning cart lines into an order: shared by the order operations and the gateway stand-in.

import type { SavedAddress } from './data/addresses';
import { findColour, findProduct, findSize } from './data/catalogue';
import { text, type Body } from './fields';
import { priceOrder, type OrderFigures } from './pricing';
import { nextId, state, type MemberState, type Order, type OrderLine, type Payment } from './store';

/**
 * What `prepareCheckout` hands on for payment. `cartIds` records which cart lines to remove once
 * the order is recorded.
 */
export interface Checkout {
  cartIds: string[];
  lines: OrderLine[];
  figures: OrderFigures;
  address: SavedAddress;
}

/** Reads a CheckoutRequest: the whole cart for Type "cart", else the one line `CartID`. */
export function prepareCheckout(member: MemberState, body: Body): Checkout | { error: string } {
  // The checks run in a fixed order, type, address, cart, then stock, and the first failure is the
  // one reported.
  const type = text(body, 'Type');
  if (type !== 'cart' && type !== 'single') return { error: 'Invalid order type.' };
  const address = state().addresses[member.id]?.find(
    (a) => a.key === text(body, 'DeliveryAddressID'),
  );
  if (!address) return { error: 'Please select a valid delivery address.' };
  const cart = state().carts[member.id] ?? [];
  const chosen =
    type === 'cart' ? cart : cart.filter((line) => line.cartId === text(body, 'CartID'));
  if (!chosen.length)
    return { error: type === 'cart' ? 'Your cart is empty.' : 'Cart item not found.' };
  // Copies name and current price into the order line, so the order does not depend on later
  // catalogue lookups. A colour or size that is not found becomes an empty text.
  const lines = chosen.map((line): OrderLine => {
    const product = findProduct(line.productId);
    if (!product) throw new Error(`Cart line ${line.cartId} names an unknown product`);
    return {
      productId: product.id,
      name: product.name,
      quantity: line.quantity,
      unitPrice: product.price,
      colour: findColour(line.attributes['Colour'] ?? '')?.name ?? '',
      size: findSize(line.attributes['Size'] ?? '')?.name ?? '',
    };
  });
  // Stock is kept per product, while a product may fill several lines, so their quantities are
  // added first. Lines of 2 and 3 against a stock of 4 are refused, though either would fit alone.
  // A product without a stock entry counts as 0.
  const short = lines.find(
    (line) => quantityOf(lines, line.productId) > (state().stock[line.productId] ?? 0),
  );
  if (short) return { error: `Sorry, ${short.name} is out of stock.` };
  return {
    cartIds: chosen.map((l) => l.cartId),
    lines,
    address,
    figures: priceOrder(lines, member, address.STATECODE),
  };
}

const quantityOf = (lines: OrderLine[], productId: string) =>
  lines.filter((l) => l.productId === productId).reduce((sum, l) => sum + l.quantity, 0);

export function newOrderNo(): string {
  return `VLT${nextId('order')}`;
}

/** Records a paid order: the lines leave the cart and the stock goes down. */
export function recordOrder(
  orderNo: string,
  memberId: string,
  mode: Order['mode'],
  checkout: Pick<Checkout, 'cartIds' | 'lines' | 'figures'> & { addressKey: string },
): Order {
  // Takes lines and figures as they were prepared, without pricing or checking stock again;
  // callers must have done both.
  const order: Order = {
    orderNo,
    memberId,
    placedAt: new Date().toISOString(),
    addressKey: checkout.addressKey,
    mode,
    status: 'Order Placed',
    lines: checkout.lines,
    figures: checkout.figures,
  };
  state().orders.push(order);
  const cart = state().carts[memberId] ?? [];
  // Removes by cart id, so lines added since the checkout was prepared stay in the cart.
  state().carts[memberId] = cart.filter((line) => !checkout.cartIds.includes(line.cartId));
  for (const line of checkout.lines) {
    // Runs once per line, so repeated products add up: a stock of 5 with lines of 2 and 3 goes to
    // 3, then 0. The floor keeps stock from going negative if it fell in the meantime.
    state().stock[line.productId] = Math.max(
      0,
      (state().stock[line.productId] ?? 0) - line.quantity,
    );
  }
  return order;
}

/**
 * `amount` is a positive number of paise, and the caller must have checked the funds. The entry is
 * written after the subtraction: 300 taken from 1000 is logged as -300 with a balance of 700.
 */
export function debitWallet(member: MemberState, amount: number, name: string): void {
  member.walletPaise -= amount;
  (state().wallet[member.id] ??= []).push({
    date: new Date().toISOString(),
    name,
    amount: -amount,
    balance: member.walletPaise,
  });
}

/** The gateway reported success for this order: settle it once, like a wallet order. */
export function settlePayment(orderNo: string): Payment | null {
  const payment = state().payments[orderNo];
  // An unknown order gives null. A payment already paid or failed comes back unchanged, so a
  // repeated report cannot take stock twice.
  if (!payment || payment.outcome !== 'pending') return payment ?? null;
  payment.outcome = 'paid';
  recordOrder(orderNo, payment.memberId, 'Gateway', payment);
  return payment;
}

/**
 * Moves only a pending payment to failed, so a late failure report cannot undo a paid one. Cart
 * and stock are left alone.
 */
export function failPayment(orderNo: string): Payment | null {
  const payment = state().payments[orderNo];
  if (payment?.outcome === 'pending') payment.outcome = 'failed';
  return payment ?? null;
}
