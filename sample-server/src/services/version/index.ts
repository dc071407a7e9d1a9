/*
 * Exposes the latest version lookup as the version area.
 */
import type { Area } from '../../types';
import { homeHandlers } from './home';

export const versionService: Area = {
  name: 'version',
  handlers: { ...homeHandlers },
};
