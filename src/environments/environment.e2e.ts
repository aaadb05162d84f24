// Production build for the browser tests: same optimisations, the stand-in service on the app's origin.
import { standInPageHost } from './stand-in-page-host';

export const environment = {
  production: true,
  baseUrl: '/',
  storeAppId: 'in.veltromara.member',
  paymentPageHost: standInPageHost,
};
