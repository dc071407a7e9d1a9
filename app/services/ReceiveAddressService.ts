/*
 * Keeps the user's delivery addresses: save, delete, page through, read one, and ask for the
 * default or whether there is one.
 */
import { none, query, record } from './define';
import type { AddressBody, SavedAddress } from './userTypes';

// Server service: receiveAddress.
export const save = record<SavedAddress, AddressBody>('/api/services/app/receiveAddress/Save');
export const remove = record<null, { id: number }>('/api/services/app/receiveAddress/Delete');
export const getAllReceiveAddress = record<SavedAddress[], { pageIndex: number; pageSize: number }>('/api/services/app/receiveAddress/GetAllReceiveAddress');
export const getReceiveAddress = record<SavedAddress, { id: number }>('/api/services/app/receiveAddress/GetReceiveAddress');
/**
 * The answer can be null, so callers must handle a user without a default address.
 */
export const getDefaultAddress = none<SavedAddress | null>('/api/services/app/receiveAddress/GetDefaultAddress');
/** Without a user id: the signed-in user's. */
export const hasAnyAddress = query<boolean>('/api/services/app/receiveAddress/HasAnyAddress', 'userId');
