import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';

export const appRoutes: RouteGroup = {
  AllApp: Placeholder,
  Purchases_Statis: Placeholder,
  Returns_Statis: Placeholder,
};
