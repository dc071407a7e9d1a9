/*
 * Registers the store category handlers under the storeMgr area.
 */
import type { Area } from '../../types';
import { storeCategoriesHandlers } from './storeCategories';

export const storeMgrService: Area = {
  name: 'storeMgr',
  handlers: { ...storeCategoriesHandlers },
};
