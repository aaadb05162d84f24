// Company news and the three notification tabs (all, order information, others).

import { displayDate } from '../dates';
import { NEWS, OFFERS, RANK_NEWS } from '../data/notifications';
import { findProduct, productPictures } from '../data/catalogue';
import { escapeHtml } from '../html';
import { mediaUrl } from '../media';
import { rupees } from '../money';
import { fail, ok } from '../reply';
import { state, type Order } from '../store';
import { text } from '../fields';
import type { OpRequest, OpTable } from '../types';
import { memberOf } from './context';

/**
 * Builds the company news and the notification tabs afresh for each request, from the member's
 * orders in the store and from imported news and offer lists, without changing any of them. Order
 * notices are put together as HTML by `orderHtml`, which takes the middle of its sentence from
 * this table by order status and falls back to "was updated" for a status not listed.
 * `NotificationList` then picks the notices that belong to the requested tab.
 */
const ORDER_NEWS: Record<string, string> = {
  'Order Placed': 'has been placed and will be dispatched within 2 days',
  Dispatched: 'has been dispatched',
  Delivered: 'has been delivered. We hope you love it',
  Cancelled: 'has been cancelled. Any amount paid will be refunded within 7 days',
};

/** An order's notice: what happened, its lines, its first product's picture, the tracking page. */
function orderHtml(origin: string, order: Order): string {
  // Names are escaped because they are placed straight into markup, where a "<" would otherwise
  // start a tag.
  const lines = order.lines
    .map((line) => `<li>${escapeHtml(line.name)} × ${line.quantity}</li>`)
    .join('');
  // An order without lines, or whose first product is not found, gets a notice without a picture.
  const first = findProduct(order.lines[0]?.productId ?? '');
  const picture = first
    ? `<p><img src="${mediaUrl(origin, productPictures(first)[0])}" alt="" width="96"></p>`
    : '';
  // A cancelled order gets no tracking link. The order number is encoded so that a slash or space
  // in it cannot break the path.
  const track =
    order.status === 'Cancelled'
      ? ''
      : `<p><a href="${origin}/track/${encodeURIComponent(order.orderNo)}">Track your parcel</a></p>`;
  return (
    `<p>Your order <b>${escapeHtml(order.orderNo)}</b> ${ORDER_NEWS[order.status] ?? 'was updated'}.</p>` +
    `<ul>${lines}</ul><p><b>Total: ₹${rupees(order.figures.total)}</b></p>${picture}${track}`
  );
}

function orderNotices(req: OpRequest) {
  // `filter` returns a new array, so the sort leaves the order of the store's own list alone.
  return state()
    .orders.filter((o) => o.memberId === memberOf(req).id)
    .sort((a, b) => Date.parse(b.placedAt) - Date.parse(a.placedAt))
    .map((o) => ({
      Date: displayDate(o.placedAt),
      Title: `Order ${o.orderNo}: ${o.status}`,
      Url: mediaUrl(req.origin, 'news-order.svg'),
      Descriptions: orderHtml(req.origin, o),
    }));
}

function offerNotices(req: OpRequest) {
  // Handed to each offer's `html` function, so the picture addresses inside the text are built for
  // the origin of this request.
  const media = (file: string) => mediaUrl(req.origin, file);
  return OFFERS.map((n) => ({
    Date: n.date,
    Title: n.title,
    Url: media(n.picture),
    Descriptions: n.html(media),
  }));
}

function newsFor(req: OpRequest) {
  const member = memberOf(req);
  const media = (file: string) => mediaUrl(req.origin, file);
  // A rank without news of its own gets just the general list; otherwise the personal greeting
  // comes before it.
  const personal = RANK_NEWS[member.rank];
  const first = personal
    ? [
        {
          Date: '14-Jun-2025',
          Description: `<p>Dear ${escapeHtml(member.name)},</p><p>${personal}</p>`,
        },
      ]
    : [];
  return [...first, ...NEWS.map((n) => ({ Date: n.date, Description: n.html(media) }))];
}

export const notificationOperations: OpTable = {
  NewsNotification: (req) => ok('', { NewNotificationList: newsFor(req) }),

  NotificationList: (req) => {
    // Functions rather than ready lists, so only the requested tab is built. "All" puts every
    // order notice before the offers; the two are not merged by date.
    const tabs: Record<string, () => unknown[]> = {
      All: () => [...orderNotices(req), ...offerNotices(req)],
      OrderInfo: () => orderNotices(req),
      Others: () => offerNotices(req),
    };
    const tab = tabs[text(req.body, 'Type')];
    if (!tab) return fail('Invalid notification type.');
    return ok('', { NotificationData: [{ NotificationList_Prop: tab() }] });
  },
};
