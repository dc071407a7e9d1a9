import { issuePayment, livePayment, PAYMENT_TEXT, registerSettler } from '../../shared/payment';
import { ApiError, type Handlers, type Seed, type Db } from '../../types';
import { storeOf } from './store';
import type { VipOrder } from '../../model/store';
export type { VipOrder } from '../../model/store';

// Store VIP cards: the offer of a store, the card order paid through WeChat, and the check that
// reports the card once the channel's report of the payment has activated it. A VIP is a
// "user:store" entry of db.storeVips.

const MONTHS = { year: 12, quarter: 3, month: 1 } as const;
const PRICE_KEY = { year: 'yearVipPrice', quarter: 'quarterVipPrice', month: 'monthVipPrice' } as const;

const offers = (db: Db): Record<number, Record<string, number>> => (db.storeVipOffers ??= {});
const orders = (db: Db): VipOrder[] => (db.storeVipOrders ??= []);
const expiries = (db: Db): Record<string, string> => (db.storeVipExpiry ??= {});

/** Payments of card orders. */
const VIP_PAYMENT = 'storeVip';

/** The order's open request, or a new one once that was closed or ran out. */
function payParams(db: Db, order: VipOrder) {
  const live = livePayment(db, order.nonce);
  if (live) return live.payRequest;
  const { nonce, payRequest } = issuePayment(db, { kind: VIP_PAYMENT, id: order.id, userId: order.userId, amount: order.amount, method: 'wechat' });
  order.nonce = nonce;
  return payRequest;
}

/** Activates a paid card: the months run on from a card still valid. */
function settle(db: Db, order: VipOrder) {
  const key = `${order.userId}:${order.storeId}`;
  const now = new Date();
  const current = expiries(db)[key] ? new Date(expiries(db)[key]) : null;
  const from = current && current > now ? current : now;
  const until = new Date(from);
  until.setMonth(until.getMonth() + MONTHS[order.period]);
  order.paid = true;
  order.expired = until.toISOString().slice(0, 19);
  expiries(db)[key] = order.expired;
  db.storeVips.add(key);
}

// The channel reported the card order paid: the card is activated once.
registerSettler(VIP_PAYMENT, (db, payment) => {
  const order = orders(db).find((o) => o.id === payment.id && o.nonce === payment.nonce);
  if (!order) return PAYMENT_TEXT.replaced;
  if (order.paid) return PAYMENT_TEXT.done;
  settle(db, order);
  return undefined;
});

export const storeVipSeed: Seed = {
  name: 'storeVip',
  seed(db) {
    // Store 205 sells no card.
    db.storeVipOffers = {
      201: {
        yearVipPrice: 999,
        yearSave: 3600,
        month4Year: 83.25,
        quarterVipPrice: 299,
        quarterSave: 800,
        month4Quarter: 99.67,
        monthVipPrice: 119,
        monthSave: 260,
      },
    };
    db.storeVipOrders = [];
    db.storeVipOrderSeq = { value: 7000 };
    db.storeVipExpiry = {};
  },
};

export const storeVipHandlers: Handlers = {
  'store/Prepare4BuyVip': { anonymous: true, handle: ({ db, body }) => offers(db)[storeOf(db, body?.id).id] ?? null },
  'store/BuyVip4App'({ db, body, user }) {
    const store = storeOf(db, body?.id);
    if (store.ownerUserId === user!.id) throw new ApiError('不能购买自己店铺的会员');
    const offer = offers(db)[store.id];
    if (!offer) throw new ApiError('抱歉，店铺未开通会员功能');
    // Only a card the store prices: a plain `in` would also take "toString" or "__proto__".
    const period = body?.period;
    if (typeof period !== 'string' || !Object.hasOwn(PRICE_KEY, period)) throw new ApiError('请选择会员类型');
    const card = period as VipOrder['period'];
    if (!(Number(offer[PRICE_KEY[card]]) > 0)) throw new ApiError('请选择会员类型');
    // An unpaid order of the same card is paid again rather than a second one made.
    let order = orders(db).find((o) => o.userId === user!.id && o.storeId === store.id && o.period === card && !o.paid);
    if (!order) {
      order = {
        id: (db.storeVipOrderSeq.value += 1),
        userId: user!.id,
        storeId: store.id,
        period: card,
        amount: offer[PRICE_KEY[card]],
        nonce: '',
        paid: false,
      };
      orders(db).push(order);
    }
    return { orderId: order.id, payParams: payParams(db, order) };
  },
  // Only reports: the card is activated by the channel's report of the payment, never by asking.
  'store/CheckBuyVipOrder'({ db, body, user }) {
    const order = orders(db).find((o) => o.id === Number(body?.id) && o.userId === user!.id);
    if (!order) throw new ApiError('订单不存在');
    return { succeed: order.paid, expired: order.expired ?? null };
  },
};
