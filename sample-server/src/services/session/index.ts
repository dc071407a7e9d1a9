/*
 * Publishes the ping handler as the session area.
 */
import type { Area } from '../../types';
import { coreHandlers } from './core';

export const sessionService: Area = {
  name: 'session',
  handlers: { ...coreHandlers },
};
