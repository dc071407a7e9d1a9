/*
 * Exposes the store member handlers as the area named storeMember.
 */
import type { Area } from '../../types';
import { storeMembersHandlers } from './storeMembers';

export const storeMemberService: Area = {
  name: 'storeMember',
  handlers: { ...storeMembersHandlers },
};
