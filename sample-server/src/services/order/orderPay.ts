import { orderPayRequest, payNonce } from '../../shared/payment';
import { chinaTime } from '../../clock';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';
import { orderLifeHandlers } from './orderLife';
import { PAY_WINDOW_MS, partyOrderOf } from '../../shared/deadlines';
import { BUYER_ACTION as BUY, ORDER_STATUS as S } from '../../shared/orderLife';
import { CLAIM_RESERVED, claimHolder, claims, promotionOff, promotions, type PromotionClaim } from '../../shared/promotions';
import type { OrderRedEnvelope } from '../redEnvelope/redpack';

// Paying an order from its detail, and the seller's goods confirmation. Works over db.orders as
// the order-life area keeps them (party A sells, party B buys) and the promotions of the merchants area.

const orders = (db: Db): any[] => (db.orders as any[]) ?? [];
const money = (n: number) => Math.round(n * 100) / 100;
/** A number of yuan, at least 0, with at most two decimals. */
export const isMoney = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0 && Math.abs(v * 100 - Math.round(v * 100)) < 1e-6;

const partyOrder = partyOrderOf;

export function buyerOrder(db: Db, user: SampleUser, id: unknown): any {
  const order = partyOrder(db, user, id);
  if (order.partyBUserId !== user.id) throw new ApiError('只有买家可以进行此操作');
  return order;
}

export function payableNow(order: any): boolean {
  if (order.canceled) return false;
  if (order.status === S.WaitPay) return true;
  return order.status === S.WaitConfirm && order.buyerAction === BUY.Wait;
}

/** "满500元可用" sets the least goods total a promotion needs. */
function threshold(p: any): number {
  const m = /满(\d+(?:\.\d+)?)元/.exec(String(p.description ?? ''));
  return m ? Number(m[1]) : 0;
}

export function usableOn(order: any, p: any): boolean {
  const forOrder = p.merchantId == null || p.merchantId === order.merchantId;
  return forOrder && (Number(order.totalAmount) || 0) >= threshold(p);
}

/** A claim another order's open payment holds cannot go on this one. */
const heldElsewhere = (db: Db, claim: PromotionClaim, order: any) => {
  const holder = claimHolder(db, claim);
  return holder !== undefined && holder !== order;
};

/** The user's unused claims of promotions the order can take, one row per promotion. */
export function held(db: Db, userId: number, order: any) {
  const seen = new Set<number>();
  const rows: { claim: PromotionClaim; promotion: any }[] = [];
  for (const claim of claims(db)) {
    if (claim.userId !== userId || claim.usedByOrder != null || seen.has(claim.promotionId)) continue;
    if (heldElsewhere(db, claim, order)) continue;
    const promotion = promotions(db).find((p) => p.id === claim.promotionId);
    if (!promotion || !usableOn(order, promotion)) continue;
    seen.add(claim.promotionId);
    rows.push({ claim, promotion });
  }
  return rows;
}

/** The held claim a choice names, of the right kind; amounts always come from the server's record. */
function chosen(db: Db, userId: number, order: any, choice: any, store: boolean) {
  if (!choice || choice.objectId == null || choice.objectId === '') return undefined;
  const row = held(db, userId, order).find(
    (h) => h.promotion.code === choice.code && h.promotion.objectId === Number(choice.objectId) && (h.promotion.merchantId != null) === store,
  );
  if (!row) {
    const named = (c: PromotionClaim) => {
      const p = promotions(db).find((x) => x.id === c.promotionId);
      return p && p.code === choice.code && p.objectId === Number(choice.objectId);
    };
    const reserved = claims(db).some((c) => c.userId === userId && c.usedByOrder == null && named(c) && heldElsewhere(db, c, order));
    throw new ApiError(reserved ? CLAIM_RESERVED : '优惠券不可用');
  }
  return row;
}

function price(db: Db, user: SampleUser, order: any, body: any) {
  const store = chosen(db, user.id, order, body?.storePromotion, true);
  const platform = chosen(db, user.id, order, body?.platformPromotion, false);
  // A voucher spent when the order was submitted stays taken off.
  const off = promotionOff(store?.promotion, order.totalAmount) + promotionOff(platform?.promotion, order.totalAmount) + (Number(order.lockedDiscount) || 0);
  return { store, platform, amount: money(Math.max(0, (Number(order.totalAmount) || 0) - off)) };
}

const stamp = () => chinaTime();

function settle(db: Db, order: any) {
  const pending = order.pendingPayment;
  for (const claim of claims(db)) {
    if (pending?.claims?.includes(claim)) claim.usedByOrder = order.id;
  }
  if (pending) {
    order.totalPayable = pending.amount;
    order.payMethod = pending.method;
    order.extraFees = pending.fees;
  }
  order.pendingPayment = undefined;
  order.buyerAction = BUY.Confirm;
  order.status = S.WaitSendGoods;
  order.deadline = undefined;
  order.confirmPayTime = stamp();
  // Every paid order carries one envelope for its buyer.
  const envelopes = ((db.orderRedEnvelopes as OrderRedEnvelope[] | undefined) ??= []);
  if (!envelopes.some((e) => e.orderId === order.id)) envelopes.push({ orderId: order.id, buyerId: order.partyBUserId, amount: 3.8, claimed: false });
}

/** Settles an order's open payment together with the orders submitted and paid with it. */
export function settlePayment(db: Db, order: any) {
  const group = order.paymentGroup;
  const members = group == null ? [order] : orders(db).filter((o) => o.paymentGroup === group);
  for (const member of members) {
    if (member.pendingPayment && member.status === S.WaitPay && !member.canceled) settle(db, member);
  }
}

export const orderPaySeed: Seed = {
  name: 'orderPay',
  seed(db) {
    claims(db);
    if (!Array.isArray(db.orders)) db.orders = [];
  },
};

export const orderPayHandlers: Handlers = {
  'order/GeneratePayable'({ db, body, user }) {
    const order = buyerOrder(db, user!, body?.orderId);
    return { amount: price(db, user!, order, body).amount };
  },
  'order/BuyerConfirmOrder'(ctx) {
    const { db, body, user } = ctx;
    // Rejecting the goods stays with the order life.
    if (Number(body?.action) !== 1) return (orderLifeHandlers['order/BuyerConfirmOrder'] as (c: typeof ctx) => unknown)(ctx);
    const order = buyerOrder(db, user!, body?.id);
    if (!payableNow(order)) throw new ApiError('订单状态已变更，请刷新后重试');
    const method = body?.payMethod === 'alipay' ? 'alipay' : 'wechat';
    const { store, platform, amount } = price(db, user!, order, body);
    const fees = [store, platform]
      .filter(Boolean)
      .map((h) => ({ name: h!.promotion.merchantId != null ? '店铺优惠' : '平台优惠', value: -promotionOff(h!.promotion, order.totalAmount) }));
    if (Number(order.lockedDiscount) > 0) fees.push({ name: '平台优惠', value: -Number(order.lockedDiscount) });
    const nonce = payNonce();
    // Accepting the goods holds the order for its payment; the same order is paid again after a failed try.
    order.buyerAction = BUY.Confirm;
    if (order.status === S.WaitConfirm) {
      order.status = S.WaitPay;
      order.deadline = Date.now() + PAY_WINDOW_MS;
    }
    order.pendingPayment = { nonce, method, amount, fees, claims: [store?.claim, platform?.claim].filter(Boolean) };
    if (amount <= 0) {
      settle(db, order);
      return { needPay: false, orderId: order.id };
    }
    return { needPay: true, orderId: order.id, payRequest: orderPayRequest(method, order.id, nonce) };
  },
  // The payment channel's word on the order's open payment: the in-house WeChat and Alipay stand-ins
  // settle every request they report as paid, so an open payment the buyer asks about is settled.
  'order/QueryPayResult'({ db, body, user }) {
    const order = buyerOrder(db, user!, body?.id);
    settlePayment(db, order);
    return { paid: order.status !== S.WaitPay && !!order.confirmPayTime };
  },
  'order/ConfirmOrder'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.id);
    if (order.partyAUserId !== user!.id) throw new ApiError('只有卖家可以填写商品');
    if (order.canceled || order.status !== S.WaitConfirm || order.buyerAction === BUY.Confirm) throw new ApiError('订单状态已变更，请刷新后重试');
    const lines = Array.isArray(body?.products) ? body.products : [];
    if (lines.length === 0) throw new ApiError('请添加订单商品');
    // Prices and counts come as numbers: yuan with at most two decimals, whole counts.
    const products = lines.map((l: any, i: number) => {
      const name = String(l?.name ?? '').trim();
      if (!name) throw new ApiError('请填写商品名称');
      if (!isMoney(l?.price)) throw new ApiError('商品价格不合法');
      if (!Number.isInteger(l?.count) || l.count < 1) throw new ApiError('商品数量不合法');
      const text = (v: unknown) => (v == null ? '' : String(v).slice(0, 100));
      return {
        id: Number(l?.id) || Date.now() + i,
        name: name.slice(0, 100),
        quality: text(l.quality),
        brand: text(l.brand),
        specifications: text(l.specifications),
        unit: text(l.unit),
        price: money(l.price),
        count: l.count,
        warranty: text(l.warranty),
        remarks: text(l.remarks),
      };
    });
    if (!isMoney(body?.totalAmount)) throw new ApiError('订单总金额不合法');
    const total = body.totalAmount as number;
    order.products = products;
    order.totalAmount = money(total);
    order.totalPayable = order.totalAmount;
    order.buyerAction = BUY.Wait;
    order.buyerOpinion = undefined;
    return null;
  },
};
