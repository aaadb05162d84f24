/** Cart, address and order records, named as the web service names their fields. */
import type { Op, ReplyEnvelope } from './op';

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

/** Checkout operations: cart, delivery addresses, order summary, orders. */
export interface CheckoutOperations {
  AddToCart: Op<AddToCartRequest, ReplyEnvelope>;
  ViewCart: Op<void, ReplyEnvelope>;
  DeleteItemFromCart: Op<object, ReplyEnvelope>;
  DeliveryAddressList: Op<void, ReplyEnvelope>;
  AddShipAddress: Op<DeliveryAddress, ReplyEnvelope>;
  GetAllStateList: Op<void, ReplyEnvelope & { StateList?: StateOption[] }>;
  OrderSummary: Op<CheckoutRequest, ReplyEnvelope>;
  PlaceOrder: Op<CheckoutRequest, ReplyEnvelope>;
  MyOrderList: Op<object, ReplyEnvelope>;
  TrackMyLastOrder: Op<object, ReplyEnvelope>;
}
