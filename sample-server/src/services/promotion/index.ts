/*
 * Merges three groups of handlers into one area; for a shared method name the later group would
 * win.
 */
import type { Area } from '../../types';
import { merchantsHandlers } from './merchants';
import { quoteOrderHandlers } from './quoteOrder';
import { orderPayHandlers } from './orderPay';

export const promotionService: Area = {
  name: 'promotion',
  handlers: { ...merchantsHandlers, ...quoteOrderHandlers, ...orderPayHandlers },
};
