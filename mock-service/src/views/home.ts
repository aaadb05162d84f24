// The two home replies, rendered from their layouts.

import {
  CATEGORIES,
  discountPercent,
  findProduct,
  findSubcategory,
  productPictures,
  type Product,
} from '../data/catalogue';
import { NEW_DASHBOARD, OLD_DASHBOARD } from '../data/home';
import { mediaUrl } from '../media';
import { rupees } from '../money';
import { productSummary, type ShopperView } from './products';

/**
 * Supplies the stock and wishlist state for one product, so the layouts stay free of shopper data.
 * It is called once for each product that is rendered.
 */
type ViewOf = (product: Product) => ShopperView;

/**
 * Ids without a catalogue product are dropped without an error; the layout's order and any
 * repeated id are kept.
 */
const productsOf = (ids: string[]) => ids.map(findProduct).filter((p): p is Product => !!p);

/**
 * The source lists are split off so that a section carries only its other fields and ItemsData.
 * Banners win when a section has both lists, and a section with neither gets an empty ItemsData.
 */
export function newDashboardItems(origin: string, viewOf: ViewOf) {
  return NEW_DASHBOARD.map(({ banners, products, ...section }) => ({
    ...section,
    ItemsData: banners
      ? banners.map((b) => ({ ImgPath: mediaUrl(origin, b.picture), LocationID: b.locationId }))
      : productsOf(products ?? []).map((p) => productSummary(p, viewOf(p))),
  }));
}

/** The older reply's product record, which names its old price `OldPrice`. */
function oldDashboardProduct(product: Product, index: number, view: ShopperView) {
  const subcategory = findSubcategory(product.subcategoryId);
  // An unknown subcategory leaves no category to match, and both names then go out as empty text.
  const category = CATEGORIES.find((c) => c.id === subcategory?.categoryId);
  const [first, second] = productPictures(product);
  // A discount of 0 empties both DiscountStatus and Discount instead of showing 0%.
  const discount = discountPercent(product);
  return {
    SRNo: String(index + 1),
    PID: product.id,
    PName: product.name,
    Price: rupees(product.price),
    DiscountStatus: discount ? `<span class="discount">${discount}% OFF</span>` : '',
    imgUrl: mediaUrl(view.origin, first),
    imgUrl1: mediaUrl(view.origin, second),
    CategoryName: category?.name ?? '',
    SubCategoryName: subcategory?.name ?? '',
    SubProductCategoryName: product.brand,
    AvailableStock: String(view.stock),
    OldPrice: product.oldPrice ? rupees(product.oldPrice) : '',
    Discount: discount ? String(discount) : '',
  };
}

/**
 * Sections stay keyed by their layout name. ID and SRNo come from the position within one section,
 * so they restart at 1 in each, and dropped products leave no gap in SRNo.
 */
export function oldDashboardItems(origin: string, viewOf: ViewOf) {
  return Object.fromEntries(
    Object.entries(OLD_DASHBOARD).map(([name, { pictures, products, ...section }]) => [
      name,
      {
        ...section,
        ItemsData: pictures
          ? pictures.map((p, i) => ({
              Type: 'SubCategory',
              ID: String(i + 1),
              Image: mediaUrl(origin, p.picture),
              SubCategoryID: p.subcategoryId,
            }))
          : productsOf(products ?? []).map((p, i) => oldDashboardProduct(p, i, viewOf(p))),
      },
    ]),
  );
}
