// The storefront widgets every store screen shares.
export { StoreHome, type StoreHomeProps } from '@/components/Store/StoreHome';
export { GridProducts, VipBadge, type GridProductsProps } from '@/components/Store/GridProducts';
export { StoreFloatActionBar } from './StoreFloatActionBar';
