/*
 * Answers the nickname and whole avatar address of the WeChat account kept for the caller's
 * merchant.
 */
import { absoluteAddress, merchantOfUser } from '../../lookup';
import type { Handlers } from '../../types';
import { wechatAccounts } from '../transfer/wallet';

export const walletHandlers: Handlers = {
  'WechatAccount/Get'({ db, user, origin }) {
    const merchant = merchantOfUser(db, user!);
    // Accounts are keyed by merchant id, so a user without a merchant gets null, as does a
    // merchant with no account.
    const account = merchant ? wechatAccounts(db)[merchant.id] : undefined;
    return account ? { nickName: account.nickName, avatar: absoluteAddress(origin, account.avatar) } : null;
  },
};
