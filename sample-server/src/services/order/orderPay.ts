import { type OrderRow, type PendingPayment, BUYER_ACTION as BUY, ORDER_STATUS as S } from '../../shared/orderLife';
import { closePayment, issuePayment, PAYMENT_TEXT, registerSettler, type PayMethod } from '../../shared/payment';
import { chinaTime } from '../../clock';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser, type RequestBody } from '../../types';
import { orderLifeHandlers } from './orderLife';
import { applyDeadlines, PAY_WINDOW_MS, partyOrderOf } from '../../shared/deadlines';
import { CLAIM_RESERVED, claimHolder, claims, promotionOff, promotions, type Promotion, type PromotionClaim } from '../../shared/promotions';

// Paying an order from its detail, and the seller's goods confirmation. Works over db.orders as
// shared/orderLife.ts describes them (party A sells, party B buys) and the promotions of shared/promotions.ts.

const orders = (db: Db) => db.orders;
const money = (n: number) => Math.round(n * 100) / 100;
/** A number of yuan, at least 0, with at most two decimals. */
export const isMoney = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0 && Math.abs(v * 100 - Math.round(v * 100)) < 1e-6;

const partyOrder = partyOrderOf;

export function buyerOrder(db: Db, user: SampleUser, id: unknown): OrderRow {
  const order = partyOrder(db, user, id);
  if (order.partyBUserId !== user.id) throw new ApiError('只有买家可以进行此操作');
  return order;
}

export function payableNow(order: OrderRow): boolean {
  if (order.canceled) return false;
  if (order.status === S.WaitPay) return true;
  return order.status === S.WaitConfirm && order.buyerAction === BUY.Wait;
}

/** "满500元可用" sets the least goods total a promotion needs. */
function threshold(p: Promotion): number {
  const m = /满(\d+(?:\.\d+)?)元/.exec(String(p.description ?? ''));
  return m ? Number(m[1]) : 0;
}

export function usableOn(order: OrderRow, p: Promotion): boolean {
  const forOrder = p.merchantId == null || p.merchantId === order.merchantId;
  return forOrder && (Number(order.totalAmount) || 0) >= threshold(p);
}

/** A claim another order's open payment holds cannot go on this one. */
const heldElsewhere = (db: Db, claim: PromotionClaim, order: OrderRow) => {
  const holder = claimHolder(db, claim);
  return holder !== undefined && holder !== order;
};

/** The user's unused claims of promotions the order can take, one row per promotion. */
export function held(db: Db, userId: number, order: OrderRow) {
  const seen = new Set<number>();
  const rows: { claim: PromotionClaim; promotion: Promotion }[] = [];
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
function chosen(db: Db, userId: number, order: OrderRow, choice: RequestBody, store: boolean) {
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

function price(db: Db, user: SampleUser, order: OrderRow, body: RequestBody) {
  const store = chosen(db, user.id, order, body?.storePromotion, true);
  const platform = chosen(db, user.id, order, body?.platformPromotion, false);
  // A voucher spent when the order was submitted stays taken off.
  const off = promotionOff(store?.promotion, order.totalAmount) + promotionOff(platform?.promotion, order.totalAmount) + (Number(order.lockedDiscount) || 0);
  return { store, platform, amount: money(Math.max(0, (Number(order.totalAmount) || 0) - off)) };
}

const stamp = () => chinaTime();

function settle(db: Db, order: OrderRow) {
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
  const envelopes = (db.orderRedEnvelopes ??= []);
  if (!envelopes.some((e) => e.orderId === order.id)) envelopes.push({ orderId: order.id, buyerId: order.partyBUserId, amount: 3.8, claimed: false });
}

/** Payments of orders: one request pays every order holding its nonce (a submission's orders share one). */
export const ORDER_PAYMENT = 'order';

export const ORDER_CANCELED = '订单已取消';
export const ORDER_MOVED_ON = '订单状态已变更';

/**
 * Signs one request paying these orders, which then hold it as their open payment; whatever request
 * an order held before is replaced. `pending` gives each order's amount, fees and held claims
 * (by default those it holds already).
 */
export function issueOrderPayment(
  db: Db,
  payOrders: OrderRow[],
  method: PayMethod,
  pending: (o: OrderRow) => Omit<PendingPayment, 'nonce' | 'payRequest' | 'method'> = (o) => o.pendingPayment!,
): string {
  const parts = payOrders.map((o) => ({ order: o, pending: pending(o) }));
  for (const o of payOrders) closePayment(db, o.pendingPayment?.nonce, PAYMENT_TEXT.replaced);
  const deadlines = payOrders.map((o) => o.deadline).filter((d): d is number => typeof d === 'number');
  const { nonce, payRequest } = issuePayment(db, {
    kind: ORDER_PAYMENT,
    id: payOrders[0].id,
    userId: payOrders[0].partyBUserId,
    amount: parts.reduce((n, p) => n + (Number(p.pending.amount) || 0), 0),
    method,
    expiresAt: deadlines.length ? Math.min(...deadlines) : undefined,
  });
  for (const { order, pending: p } of parts) order.pendingPayment = { ...p, method, nonce, payRequest };
  return payRequest;
}

// The channel reported the request paid: every order still holding it moves on, or none does.
registerSettler(ORDER_PAYMENT, (db, payment) => {
  const holders = orders(db).filter((o) => o.pendingPayment?.nonce === payment.nonce);
  // A cancelled order has dropped its open payment.
  if (holders.length === 0) return orders(db).find((o) => o.id === payment.id)?.canceled ? ORDER_CANCELED : PAYMENT_TEXT.replaced;
  const now = Date.now();
  if (holders.some((o) => o.canceled || (o.deadline !== undefined && o.deadline <= now))) {
    applyDeadlines(db, now);
    return ORDER_CANCELED;
  }
  if (holders.some((o) => o.status !== S.WaitPay)) return ORDER_MOVED_ON;
  for (const o of holders) settle(db, o);
  return undefined;
});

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
    // Accepting the goods holds the order for its payment; the same order is paid again after a failed try.
    order.buyerAction = BUY.Confirm;
    if (order.status === S.WaitConfirm) {
      order.status = S.WaitPay;
      order.deadline = Date.now() + PAY_WINDOW_MS;
    }
    const pending = { amount, fees, claims: [store?.claim, platform?.claim].filter((c) => c !== undefined) };
    if (amount <= 0) {
      closePayment(db, order.pendingPayment?.nonce, PAYMENT_TEXT.replaced);
      order.pendingPayment = { ...pending, method };
      settle(db, order);
      return { needPay: false, orderId: order.id };
    }
    // Each press signs a new request; the one the order held before settles nothing any more.
    return { needPay: true, orderId: order.id, payRequest: issueOrderPayment(db, [order], method, () => pending) };
  },
  'order/ConfirmOrder'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.id);
    if (order.partyAUserId !== user!.id) throw new ApiError('只有卖家可以填写商品');
    if (order.canceled || order.status !== S.WaitConfirm || order.buyerAction === BUY.Confirm) throw new ApiError('订单状态已变更，请刷新后重试');
    const lines = Array.isArray(body?.products) ? body.products : [];
    if (lines.length === 0) throw new ApiError('请添加订单商品');
    // Prices and counts come as numbers: yuan with at most two decimals, whole counts.
    const products = lines.map((l: RequestBody, i: number) => {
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
