export const environment = {
  production: true,
  baseUrl: 'https://api.veltromara.in/',
  storeAppId: 'in.veltromara.member',
  // No page host: a desktop browser offers no payment window (the phone's browser is separate).
  paymentPageHost: (() => null) as (appOrigin: string) => string | null,
};
