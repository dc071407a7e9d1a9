import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';
import SNSLocationPage from '@/pages/Discovery/SNSLocationPage';

export const snsRoutes: RouteGroup = {
  SNSLocationPage,
  NewPost: Placeholder,
  AllPublish: Placeholder,
  ChatArea: Placeholder,
};
