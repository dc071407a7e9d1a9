/*
 * Publishes the car shortcut handler as its own area.
 */
import type { Area } from '../../types';
import { sendInquiryHandlers } from './sendInquiry';

export const sendInquiryShortcutService: Area = {
  name: 'sendInquiryShortcut',
  handlers: { ...sendInquiryHandlers },
};
