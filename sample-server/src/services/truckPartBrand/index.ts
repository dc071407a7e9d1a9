/*
 * Registers the truck brand handler under the truckPartBrand area.
 */
import type { Area } from '../../types';
import { sendInquiryHandlers } from './sendInquiry';

export const truckPartBrandService: Area = {
  name: 'truckPartBrand',
  handlers: { ...sendInquiryHandlers },
};
