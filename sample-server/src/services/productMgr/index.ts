import type { Area } from '../../types';
import { productMgrHandlers } from './productMgr';

export const productMgrService: Area = {
  name: 'productMgr',
  handlers: { ...productMgrHandlers },
};
