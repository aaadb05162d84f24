// Home screens, categories, product lists, search, the product page and the version check.

import {
  applyFilters,
  filterGroups,
  matchesSearch,
  readFilters,
  sortProducts,
  SORT_OPTIONS,
} from '../catalogue-query';
import {
  CATEGORIES,
  findProduct,
  findSubcategory,
  PRODUCTS,
  SUBCATEGORIES,
  type Product,
} from '../data/catalogue';
import { text } from '../fields';
import { mediaUrl } from '../media';
import { fail, ok } from '../reply';
import type { OpRequest, OpTable } from '../types';
import { newDashboardItems, oldDashboardItems } from '../views/home';
import { productSummary, singleProduct } from '../views/products';
import { shopperView } from './context';

// The latest version code; kept low so an installed app never sees the update prompt by default.
const LATEST_ANDROID_VERSION = '1';

/**
 * Shared ending for search and subcategory lists. The filters narrow base first, then the result
 * is sorted by the requested order. The filter groups are built from base, not from the narrowed
 * list, so choices that the current filters exclude still reach the client and can be picked next.
 */
function listReply(
  req: OpRequest,
  base: Product[],
  emptyMessage: string,
  fields: Record<string, unknown>,
) {
  const shown = sortProducts(
    applyFilters(base, readFilters(req.body['filters'])),
    text(req.body, 'order'),
  );
  const common = { ...fields, ProductOrderBy: SORT_OPTIONS, ProductFilter: filterGroups(base) };
  // An empty base is tested before an empty result, so the caller's own message is used when there
  // was nothing to filter. Both failures still carry an empty ProductDetails array with the sort
  // and filter fields, which keeps the reply in one shape.
  if (!base.length) return fail(emptyMessage, { ProductDetails: [], ...common });
  if (!shown.length)
    return fail('No products match the selected filters.', { ProductDetails: [], ...common });
  const ProductDetails = shown.map((p) => productSummary(p, shopperView(req, p)));
  return ok(`${shown.length} products found`, { ProductDetails, ...common });
}

function searchList(req: OpRequest) {
  // In a search request the typed words arrive in the SubcategoryID field, which holds a real id
  // only for the List type.
  const words = text(req.body, 'SubcategoryID');
  const found = PRODUCTS.filter((p) => matchesSearch(p, words));
  return listReply(req, found, `No products found for "${words.trim()}".`, {
    SubCategoryName: `Search results for "${words.trim()}"`,
  });
}

function subcategoryList(req: OpRequest) {
  const subcategory = findSubcategory(text(req.body, 'SubcategoryID'));
  // Only an unknown id stops here. A known subcategory without products goes on to listReply,
  // which fails with the "coming soon" message and still sends the name and banner.
  if (!subcategory) return fail('No products found in this category.');
  return listReply(
    req,
    PRODUCTS.filter((p) => p.subcategoryId === subcategory.id),
    `${subcategory.name} are coming soon. Stay tuned!`,
    {
      SubCategoryProductBanner: {
        SubCategoryBanner: mediaUrl(req.origin, `subbanner-${subcategory.id}.svg`),
      },
      SubCategoryName: subcategory.name,
    },
  );
}

export const storefrontOperations: OpTable = {
  // The view gets a callback bound to this request, so it can ask for the shopper's view of each
  // product without knowing about requests.
  NewDashboard: (req) =>
    ok('', { Items: newDashboardItems(req.origin, (p) => shopperView(req, p)) }),

  Dashboard: (req) =>
    ok('', {
      Name: 'Veltromara India',
      Categories: CATEGORIES.map((c) => ({ Label: c.name, ID: c.id })),
      Items: oldDashboardItems(req.origin, (p) => shopperView(req, p)),
    }),

  SubCategoryList: (req) => {
    const categoryId = text(req.body, 'CategoryID');
    // Checking the category first keeps an unknown id, which fails, apart from a known category
    // without subcategories, which succeeds with an empty ItemList.
    if (!CATEGORIES.some((c) => c.id === categoryId)) return fail('Category not found.');
    const ItemList = SUBCATEGORIES.filter((s) => s.categoryId === categoryId).map((s) => ({
      SubcategoryID: s.id,
      SubcategoryName: s.name,
      Image: mediaUrl(req.origin, `subtile-${s.id}.svg`),
    }));
    return ok('', { ItemList });
  },

  ProductList: (req) => {
    const type = text(req.body, 'Type');
    if (type === 'Search') return searchList(req);
    if (type === 'List') return subcategoryList(req);
    return fail('Invalid product list type.');
  },

  SingleProductView: (req) => {
    const product = findProduct(text(req.body, 'ProductID'));
    if (!product) return fail('Product not found.');
    return ok('', singleProduct(product, shopperView(req, product)));
  },

  // The update message goes out on every call, whatever the caller runs; nothing here compares
  // versions.
  GetVersion: () =>
    ok('A new version of Veltromara is available with the latest offers. Please update the app.', {
      AndroidNumber: LATEST_ANDROID_VERSION,
      IOSNumber: '1.0.0',
      AllowVersion: 1,
    }),
};
