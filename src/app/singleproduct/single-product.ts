import { recordsOf } from '../common/lists';
import {
  AddToCartRequest,
  AttributeVariant,
  ProductAttribute,
  ProductPicture,
  SingleProduct,
} from '../common/models';
import { isRecordReply } from '../common/reply';
import { escapeHtml, isPresent } from '../common/values';

export type { AttributeVariant, ProductAttribute, ProductPicture, SingleProduct };

/** A reply names a product only when it carries its id; a refusal or an unknown id does not. */
export function isProductReply(reply: unknown): reply is SingleProduct {
  return isRecordReply(reply) && isPresent(reply['ProductID']);
}

export function picturesOf(product: SingleProduct): ProductPicture[] {
  const pictures = product.ProductImages?.[0]?.ProductImageView;
  return recordsOf<ProductPicture>(pictures);
}

/** The choice rows, in list order; a reply without a list of them gives none. */
export function attributesOf(product: SingleProduct): ProductAttribute[] {
  return recordsOf<ProductAttribute>(product.attribute).map((attribute) => ({
    ...attribute,
    variants: recordsOf<AttributeVariant>(attribute.variants),
  }));
}

/** The outcome of checking the choices: a request to send, or the labels still missing. */
export type Purchase = { request: AddToCartRequest } | { missing: string[] };

/**
 * Builds the cart request from the chosen variants, walking the choices in key order;
 * an attribute without a choice adds its label to the missing ones.
 */
export function buildPurchase(
  product: SingleProduct,
  quantity: string,
  selected: Record<string, string | number | null>,
  names: Record<string, string>,
): Purchase {
  const attributes: Record<string, string | number> = {};
  const missing: string[] = [];
  for (const key of Object.keys(selected)) {
    const choice = selected[key];
    if (choice === null || choice === undefined) missing.push(names[key] ?? key);
    else attributes[key] = choice;
  }
  if (missing.length > 0) return { missing };
  return { request: { product_id: product.ProductID ?? '', Quantity: quantity, attributes } };
}

/**
 * The alert's markup naming the missing choices. Each label shows as written and in its own
 * writing direction, so a label that turns the direction leaves the app's words in order.
 */
export function missingChoiceMessage(labels: string[]): string {
  const isolated = labels.map((label) => `<bdi>${escapeHtml(label)}</bdi>`);
  return `Please select product ${isolated.join(' and ')}`;
}
