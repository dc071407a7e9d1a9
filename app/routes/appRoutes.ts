import type { RouteGroup } from './types';
import AllApp from '@/pages/Go/AllApp';
import PurchasesStatis from '@/pages/Wallet/PurchasesStatis';
import ReturnsStatis from '@/pages/Wallet/ReturnsStatis';

export const appRoutes: RouteGroup = {
  AllApp,
  Purchases_Statis: PurchasesStatis,
  Returns_Statis: ReturnsStatis,
};
