/*
 * Merges the chat and wallet handlers into the transfer area.
 */
import type { Area } from '../../types';
import { chatRoomHandlers } from './chatRoom';
import { walletHandlers } from './wallet';

export const transferService: Area = {
  name: 'transfer',
  handlers: { ...chatRoomHandlers, ...walletHandlers },
};
