/*
 * Answers the stored latest version unchanged, to callers without a sign-in too.
 */
import type { Handlers } from '../../types';

export const homeHandlers: Handlers = {
  'version/GetLatestVersion': { anonymous: true, handle: ({ db }) => db.latestVersion },
};
