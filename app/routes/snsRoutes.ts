import type { RouteGroup } from './types';
import { lazyScreen } from './lazyScreen';

const SNSLocationPage = lazyScreen(() => import('@/pages/Discovery/SNSLocationPage'));
const NewPost = lazyScreen(() => import('@/pages/Sns/NewPost'));
const AllPublish = lazyScreen(() => import('@/pages/Sns/AllPublish'));
const ChatArea = lazyScreen(() => import('@/pages/Sns/ChatArea'));

export const snsRoutes: RouteGroup = {
  SNSLocationPage,
  NewPost,
  AllPublish,
  ChatArea,
};
