/*
 * Merges four groups of handlers into the inquiry area; if two groups held the same method name,
 * the one spread later would answer.
 */
import type { Area } from '../../types';
import { inquiryHandlers } from './inquiry';
import { inquiryDetailHandlers } from './inquiryDetail';
import { inquiryListsHandlers } from './inquiryLists';
import { quoteOrderHandlers } from './quoteOrder';

export const inquiryService: Area = {
  name: 'inquiry',
  handlers: { ...inquiryHandlers, ...inquiryDetailHandlers, ...inquiryListsHandlers, ...quoteOrderHandlers },
};
