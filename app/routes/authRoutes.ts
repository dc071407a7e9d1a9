/*
 * Maps the keys of AuthParamList to components: Login is imported directly, the same component
 * firstRoutes holds, while RegisterPage and FindPassword load through lazyScreen.
 */
import type { RouteTable } from './types';
import type { AuthParamList } from '@/navigation/authParamList';
import Login from '@/pages/Auth/Login';
import { lazyScreen } from '@/navigation/lazyScreen';

const RegisterPage = lazyScreen(() => import('@/pages/Auth/RegisterPage'));
const FindPassword = lazyScreen(() => import('@/pages/Auth/FindPassword'));

export const authRoutes = {
  RegisterPage,
  Login,
  FindPassword,
} satisfies RouteTable<keyof AuthParamList>;
