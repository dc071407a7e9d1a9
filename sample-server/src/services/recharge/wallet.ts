import type { Handlers } from '../../types';
import { addBalance, B, bill, rechargeOrder, recharges } from '../transfer/wallet';

export const walletHandlers: Handlers = {
  'recharge/Create4App': ({ db, query, user }) => rechargeOrder(db, user!, query, 'wechat'),
  'recharge/Create4AlipayApp': ({ db, query, user }) => rechargeOrder(db, user!, query, 'alipay'),
  // Settles the user's latest recharge order, the one the stand-in just reported on.
  'recharge/QueryPayResult'({ db, user }) {
    const order = recharges(db)
      .filter((o) => o.userId === user!.id)
      .at(-1);
    if (!order) return { paid: false };
    if (!order.paid) {
      order.paid = true;
      addBalance(db, user!.id, order.amount);
      bill(db, user!.id, {
        item: '充值',
        remarks: order.method === 'wechat' ? '微信支付' : '支付宝',
        amount: order.amount,
        billType: B.Recharge,
        objectId: null,
      });
    }
    return { paid: true };
  },
};
