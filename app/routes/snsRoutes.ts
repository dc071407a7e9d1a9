import type { RouteGroup } from './types';
import SNSLocationPage from '@/pages/Discovery/SNSLocationPage';
import NewPost from '@/pages/Sns/NewPost';
import AllPublish from '@/pages/Sns/AllPublish';
import ChatArea from '@/pages/Sns/ChatArea';

export const snsRoutes: RouteGroup = {
  SNSLocationPage,
  NewPost,
  AllPublish,
  ChatArea,
};
