import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';

export const authRoutes: RouteGroup = {
  RegisterPage: Placeholder,
  Login: Placeholder,
  FindPassword: Placeholder,
};
