/** Notification and news records, named as the web service names their fields. */
import type { Op, ReplyEnvelope } from './op';

/** Notification operations. */
export interface NotificationOperations {
  NewsNotification: Op<object, ReplyEnvelope>;
  NotificationList: Op<object, ReplyEnvelope>;
}
