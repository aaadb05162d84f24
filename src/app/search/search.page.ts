import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { Announcer, countText } from '../common/announcer.service';
import { makeTwice } from '../common/grid';
import { latestOnly } from '../common/latest-only';
import { recordsOf } from '../common/lists';
import { FilterGroup, FilterSelection, ProductSummary, SortOption } from '../common/models';
import { isOk, isRecordReply, messageOf } from '../common/reply';
import { isPresent } from '../common/values';
import { ShoppingService } from '../shopping.service';

/** Pause after the last key release before a search goes out. */
export const SEARCH_PAUSE_MS = 1000;

/** Products matching a keyword, searched on the server while the member types. */
@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage implements OnInit, OnDestroy {
  private readonly shopping = inject(ShoppingService);
  private readonly announcer = inject(Announcer);
  private readonly subscription: Subscription;
  /** Only the reply to the newest search is shown. */
  private readonly latest = latestOnly();

  searchKeyword = '';
  timeout?: ReturnType<typeof setTimeout>;
  isInit = false;
  orderByValue = '';
  isLoading = false;
  noResultMessage = '';
  products?: (ProductSummary | null)[][];
  orderByOptions?: SortOption[] | null;
  filterOptions: FilterGroup[] | null | undefined = [];
  appliedFilters: FilterSelection = {};

  constructor() {
    // The value handed over at once arrives before initialisation and searches nothing.
    this.subscription = this.shopping.appliedFilters.subscribe((selection) => {
      this.appliedFilters = selection;
      if (this.isInit) void this.getProducts();
    });
  }

  ngOnInit(): void {
    this.isInit = true;
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
    clearTimeout(this.timeout);
  }

  setKeyword(value: unknown): void {
    this.searchKeyword = typeof value === 'string' ? value : '';
  }

  /** Every key release restarts the pause; the search goes out when it ends. */
  search(): void {
    clearTimeout(this.timeout);
    this.timeout = setTimeout(() => this.doSearch(), SEARCH_PAUSE_MS);
  }

  doSearch(): void {
    this.timeout = undefined;
    void this.getProducts();
  }

  async getProducts(): Promise<void> {
    this.isLoading = true;
    this.noResultMessage = '';
    const reply = await this.latest(
      this.shopping.getProductsData(
        this.searchKeyword,
        this.appliedFilters,
        this.orderByValue,
        'Search',
      ),
    );
    this.isLoading = false;
    const details = isRecordReply(reply) ? reply.ProductDetails : undefined;
    if (isOk(reply) && isPresent(details)) {
      const found = recordsOf<ProductSummary>(details);
      this.products = makeTwice(found, 2);
      this.announcer.announce(countText(found.length, 'product', 'found'));
      this.orderByOptions = reply.ProductOrderBy;
      this.filterOptions = reply.ProductFilter;
    } else {
      // A failure, or a success that found nothing: an empty result under the message.
      this.products = [];
      this.noResultMessage = messageOf(reply);
      if (this.noResultMessage) this.announcer.announce(this.noResultMessage);
    }
  }

  sortBy(key: string): void {
    this.orderByValue = key;
    void this.getProducts();
  }
}
