/*
 * Exposes the member grade handlers as the area named storeGrade.
 */
import type { Area } from '../../types';
import { storeMembersHandlers } from './storeMembers';

export const storeGradeService: Area = {
  name: 'storeGrade',
  handlers: { ...storeMembersHandlers },
};
