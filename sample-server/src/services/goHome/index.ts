/*
 * Publishes the goTab handlers as the goHome area.
 */
import type { Area } from '../../types';
import { goTabHandlers } from './goTab';

export const goHomeService: Area = {
  name: 'goHome',
  handlers: { ...goTabHandlers },
};
