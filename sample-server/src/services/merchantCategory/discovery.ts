/*
 * Serves the top level of the category tree as industries, and the groups under a chosen industry,
 * both marked anonymous.
 */
import type { Handlers } from '../../types';
import { industryGroups, option } from '../merchant/discovery';
import { type TreeNode } from '../region/regions';

export const discoveryHandlers: Handlers = {
  'merchantCategory/GetIndustries': {
    anonymous: true,
    // Without a tree the answer is an empty list, not an error.
    handle: ({ db }) => ((db.merchantCategoryTree as TreeNode[]) ?? []).map(option),
  },
  'merchantCategory/GetIndustryCategories': { anonymous: true, handle: ({ db, body }) => industryGroups(db, body?.id) },
};
