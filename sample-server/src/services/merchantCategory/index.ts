/*
 * Joins the category tree and industry handlers into the merchantCategory area.
 */
import type { Area } from '../../types';
import { regionsHandlers } from './regions';
import { discoveryHandlers } from './discovery';

export const merchantCategoryService: Area = {
  name: 'merchantCategory',
  handlers: { ...regionsHandlers, ...discoveryHandlers },
};
