import { none, record } from './define';

// Server service: storeGrade.
export const save = record('/api/services/app/storeGrade/Save');
export const remove = record('/api/services/app/storeGrade/Delete');
export const getGrades = none('/api/services/app/storeGrade/GetGrades');
