export const environment = {
  production: true,
  baseUrl: 'https://api.veltromara.in/',
  storeAppId: 'in.veltromara.member',
};
