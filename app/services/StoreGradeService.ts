/*
 * Saves, deletes and lists store grades; a body without `id` is allowed when saving, and the list
 * is not paged.
 */
import { none, record } from './define';
import type { StoreGrade } from './storeMgrTypes';

// Server service: storeGrade.
export const save = record<null, { id?: number; name: string; remarks?: string }>('/api/services/app/storeGrade/Save');
export const remove = record<null, { id: number }>('/api/services/app/storeGrade/Delete');
export const getGrades = none<StoreGrade[]>('/api/services/app/storeGrade/GetGrades');
