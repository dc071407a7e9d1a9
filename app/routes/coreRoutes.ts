import type { RouteTable } from './types';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ChatRoomParams } from '@/pages/Chat/ChatRoom';
import type { MapPoint } from '@/pages/Company/Profile/SetLocation';
import type { NoticeItem } from '@/pages/Go/Notice';
import type { TransferCreateParams } from '@/pages/Wallet/TransferCreate';
import ViewPrivacy from '@/pages/Auth/ViewPrivacy';
import HomeTabs from '@/pages/Home/HomeTabs';
import { lazyScreen } from './lazyScreen';

const Notice = lazyScreen(() => import('@/pages/Go/Notice'));
const NoticeDetail = lazyScreen(() => import('@/pages/Go/NoticeDetail'));
const WebPage = lazyScreen(() => import('@/pages/Core/WebPage'));
const Demo = lazyScreen(() => import('@/pages/Demo/Demo'));
const ChatTest = lazyScreen(() => import('@/pages/Chat/ChatTest'));
const ChatRoom = lazyScreen(() => import('@/pages/Chat/ChatRoom'));
const Demo2 = lazyScreen(() => import('@/pages/Chat/Demo2'));
const Forbid = lazyScreen(() => import('@/pages/Company/Forbid'));
const ShowLocation = lazyScreen(() => import('@/pages/Company/ShowLocation'));
const SetLocation = lazyScreen(() => import('@/pages/Company/Profile/SetLocation'));
const TransferCreate = lazyScreen(() => import('@/pages/Wallet/TransferCreate'));
const TransferDetail = lazyScreen(() => import('@/pages/Wallet/TransferDetail'));
const TransferLogs = lazyScreen(() => import('@/pages/Wallet/TransferLogs'));

/** The tabs of `Home` (`TAB_NAMES`); a tab reads no parameters. */
export type HomeTabParamList = {
  Home: undefined;
  Go: undefined;
  SendInquiry: object | undefined;
  Message: undefined;
  Account: undefined;
};

export type CoreParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  ViewPrivacy: { callback?: () => void } | undefined;
  Forbid: undefined;
  ShowLocation: { title?: string; lng?: number | string; lat?: number | string };
  SetLocation: { lng?: number; lat?: number; callback?: (point: MapPoint) => void } | undefined;
  ChatRoom: ChatRoomParams;
  ChatTest: undefined;
  Notice: undefined;
  NoticeDetail: { notice?: NoticeItem } | undefined;
  WebPage: { url?: string; title?: string } | undefined;
  Demo: undefined;
  Demo2: undefined;
  'Transfer.Create': TransferCreateParams;
  'Transfer.Detail': { id: number | undefined };
  'Transfer.Logs': undefined;
};

export const coreRoutes = {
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
} satisfies RouteTable<keyof CoreParamList>;
