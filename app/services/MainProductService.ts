import { record } from './define';

// Server service: merchantMainProduct.
export const save = record('/api/services/app/merchantMainProduct/Save');
export const deleteMainProduct = record('/api/services/app/merchantMainProduct/Delete');
export const get = record('/api/services/app/merchantMainProduct/Get');
export const getMainProducts = record('/api/services/app/merchantMainProduct/GetMainProducts');
