/*
 * Shows and stores one Alipay payout account per user, held in the record that alipayAccounts
 * shares with the transfer area.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { alipayAccounts } from '../transfer/wallet';

export const walletHandlers: Handlers = {
  'alipayAccount/Get': ({ db, user }) => alipayAccounts(db)[user!.id] ?? null,
  // Set once: the account is then only shown.
  'alipayAccount/Set'({ db, body, user }) {
    // Checked before the fields, so a second attempt gets this answer even when its form is empty.
    if (alipayAccounts(db)[user!.id]) throw new ApiError('支付宝收款账号已设置');
    // Anything but a string becomes empty and gets the message for a blank field.
    const account = typeof body?.account === 'string' ? body.account.trim() : '';
    const name = typeof body?.name === 'string' ? body.name.trim() : '';
    if (!account) throw new ApiError('请填写支付宝账号(邮箱/手机号)');
    if (!name) throw new ApiError('请填写支付宝实名认证姓名');
    if (account.length > 50 || name.length > 50) throw new ApiError('账号或姓名过长');
    alipayAccounts(db)[user!.id] = { account, name };
    return null;
  },
};
