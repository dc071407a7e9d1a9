/*
 * Ties the keys of SnsParamList to lazily loaded screens; ChatArea belongs here, while
 * ChatBusiness, ChatMainPage and MyPost from the same pages/Sns folder are routed in myRoutes.
 */
import type { RouteTable } from './types';
import type { SnsParamList } from '@/navigation/snsParamList';
import { lazyScreen } from '@/navigation/lazyScreen';

const SNSLocationPage = lazyScreen(() => import('@/pages/Discovery/SNSLocationPage'));
const NewPost = lazyScreen(() => import('@/pages/Sns/NewPost'));
const AllPublish = lazyScreen(() => import('@/pages/Sns/AllPublish'));
const ChatArea = lazyScreen(() => import('@/pages/Sns/ChatArea'));

export const snsRoutes = {
  SNSLocationPage,
  NewPost,
  AllPublish,
  ChatArea,
} satisfies RouteTable<keyof SnsParamList>;
