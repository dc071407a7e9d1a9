/*
 * Answers a region's notices, or an empty list for an unlisted region.
 */
import type { Handlers } from '../../types';
import { go } from '../appConfig/goTab';

export const goTabHandlers: Handlers = {
  'notice/GetLatestNotices': {
    anonymous: true,
    handle: ({ db, body }) => go(db).notices[Number(body?.region)] ?? [],
  },
};
