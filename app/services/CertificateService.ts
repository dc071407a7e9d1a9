import { record } from './define';

// Server service: merchantCertificate.
export const getCertTypes = record('/api/services/app/merchantCertificate/GetCertTypes');
export const getCerts = record('/api/services/app/merchantCertificate/GetCerts');
export const create = record('/api/services/app/merchantCertificate/Create');
export const remove = record('/api/services/app/merchantCertificate/Delete');
