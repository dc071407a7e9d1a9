import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';

export const mallRoutes: RouteGroup = {
  Mall_Cart: Placeholder,
  Mall_ConfirmOrder: Placeholder,
};
