/*
 * Binds the keys of CoreParamList to their screens, for index.ts to merge into the full route
 * table. The pages declared here go through lazyScreen as import functions; ViewPrivacy is
 * imported directly, and Home is the component firstRoutes built. A page's folder plays no part in
 * its screen name, which comes from the key alone.
 */
import type { RouteTable } from './types';
import type { CoreParamList } from '@/navigation/coreParamList';
import { lazyScreen } from '@/navigation/lazyScreen';
import ViewPrivacy from '@/pages/Auth/ViewPrivacy';
import { HomeTabs } from './firstRoutes';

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

/**
 * Home must stay the HomeTabs object from firstRoutes: a second lazyScreen call would give a
 * different component, which the preload in preloadHome does not reach and which React would mount
 * anew. Transfer_Create is opened as Transfer.Create.
 */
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
