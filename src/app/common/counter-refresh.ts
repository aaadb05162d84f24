import { BehaviorSubject } from 'rxjs';

import { latestOnly } from './latest-only';
import type { CartCountReply } from './models';
import { isRecordReply } from './reply';
import { isPresent } from './values';

/**
 * The cart and wishlist badge counters. Each refresh asks the service for both counts;
 * only the reply to the newest refresh is applied, and none sent before a logout, so a late
 * reply never overwrites a newer count or shows a guest a member's counts.
 */
export class CounterRefresh {
  private readonly cart = new BehaviorSubject<unknown>(0);
  private readonly wishlist = new BehaviorSubject<unknown>(0);
  private readonly latest = latestOnly();
  readonly cartCount$ = this.cart.asObservable();
  readonly wishlistCount$ = this.wishlist.asObservable();

  constructor(private readonly request: () => Promise<CartCountReply>) {}

  get cartCount(): unknown {
    return this.cart.value;
  }
  get wishlistCount(): unknown {
    return this.wishlist.value;
  }

  refresh(): void {
    void this.latest(this.request()).then((reply) => {
      if (!isRecordReply(reply)) return;
      this.cart.next(reply.TotalCartItems);
      const wishlist = reply.TotalWishlistItems;
      this.wishlist.next(isPresent(wishlist) ? wishlist : 0);
    });
  }

  /** Logout: both counters to 0, and a reply to any refresh still out is dropped. */
  reset(): void {
    this.latest.reset();
    this.cart.next(0);
    this.wishlist.next(0);
  }
}
