/** Storefront records, named as the web service names their fields. */
import type { Op, ReplyEnvelope } from './op';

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

/** Storefront operations: home screens, catalogue and wishlist. */
export interface StorefrontOperations {
  Dashboard: Op<void, ReplyEnvelope>;
  NewDashboard: Op<void, ReplyEnvelope>;
  SubCategoryList: Op<{ CategoryID: string }, ReplyEnvelope>;
  ProductList: Op<object, ReplyEnvelope>;
  SingleProductView: Op<{ ProductID: string | number }, ReplyEnvelope>;
  AddWishlist: Op<{ Product_ID: string | number; Via: string }, ReplyEnvelope>;
  WishlistProducts: Op<object, ReplyEnvelope>;
  DeleteWishlist: Op<{ WishlistID: string | number }, ReplyEnvelope>;
}
