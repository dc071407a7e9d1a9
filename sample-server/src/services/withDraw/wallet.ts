import type { Handlers } from '../../types';
import { amountOf, quote, withdraw } from '../transfer/wallet';

export const walletHandlers: Handlers = {
  'withDraw/ClacCharge'({ query }) {
    return quote(amountOf(query.amount, '请输入有效金额'));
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
