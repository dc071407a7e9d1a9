import type { RouteTable } from './types';
import type { ChatAreaParams } from '@/pages/Sns/ChatArea';
import { lazyScreen } from './lazyScreen';

const SNSLocationPage = lazyScreen(() => import('@/pages/Discovery/SNSLocationPage'));
const NewPost = lazyScreen(() => import('@/pages/Sns/NewPost'));
const AllPublish = lazyScreen(() => import('@/pages/Sns/AllPublish'));
const ChatArea = lazyScreen(() => import('@/pages/Sns/ChatArea'));

export type SnsParamList = {
  SNSLocationPage: undefined;
  NewPost: undefined;
  AllPublish: { id: number };
  ChatArea: ChatAreaParams;
};

export const snsRoutes = {
  SNSLocationPage,
  NewPost,
  AllPublish,
  ChatArea,
} satisfies RouteTable<keyof SnsParamList>;
