/*
 * Exposes the home handlers as the `mall` area.
 */
import type { Area } from '../../types';
import { homeHandlers } from './home';

export const mallService: Area = {
  name: 'mall',
  handlers: { ...homeHandlers },
};
