import type { Area } from '../../types';
import { productMgrHandlers } from './productMgr';
import { storeCategoriesHandlers } from './storeCategories';

export const productCategoryMgrService: Area = {
  name: 'productCategoryMgr',
  // A method written twice answers with the later one, which builds on the earlier.
  handlers: { ...productMgrHandlers, ...storeCategoriesHandlers },
};
