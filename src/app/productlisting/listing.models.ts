/** One sort order offered by a product list reply; `key` goes back as `order`. */
export interface SortOption {
  key: string;
  value: string;
}

/** One option of a filter group; `key` is listed in `filters` while ticked. */
export interface FilterOption {
  key: string | number;
  value: string;
}

/** One filter group offered by a product list reply. */
export interface FilterGroup {
  key: string | number;
  value: string;
  ProductItems?: FilterOption[] | null;
}
