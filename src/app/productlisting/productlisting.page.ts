import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

import { makeTwice } from '../common/grid';
import { FilterSelection, ProductSummary } from '../common/models';
import { ReplyEnvelope, isFailureZero, isRecordReply, messageOf } from '../common/reply';
import { isPresent, isSafePictureUrl } from '../common/values';
import { ShoppingService } from '../shopping.service';
import { FilterGroup, SortOption } from './listing.models';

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
  private latestLoad = 0;

  subCategoryId = '';
  subCategoryName = 'Products';
  orderByValue = '';
  isLoading = false;
  noProductMessage = '';
  products?: (ProductSummary | null)[][];
  banner?: { SubCategoryBanner?: string } | null;
  orderByOptions?: SortOption[] | null;
  filterOptions: FilterGroup[] | null | undefined = [];
  appliedFilters: FilterSelection = {};

  readonly isPresent = isPresent;

  constructor() {
    this.subscription = this.shopping.appliedFilters.subscribe((selection) => {
      this.appliedFilters = selection;
      void this.getProducts();
    });
  }

  ngOnInit(): void {
    this.subCategoryId = this.route.snapshot.paramMap.get('id') ?? '';
    void this.getProducts();
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  async getProducts(): Promise<void> {
    if (!this.subCategoryId) return;
    const load = ++this.latestLoad;
    this.noProductMessage = '';
    this.isLoading = true;
    const reply = await this.shopping.getProductsData(
      this.subCategoryId,
      this.appliedFilters,
      this.orderByValue,
      'List',
    );
    if (load !== this.latestLoad) return;
    this.isLoading = false;
    this.show(isRecordReply(reply) ? reply : {});
  }

  private show(reply: ReplyEnvelope): void {
    const details = reply['ProductDetails'];
    if (isPresent(details)) {
      this.products = makeTwice(Array.isArray(details) ? details : [], 2);
      this.banner = reply['SubCategoryProductBanner'] as typeof this.banner;
      this.subCategoryName = String(reply['SubCategoryName'] ?? '');
      this.orderByOptions = reply['ProductOrderBy'] as SortOption[] | null | undefined;
      this.filterOptions = reply['ProductFilter'] as FilterGroup[] | null | undefined;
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
    this.orderByValue = key;
    void this.getProducts();
  }
}
