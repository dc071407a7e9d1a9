/*
 * Answers the caller's own id; the user area spreads these handlers last, so this entry replaces
 * wallet's of the same name.
 */
import type { Handlers } from '../../types';

export const purchaseCardsHandlers: Handlers = {
  'user/GetCurrentUserId'({ user }) {
    return user!.id;
  },
};
