/*
 * Lists, reads, saves and deletes a merchant's main products, with get and save sharing the
 * MainProductRecord type.
 */
import { record } from './define';
import type { IdQuery, MainProductEntry, MainProductRecord } from './merchantTypes';

// Server service: merchantMainProduct.
export const save = record<null, MainProductRecord>('/api/services/app/merchantMainProduct/Save');
/**
 * delete is a reserved word, so the constant cannot simply repeat the endpoint's name.
 */
export const deleteMainProduct = record<null, IdQuery>('/api/services/app/merchantMainProduct/Delete');
export const get = record<MainProductRecord, IdQuery>('/api/services/app/merchantMainProduct/Get');
export const getMainProducts = record<MainProductEntry[], Record<string, never>>('/api/services/app/merchantMainProduct/GetMainProducts');
