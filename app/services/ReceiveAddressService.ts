import { none, query, record } from './define';
import type { ReceiveAddress } from './types';

// Server service: receiveAddress.
export const save = record<ReceiveAddress>('/api/services/app/receiveAddress/Save');
export const remove = record('/api/services/app/receiveAddress/Delete');
export const getAllReceiveAddress = record<ReceiveAddress[]>('/api/services/app/receiveAddress/GetAllReceiveAddress');
export const getReceiveAddress = record<ReceiveAddress>('/api/services/app/receiveAddress/GetReceiveAddress');
export const getDefaultAddress = none<ReceiveAddress | null>('/api/services/app/receiveAddress/GetDefaultAddress');
export const hasAnyAddress = query<boolean>('/api/services/app/receiveAddress/HasAnyAddress', 'userId');
