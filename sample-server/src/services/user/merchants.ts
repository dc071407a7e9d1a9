/*
 * Answers true only when the user's blacklist flag is exactly true, so an unset flag reads as
 * false.
 */
import type { Handlers } from '../../types';

export const merchantsHandlers: Handlers = {
  'user/InBlackList'({ user }) {
    return user!.blacklisted === true;
  },
};
