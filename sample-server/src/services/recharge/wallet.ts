import type { Handlers } from '../../types';
import { rechargeOrder } from '../transfer/wallet';

// A recharge settles when the channel reports its request paid (see shared/payment.ts).
export const walletHandlers: Handlers = {
  'recharge/Create4App': ({ db, query, user }) => rechargeOrder(db, user!, query, 'wechat'),
  'recharge/Create4AlipayApp': ({ db, query, user }) => rechargeOrder(db, user!, query, 'alipay'),
};
