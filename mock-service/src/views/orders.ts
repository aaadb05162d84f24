// Order figures as the order summary and the order list carry them.

import { displayDateTime } from '../dates';
import { plain, rupees } from '../money';
import type { OrderFigures } from '../pricing';
import type { Order } from '../store';

/** The app reads the total and the wallet balance as plain numbers, so no separators here. */
export function orderSummary(f: OrderFigures) {
  return {
    SubTotal: plain(f.subTotal),
    MSD: String(f.msdPercent),
    MSDValue: plain(f.msdValue),
    AdditionalDiscount: String(f.additionalPercent),
    AdditionalDiscountValue: plain(f.additionalValue),
    Bonus: String(f.bonusPercent),
    BonusValue: plain(f.bonusValue),
    PriceAfterMSD: plain(f.afterMsd),
    IGST: plain(f.igst),
    CGST_SGST: plain(f.cgstSgst),
    ShippingAmount: plain(f.shipping),
    TotalNetAmount: plain(f.total),
  };
}

export function trackingUrl(origin: string, order: Order): string {
  return order.status === 'Cancelled' ? '' : `${origin}/track/${order.orderNo}`;
}

export function orderListEntry(origin: string, order: Order) {
  const f = order.figures;
  return {
    OrderID: order.orderNo,
    OrderDate: displayDateTime(order.placedAt),
    subPrice: rupees(f.subTotal),
    MSD: rupees(f.msdValue + f.additionalValue + f.bonusValue),
    AfterMSD: rupees(f.afterMsd),
    IGST: rupees(f.igst),
    CGSTIGST: rupees(f.cgstSgst),
    Shipping: rupees(f.shipping),
    Total: rupees(f.total),
    OrderStatus: order.status,
    PaymentMode: order.mode,
    OrdertrackUrl: trackingUrl(origin, order),
  };
}
