import { standInPageHost } from './stand-in-page-host';

// Development build: the web service is the stand-in, served from the app's own origin.
export const environment = {
  production: false,
  /** Base address of the web service; a relative value resolves against the page. */
  baseUrl: '/',
  /** Package identifier of the app in the Android store. */
  storeAppId: 'in.veltromara.member',
  /**
   * A desktop browser's payment window shows the payment page through this host, on an
   * origin of its own (given the app's origin; null: no host, no payment window there).
   */
  paymentPageHost: standInPageHost as (appOrigin: string) => string | null,
};
