// Every operation of the web service, and which of them need no login.

import type { OpTable } from '../types';
import { accountOperations } from './account';
import { authOperations } from './auth';
import { cartOperations } from './cart';
import { networkOperations } from './network';
import { notificationOperations } from './notifications';
import { orderOperations } from './orders';
import { reportOperations } from './reports';
import { storefrontOperations } from './storefront';
import { wishlistOperations } from './wishlist';

export const operations: OpTable = {
  ...authOperations,
  ...storefrontOperations,
  ...wishlistOperations,
  ...cartOperations,
  ...orderOperations,
  ...networkOperations,
  ...reportOperations,
  ...accountOperations,
  ...notificationOperations,
};

/** Answered without a token: login, the home and subcategory loaders, and the two guest calls. */
export const OPEN_OPERATIONS = new Set([
  'Authentication',
  'NewDashboard',
  'Dashboard',
  'SubCategoryList',
  'ProductList',
  'CartItemCount',
]);
