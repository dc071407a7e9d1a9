/*
 * Resolves IM users for the caller and for another customer through the same imUserOf, told apart
 * by its last argument.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { imUserOf, userById } from '../im/im';

export const imHandlers: Handlers = {
  'customer/RegisterOrGetMyIMUser'({ db, user }) {
    return imUserOf(db, user!, true);
  },
  'customer/RegisterOrGetCustomerIMUser'({ db, body }) {
    const other = userById(db, body?.customerId);
    if (!other) throw new ApiError('用户不存在');
    return imUserOf(db, other, false);
  },
};
