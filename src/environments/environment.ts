// Development build: the web service is the stand-in, served from the app's own origin.
export const environment = {
  production: false,
  /** Base address of the web service; a relative value resolves against the page. */
  baseUrl: '/',
  /** Package identifier of the app in the Android store. */
  storeAppId: 'in.veltromara.member',
};
