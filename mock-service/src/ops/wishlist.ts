// The member's wishlist: AddWishlist toggles a product on and off.

import { findProduct, type Product } from '../data/catalogue';
import { text } from '../fields';
import { fail, ok } from '../reply';
import { nextId, state } from '../store';
import type { OpTable } from '../types';
import { wishlistSummary } from '../views/products';
import { memberOf, shopperView } from './context';

/**
 * The three operations share one array per member in the store, kept in the order of adding.
 * AddWishlist looks a line up by product id, so it never adds a second line for the same product,
 * while DeleteWishlist needs the line's own wishlistId.
 */
export const wishlistOperations: OpTable = {
  AddWishlist: (req) => {
    const member = memberOf(req);
    const product = findProduct(text(req.body, 'Product_ID'));
    if (!product) return fail('Product not found.', { data: 'Product not found.' });
    // The assignment stores a new array for a first-time member; without it the push below would
    // be lost. The other two operations fall back to a temporary empty array and leave the state
    // alone.
    const lines = (state().wishlists[member.id] ??= []);
    const index = lines.findIndex((line) => line.productId === product.id);
    if (index >= 0) {
      lines.splice(index, 1);
      return ok('Removed from wishlist', { data: 'Product removed from your wishlist.' });
    }
    lines.push({ wishlistId: nextId('wishlistLine'), productId: product.id });
    return ok('Added to wishlist', { data: 'Product added to your wishlist.' });
  },

  WishlistProducts: (req) => {
    const lines = state().wishlists[memberOf(req).id] ?? [];
    // A line whose product is not found is left out of the reply but stays in the store. If that
    // leaves nothing, the member gets the empty-wishlist reply.
    const ProductDetails = lines.flatMap((line) => {
      const product: Product | undefined = findProduct(line.productId);
      return product ? [wishlistSummary(product, shopperView(req, product), line.wishlistId)] : [];
    });
    if (!ProductDetails.length) return fail('Your wishlist is empty.', { ProductDetails });
    return ok('', { ProductDetails });
  },

  DeleteWishlist: (req) => {
    const lines = state().wishlists[memberOf(req).id] ?? [];
    const index = lines.findIndex((line) => line.wishlistId === text(req.body, 'WishlistID'));
    if (index < 0) return fail('Wishlist item not found.');
    lines.splice(index, 1);
    return ok('Product removed from your wishlist.');
  },
};
