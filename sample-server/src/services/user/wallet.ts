/*
 * Answers the caller's own id, but purchaseCards has the same key and is spread later in the user
 * area, so that one answers.
 */
import type { Handlers } from '../../types';

export const walletHandlers: Handlers = {
  'user/GetCurrentUserId': ({ user }) => user!.id,
};
