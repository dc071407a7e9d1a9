/*
 * Gathers the message tab's handlers into one named area for the server.
 */
import type { Area } from '../../types';
import { messageTabHandlers } from './messageTab';

export const messageService: Area = {
  name: 'message',
  handlers: { ...messageTabHandlers },
};
