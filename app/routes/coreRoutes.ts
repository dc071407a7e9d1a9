import type { RouteGroup } from './types';
import Notice from '@/pages/Go/Notice';
import NoticeDetail from '@/pages/Go/NoticeDetail';
import ViewPrivacy from '@/pages/Auth/ViewPrivacy';
import HomeTabs from '@/pages/Home/HomeTabs';
import WebPage from '@/pages/Core/WebPage';
import Demo from '@/pages/Demo/Demo';
import ChatTest from '@/pages/Chat/ChatTest';
import ChatRoom from '@/pages/Chat/ChatRoom';
import Demo2 from '@/pages/Chat/Demo2';
import Forbid from '@/pages/Company/Forbid';
import ShowLocation from '@/pages/Company/ShowLocation';
import SetLocation from '@/pages/Company/Profile/SetLocation';
import TransferCreate from '@/pages/Wallet/TransferCreate';
import TransferDetail from '@/pages/Wallet/TransferDetail';
import TransferLogs from '@/pages/Wallet/TransferLogs';

export const coreRoutes: RouteGroup = {
  Home: HomeTabs,
  ViewPrivacy,
  Forbid,
  ShowLocation,
  SetLocation,
  ChatRoom,
  ChatTest,
  Notice,
  NoticeDetail,
  WebPage,
  Demo,
  Demo2,
  Transfer_Create: TransferCreate,
  Transfer_Detail: TransferDetail,
  Transfer_Logs: TransferLogs,
};
