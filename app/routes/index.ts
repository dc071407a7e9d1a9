import type { RouteGroup } from './types';
import { authRoutes } from './authRoutes';
import { coreRoutes } from './coreRoutes';
import { merchantRoutes } from './merchantRoutes';
import { appRoutes } from './appRoutes';
import { mallRoutes } from './mallRoutes';
import { epcRoutes } from './epcRoutes';
import { snsRoutes } from './snsRoutes';
import { storeRoutes } from './storeRoutes';
import { inquiryRoutes } from './inquiryRoutes';
import { orderRoutes } from './orderRoutes';
import { orderServiceRoutes } from './orderServiceRoutes';
import { creditRoutes } from './creditRoutes';
import { myRoutes } from './myRoutes';
import { screenName } from './firstRoutes';

/** Merged in this order; no key occurs twice. */
export const routeGroups = [
  authRoutes,
  coreRoutes,
  merchantRoutes,
  appRoutes,
  mallRoutes,
  epcRoutes,
  snsRoutes,
  storeRoutes,
  inquiryRoutes,
  orderRoutes,
  orderServiceRoutes,
  creditRoutes,
  myRoutes,
];

// Each table is checked against its own param list; merged, the navigator takes them as it takes any screen.
export const routes: RouteGroup = Object.assign({}, ...routeGroups);

export { screenName };

export type { RootStackParamList, HomeTabParamList } from '@/navigation/paramList';

export const screenNames: string[] = Object.keys(routes).map(screenName);
