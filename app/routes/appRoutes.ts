/*
 * Maps the keys of AppParamList to lazily loaded screens; the two keys with "_" become the screen
 * names Purchases.Statis and Returns.Statis.
 */
import type { RouteTable } from './types';
import type { AppParamList } from '@/navigation/appParamList';
import { lazyScreen } from '@/navigation/lazyScreen';

const AllApp = lazyScreen(() => import('@/pages/Go/AllApp'));
const PurchasesStatis = lazyScreen(() => import('@/pages/Wallet/PurchasesStatis'));
const ReturnsStatis = lazyScreen(() => import('@/pages/Wallet/ReturnsStatis'));

export const appRoutes = {
  AllApp,
  Purchases_Statis: PurchasesStatis,
  Returns_Statis: ReturnsStatis,
} satisfies RouteTable<keyof AppParamList>;
