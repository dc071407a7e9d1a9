/*
 * Serves the banners of one category to callers who need not be signed in.
 */
import type { Handlers } from '../../types';
import { CATEGORY_BANNERS } from '../merchant/discovery';

export const discoveryHandlers: Handlers = {
  'categoryBanner/GetCategoryBanners': {
    anonymous: true,
    // An id without banners gives an empty list. Each banner is copied, so a response does not
    // share the table's objects.
    handle: ({ body }) => (CATEGORY_BANNERS[Number(body?.categoryId)] ?? []).map((b) => ({ ...b })),
  },
};
