/*
 * Publishes the community home and poster handlers as the sns area.
 */
import type { Area } from '../../types';
import { snsHandlers } from './sns';

export const snsService: Area = {
  name: 'sns',
  handlers: { ...snsHandlers },
};
