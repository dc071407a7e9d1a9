/*
 * Exposes the address handlers of the profile as the `receiveAddress` area.
 */
import type { Area } from '../../types';
import { profileHandlers } from './profile';

export const receiveAddressService: Area = {
  name: 'receiveAddress',
  handlers: { ...profileHandlers },
};
