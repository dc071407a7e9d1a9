/*
 * Answers a deep copy of the shortcuts, so changing a reply leaves the shared constant intact.
 */
import type { Handlers } from '../../types';
import { CAR_SHORTCUTS } from '../im/sendInquiry';

export const sendInquiryHandlers: Handlers = {
  'sendInquiryShortcut/GetCarShortcuts': { anonymous: true, handle: () => structuredClone(CAR_SHORTCUTS) },
};
