import { createHash } from 'node:crypto';
import {
  autoVoucher,
  type Promotion,
  CLAIM_RESERVED,
  claimableRow,
  claimHolder,
  claims,
  payableRow,
  promotions,
  seedAutoVouchers,
  type PromotionClaim,
} from '../../shared/promotions';
import { type OrderRow, ORDER_STATUS, ORDER_TYPE } from '../../shared/orderLife';
import { applyDeadlines, PAY_WINDOW_MS } from '../../shared/deadlines';
import { chinaTime } from '../../clock';
import { viewerUnitPriceCents } from '../storeMember/storeMembers';
import { issueOrderPayment } from '../order/orderPay';
import { livePayment } from '../../shared/payment';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser, type RequestBody } from '../../types';
import { linePriceCents, ownValidLines } from '../cart/cart';
import { NO_PRICE_FOR_COUNT, productOf, specOf, storeOf, wholeCount } from '../store/store';
import { heldStock } from '../store/stock';

// Mall checkout: the preview of a selection (cart lines or one product's specs), the platform
// promotions it can take and the orders it creates. Orders join db.orders as mall orders
// (orderType 1), one per store, waiting for payment within the pay window; one request pays them all,
// settled when the channel reports it.

/** Vouchers the mall hands out at checkout; `mallAuto` keeps them out of the other checkouts. */
const MALL_PROMOTIONS = [
  autoVoucher('mallAuto', { id: 921, merchantId: -2, objectId: 3021, amount: 5, name: '商城新客券', description: '商城下单自动领取' }),
  autoVoucher('mallAuto', { id: 922, merchantId: -2, objectId: 3022, amount: 8, name: '商城立减券', description: '商城下单自动领取' }),
];

interface Line {
  storeId: number;
  productId: number;
  cover: string;
  name: string;
  specName: string;
  unit: string;
  count: number;
  /** Unit price in cents. */
  price: number;
  cartId?: number;
}

/** The lines a selection covers, priced here. */
function selectionLines(db: Db, user: SampleUser, body: RequestBody): Line[] {
  if (body?.fromCart === true) {
    const lines = ownValidLines(db, user, body?.cartIds);
    if (lines.length === 0) throw new ApiError('请选择要结算的商品');
    return lines.map((l) => {
      const product = productOf(db, l.productId);
      return {
        storeId: product.storeId,
        productId: product.id,
        cover: product.cover,
        name: product.name,
        specName: l.specName,
        unit: l.unit,
        count: l.count,
        price: linePriceCents(db, user, l),
        cartId: l.id,
      };
    });
  }
  const product = productOf(db, body?.product?.productId);
  const specs = Array.isArray(body?.product?.specs) ? body.product.specs : [];
  if (specs.length === 0) throw new ApiError('请选择商品规格');
  return specs.map((s: RequestBody) => orderLine(db, user, product.id, s?.unit, s?.specName, s?.count));
}

/** One line as the buyer may order it now. */
function orderLine(db: Db, user: SampleUser, productId: unknown, unit: unknown, specName: unknown, count: unknown): Line {
  const product = productOf(db, productId);
  if (!product.on) throw new ApiError('商品已下架');
  const spec = specOf(product, unit, specName);
  if (!spec) throw new ApiError('规格不存在');
  if (spec.price === 0 && spec.priceRanges.length === 0) throw new ApiError('不支持购买价格面议商品');
  const n = wholeCount(count, 1);
  if (n < spec.min) throw new ApiError('购买数量不足规格起售量');
  if (n > spec.inventory) throw new ApiError('库存不足');
  // The price the product page showed this viewer: VIP, member grade, or the list and tiers.
  const price = viewerUnitPriceCents(db, user, product, String(unit), spec, n);
  if (!(price > 0)) throw new ApiError(NO_PRICE_FOR_COUNT);
  return {
    storeId: product.storeId,
    productId: product.id,
    cover: product.cover,
    name: product.name,
    specName: spec.name,
    unit: String(unit),
    count: n,
    price,
  };
}

const goodsCents = (lines: Line[]) => lines.reduce((s, l) => s + l.price * l.count, 0);

/** Unused platform vouchers (and mall vouchers) the user holds and no open payment holds, one row per voucher. */
function held(db: Db, userId: number) {
  const seen = new Set<number>();
  const rows: { claim: PromotionClaim; promotion: Promotion }[] = [];
  for (const claim of claims(db)) {
    if (claim.userId !== userId || claim.usedByOrder != null || seen.has(claim.promotionId)) continue;
    if (claimHolder(db, claim) !== undefined) continue;
    const promotion = promotions(db).find((p) => p.id === claim.promotionId);
    if (!promotion || !(promotion.merchantId == null || promotion.mallAuto)) continue;
    seen.add(claim.promotionId);
    rows.push({ claim, promotion });
  }
  return rows;
}

function chosen(db: Db, userId: number, choice: RequestBody) {
  if (!choice || choice.objectId == null || choice.objectId === '') return undefined;
  const names = (p: Promotion | undefined) => !!p && p.code === choice.code && p.objectId === Number(choice.objectId);
  const row = held(db, userId).find((h) => names(h.promotion));
  if (!row) {
    const reserved = claims(db).some(
      (c) => c.userId === userId && c.usedByOrder == null && names(promotions(db).find((p) => p.id === c.promotionId)) && claimHolder(db, c) !== undefined,
    );
    throw new ApiError(reserved ? CLAIM_RESERVED : '优惠券不可用');
  }
  return row;
}

/** What makes two creates the same order: address, lines, voucher and logistics, as sent. */
function repeatKey(userId: number, body: RequestBody): string {
  const groups = Array.isArray(body?.storeProducts) ? body.storeProducts : [];
  const lines = groups.flatMap((g: RequestBody) =>
    (Array.isArray(g?.products) ? g.products : []).map((p: RequestBody) => [
      Number(p?.productId),
      String(p?.unit ?? ''),
      String(p?.specName ?? ''),
      Number(p?.count),
    ]),
  );
  const choice = body?.platformPromotion;
  const voucher = choice && choice.objectId != null && choice.objectId !== '' ? [String(choice.code), Number(choice.objectId)] : null;
  const logistics = typeof body?.assignLogistics === 'string' ? body.assignLogistics.slice(0, 50) : '';
  // Kept on the order as a digest, which the order views pass on.
  return createHash('sha256')
    .update(JSON.stringify([userId, Number(body?.addressId), lines, voucher, logistics]))
    .digest('hex')
    .slice(0, 24);
}

/** The reply to a create, for an order group still waiting within its pay window. */
function openReply(db: Db, orders: OrderRow[]) {
  const unpaid = orders.filter((o) => o.pendingPayment && !o.canceled && o.status === ORDER_STATUS.WaitPay);
  // The kept request while it can be paid; once replaced, a new one for what is unpaid.
  const kept = livePayment(db, unpaid[0].pendingPayment?.nonce);
  const payRequest = kept && unpaid.every((o) => o.pendingPayment?.nonce === kept.nonce) ? kept.payRequest : issueOrderPayment(db, unpaid, 'wechat');
  return { needPay: true, orderId: orders[0].id, orderIds: unpaid.map((o) => o.id), payRequest, redPack: true };
}

const totalAfter = (lines: Line[], offYuan: number) => Math.max(0, goodsCents(lines) - Math.round(offYuan * 100)) / 100;

function addressOf(db: Db, userId: number, id?: unknown) {
  const mine = db.receiveAddresses.filter((a) => a.userId === userId);
  const found = id === undefined ? (mine.find((a) => a.isDefault) ?? mine[0]) : mine.find((a) => a.id === Number(id));
  if (!found) return null;
  const regions = db.regions;
  const province = regions.find((p) => p.id === found.province);
  const city = province?.children?.find((c) => c.id === found.city);
  const district = city?.children?.find((d) => d.id === found.district);
  const { userId: _owner, ...row } = found;
  return { ...row, provinceName: province?.name ?? '', cityName: city?.name ?? '', districtName: district?.name ?? '' };
}

function groups(db: Db, lines: Line[]) {
  const byStore = new Map<number, Line[]>();
  for (const l of lines) byStore.set(l.storeId, [...(byStore.get(l.storeId) ?? []), l]);
  return [...byStore.entries()].map(([storeId, rows]) => ({ storeId, name: storeOf(db, storeId).name, rows }));
}

const stamp = () => chinaTime();

export const mallSeed: Seed = {
  name: 'mall',
  seed(db) {
    seedAutoVouchers(db, MALL_PROMOTIONS);
    claims(db);
    if (!Array.isArray(db.orders)) db.orders = [];
    if (!Array.isArray(db.orderRedEnvelopes)) db.orderRedEnvelopes = [];
  },
};

export const mallHandlers: Handlers = {
  'mallOrder/Prepare4CreateMallOrder'({ db, body, user }) {
    const lines = selectionLines(db, user!, body);
    const auto: ReturnType<typeof payableRow>[] = [];
    for (const p of promotions(db).filter((x) => x.mallAuto)) {
      const mine = claims(db).filter((c) => c.userId === user!.id && c.promotionId === p.id);
      if (mine.length === 0) claims(db).push({ userId: user!.id, promotionId: p.id });
      if (held(db, user!.id).some((h) => h.promotion.id === p.id)) auto.push(payableRow(p, false));
    }
    // The screen preselects the largest automatic voucher (the later one of a tie); the total starts with it.
    const preselected = auto.reduce<ReturnType<typeof payableRow> | undefined>(
      (best, p) => (!best || Number(p.amount) >= Number(best.amount) ? p : best),
      undefined,
    );
    const claimable = promotions(db)
      .filter((p) => p.merchantId == null)
      .map((p) => claimableRow(db, user!.id, p));
    return {
      receiveAddress: addressOf(db, user!.id),
      stores: groups(db, lines).map((g) => ({
        storeId: g.storeId,
        name: g.name,
        products: g.rows.map((l, i) => ({
          id: l.cartId ?? i + 1,
          productId: l.productId,
          cover: l.cover,
          name: l.name,
          specName: l.specName,
          price: l.price / 100,
          count: l.count,
          unit: l.unit,
        })),
      })),
      claimblePlatformPromotions: claimable,
      autoClaimPlatformPromotions: auto,
      payablePlatformPromotions: held(db, user!.id).map((h) => payableRow(h.promotion, false)),
      payable: { totalAmount: totalAfter(lines, preselected?.amount ?? 0) },
    };
  },
  'mallOrder/GetPayablePlatformPromotions'({ db, body, user }) {
    selectionLines(db, user!, body);
    return held(db, user!.id).map((h) => payableRow(h.promotion, false));
  },
  'mallOrder/GenerateMallOrderPayable'({ db, body, user }) {
    // This call always carries the cart ids, also when buying now (then empty).
    const fromCart = Array.isArray(body?.cartIds) && body.cartIds.length > 0;
    const lines = selectionLines(db, user!, { ...body, fromCart });
    const voucher = chosen(db, user!.id, body?.platformPromotion);
    return { totalAmount: totalAfter(lines, voucher?.promotion.amount ?? 0) };
  },
  'mallOrder/CreateOrder'({ db, body, user }) {
    applyDeadlines(db);
    const now = Date.now();
    // A create repeated while its order waits for payment (a reply lost on the way) answers that order.
    const key = repeatKey(user!.id, body);
    const same = db.orders.filter(
      (o) => o.mallKey === key && o.partyBUserId === user!.id && !o.canceled && o.status === ORDER_STATUS.WaitPay && o.pendingPayment,
    );
    if (same.length > 0) {
      const group = db.orders.filter((o) => o.paymentGroup === same[0].paymentGroup && o.mallKey === key);
      return openReply(db, group);
    }
    const address = addressOf(db, user!.id, body?.addressId);
    if (!address) throw new ApiError('请选择收货地址');
    const sent = Array.isArray(body?.storeProducts) ? body.storeProducts : [];
    // Every line is priced again here; names, covers and prices in the body are not trusted.
    const lines: Line[] = sent.flatMap((g: RequestBody) =>
      (Array.isArray(g?.products) ? g.products : []).map((p: RequestBody) => orderLine(db, user!, p?.productId, p?.unit, p?.specName, p?.count)),
    );
    if (lines.length === 0) throw new ApiError('请选择要结算的商品');
    // Open orders hold their counts until paid, cancelled or out of time.
    const wanted = new Map<string, { line: Line; count: number }>();
    for (const l of lines) {
      const k = `${l.productId}|${l.unit}|${l.specName}`;
      wanted.set(k, { line: l, count: (wanted.get(k)?.count ?? 0) + l.count });
    }
    for (const { line, count } of wanted.values()) {
      const spec = specOf(productOf(db, line.productId), line.unit, line.specName)!;
      if (count + heldStock(db, line.productId, line.unit, line.specName, now) > spec.inventory) throw new ApiError('库存不足');
    }
    const voucher = chosen(db, user!.id, body?.platformPromotion);
    const paymentGroup = db.seq.next();
    const logistics = typeof body?.assignLogistics === 'string' ? body.assignLogistics.slice(0, 50) : '';
    const created = groups(db, lines).map((g, index) => {
      const store = storeOf(db, g.storeId);
      const off = index === 0 ? Math.min(goodsCents(g.rows) / 100, voucher?.promotion.amount ?? 0) : 0;
      const total = totalAfter(g.rows, off);
      const id = db.seq.next() + 9500;
      const order: OrderRow & { totalPayable: number } = {
        id,
        orderType: ORDER_TYPE.Mall,
        mallKey: key,
        paymentGroup,
        deadline: now + PAY_WINDOW_MS,
        merchantId: store.merchantId,
        storeId: store.id,
        partyAUserId: store.ownerUserId ?? 0,
        partyBUserId: user!.id,
        status: ORDER_STATUS.WaitPay,
        buyerAction: 1,
        cancelStatus: null,
        products: [],
        mallProducts: g.rows.map((l) => ({
          productId: l.productId,
          cover: l.cover,
          name: l.name,
          specName: l.specName,
          unit: l.unit,
          count: l.count,
          price: l.price / 100,
          totalAmount: (l.price * l.count) / 100,
        })),
        // The goods; the voucher comes off in the payment only, so a replaced payment cannot keep it.
        totalAmount: goodsCents(g.rows) / 100,
        totalPayable: total,
        extraFees: off > 0 ? [{ name: '平台优惠', value: -off }] : [],
        receiver: address.name,
        receiverPhone: address.mobile,
        address: `${address.provinceName}${address.cityName}${address.districtName}${address.address ?? ''}`,
        assignLogistics: logistics,
        needInvoice: false,
        attachments: [],
        sendGoodsImages: [],
        sendRemarks: '',
        remarks: '',
        payMethod: 'wechat',
        creationTime: stamp(),
        canceled: false,
        isDeleted: false,
        redEnvelope: false,
        pendingPayment: {
          method: 'wechat',
          amount: total,
          fees: off > 0 ? [{ name: '平台优惠', value: -off }] : [],
          claims: index === 0 && voucher ? [voucher.claim] : [],
        },
      };
      db.orders.push(order);
      return order;
    });
    const first = created[0];
    db.orderRedEnvelopes.push({ orderId: first.id, buyerId: user!.id, amount: 3.3, claimed: false });
    // An order the voucher pays in full needs no payment; the rest share one payment.
    for (const o of created.filter((c) => c.totalPayable <= 0)) {
      o.status = 2;
      o.confirmPayTime = stamp();
      o.pendingPayment = undefined;
      o.deadline = undefined;
      if (voucher && o === first) voucher.claim.usedByOrder = first.id;
    }
    const unpaid = created.filter((c) => c.totalPayable > 0);
    if (unpaid.length === 0) return { needPay: false, orderId: first.id, redPack: true };
    // One request pays every unpaid order; `orderIds` names them.
    issueOrderPayment(db, unpaid, 'wechat');
    return openReply(db, created);
  },
};
