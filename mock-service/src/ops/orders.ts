// Order summary, placing an order (wallet or gateway), the order list and last-order tracking.

import { debitWallet, newOrderNo, prepareCheckout, recordOrder } from '../checkout';
import { text } from '../fields';
import { gatewayOrigin, isLatin1, paymentForm } from '../gateway';
import { plain, rupees } from '../money';
import { fail, ok } from '../reply';
import { state, type Payment } from '../store';
import type { OpRequest, OpTable } from '../types';
import { orderListEntry, orderSummary, trackingUrl } from '../views/orders';
import { memberOf } from './context';

/**
 * Takes a member from order summary to placed order, and shows the orders already made.
 * `OrderSummary` and `PlaceOrder` both run `prepareCheckout`, so the figures are worked out again
 * when the order is placed. A wallet order is debited and recorded at once, while a gateway order
 * is only kept here as a pending payment under its order number. `newestFirst` sorts a filtered
 * copy, so the store keeps its own order.
 */
const newestFirst = (memberId: string) =>
  state()
    .orders.filter((o) => o.memberId === memberId)
    .sort((a, b) => Date.parse(b.placedAt) - Date.parse(a.placedAt));

function startGatewayPayment(req: OpRequest, payment: Omit<Payment, 'sURL' | 'fURL' | 'outcome'>) {
  const started: Payment = {
    ...payment,
    sURL: `${req.origin}/gateway/success`,
    fURL: `${req.origin}/gateway/failure`,
    outcome: 'pending',
  };
  const PostForm = paymentForm(gatewayOrigin(req.origin), started);
  // Tested before the payment is stored, so a form with characters outside Latin-1 fails without
  // leaving a pending payment behind.
  if (!isLatin1(PostForm)) return fail('Payment could not be started. Please try again.');
  state().payments[started.orderNo] = started;
  return ok('Please complete the payment to place your order.', {
    Mode: 'Gateway',
    OrderID: started.orderNo,
    GatewayData: { PostForm, sURL: started.sURL, fURL: started.fURL },
  });
}

export const orderOperations: OpTable = {
  OrderSummary: (req) => {
    const member = memberOf(req);
    const checkout = prepareCheckout(member, req.body);
    if ('error' in checkout) return fail(checkout.error);
    return ok('', {
      OrderSummary: orderSummary(checkout.figures),
      WalletAvailableBal: plain(member.walletPaise),
    });
  },

  PlaceOrder: (req) => {
    const member = memberOf(req);
    const mode = text(req.body, 'Mode');
    // Refuses any other mode up front, so below this line "not Gateway" can only mean Wallet.
    if (mode !== 'Wallet' && mode !== 'Gateway') return fail('Please choose a payment method.');
    const checkout = prepareCheckout(member, req.body);
    if ('error' in checkout) return fail(checkout.error);
    // Drawn after the mode and the checkout have passed, and used for whichever way of paying
    // follows.
    const orderNo = newOrderNo();
    const details = { ...checkout, addressKey: checkout.address.key };
    if (mode === 'Gateway')
      return startGatewayPayment(req, { orderNo, memberId: member.id, ...details });
    // Only wallet orders reach this test. A balance equal to the total is enough, and a refusal
    // comes before any money is taken or order recorded.
    if (member.walletPaise < checkout.figures.total) {
      return fail(`Insufficient wallet balance. Your balance is ₹${rupees(member.walletPaise)}.`);
    }
    debitWallet(member, checkout.figures.total, `Order Payment - ${orderNo}`);
    recordOrder(orderNo, member.id, 'Wallet', details);
    return ok(`Your order ${orderNo} has been placed successfully.`, {
      Mode: 'Wallet',
      OrderID: orderNo,
    });
  },

  MyOrderList: (req) => {
    const orders = newestFirst(memberOf(req).id);
    return ok('', {
      OrderList: orders.map((o) => orderListEntry(req.origin, o)),
      CountOrder: orders.length,
    });
  },

  TrackMyLastOrder: (req) => {
    // With no orders the list is empty and `last` is undefined, which the next line turns into a
    // refusal.
    const [last] = newestFirst(memberOf(req).id);
    if (!last) return fail('You have not placed any order yet.');
    const URL = trackingUrl(req.origin, last);
    // Only the newest order is considered; when it has no tracking address, older ones are not
    // tried.
    if (!URL) return fail(`Tracking is not available for order ${last.orderNo} (${last.status}).`);
    return ok('', { data: [{ OrderID: last.orderNo, URL }] });
  },
};
