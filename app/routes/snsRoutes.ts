import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';

export const snsRoutes: RouteGroup = {
  SNSLocationPage: Placeholder,
  NewPost: Placeholder,
  AllPublish: Placeholder,
  ChatArea: Placeholder,
};
