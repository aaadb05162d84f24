// The courier's tracking page that order tracking addresses open.

import { displayDateTime } from './dates';
import { escapeHtml, page } from './html';
import { state } from './store';

const STEPS = ['Order Placed', 'Dispatched', 'Delivered'];

export function trackingPage(orderNo: string): string | null {
  const order = state().orders.find((o) => o.orderNo === orderNo);
  // Null tells the caller that no order has this number, which differs from an order that exists
  // in any status.
  if (!order) return null;
  // A status outside STEPS, such as Cancelled, gives -1 and marks no step done. Dispatched gives
  // 1, so steps 0 and 1 are marked.
  const reached = STEPS.indexOf(order.status);
  const steps = STEPS.map(
    (step, i) => `<li class="${i <= reached ? 'done' : ''}">${step}</li>`,
  ).join('');
  return page(
    `Tracking ${orderNo}`,
    `<h1>Shipment of ${escapeHtml(orderNo)}</h1>
<p>Ordered on ${escapeHtml(displayDateTime(order.placedAt))}</p>
<p><b>${escapeHtml(order.status)}</b></p>
<ol>${steps}</ol>`,
    'ol{text-align:left;color:#999}li.done{color:#1e8e3e;font-weight:600}',
  );
}
