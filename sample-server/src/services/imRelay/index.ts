/*
 * Publishes the relay's login check as the imRelay area.
 */
import type { Area } from '../../types';
import { imHandlers } from './im';

export const imRelayService: Area = {
  name: 'imRelay',
  handlers: { ...imHandlers },
};
