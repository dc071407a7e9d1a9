/*
 * Gathers the notice handlers of goTab into one named area.
 */
import type { Area } from '../../types';
import { goTabHandlers } from './goTab';

export const noticeService: Area = {
  name: 'notice',
  handlers: { ...goTabHandlers },
};
