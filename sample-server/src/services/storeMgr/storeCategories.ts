/*
 * Answers the caller's own store id, or null without one.
 */
import type { Handlers } from '../../types';
import { ownStoreOf } from '../store/storeOwner';

export const storeCategoriesHandlers: Handlers = {
  'storeMgr/GetMyStoreId': ({ db, user }) => ownStoreOf(db, user!)?.id ?? null,
};
