import { BehaviorSubject } from 'rxjs';

import { ReplyEnvelope, isRecordReply } from './common/reply';
import { isPresent } from './common/values';

/**
 * The cart and wishlist badge counters. Each refresh asks the service for both counts;
 * only the reply to the newest refresh is applied, and none sent before a logout, so a late
 * reply never overwrites a newer count or shows a guest a member's counts.
 */
export class CounterRefresh {
  readonly cartCount$ = new BehaviorSubject<unknown>(0);
  readonly wishlistCount$ = new BehaviorSubject<unknown>(0);
  private latest = 0;

  constructor(private readonly request: () => Promise<ReplyEnvelope>) {}

  refresh(): void {
    const ticket = ++this.latest;
    void this.request().then((reply) => {
      if (ticket !== this.latest || !isRecordReply(reply)) return;
      this.cartCount$.next(reply['TotalCartItems']);
      const wishlist = reply['TotalWishlistItems'];
      this.wishlistCount$.next(isPresent(wishlist) ? wishlist : 0);
    });
  }

  /** Logout: both counters to 0, and a reply to any refresh still out is dropped. */
  reset(): void {
    this.latest++;
    this.cartCount$.next(0);
    this.wishlistCount$.next(0);
  }
}
