/*
 * Builds typed callers for the cart endpoints, with CartIds shared by getCart and getTotalAmount
 * so that one id list fits both.
 */
import { none, record } from './define';
import type { CartAddItem, CartContents } from './storeTypes';

type CartIds = { ids: number[] };

// Server service: cart.
export const addCart = record<null, CartAddItem[]>('/api/services/app/cart/AddCart');
export const changeCount = record<null, { id: number; count: number }>('/api/services/app/cart/ChangeCount');
export const getCart = record<CartContents, CartIds>('/api/services/app/cart/GetCart');
/**
 * ids is optional here, unlike in CartIds, so an empty object also compiles.
 */
export const removeCarts = record<null, { ids?: number[] }>('/api/services/app/cart/RemoveCarts');
export const getTotalCount = none<number>('/api/services/app/cart/GetTotalCount');
export const getTotalAmount = record<number, CartIds>('/api/services/app/cart/GetTotalAmount');
