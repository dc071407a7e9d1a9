import type { Handlers } from '../../types';
import { industryGroups, option } from '../merchant/discovery';

export const discoveryHandlers: Handlers = {
  'merchantCategory/GetIndustries': {
    anonymous: true,
    handle: ({ db }) => (db.merchantCategoryTree ?? []).map(option),
  },
  'merchantCategory/GetIndustryCategories': { anonymous: true, handle: ({ db, body }) => industryGroups(db, body?.id) },
};
