/** Cart, address and order records, named as the web service names their fields. */
import type { Op, ReplyEnvelope } from './op';

export interface AddToCartRequest {
  product_id: string | number;
  Quantity: string;
  attributes: Record<string, string | number>;
  Via?: string;
}

/** Reply of `AddToCart`: the new line in `CartID`, the member's text in `data`. */
export interface AddToCartReply extends ReplyEnvelope {
  CartID?: string | number;
  data?: unknown;
}

/** One line of the member's cart, as the service sends it. */
export interface CartItem {
  CartID?: string | number;
  ProductImage?: string;
  Product_Name?: string;
  Colours_Name?: string;
  Size_Name?: string;
  Quantity?: string | number;
  Product_Price?: string | number;
  Sub_Product_Price?: string | number;
  AvailableStock?: string | number;
}

export interface ViewCartReply extends ReplyEnvelope {
  data?: CartItem[] | null;
}

export interface DeleteCartItemRequest {
  CartID: CartItem['CartID'];
}

/** One delivery address: its key and the whole address as one text. */
export interface AddressOption {
  key?: string | number;
  value?: string;
}

export interface AddressListReply extends ReplyEnvelope {
  AddressList?: AddressOption[] | null;
}

/** The request of `AddShipAddress`, its fields in the order the service is sent them. */
export interface DeliveryAddress {
  NAME: string;
  ADDRESS: string;
  CITY: string;
  STATE: string;
  ZIPCODE: string;
  COUNTRY: 'INDIA';
  LANDMARKDETAIL: string;
  LANDMARK: string;
  PHONE_NUMBER: string;
  STATECODE: string;
  Via?: string;
}

export interface StateOption {
  key: string;
  value: string;
}

export interface StateListReply extends ReplyEnvelope {
  StateList?: StateOption[] | null;
}

export type PaymentSource = 'Gateway' | 'Wallet';

/** The body of `OrderSummary`, and of `PlaceOrder` with `Via` and `Mode`. */
export interface CheckoutRequest {
  Type: 'cart' | 'single';
  DeliveryAddressID: string;
  CartID: string;
  Via?: string;
  Mode?: PaymentSource;
}

/** The totals of `OrderSummary`, each shown as sent. */
export interface OrderSummaryRecord {
  SubTotal?: string | number;
  MSD?: string | number;
  MSDValue?: string | number;
  AdditionalDiscount?: string | number;
  AdditionalDiscountValue?: string | number;
  Bonus?: string | number;
  BonusValue?: string | number;
  PriceAfterMSD?: string | number;
  IGST?: string | number;
  CGST_SGST?: string | number;
  ShippingAmount?: string | number;
  TotalNetAmount?: string | number;
  [field: string]: unknown;
}

export interface OrderSummaryReply extends ReplyEnvelope {
  OrderSummary?: OrderSummaryRecord | null;
  WalletAvailableBal?: string | number;
}

/** The payment page of a gateway order. */
export interface GatewayData {
  PostForm?: unknown;
  sURL?: unknown;
  fURL?: unknown;
}

export interface PlaceOrderReply extends ReplyEnvelope {
  Mode?: string;
  GatewayData?: GatewayData | null;
}

/** One order of the member, its values as the service sends them. */
export interface OrderListEntry {
  OrderID?: string | number;
  OrderDate?: string;
  subPrice?: string | number;
  MSD?: string | number;
  AfterMSD?: string | number;
  IGST?: string | number;
  CGSTIGST?: string | number;
  Shipping?: string | number;
  Total?: string | number;
  OrderStatus?: string;
  OrdertrackUrl?: string;
}

export interface OrderListReply extends ReplyEnvelope {
  OrderList?: (OrderListEntry | null)[] | null;
  CountOrder?: unknown;
}

export interface LastOrderReply extends ReplyEnvelope {
  data?: { URL?: unknown }[] | null;
}

/** Checkout operations: cart, delivery addresses, order summary, orders. */
export interface CheckoutOperations {
  AddToCart: Op<AddToCartRequest, AddToCartReply>;
  ViewCart: Op<void, ViewCartReply>;
  DeleteItemFromCart: Op<DeleteCartItemRequest, ReplyEnvelope>;
  DeliveryAddressList: Op<void, AddressListReply>;
  AddShipAddress: Op<DeliveryAddress, ReplyEnvelope>;
  GetAllStateList: Op<void, StateListReply>;
  OrderSummary: Op<CheckoutRequest, OrderSummaryReply>;
  PlaceOrder: Op<CheckoutRequest, PlaceOrderReply>;
  MyOrderList: Op<Record<string, never>, OrderListReply>;
  TrackMyLastOrder: Op<Record<string, never>, LastOrderReply>;
}
