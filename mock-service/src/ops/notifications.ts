// Company news and the three notification tabs (all, order information, others).

import { displayDate } from '../dates';
import { NEWS, OFFERS } from '../data/notifications';
import { escapeHtml } from '../html';
import { mediaUrl } from '../media';
import { fail, ok } from '../reply';
import { state } from '../store';
import { text } from '../fields';
import type { OpRequest, OpTable } from '../types';
import { memberOf } from './context';

const ORDER_NEWS: Record<string, string> = {
  'Order Placed': 'has been placed and will be dispatched within 2 days',
  Dispatched: 'has been dispatched. Track it from My Orders',
  Delivered: 'has been delivered. We hope you love it',
  Cancelled: 'has been cancelled. Any amount paid will be refunded within 7 days',
};

function orderNotices(req: OpRequest) {
  return state()
    .orders.filter((o) => o.memberId === memberOf(req).id)
    .sort((a, b) => Date.parse(b.placedAt) - Date.parse(a.placedAt))
    .map((o) => ({
      Date: displayDate(o.placedAt),
      Title: `Order ${o.orderNo}: ${o.status}`,
      Url: mediaUrl(req.origin, 'news-order.svg'),
      Descriptions: `<p>Your order <b>${escapeHtml(o.orderNo)}</b> ${ORDER_NEWS[o.status] ?? 'was updated'}.</p>`,
    }));
}

function offerNotices(req: OpRequest) {
  return OFFERS.map((n) => ({
    Date: n.date,
    Title: n.title,
    Url: mediaUrl(req.origin, n.picture),
    Descriptions: n.html,
  }));
}

export const notificationOperations: OpTable = {
  NewsNotification: () =>
    ok('', { NewNotificationList: NEWS.map((n) => ({ Date: n.date, Description: n.html })) }),

  NotificationList: (req) => {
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
