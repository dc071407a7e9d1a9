/*
 * Exposes the purchase-card campaign handlers as the `purchaseCard` area.
 */
import type { Area } from '../../types';
import { purchaseCardsHandlers } from './purchaseCards';

export const purchaseCardService: Area = {
  name: 'purchaseCard',
  handlers: { ...purchaseCardsHandlers },
};
