import type { RouteTable } from './types';
import Login from '@/pages/Auth/Login';
import { lazyScreen } from './lazyScreen';

const RegisterPage = lazyScreen(() => import('@/pages/Auth/RegisterPage'));
const FindPassword = lazyScreen(() => import('@/pages/Auth/FindPassword'));

export type AuthParamList = {
  RegisterPage:
    | {
        nickName?: string;
        unionId?: string;
        openId?: string;
        gender?: number | string;
        country?: string;
        province?: string;
        city?: string;
        avatar?: string;
      }
    | undefined;
  Login: { avatar?: string } | undefined;
  FindPassword: undefined;
};

export const authRoutes = {
  RegisterPage,
  Login,
  FindPassword,
} satisfies RouteTable<keyof AuthParamList>;
