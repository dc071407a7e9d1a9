// The storefront widgets every store screen shares.
export { StoreHome, type StoreHomeProps } from '../StoreHome';
export { GridProducts, VipBadge, type GridProductsProps } from './GridProducts';
export { StoreFloatActionBar } from './StoreFloatActionBar';
