/*
 * Sells vouchers that cost 50 and credit 500. Buy checks the request, drops the user's earlier
 * unpaid purchase, stores a new one and returns a payment request. The balance moves later, in the
 * settler registered when this module loads, which finds the purchase by id, marks it paid, raises
 * the balance and writes the bill. Balance, bills and purchases are created in db on first use.
 */
import { closePayment, issuePayment, PAYMENT_TEXT, registerSettler } from '../../shared/payment';
import { chinaTime } from '../../clock';
import { enterpriseCertified } from '../enterpriseAuthentication/certification';
import { ApiError, type Handlers, type Seed, type Db } from '../../types';
import type { Bill, Purchase } from '../../model/subsidy';
export type { Bill, Purchase } from '../../model/subsidy';

// Subsidy vouchers: the credit left (db.userBalances' subsidyBalance), its bills, and purchases,
// each credited once when the channel reports its request paid (shared/payment.ts).

const PROVINCES = new Set([8, 11, 13, 14, 23, 24, 26, 30, 32]);
const PRICE = 50;
const GIFT = 450;

const purchases = (db: Db): Purchase[] => (db.subsidyPurchases ??= []);
const bills = (db: Db): Bill[] => (db.subsidyBills ??= []);
const stamp = () => chinaTime();

/**
 * Returns the stored entry itself, so adding to subsidyBalance changes db. A missing or
 * non-numeric balance is first set to 0.
 */
function balances(db: Db, userId: number): { subsidyBalance: number } {
  const all = (db.userBalances ??= {}) as Record<number, { subsidyBalance?: number }>;
  const own = (all[userId] ??= {});
  own.subsidyBalance = Number(own.subsidyBalance) || 0;
  return own as { subsidyBalance: number };
}

const SUBSIDY_PAYMENT = 'subsidy';

registerSettler(SUBSIDY_PAYMENT, (db, payment) => {
  const p = purchases(db).find((x) => x.id === payment.id);
  if (!p) return PAYMENT_TEXT.replaced;
  // Stops a repeated settlement before the credit; without it a second notice would add another
  // 500.
  if (p.paid) return PAYMENT_TEXT.done;
  p.paid = true;
  balances(db, p.userId).subsidyBalance += PRICE + GIFT;
  bills(db).push({
    userId: p.userId,
    item: '购买补贴券',
    tradeTime: stamp(),
    remarks: p.method === 'wechat' ? '微信支付' : '支付宝',
    amount: PRICE + GIFT,
    billType: 0,
  });
  return undefined;
});

export const subsidySeed: Seed = {
  name: 'subsidy',
  seed(db) {
    bills(db).push(
      { userId: 1, item: '购买补贴券', tradeTime: '2026-12-01T10:00:00', remarks: '微信支付', amount: 500, billType: 0 },
      { userId: 1, item: '订单抵扣', tradeTime: '2026-12-18T15:20:00', remarks: '恒通汽配', amount: -450, billType: 1, objectId: 1 },
    );
  },
};

export const subsidyHandlers: Handlers = {
  'subsidy/GetBalance'({ db, user }) {
    return balances(db, user!.id).subsidyBalance;
  },
  'subsidy/GetBills'({ db, user }) {
    // filter makes a new array, so reverse leaves the stored bills in their order.
    return bills(db)
      .filter((b) => b.userId === user!.id)
      .reverse()
      .map(({ userId: _u, ...bill }) => bill);
  },
  'subsidy/Buy'({ db, body, user }) {
    // Every check comes before the first change, so a refused request leaves an earlier unpaid
    // purchase payable.
    const method = body?.payMethod;
    if (method !== 'wechat' && method !== 'alipay') throw new ApiError('请选择支付方式');
    const province = Number(body?.province);
    if (!PROVINCES.has(province)) throw new ApiError('请选择使用地区');
    if (!enterpriseCertified(db, user!)) throw new ApiError('未进行企业认证');
    // An unpaid purchase of the same user is replaced, never added to: its request settles nothing.
    for (const p of purchases(db)) if (p.userId === user!.id && !p.paid) closePayment(db, p.nonce, PAYMENT_TEXT.replaced);
    // Paid purchases stay, so the settler can still recognise a repeat.
    db.subsidyPurchases = purchases(db).filter((p) => p.userId !== user!.id || p.paid);
    const purchase: Purchase = { id: db.seq.next(), userId: user!.id, province, method, paid: false };
    purchases(db).push(purchase);
    const { nonce, payRequest } = issuePayment(db, { kind: SUBSIDY_PAYMENT, id: purchase.id, userId: user!.id, amount: PRICE, method });
    purchase.nonce = nonce;
    return payRequest;
  },
};
