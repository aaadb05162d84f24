/** Login, version and counter records, named as the web service names their fields. */
import type { StoredUser } from '../stored-user';
import type { Op, ReplyEnvelope } from './op';

export interface LoginRequest {
  UserID: string;
  Password: string;
}

/** Reply of `Authentication`: the member record in `data`. */
export interface LoginReply extends ReplyEnvelope {
  data?: StoredUser | unknown;
}

/** The app version record of `GetVersion`. */
export interface VersionInfo extends ReplyEnvelope {
  AndroidNumber?: unknown;
  AllowVersion?: unknown;
}

/** Reply of `CartItemCount`; its `Status` is not read. */
export interface CartCountReply extends ReplyEnvelope {
  TotalCartItems?: unknown;
  TotalWishlistItems?: unknown;
}

/** Shell operations: login, the app version check and the badge counters. */
export interface ShellOperations {
  Authentication: Op<LoginRequest, LoginReply>;
  GetVersion: Op<Record<string, never>, VersionInfo>;
  CartItemCount: Op<void, CartCountReply>;
}
