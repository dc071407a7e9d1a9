/*
 * Serves truck brands without login, cloned so the shared list stays unchanged.
 */
import type { Handlers } from '../../types';
import { TRUCK_BRANDS } from '../im/sendInquiry';

export const sendInquiryHandlers: Handlers = {
  'truckPartBrand/GetTruckBrands': { anonymous: true, handle: () => structuredClone(TRUCK_BRANDS) },
};
