/*
 * Publishes the certification handlers as the enterpriseAuthentication area.
 */
import type { Area } from '../../types';
import { certificationHandlers } from './certification';

export const enterpriseAuthenticationService: Area = {
  name: 'enterpriseAuthentication',
  handlers: { ...certificationHandlers },
};
