import type { Handlers } from '../../types';
import { baseInit, HOT_REGION_IDS, option } from '../merchant/discovery';

export const discoveryHandlers: Handlers = {
  // The home data with the region chooser's lists added.
  'home/init': {
    anonymous: true,
    handle: async (ctx) => {
      const base = (await baseInit(ctx)) as Record<string, unknown>;
      const regions = ctx.db.homeRegions;
      return {
        ...base,
        hotRegions: HOT_REGION_IDS.map((id) => regions.find((r) => r.value === id))
          .filter((r) => r !== undefined)
          .map((r) => ({ name: r.name, value: r.value })),
        provinces: (ctx.db.regions ?? []).map(option),
      };
    },
  },
};
