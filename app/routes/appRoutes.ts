import type { RouteGroup } from './types';
import { lazyScreen } from './lazyScreen';

const AllApp = lazyScreen(() => import('@/pages/Go/AllApp'));
const PurchasesStatis = lazyScreen(() => import('@/pages/Wallet/PurchasesStatis'));
const ReturnsStatis = lazyScreen(() => import('@/pages/Wallet/ReturnsStatis'));

export const appRoutes: RouteGroup = {
  AllApp,
  Purchases_Statis: PurchasesStatis,
  Returns_Statis: ReturnsStatis,
};
