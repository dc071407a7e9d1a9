import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';
import AllApp from '@/pages/Go/AllApp';

export const appRoutes: RouteGroup = {
  AllApp,
  Purchases_Statis: Placeholder,
  Returns_Statis: Placeholder,
};
