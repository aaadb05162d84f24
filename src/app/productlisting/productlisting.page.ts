/*
 * Loads the products of the subcategory named in the route and turns the reply into the fields the
 * template draws. Opening the page, choosing a sort order and a newly published filter selection
 * all lead to getProducts. The order and the selection are kept in fields, so a reload caused by
 * one still sends the other. The reply passes through latest and then show, which decides what is
 * replaced and what stays.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { makeTwice } from '../common/grid';
import { latestOnly } from '../common/latest-only';
import { recordsOf } from '../common/lists';
import {
  FilterGroup,
  FilterSelection,
  ProductListReply,
  ProductSummary,
  SortOption,
} from '../common/models';
import { isFailureZero, isRecordReply, messageOf } from '../common/reply';
import { isPresent, isSafePictureUrl, shownText } from '../common/values';
import { ShoppingService } from '../shopping.service';

/** The products of one subcategory, two to a row, with the server's sort orders and filters. */
@Component({
  selector: 'app-productlisting',
  templateUrl: './productlisting.page.html',
  styleUrls: ['./productlisting.page.scss'],
  standalone: false,
})
export class ProductlistingPage implements OnInit, OnDestroy {
  private readonly shopping = inject(ShoppingService);
  private readonly route = inject(ActivatedRoute);
  private readonly subscription: Subscription;
  /** Only the reply to the newest load is shown. */
  private readonly latest = latestOnly();

  subCategoryId = '';
  subCategoryName = 'Products';
  orderByValue = '';
  isLoading = false;
  noProductMessage = '';
  /**
   * Undefined until a reply brings products, and an empty list after a refused reload. Null cells
   * fill up the last row.
   */
  products?: (ProductSummary | null)[][];
  banner?: { SubCategoryBanner?: string } | null;
  orderByOptions?: SortOption[] | null;
  filterOptions: FilterGroup[] | null | undefined = [];
  appliedFilters: FilterSelection = {};

  /**
   * Templates can reach class members but not imports, hence this field.
   */
  readonly isPresent = isPresent;

  constructor() {
    // A selection that arrives during construction is stored but loads nothing, since the id is
    // still empty; ngOnInit sends the first request.
    this.subscription = this.shopping.appliedFilters.subscribe((selection) => {
      this.appliedFilters = selection;
      void this.getProducts();
    });
  }

  ngOnInit(): void {
    // Read once from the snapshot, and before the load that depends on it. A missing id becomes
    // '', for which getProducts returns at once.
    this.subCategoryId = this.route.snapshot.paramMap.get('id') ?? '';
    void this.getProducts();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  async getProducts(): Promise<void> {
    if (!this.subCategoryId) return;
    this.noProductMessage = '';
    this.isLoading = true;
    const reply = await this.latest(
      this.shopping.getProductsData(
        this.subCategoryId,
        this.appliedFilters,
        this.orderByValue,
        'List',
      ),
    );
    // A superseded load must not get this far, or it would end the loading state while the newer
    // one is still running.
    this.isLoading = false;
    this.show(isRecordReply(reply) ? reply : {});
  }

  private show(reply: ProductListReply): void {
    const details = reply.ProductDetails;
    if (isPresent(details)) {
      // Five products become [1, 2], [3, 4] and [5, null].
      this.products = makeTwice(recordsOf<ProductSummary>(details), 2);
      this.banner = reply.SubCategoryProductBanner;
      this.subCategoryName = shownText(reply.SubCategoryName);
      this.orderByOptions = reply.ProductOrderBy;
      this.filterOptions = reply.ProductFilter;
    } else if (isFailureZero(reply) && this.products) {
      // A refused reload must not leave products that no longer match under the message.
      this.products = [];
    }
    if (isFailureZero(reply)) this.noProductMessage = messageOf(reply);
  }

  picture(url: unknown): string | null {
    return isSafePictureUrl(url) ? url : null;
  }

  sortBy(key: string): void {
    // Stored before the load, which reads this field, and kept for later filter reloads.
    this.orderByValue = key;
    void this.getProducts();
  }
}
