/*
 * Builds typed callers for the merchantCertificate endpoints; the result of create has the same
 * shape that remove takes as input.
 */
import { record } from './define';
import type { Certificate, CertificateType } from './merchantTypes';

// Server service: merchantCertificate.
export const getCertTypes = record<CertificateType[], Record<string, never>>('/api/services/app/merchantCertificate/GetCertTypes');
export const getCerts = record<Certificate[], { typeId: number | string }>('/api/services/app/merchantCertificate/GetCerts');
export const create = record<{ id: number }, { typeId: number | string; image: string }>('/api/services/app/merchantCertificate/Create');
/**
 * The endpoint is Delete, but delete is a reserved word in JavaScript and cannot name a constant,
 * hence remove.
 */
export const remove = record<null, { id: number }>('/api/services/app/merchantCertificate/Delete');
