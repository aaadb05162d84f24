import { Component, inject } from '@angular/core';

import { makeTwice } from '../common/grid';
import { ProductSummary } from '../common/models';
import { isFailureZero, isRecordReply, messageOf } from '../common/reply';
import { isPresent } from '../common/values';
import { ShoppingService } from '../shopping.service';

/** The member's liked products, two to a row, each with a trash button. */
@Component({
  selector: 'app-wishlistlisting',
  templateUrl: './wishlistlisting.page.html',
  styleUrls: ['./wishlistlisting.page.scss'],
  standalone: false,
})
export class WishlistlistingPage {
  private readonly shopping = inject(ShoppingService);
  /** Only the reply to the newest load is shown. */
  private latestLoad = 0;

  products?: (ProductSummary | null)[][];
  noProductMessage = '';
  isLoading = false;

  constructor() {
    void this.getProducts();
  }

  async getProducts(): Promise<void> {
    const load = ++this.latestLoad;
    this.noProductMessage = '';
    this.isLoading = true;
    let reply: unknown;
    try {
      reply = await this.shopping.getLikedProducts();
    } catch {
      return; // Refused without a stored member: the placeholder stays.
    }
    if (load !== this.latestLoad) return;
    this.isLoading = false;
    if (!isRecordReply(reply)) return;
    const details = reply['ProductDetails'];
    if (isPresent(details)) {
      this.products = makeTwice(Array.isArray(details) ? (details as ProductSummary[]) : [], 2);
    } else if (isFailureZero(reply) && this.products) {
      // A refused reload must not leave removed products on screen.
      this.products = [];
    }
    if (isFailureZero(reply)) this.noProductMessage = messageOf(reply);
  }

  /** Removes at once, without confirmation, and loads the list again whatever the reply. */
  deleteWishlistItem(wishlistId: unknown): void {
    this.shopping.deleteLikedProducts(wishlistId as string).then(
      () => this.getProducts(),
      () => {
        // Refused without a stored member: nothing happens.
      },
    );
  }
}
