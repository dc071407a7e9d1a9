import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';

export const coreRoutes: RouteGroup = {
  Home: Placeholder,
  ViewPrivacy: Placeholder,
  Forbid: Placeholder,
  ShowLocation: Placeholder,
  SetLocation: Placeholder,
  ChatRoom: Placeholder,
  ChatTest: Placeholder,
  Notice: Placeholder,
  NoticeDetail: Placeholder,
  WebPage: Placeholder,
  Demo: Placeholder,
  Demo2: Placeholder,
  Transfer_Create: Placeholder,
  Transfer_Detail: Placeholder,
  Transfer_Logs: Placeholder,
};
