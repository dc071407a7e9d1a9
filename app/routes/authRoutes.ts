import type { RouteGroup } from './types';
import Login from '@/pages/Auth/Login';
import { lazyScreen } from './lazyScreen';

const RegisterPage = lazyScreen(() => import('@/pages/Auth/RegisterPage'));
const FindPassword = lazyScreen(() => import('@/pages/Auth/FindPassword'));

export const authRoutes: RouteGroup = {
  RegisterPage,
  Login,
  FindPassword,
};
