import { none, record } from './define';

// Server service: cart.
export const addCart = record('/api/services/app/cart/AddCart');
export const changeCount = record('/api/services/app/cart/ChangeCount');
export const getCart = record('/api/services/app/cart/GetCart');
export const removeCarts = record('/api/services/app/cart/RemoveCarts');
export const getTotalCount = none<number>('/api/services/app/cart/GetTotalCount');
export const getTotalAmount = record<number>('/api/services/app/cart/GetTotalAmount');
