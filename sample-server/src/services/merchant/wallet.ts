/*
 * Hands the caller's balance request to the transfer area's balanceOf.
 */
import type { Handlers } from '../../types';
import { balanceOf } from '../transfer/wallet';

export const walletHandlers: Handlers = {
  'merchant/GetBalance': ({ db, user }) => balanceOf(db, user!),
};
