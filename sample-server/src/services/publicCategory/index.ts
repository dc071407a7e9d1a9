/*
 * Exposes the product manager's handlers as the `publicCategory` area.
 */
import type { Area } from '../../types';
import { productMgrHandlers } from './productMgr';

export const publicCategoryService: Area = {
  name: 'publicCategory',
  handlers: { ...productMgrHandlers },
};
