export * from './account';
export * from './checkout';
export * from './network';
export * from './notifications';
export type { Op } from './op';
export * from './shell';
export * from './storefront';
