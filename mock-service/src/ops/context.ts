// Small helpers the operation handlers share.

import type { Product } from '../data/catalogue';
import { state, type MemberState } from '../store';
import type { OpRequest } from '../types';
import type { ShopperView } from '../views/products';

/** The signed-in member; the server lets authorised operations through only with one. */
export function memberOf(req: OpRequest): MemberState {
  if (!req.member) throw new Error(`${req.op} reached its handler without a member`);
  return req.member;
}

/** How a product looks to this caller: stock left and, for members, the wishlist mark. */
export function shopperView(req: OpRequest, product: Product): ShopperView {
  const wishlist = req.member ? (state().wishlists[req.member.id] ?? []) : [];
  return {
    origin: req.origin,
    stock: state().stock[product.id] ?? 0,
    wishlisted: wishlist.some((line) => line.productId === product.id),
  };
}
