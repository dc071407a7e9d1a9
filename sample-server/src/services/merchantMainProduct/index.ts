/*
 * Gathers the certification handlers into one named area for the server.
 */
import type { Area } from '../../types';
import { certificationHandlers } from './certification';

export const merchantMainProductService: Area = {
  name: 'merchantMainProduct',
  handlers: { ...certificationHandlers },
};
