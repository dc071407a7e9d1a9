/*
 * Merges the detail and list handlers of inquiries into the pcInquiry service area.
 */
import type { Area } from '../../types';
import { inquiryDetailHandlers } from './inquiryDetail';
import { inquiryListsHandlers } from './inquiryLists';

export const pcInquiryService: Area = {
  name: 'pcInquiry',
  handlers: { ...inquiryDetailHandlers, ...inquiryListsHandlers },
};
