import { closePayment, issuePayment, PAYMENT_TEXT, registerSettler } from '../../shared/payment';
import { chinaTime } from '../../clock';
import { ApiError, type Handlers, type Seed, type Db, type HandlerFn, type SampleUser } from '../../types';
import { MERCHANT_USER_ID } from '../session/core';
import type { D2DPurchase, D2DState, ServiceName } from '../../model/d2d';
export type { D2DPurchase, D2DState, ServiceName } from '../../model/d2d';

// Monthly door-to-door services: pick-up at parts dealers (d2DPick) and delivery to repair shops
// (d2DService). A purchase settles when the channel reports its request paid (shared/payment.ts);
// CheckOrder only tells whether it has.

const DAY = 86400000;
const CHINA = 8 * 3600 * 1000;
const PRICES: Record<ServiceName, number> = { d2DPick: 199, d2DService: 99 };

const services = (db: Db): Record<ServiceName, D2DState> => db.d2dServices;
const purchases = (db: Db): D2DPurchase[] => (db.d2dPurchases ??= []);

/** One calendar month later in China time, the time of day kept (31 Jan → 3 Mar, as Date rolls). */
function monthAfter(ms: number): number {
  const d = new Date(ms + CHINA);
  d.setUTCMonth(d.getUTCMonth() + 1);
  return d.getTime() - CHINA;
}

function offer(db: Db, service: ServiceName, user: SampleUser) {
  const state = services(db)[service];
  const expire = state.expires[user.id];
  return {
    ...(expire == null ? {} : { expire: chinaTime(expire) }),
    isExpired: expire != null && expire < Date.now(),
    price: state.price,
  };
}

const D2D_PAYMENT = 'd2d';

registerSettler(D2D_PAYMENT, (db, payment) => {
  const purchase = purchases(db).find((p) => p.id === payment.id);
  if (!purchase) return PAYMENT_TEXT.unknown;
  if (purchase.paid) return PAYMENT_TEXT.done;
  purchase.paid = true;
  const state = services(db)[purchase.service];
  // A month more from the later of now and the current end.
  state.expires[purchase.userId] = monthAfter(Math.max(Date.now(), state.expires[purchase.userId] ?? 0));
  return undefined;
});

function buy(service: ServiceName, method: 'wechat' | 'alipay'): HandlerFn {
  return ({ db, body, user }) => {
    if (body?.period !== 'month') throw new ApiError('购买周期不正确');
    if (!user!.merchantId) throw new ApiError('请先入驻成为商家');
    // One open purchase per user and service: a new one replaces the request of the last unpaid one.
    for (const p of purchases(db)) if (p.service === service && p.userId === user!.id && !p.paid) closePayment(db, p.nonce, PAYMENT_TEXT.replaced);
    const purchase: D2DPurchase = { id: db.seq.next(), service, userId: user!.id, method, paid: false };
    purchases(db).push(purchase);
    const price = services(db)[service].price;
    const { nonce, payRequest } = issuePayment(db, { kind: D2D_PAYMENT, id: purchase.id, userId: user!.id, amount: price, method });
    purchase.nonce = nonce;
    return { orderId: purchase.id, payParams: payRequest };
  };
}

function check(service: ServiceName): HandlerFn {
  return ({ db, body, user }) => {
    const purchase = purchases(db).find((p) => p.id === Number(body?.id) && p.service === service && p.userId === user!.id);
    if (!purchase) throw new ApiError('订单不存在');
    return purchase.paid;
  };
}

function handlers(service: ServiceName): Record<string, HandlerFn> {
  return {
    [`${service}/Prepare4BuyService`]: ({ db, user }) => offer(db, service, user!),
    [`${service}/BuyService4WechatApp`]: buy(service, 'wechat'),
    [`${service}/BuyService4AlipayApp`]: buy(service, 'alipay'),
    [`${service}/CheckOrder`]: check(service),
  };
}

export const d2dSeed: Seed = {
  name: 'd2d',
  seed(db) {
    purchases(db);
    // The sample merchant's pick-up service ran out a month ago; delivery was never bought.
    db.d2dServices = {
      d2DPick: { price: PRICES.d2DPick, expires: { [MERCHANT_USER_ID]: Date.now() - 30 * DAY } },
      d2DService: { price: PRICES.d2DService, expires: {} },
    };
  },
};

export const d2dHandlers: Handlers = { ...handlers('d2DPick'), ...handlers('d2DService') };
