/*
 * Publishes the one-to-one chat and group inquiry handlers together as the im area.
 */
import type { Area } from '../../types';
import { imHandlers } from './im';
import { sendInquiryHandlers } from './sendInquiry';

export const imService: Area = {
  name: 'im',
  handlers: { ...imHandlers, ...sendInquiryHandlers },
};
