/** Notification and news records, named as the web service names their fields. */
import type { Op, ReplyEnvelope } from './op';

/** The kinds of notice, one per tab of the notifications screen. */
export type NotificationType = 'All' | 'OrderInfo' | 'Others';

export interface NotificationListRequest {
  Type: NotificationType;
}

/** One notice; `Descriptions` is HTML from the service. */
export interface NotificationItem {
  Date?: string;
  Title?: string;
  Url?: string;
  Descriptions?: string;
}

/** Only the first element is read, and of it only the list. */
export interface NotificationGroup {
  NotificationList_Prop?: NotificationItem[];
}

export interface NotificationListReply extends ReplyEnvelope {
  NotificationData?: NotificationGroup[];
}

/** One news notice; `Description` is HTML from the service. */
export interface NewsItem {
  Date?: string;
  Description?: string;
}

export interface NewsNotificationReply extends ReplyEnvelope {
  NewNotificationList?: NewsItem[];
}

/** Notification operations. */
export interface NotificationOperations {
  NewsNotification: Op<Record<string, never>, NewsNotificationReply>;
  NotificationList: Op<NotificationListRequest, NotificationListReply>;
}
