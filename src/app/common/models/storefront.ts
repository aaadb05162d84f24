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
  ProductImage?: string | { ProductImage?: string }[];
  WishlistStatus?: string | number;
  AvailableStock?: string | number;
  WishlistID?: string | number;
  [field: string]: unknown;
}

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

/** One picture of a banner section. */
export interface HomeBannerItem {
  ImgPath?: string;
  LocationID?: string | number;
}

/** One section of the live home screen, laid out by the server. */
export interface HomeSection {
  Type?: string;
  SubType?: string;
  LabelValue?: unknown;
  Background?: unknown;
  Width?: number | string;
  Page?: string;
  ItemsData?: (HomeBannerItem | ProductSummary | null)[];
}

/** Reply of `NewDashboard` and of `Dashboard`: the sections in `Items`. */
export interface HomeReply extends ReplyEnvelope {
  Items?: unknown;
}

/** One subcategory tile of the `SubCategoryList` reply. */
export interface SubcategoryTile {
  SubcategoryID?: string | number;
  SubcategoryName?: string;
  Image?: string;
}

export interface SubcategoryListReply extends ReplyEnvelope {
  ItemList?: SubcategoryTile[] | null;
}

export interface ProductListRequest {
  SubcategoryID: string | number;
  order: string;
  filters: FilterWireEntry[];
  Type: ProductListType;
}

/** Reply of `ProductList` (listing and search). */
export interface ProductListReply extends ReplyEnvelope {
  ProductDetails?: ProductSummary[] | null;
  SubCategoryProductBanner?: { SubCategoryBanner?: string } | null;
  SubCategoryName?: string;
  ProductOrderBy?: SortOption[] | null;
  ProductFilter?: FilterGroup[] | null;
}

export interface AttributeVariant {
  value: string | number;
  /** Spelled so by the service. */
  lable: string;
}

export interface ProductAttribute {
  key: string;
  label: string;
  variants?: AttributeVariant[];
}

export interface ProductPicture {
  value: string;
}

/** Reply of `SingleProductView`, taken whole as the product. */
export interface SingleProduct extends ReplyEnvelope {
  ProductID?: string | number;
  ProductName?: string;
  ProductBrand?: string;
  ProductPrice?: string | number;
  OldProductPrice?: string | number;
  Discount?: string | number;
  AvailableStock?: string | number;
  WishlistStatus?: string | number;
  ProductImages?: { ProductImageView?: ProductPicture[] }[];
  attribute?: ProductAttribute[];
  ProductDetails?: string;
  ShareLink?: string;
}

export interface WishlistToggleRequest {
  Product_ID: string | number;
  Via: string;
}

/** Reply of `AddWishlist`: the toast's text in `data`; its `Status` sets no mark. */
export interface WishlistToggleReply extends ReplyEnvelope {
  data?: unknown;
}

/** Reply of `WishlistProducts`. */
export interface WishlistReply extends ReplyEnvelope {
  ProductDetails?: ProductSummary[] | null;
}

/** Storefront operations: home screens, catalogue and wishlist. */
export interface StorefrontOperations {
  Dashboard: Op<void, HomeReply>;
  NewDashboard: Op<void, HomeReply>;
  SubCategoryList: Op<{ CategoryID: string }, SubcategoryListReply>;
  ProductList: Op<ProductListRequest, ProductListReply>;
  SingleProductView: Op<{ ProductID: string | number }, SingleProduct>;
  AddWishlist: Op<WishlistToggleRequest, WishlistToggleReply>;
  WishlistProducts: Op<Record<string, never>, WishlistReply>;
  DeleteWishlist: Op<{ WishlistID: string | number }, ReplyEnvelope>;
}
