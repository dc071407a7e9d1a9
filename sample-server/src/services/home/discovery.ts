/*
 * Answers the home page with hot regions and provinces added to what baseInit returns. The base is
 * awaited and spread first, so the two added lists would replace equal keys in it.
 */
import type { Handlers } from '../../types';
import { baseInit, HOT_REGION_IDS, option } from '../merchant/discovery';
import { type TreeNode } from '../region/regions';

export const discoveryHandlers: Handlers = {
  // The home data with the region chooser's lists added.
  'home/init': {
    anonymous: true,
    handle: async (ctx) => {
      const base: any = await baseInit(ctx);
      const regions: any[] = ctx.db.homeRegions;
      // HOT_REGION_IDS sets the order of hotRegions. An id with no stored region is dropped by
      // filter(Boolean) before its name is read.
      return {
        ...base,
        hotRegions: HOT_REGION_IDS.map((id) => regions.find((r) => r.value === id))
          .filter(Boolean)
          .map((r) => ({ name: r.name, value: r.value })),
        provinces: ((ctx.db.regions as TreeNode[]) ?? []).map(option),
      };
    },
  },
};
