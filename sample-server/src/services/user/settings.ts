import type { Handlers } from '../../types';

export const settingsHandlers: Handlers = {
  // -1 when the user has no ranking at all.
  'user/GetBestRanking': ({ db, user }) => db.bestRanking.get(user!.id) ?? -1,
};
