import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';
import ViewPrivacy from '@/pages/Auth/ViewPrivacy';
import HomeTabs from '@/pages/Home/HomeTabs';
import WebPage from '@/pages/Core/WebPage';
import Demo from '@/pages/Demo/Demo';
import ChatTest from '@/pages/Chat/ChatTest';
import Demo2 from '@/pages/Chat/Demo2';

export const coreRoutes: RouteGroup = {
  Home: HomeTabs,
  ViewPrivacy,
  Forbid: Placeholder,
  ShowLocation: Placeholder,
  SetLocation: Placeholder,
  ChatRoom: Placeholder,
  ChatTest,
  Notice: Placeholder,
  NoticeDetail: Placeholder,
  WebPage,
  Demo,
  Demo2,
  Transfer_Create: Placeholder,
  Transfer_Detail: Placeholder,
  Transfer_Logs: Placeholder,
};
