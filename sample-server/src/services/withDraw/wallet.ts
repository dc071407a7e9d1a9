import type { Handlers } from '../../types';
import { amountOf, quote, withdraw } from '../transfer/wallet';

export const walletHandlers: Handlers = {
  // A quote of 0 is answered (a zero balance "全部提现"): the withdrawal itself then refuses it.
  'withDraw/ClacCharge'({ query }) {
    return quote(amountOf(query.amount, '请输入有效金额', true));
  },
  'withDraw/Create'({ db, query, user }) {
    withdraw(db, user!, query, 'wechat');
    return null;
  },
  'withDraw/Create4Alipay'({ db, query, user }) {
    withdraw(db, user!, query, 'alipay');
    return null;
  },
};
