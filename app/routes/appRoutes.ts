import type { RouteTable } from './types';
import { lazyScreen } from './lazyScreen';

const AllApp = lazyScreen(() => import('@/pages/Go/AllApp'));
const PurchasesStatis = lazyScreen(() => import('@/pages/Wallet/PurchasesStatis'));
const ReturnsStatis = lazyScreen(() => import('@/pages/Wallet/ReturnsStatis'));

export type AppParamList = {
  AllApp: undefined;
  'Purchases.Statis': undefined;
  'Returns.Statis': undefined;
};

export const appRoutes = {
  AllApp,
  Purchases_Statis: PurchasesStatis,
  Returns_Statis: ReturnsStatis,
} satisfies RouteTable<keyof AppParamList>;
