/** Shared request and reply records, named as the web service names their fields. */

/** Ticks of the product filter: group key → option key → ticked. */
export type FilterSelection = Record<string, Record<string, boolean>>;

/** One entry of the `filters` wire list of a product list request. */
export interface FilterWireEntry {
  key: string;
  selected: string[];
}

export type ProductListType = 'List' | 'Search';

export interface ProductSummary {
  PID?: string | number;
  PName?: string;
  Price?: string | number;
  OldProduct_Price?: string | number;
  Discount?: string | number;
  imgUrl?: string;
  imgUrl1?: string;
  ProductImage?: string;
  WishlistStatus?: string | number;
  AvailableStock?: string | number;
  WishlistID?: string | number;
  [field: string]: unknown;
}

export interface AddToCartRequest {
  product_id: string | number;
  Quantity: string;
  attributes: Record<string, string | number>;
  Via?: string;
}

export interface DeliveryAddress {
  Via?: string;
  [field: string]: unknown;
}

export interface CheckoutRequest {
  Via?: string;
  [field: string]: unknown;
}

export interface StateOption {
  key: string;
  value: string;
}

export interface DownlineMember {
  SponsorID: string;
  DistributorId: string;
  [field: string]: unknown;
}
