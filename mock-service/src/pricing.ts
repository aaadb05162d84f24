// How an order's figures are worked out: member discounts first, then GST and shipping.

import { percentOf } from './money';
import { HOME_STATE } from './data/states';

const GST_PERCENT = 5;
const FREE_SHIPPING_FROM = 99900;
const SHIPPING_CHARGE = 6000;

export interface MemberRates {
  msd: number;
  additionalBonus: number;
  bonus: number;
}

/** All amounts in paise; the three percentages as the member record holds them. */
export interface OrderFigures {
  subTotal: number;
  msdPercent: number;
  msdValue: number;
  additionalPercent: number;
  additionalValue: number;
  bonusPercent: number;
  bonusValue: number;
  afterMsd: number;
  igst: number;
  cgstSgst: number;
  shipping: number;
  total: number;
}

export function priceOrder(
  lines: { unitPrice: number; quantity: number }[],
  rates: MemberRates,
  deliveryStateCode: string,
): OrderFigures {
  const subTotal = lines.reduce((sum, line) => sum + line.unitPrice * line.quantity, 0);
  const msdValue = percentOf(subTotal, rates.msd);
  const additionalValue = percentOf(subTotal, rates.additionalBonus);
  const bonusValue = percentOf(subTotal, rates.bonus);
  const afterMsd = subTotal - msdValue - additionalValue - bonusValue;
  const gst = percentOf(afterMsd, GST_PERCENT);
  // Inside the home state the tax splits into CGST and SGST; elsewhere it is IGST.
  const withinState = deliveryStateCode === HOME_STATE;
  const shipping = afterMsd >= FREE_SHIPPING_FROM ? 0 : SHIPPING_CHARGE;
  return {
    subTotal,
    msdPercent: rates.msd,
    msdValue,
    additionalPercent: rates.additionalBonus,
    additionalValue,
    bonusPercent: rates.bonus,
    bonusValue,
    afterMsd,
    igst: withinState ? 0 : gst,
    cgstSgst: withinState ? gst : 0,
    shipping,
    total: afterMsd + gst + shipping,
  };
}
