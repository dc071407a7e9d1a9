/*
 * Bundles a copy of the goTab handlers as the appConfig area.
 */
import type { Area } from '../../types';
import { goTabHandlers } from './goTab';

export const appConfigService: Area = {
  name: 'appConfig',
  handlers: { ...goTabHandlers },
};
