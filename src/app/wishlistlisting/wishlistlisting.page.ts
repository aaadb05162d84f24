import { Component, ElementRef, Injector, OnInit, afterNextRender, inject } from '@angular/core';
import { Router } from '@angular/router';

import { Announcer } from '../common/announcer.service';
import { SendOnce } from '../common/exchange';
import { makeTwice } from '../common/grid';
import { latestOnly } from '../common/latest-only';
import { recordsOf } from '../common/lists';
import { ProductSummary, WishlistReply } from '../common/models';
import { refocusAfterRemoval } from '../common/removal-focus';
import { isFailureZero, isOk, isRecordReply, messageOf } from '../common/reply';
import { isPresent, shownText } from '../common/values';
import { ShoppingService } from '../shopping.service';

/** The member's liked products, two to a row, each with a trash button. */
@Component({
  selector: 'app-wishlistlisting',
  templateUrl: './wishlistlisting.page.html',
  styleUrls: ['./wishlistlisting.page.scss'],
  standalone: false,
})
export class WishlistlistingPage implements OnInit {
  private readonly shopping = inject(ShoppingService);
  private readonly router = inject(Router);
  /** Only the reply to the newest load is shown. */
  private readonly latest = latestOnly();
  /** One removal at a time; usable again however the exchange ends. */
  readonly deleting = new SendOnce();
  private readonly announcer = inject(Announcer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly injector = inject(Injector);

  products?: (ProductSummary | null)[][];
  noProductMessage = '';
  isLoading = false;

  ngOnInit(): void {
    // A guest has no wishlist: the login opens in place of this screen, as for the cart.
    if (!this.shopping.isLoggedIn()) {
      void this.router.navigateByUrl('/login', { replaceUrl: true });
      return;
    }
    void this.getProducts();
  }

  async getProducts(): Promise<void> {
    this.noProductMessage = '';
    this.isLoading = true;
    let reply: WishlistReply;
    try {
      reply = await this.latest(this.shopping.getLikedProducts());
    } catch {
      return; // Refused without a stored member: the placeholder stays.
    }
    this.isLoading = false;
    if (!isRecordReply(reply)) return;
    const details = reply.ProductDetails;
    if (isPresent(details)) {
      this.products = makeTwice(recordsOf<ProductSummary>(details), 2);
    } else if (isFailureZero(reply) && this.products) {
      // A refused reload must not leave removed products on screen.
      this.products = [];
    }
    if (isFailureZero(reply)) this.noProductMessage = messageOf(reply);
  }

  /** Removes at once, without confirmation, and loads the list again whatever the reply. */
  deleteWishlistItem(wishlistId: ProductSummary['WishlistID']): void {
    if (this.deleting.busy || wishlistId === undefined) return;
    void this.deleting
      .run(() => this.shopping.deleteLikedProductsOutcome(wishlistId))
      .then((outcome) => {
        // Refused without a stored member or failed: nothing happens.
        if (outcome.kind !== 'reply') return;
        const shown = (this.products ?? []).flat();
        const index = shown.findIndex((product) => product?.WishlistID === wishlistId);
        const name = shownText(shown[index]?.PName).trim();
        if (name && isOk(outcome.reply)) {
          this.announcer.announce(`${name} removed from the wishlist`);
        }
        void this.getProducts().then(() =>
          afterNextRender(
            () =>
              refocusAfterRemoval(
                this.host,
                '[data-testid="delete"]',
                Math.max(index, 0),
                '[data-testid="wishlist-message"]',
              ),
            { injector: this.injector },
          ),
        );
      });
  }
}
