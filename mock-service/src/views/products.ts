// Product records as the storefront replies carry them.

import {
  discountPercent,
  findColour,
  findSize,
  findSubcategory,
  productPictures,
  type Product,
} from '../data/catalogue';
import { escapeHtml } from '../html';
import { mediaUrl } from '../media';
import { rupees } from '../money';

/**
 * What a product record needs beyond the catalogue: the values that depend on who asks and through
 * which address. The record builders only read it.
 */
export interface ShopperView {
  /**
   * Prefix of the picture addresses and the share link, joined as origin plus "/singleproduct/",
   * so it must not end in a slash.
   */
  origin: string;
  /**
   * Sent to the app as text, so 0 becomes "0" and not an empty field.
   */
  stock: number;
  wishlisted: boolean;
}

/** The card record of product lists and home sections. */
export function productSummary(product: Product, view: ShopperView) {
  const [first, second] = productPictures(product);
  // Zero is sent as empty text, in the same way as a missing old price.
  const discount = discountPercent(product);
  return {
    PID: product.id,
    PName: product.name,
    BrandName: product.brand,
    SubCategoryName: findSubcategory(product.subcategoryId)?.name ?? '',
    Price: rupees(product.price),
    OldProduct_Price: product.oldPrice ? rupees(product.oldPrice) : '',
    Discount: discount ? String(discount) : '',
    imgUrl: mediaUrl(view.origin, first),
    imgUrl1: mediaUrl(view.origin, second),
    WishlistStatus: view.wishlisted ? '1' : '0',
    AvailableStock: String(view.stock),
  };
}

/** The wishlist's card record: pictures come as a list here, and each line has its own id. */
export function wishlistSummary(product: Product, view: ShopperView, wishlistId: string) {
  // Builds on the card record and takes out its two picture fields, because ProductImage lists the
  // pictures instead. A field added to productSummary therefore shows up in the wishlist too.
  const { imgUrl: _first, imgUrl1: _second, ...summary } = productSummary(product, view);
  return {
    ...summary,
    ProductImage: productPictures(product).map((file) => ({
      ProductImage: mediaUrl(view.origin, file),
    })),
    WishlistID: wishlistId,
  };
}

/**
 * Lists the choices a shopper has to make. A product without sizes and colours gives an empty
 * array, and one with both gives Size first. A variant id without a catalogue entry is shown as
 * the id itself.
 */
export function productAttributes(product: Product) {
  const attributes = [];
  if (product.sizes.length) {
    attributes.push({
      key: 'Size',
      label: 'Size',
      variants: product.sizes.map((id) => ({ value: id, lable: findSize(id)?.name ?? id })),
    });
  }
  if (product.colours.length) {
    attributes.push({
      key: 'Colour',
      label: 'Colour',
      variants: product.colours.map((id) => ({ value: id, lable: findColour(id)?.name ?? id })),
    });
  }
  return attributes;
}

/** The record of the product screen, at the top level of the reply. */
export function singleProduct(product: Product, view: ShopperView) {
  const discount = discountPercent(product);
  // This field is HTML, so the name, brand and each highlight are escaped before they go between
  // the tags. The other text fields of the record are sent as they are, and whoever puts them into
  // markup has to escape them.
  const details =
    `<p>${escapeHtml(product.name)} by <b>${escapeHtml(product.brand)}</b>.</p>` +
    `<ul>${product.highlights.map((h) => `<li>${escapeHtml(h)}</li>`).join('')}</ul>` +
    '<p>Free delivery on orders above &#8377;999 after discounts. Easy returns within 15 days.</p>';
  // ProductImages wraps its picture list in a single-element array, and the old price and discount
  // use the same empty-text rule as the card record.
  return {
    ProductID: product.id,
    ProductName: product.name,
    ProductBrand: product.brand,
    ProductPrice: rupees(product.price),
    OldProductPrice: product.oldPrice ? rupees(product.oldPrice) : '',
    Discount: discount ? String(discount) : '',
    AvailableStock: String(view.stock),
    WishlistStatus: view.wishlisted ? '1' : '0',
    ProductImages: [
      {
        ProductImageView: productPictures(product).map((file) => ({
          value: mediaUrl(view.origin, file),
        })),
      },
    ],
    attribute: productAttributes(product),
    ProductDetails: details,
    ShareLink: `Check out ${product.name} by ${product.brand} at ₹${rupees(product.price)} on Veltromara: ${view.origin}/singleproduct/${product.id}`,
  };
}
