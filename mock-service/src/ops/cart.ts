// Cart lines, badge counts, delivery addresses and the state list.

import { addressText } from '../data/addresses';
import {
  findColour,
  findProduct,
  findSize,
  productPictures,
  type Product,
} from '../data/catalogue';
import { stateByCode, stateByName, STATES } from '../data/states';
import { isBlank, isRecord, text, type Body } from '../fields';
import { mediaUrl } from '../media';
import { rupees } from '../money';
import { fail, ok } from '../reply';
import { nextId, state, type CartLine } from '../store';
import type { OpRequest, OpTable } from '../types';
import { productAttributes } from '../views/products';
import { memberOf } from './context';

/** AddToCart answers its text for the member in `data`, success or not. */
const refuse = (message: string) => fail(message, { data: message });

/** The picture of the chosen colour, when the product has one per colour. */
function linePicture(origin: string, product: Product, line: CartLine): string {
  const pictures = productPictures(product);
  // A missing or unknown colour gives -1, and `pictures[-1]` is undefined, so the line falls back
  // to the first picture. The same happens when the product has fewer pictures than colours.
  const colourIndex = product.colours.indexOf(line.attributes['Colour'] ?? '');
  return mediaUrl(origin, pictures[colourIndex] ?? pictures[0]);
}

/**
 * A cart line holds only the product's ID, the quantity and the chosen variants. Name, price and
 * stock are looked up on each call, so the cart shows the catalogue as it is now, not as it was
 * when the line was added.
 */
function cartItem(req: OpRequest, line: CartLine) {
  // The cast relies on the line's product being in the catalogue; `AddToCart` stores a line only
  // after `findProduct` has found it.
  const product = findProduct(line.productId) as Product;
  return {
    CartID: line.cartId,
    ProductID: product.id,
    ProductImage: linePicture(req.origin, product, line),
    Product_Name: product.name,
    Colours_Name: findColour(line.attributes['Colour'] ?? '')?.name ?? '',
    Size_Name: findSize(line.attributes['Size'] ?? '')?.name ?? '',
    Quantity: line.quantity.toFixed(2),
    Product_Price: rupees(product.price),
    Sub_Product_Price: rupees(product.price * line.quantity),
    AvailableStock: String(state().stock[product.id] ?? 0),
  };
}

/** The chosen variant of every attribute the product has, or the label of the first one missing. */
function chosenAttributes(
  product: Product,
  sent: unknown,
): Record<string, string> | { missing: string } {
  // Anything that is not a record counts as no choice at all. A product without attributes still
  // passes, with an empty result.
  const given: Body = isRecord(sent) ? sent : {};
  const chosen: Record<string, string> = {};
  for (const attribute of productAttributes(product)) {
    const value = text(given, attribute.key);
    // An unknown variant is treated like a missing one, and the first failure ends the loop, so
    // the member is told one label at a time.
    if (!attribute.variants.some((v) => v.value === value)) return { missing: attribute.label };
    chosen[attribute.key] = value;
  }
  // Filled only from the product's own attributes, so extra keys in the request never reach the
  // cart line.
  return chosen;
}

/**
 * Returns the first problem found, or null when the body may be stored. The state is left to
 * `AddShipAddress`, which needs the matched state record and not just a yes or no.
 */
function addressProblem(body: Body): string | null {
  const required = ['NAME', 'ADDRESS', 'CITY', 'LANDMARK'];
  if (required.some((field) => isBlank(text(body, field))))
    return 'Please fill in all the required fields.';
  if (!/^\d{6}$/.test(text(body, 'ZIPCODE'))) return 'Please enter a valid 6 digit pincode.';
  if (!/^\d{10,11}$/.test(text(body, 'PHONE_NUMBER'))) return 'Please enter a valid phone number.';
  return null;
}

export const cartOperations: OpTable = {
  AddToCart: (req) => {
    const member = memberOf(req);
    const product = findProduct(text(req.body, 'product_id'));
    if (!product) return refuse('Product not found.');
    // `Number` turns an empty text into 0 and a word into NaN; both fail the test below, as do 2.5
    // and 11.
    const quantity = Number(text(req.body, 'Quantity'));
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > 10)
      return refuse('Please select a valid quantity.');
    const attributes = chosenAttributes(product, req.body['attributes']);
    if ('missing' in attributes) return refuse(`Please select product ${attributes.missing}`);
    // Stock is only read here, not reduced. With 5 left, asking for 6 is refused with the number
    // left, while 0 gets the out-of-stock text. A product without a stock entry counts as 0.
    const inStock = state().stock[product.id] ?? 0;
    if (inStock <= 0) return refuse('Sorry, this product is out of stock.');
    if (quantity > inStock) return refuse(`Only ${inStock} left in stock.`);
    const line = {
      cartId: nextId('cartLine'),
      productId: product.id,
      quantity,
      attributes,
      addedAt: new Date().toISOString(),
    };
    // The member's list is created on the first add. Each call pushes a line with its own ID, so
    // adding the same product twice gives two lines.
    (state().carts[member.id] ??= []).push(line);
    return ok('Product added to cart', {
      data: 'Product added to your cart.',
      CartID: line.cartId,
    });
  },

  ViewCart: (req) => {
    const lines = state().carts[memberOf(req).id] ?? [];
    return ok(lines.length ? '' : 'Your cart is empty.', {
      data: lines.map((line) => cartItem(req, line)),
    });
  },

  // Open to guests: without a member both counts are zero.
  CartItemCount: (req) => {
    const id = req.member?.id ?? '';
    return ok('', {
      TotalCartItems: state().carts[id]?.length ?? 0,
      TotalWishlistItems: state().wishlists[id]?.length ?? 0,
    });
  },

  DeleteItemFromCart: (req) => {
    const lines = state().carts[memberOf(req).id] ?? [];
    // Only the caller's own lines are searched, so a CartID from another member's cart is simply
    // not found.
    const index = lines.findIndex((line) => line.cartId === text(req.body, 'CartID'));
    if (index < 0) return fail('Cart item not found.');
    // Removes the line from the stored array in place. The empty fallback list never gets this
    // far, because its index is -1.
    lines.splice(index, 1);
    return ok('Item removed from your cart.');
  },

  DeliveryAddressList: (req) => {
    const addresses = state().addresses[memberOf(req).id] ?? [];
    return ok('', { AddressList: addresses.map((a) => ({ key: a.key, value: addressText(a) })) });
  },

  AddShipAddress: (req) => {
    const member = memberOf(req);
    const problem = addressProblem(req.body);
    if (problem) return fail(problem);
    // The code is tried first and the name only when the code matches nothing. Name and code are
    // then both stored from the matched record, so they agree whatever the request said.
    const chosenState =
      stateByCode(text(req.body, 'STATECODE')) ?? stateByName(text(req.body, 'STATE'));
    if (!chosenState) return fail('Please select a state.');
    const field = (name: string) => text(req.body, name).trim();
    const address = {
      key: nextId('address'),
      NAME: field('NAME'),
      ADDRESS: field('ADDRESS'),
      CITY: field('CITY'),
      STATE: chosenState.name,
      STATECODE: chosenState.code,
      ZIPCODE: field('ZIPCODE'),
      COUNTRY: 'INDIA',
      LANDMARKDETAIL: field('LANDMARKDETAIL'),
      LANDMARK: field('LANDMARK'),
      PHONE_NUMBER: field('PHONE_NUMBER'),
    };
    (state().addresses[member.id] ??= []).push(address);
    return ok('Address saved successfully.', { AddressID: address.key });
  },

  // The name is the key and the code is the value; the code is what `STATECODE` here and `State`
  // in the account address update are matched against.
  GetAllStateList: () => ok('', { StateList: STATES.map((s) => ({ key: s.name, value: s.code })) }),
};
