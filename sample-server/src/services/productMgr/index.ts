/*
 * Passes a copy of the product handlers through withStock before exposing them.
 */
import type { Area } from '../../types';
import { productMgrHandlers } from './productMgr';
import { withStock } from '../store/stock';

export const productMgrService: Area = {
  name: 'productMgr',
  handlers: withStock({ ...productMgrHandlers }),
};
