import type { RouteGroup } from './types';
import Login from '@/pages/Auth/Login';
import RegisterPage from '@/pages/Auth/RegisterPage';
import FindPassword from '@/pages/Auth/FindPassword';

export const authRoutes: RouteGroup = {
  RegisterPage,
  Login,
  FindPassword,
};
