/*
 * Exposes the certificate handlers as the merchantCertificate area.
 */
import type { Area } from '../../types';
import { certificationHandlers } from './certification';

export const merchantCertificateService: Area = {
  name: 'merchantCertificate',
  handlers: { ...certificationHandlers },
};
