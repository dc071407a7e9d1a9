/*
 * Bundles the after-sales handlers into the service area named orderservice.
 */
import type { Area } from '../../types';
import { afterSalesHandlers } from './afterSales';

export const orderserviceService: Area = {
  name: 'orderservice',
  handlers: { ...afterSalesHandlers },
};
