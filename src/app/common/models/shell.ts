/** Login, version and counter records, named as the web service names their fields. */
import type { Op, ReplyEnvelope } from './op';

/** The app version record of `GetVersion`. */
export interface VersionInfo extends ReplyEnvelope {
  AndroidNumber?: unknown;
  AllowVersion?: unknown;
}

/** Shell operations: login, the app version check and the badge counters. */
export interface ShellOperations {
  Authentication: Op<object, ReplyEnvelope>;
  GetVersion: Op<object, VersionInfo>;
  CartItemCount: Op<void, ReplyEnvelope>;
}
