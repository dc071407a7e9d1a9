/*
 * Turns merchants' quotes on an inquiry into orders for the buyer. `quotes` flattens the stored
 * records into lines; `grouped` arranges them for comparison, while `pickedLines` and
 * `quotePayable` select and price what the buyer chose. Preparing the confirmation claims the
 * automatic vouchers, and submitting creates one order per merchant with a shared payment. The
 * handlers share `db.quotes`, `db.promotionClaims` and `db.orders`, so a count changed earlier
 * shows up in later totals, and a spent voucher drops out of later choices.
 */
import type { ListedInquiry } from './inquiryLists';
import { type Fee, type OrderRow, ORDER_STATUS, ORDER_TYPE } from '../../shared/orderLife';
import { livePayment } from '../../shared/payment';
import { issueOrderPayment } from '../order/orderPay';
import { chinaTime } from '../../clock';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser, type RequestBody } from '../../types';
import { MERCHANT_USER_ID } from '../session/core';
import { applyDeadlines, PAY_WINDOW_MS } from '../../shared/deadlines';
import {
  autoVoucher,
  CLAIM_RESERVED,
  claimableRow,
  claimHolder,
  markClaimed,
  payableRow,
  seedAutoVouchers,
  type Promotion,
  type PromotionClaim,
} from '../../shared/promotions';

// The buyer's side of the quotes: comparing them, the running total, and the order made from the
// picked lines. Quotes live in db.quotes: one record per merchant and inquiry, its lines in `parts`.

/** One quoted line as the quote checkout reads it: a part of a merchant's quote record (inquiryDetail). */
export interface QuoteLine {
  id: number;
  inquiryId: number;
  merchantId: number;
  name: string;
  oe?: string;
  count: number;
  quality?: string;
  brand?: string;
  /**
   * May be missing or text; the sums read it as `Number(price) || 0`, so an unpriced line adds
   * nothing.
   */
  price?: number | string;
  warranty?: string;
  remarks?: string;
  /**
   * A line marked this way still shows in the comparison, but `pickedLines` leaves it out of
   * totals and orders.
   */
  unable?: boolean;
}

/**
 * The inquiry that the seeded quotes belong to; the seed looks it up and copes with its absence.
 */
const SAMPLE_INQUIRY_ID = 7001;

// Platform vouchers the server claims for an inquiry payment by itself; never offered for claiming.
const AUTO_PROMOTIONS = [
  autoVoucher('auto', { id: 11, merchantId: -1, objectId: 3011, amount: 20, name: '询价立减券', description: '询价下单自动领取' }),
  autoVoucher('auto', { id: 12, merchantId: -1, objectId: 3012, amount: 5, name: '新客券', description: '询价下单自动领取' }),
];

/** Every quoted line; a count change writes through to the stored part. */
function quotes(db: Db): QuoteLine[] {
  const lines: QuoteLine[] = [];
  for (const record of db.quotes ?? []) {
    for (const part of record.parts ?? []) {
      // The same object under another type, not a copy. `ChangeQuoteCount` relies on this: it
      // merely assigns `count` on the returned lines, and a copy here would lose the change.
      const line = part as unknown as QuoteLine;
      // Inquiry and merchant are written onto the part from its record, because the filters and
      // grouping below look at single lines.
      line.inquiryId = record.inquiryId;
      line.merchantId = record.merchantId;
      // Text such as "2" becomes 2, and a missing or zero count becomes 1. The totals add counts
      // with `+`, which would join strings instead of summing them.
      line.count = Number(line.count) || 1;
      lines.push(line);
    }
  }
  return lines;
}
const merchantOf = (db: Db, id: number) => db.merchants.find((m) => m.id === id);
/**
 * Accepts numeric text and drops what is not a number: ['8101', 'x'] gives [8101]. Anything but an
 * array gives an empty list.
 */
const ids = (value: unknown): number[] => (Array.isArray(value) ? value.map(Number).filter((n) => Number.isFinite(n)) : []);
/**
 * Rounds to cents and removes floating-point residue: 0.1 * 3 is 0.30000000000000004 and comes out
 * as 0.3.
 */
const money = (n: number) => Math.round(n * 100) / 100;

function sellerUserId(db: Db, merchantId: number): number | undefined {
  return db.users.find((u) => u.merchantId === merchantId)?.id;
}

/**
 * Gate for the buyer's handlers: a missing inquiry and one created by somebody else give the same
 * error. The result is the stored row, not a copy.
 */
export function ownInquiry(db: Db, user: SampleUser, id: unknown): ListedInquiry {
  const inquiry = db.inquiries.find((i) => i.id === Number(id));
  if (!inquiry || inquiry.creatorUserId !== user.id) throw new ApiError('询价单不存在');
  return inquiry;
}

/**
 * Ids that are unknown, belong to another inquiry or are marked unable drop out silently. Picking
 * 8101 and 8111 from the seed leaves 8101, so callers that need a line must check for an empty
 * result.
 */
function pickedLines(db: Db, inquiryId: number, picked: unknown): QuoteLine[] {
  const wanted = new Set(ids(picked));
  return quotes(db).filter((q) => q.inquiryId === inquiryId && wanted.has(q.id) && !q.unable);
}

/** Platform vouchers the user holds and has not spent yet, one entry per voucher. */
export function heldPlatform(db: Db, userId: number) {
  const promotions = db.promotions;
  // A claim counts while no order has used it and `claimHolder` names no holder. Claims whose
  // promotion is gone are dropped, as are promotions tied to a merchant unless they carry `auto`;
  // the automatic ones have merchantId -1 and enter through that flag.
  return db.promotionClaims
    .filter((c) => c.userId === userId && c.usedByOrder == null && claimHolder(db, c) === undefined)
    .map((c) => ({ claim: c, promotion: promotions.find((p) => p.id === c.promotionId) }))
    .filter((h): h is { claim: PromotionClaim; promotion: Promotion } => !!h.promotion && (h.promotion.merchantId == null || !!h.promotion.auto));
}

/** The held voucher a choice names; the amount always comes from the server's record. */
function chosenVoucher(db: Db, userId: number, choice: RequestBody) {
  // No choice means no discount, whereas a choice that cannot be honoured throws below instead of
  // quietly charging the full price.
  if (!choice || choice.objectId == null) return undefined;
  const held = heldPlatform(db, userId).find((h) => h.promotion.code === choice.code && h.promotion.objectId === Number(choice.objectId));
  if (!held) {
    // Looks again, this time for a claim that does have a holder, just to tell a reserved voucher
    // from an unusable one in the error.
    const promotions = db.promotions;
    const reserved = db.promotionClaims.some((c) => {
      const p = promotions.find((x) => x.id === c.promotionId);
      return (
        c.userId === userId && c.usedByOrder == null && p?.code === choice.code && p?.objectId === Number(choice.objectId) && claimHolder(db, c) !== undefined
      );
    });
    throw new ApiError(reserved ? CLAIM_RESERVED : '优惠券不可用');
  }
  return held;
}

function quotePayable(db: Db, lines: QuoteLine[], discount = 0) {
  const groups = new Map<number, QuoteLine[]>();
  // A Map keeps insertion order, so merchants appear in the order of their first line.
  for (const line of lines) groups.set(line.merchantId, [...(groups.get(line.merchantId) ?? []), line]);
  const sum = (rows: QuoteLine[]) => money(rows.reduce((s, q) => s + (Number(q.price) || 0) * q.count, 0));
  return {
    count: lines.reduce((s, q) => s + q.count, 0),
    totalAmount: Math.max(0, money(sum(lines) - discount)),
    quotes: [...groups.entries()].map(([merchantId, rows]) => ({
      merchantName: merchantOf(db, merchantId)?.name ?? '',
      quotes: rows.map(({ name, oe, price, count, quality, brand, warranty, remarks }) => ({ name, oe, price, count, quality, brand, warranty, remarks })),
      tipCount: rows.reduce((s, q) => s + q.count, 0),
      tipAmount: sum(rows),
    })),
  };
}

/**
 * Without an id the user's default address is taken, or else the first one; a given id must match
 * an address of this user. No match gives null, which the preparation passes on and `SubmitOrder`
 * refuses.
 */
function addressOf(db: Db, userId: number, id?: unknown) {
  const own = db.receiveAddresses.filter((a) => a.userId === userId);
  const found = id === undefined ? (own.find((a) => a.isDefault) ?? own[0]) : own.find((a) => a.id === Number(id));
  if (!found) return null;
  const regions = db.regions;
  // Each level is searched within the one above, so an unknown province leaves the city and
  // district names empty too.
  const province = regions.find((p) => p.id === found.province);
  const city = province?.children.find((c) => c.id === found.city);
  const district = city?.children.find((d) => d.id === found.district);
  // Takes the owner's id out of the row before it is returned.
  const { userId: _owner, ...row } = found;
  return { ...row, provinceName: province?.name ?? '', cityName: city?.name ?? '', districtName: district?.name ?? '' };
}

/**
 * Builds a new object with fixed defaults. Orders keep these as their products, so a count changed
 * on the quote afterwards does not alter an existing order.
 */
const item = (q: QuoteLine) => ({
  id: q.id,
  name: q.name,
  oe: q.oe ?? '',
  count: q.count,
  quality: q.quality ?? '',
  brand: q.brand ?? '',
  price: Number(q.price) || 0,
  warranty: q.warranty ?? '',
  remarks: q.remarks ?? '',
  unable: !!q.unable,
});

/**
 * Derived from `item`, so a field added there reaches the grouped types as well.
 */
type QuoteItem = ReturnType<typeof item>;

interface MerchantQuotes {
  merchantId: number;
  merchantName: string;
  merchantMobile: string;
  merchantCustomerId?: number;
  quotes: QuoteItem[];
}

interface PartQuotes {
  name: string;
  quotes: (QuoteItem & Pick<MerchantQuotes, 'merchantId' | 'merchantName' | 'merchantMobile'>)[];
}

/**
 * Builds both comparisons in one pass. The three seeded lines share one part name: `byMerchants`
 * gets 101 with two quotes and 102 with one, while `byParts` gets a single entry with three. Parts
 * are matched by exact name, and `item` is called for each view so the two share no line objects.
 */
function grouped(db: Db, rows: QuoteLine[]) {
  const byMerchants: MerchantQuotes[] = [];
  const byParts: PartQuotes[] = [];
  for (const q of rows) {
    const merchant = merchantOf(db, q.merchantId);
    let m = byMerchants.find((g) => g.merchantId === q.merchantId);
    if (!m) {
      m = { merchantId: q.merchantId, merchantName: merchant?.name ?? '', merchantMobile: merchant?.contactPhone ?? '', quotes: [] };
      const customerId = sellerUserId(db, q.merchantId);
      // The field is left out altogether when no user belongs to the merchant.
      if (customerId != null) m.merchantCustomerId = customerId;
      byMerchants.push(m);
    }
    m.quotes.push(item(q));
    let p = byParts.find((g) => g.name === q.name);
    if (!p) byParts.push((p = { name: q.name, quotes: [] }));
    p.quotes.push({ ...item(q), merchantId: q.merchantId, merchantName: m.merchantName, merchantMobile: m.merchantMobile });
  }
  return { byMerchants, byParts };
}

export const quoteOrderSeed: Seed = {
  name: 'quoteOrder',
  seed(db) {
    if (!Array.isArray(db.quotes)) db.quotes = [];
    // Samples go into an empty list only, so quotes kept from an earlier run are not mixed with
    // them or added twice.
    if (db.quotes.length === 0) {
      const time = '2026-12-29T09:30:00+08:00';
      db.quotes.push(
        {
          id: 8100,
          inquiryId: SAMPLE_INQUIRY_ID,
          merchantId: 101,
          userId: MERCHANT_USER_ID,
          creationTime: time,
          parts: [
            {
              id: 8101,
              name: '前保险杠',
              oe: '5GD807221',
              count: 1,
              quality: '原厂',
              brand: '安驰原厂',
              price: 680,
              warranty: '12个月',
              remarks: '现货',
              unable: false,
            },
            {
              id: 8102,
              name: '前保险杠',
              oe: '5GD807221',
              count: 1,
              quality: '品牌',
              brand: '精诚',
              price: 320,
              warranty: '6个月',
              remarks: '',
              unable: false,
            },
          ],
        },
        {
          id: 8110,
          inquiryId: SAMPLE_INQUIRY_ID,
          merchantId: 102,
          userId: 0,
          creationTime: time,
          parts: [{ id: 8111, name: '前保险杠', oe: '', count: 1, remarks: '暂无此件', unable: true }],
        },
      );
      // `db.inquiries` must already be an array at this point, while the sample inquiry itself may
      // be absent.
      const inquiry = db.inquiries.find((i) => i.id === SAMPLE_INQUIRY_ID);
      if (inquiry) {
        inquiry.quotedBy = [...new Set([...(inquiry.quotedBy ?? []), 101, 102])];
        // Only a waiting inquiry moves on to quoted; any other status stays as it is.
        if (inquiry.status === 1) inquiry.status = 2;
      }
    }
    seedAutoVouchers(db, AUTO_PROMOTIONS);
    if (!Array.isArray(db.promotionClaims)) db.promotionClaims = [];
    if (!Array.isArray(db.orders)) db.orders = [];
    if (!Array.isArray(db.orderRedEnvelopes)) db.orderRedEnvelopes = [];
  },
};

export const quoteOrderHandlers: Handlers = {
  'inquiry/GetInquiryQuotes'({ db, body, user }) {
    const inquiryId = Number(body?.id);
    // The merchant's own view. It skips `ownInquiry`, since a merchant need not be the inquiry's
    // creator, and narrows the lines to the caller's merchant instead.
    if (body?.myquote === true) {
      if (user!.merchantId == null) throw new ApiError('您还不是商家');
      return grouped(
        db,
        quotes(db).filter((q) => q.inquiryId === inquiryId && q.merchantId === user!.merchantId),
      );
    }
    ownInquiry(db, user!, inquiryId);
    return grouped(
      db,
      quotes(db).filter((q) => q.inquiryId === inquiryId),
    );
  },
  'inquiry/ChangeQuoteCount'({ db, body, user }) {
    const inquiry = ownInquiry(db, user!, body?.inquiryId);
    const count = body?.count;
    // Numeric text is refused here, unlike in the id lists.
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) throw new ApiError('数量至少为1');
    const wanted = new Set(ids(body?.quotes));
    const rows = quotes(db).filter((q) => q.inquiryId === inquiry.id && wanted.has(q.id));
    // All or nothing: one id without a line in this inquiry fails the call before any count is
    // written. Repeated ids collapse in the Set, so [8101, 8101] still matches one row.
    if (rows.length === 0 || rows.length !== wanted.size) throw new ApiError('报价不存在');
    for (const q of rows) q.count = count;
    return null;
  },
  'inquiry/GenerateQuotePayable'({ db, body, user }) {
    const inquiry = ownInquiry(db, user!, body?.inquiryId);
    const voucher = chosenVoucher(db, user!.id, body?.platformPromotion);
    // An empty selection is allowed here and totals 0, so the screen can show a running total
    // before anything is picked.
    return quotePayable(db, pickedLines(db, inquiry.id, body?.inquiryQuotes), voucher?.promotion.amount ?? 0);
  },
  'inquiry/PrepareData4ConfirmOrder'({ db, body, user }) {
    const inquiry = ownInquiry(db, user!, body?.inquiryId);
    const lines = pickedLines(db, inquiry.id, body?.inquiryQuotes);
    if (lines.length === 0) throw new ApiError('请至少选择一个报价');
    const claims = db.promotionClaims;
    const promotions = db.promotions;
    const autoClaimed: ReturnType<typeof payableRow>[] = [];
    for (const p of promotions.filter((x) => x.auto)) {
      // Spent claims still match in `claims.some`, so a user receives each automatic voucher once
      // and does not get it back after using it.
      if (markClaimed(claimableRow(db, user!.id, p)).claimables > 0 && !claims.some((c) => c.userId === user!.id && c.promotionId === p.id)) {
        claims.push({ userId: user!.id, promotionId: p.id });
      }
      // Having a claim is not enough: one already spent or held elsewhere is not listed, so it
      // cannot be preselected either.
      if (heldPlatform(db, user!.id).some((h) => h.promotion.id === p.id)) autoClaimed.push(payableRow(p, false));
    }
    // The screen preselects the largest automatic voucher (the later one of a tie); the total starts with it.
    const preselected = autoClaimed.reduce<ReturnType<typeof payableRow> | undefined>(
      (best, p) => (!best || Number(p.amount) >= Number(best.amount) ? p : best),
      undefined,
    );
    return {
      inquiry,
      receiveAddress: addressOf(db, user!.id),
      autoClaimPromotions: autoClaimed,
      payablePromotions: heldPlatform(db, user!.id).map((h) => payableRow(h.promotion, false)),
      claimblePromotions: promotions.filter((p) => p.merchantId == null && !p.auto).map((p) => markClaimed(claimableRow(db, user!.id, p))),
      invoice: db.invoices[user!.id] ?? null,
      quotePayable: quotePayable(db, lines, preselected?.amount ?? 0),
    };
  },
  'inquiry/SubmitOrder'({ db, body, user }) {
    const inquiry = ownInquiry(db, user!, body?.inquiryId);
    const lines = pickedLines(db, inquiry.id, body?.quotes);
    if (lines.length === 0) throw new ApiError('请至少选择一个报价');
    // One order per quote set: a second submission answers the order already made and its payment.
    applyDeadlines(db);
    // Sorted numerically so the order of the picks does not matter: 8102 and 8101 of inquiry 7001
    // both ways give "7001:8101,8102". Address and voucher are not part of the key.
    const quoteSet = `${inquiry.id}:${lines
      .map((q) => q.id)
      .sort((a, b) => a - b)
      .join(',')}`;
    // Cancelled orders do not match, so the same lines can be ordered again after a cancellation.
    const existing = db.orders.filter((o) => o.quoteSet === quoteSet && o.partyBUserId === user!.id && !o.canceled);
    if (existing.length > 0) {
      const first = existing[0];
      const open = existing.filter((o) => o.pendingPayment && o.status === ORDER_STATUS.WaitPay);
      // None of the earlier orders awaits payment, so the reply names the first one and asks for
      // no money.
      if (open.length === 0) return { needPay: false, orderId: first.id, redPack: true };
      // The kept request while it can be paid; once it expired or was replaced, a new one for what is unpaid.
      const kept = livePayment(db, open[0].pendingPayment?.nonce);
      // The kept request is reused only if every open order carries its nonce; otherwise it would
      // not cover them all.
      const payRequest = kept && open.every((o) => o.pendingPayment?.nonce === kept.nonce) ? kept.payRequest : issueOrderPayment(db, open, 'wechat');
      return { needPay: true, payRequest, orderId: first.id, redPack: true };
    }
    // Comes after the repeat check, because a repeated submission would find its own voucher
    // already spent and fail. It also comes before any order is stored, so a refused address or
    // voucher leaves none behind.
    const address = addressOf(db, user!.id, body?.addressId);
    if (!address) throw new ApiError('请选择收货地址');
    const voucher = chosenVoucher(db, user!.id, body?.platformPromotion);
    const discount = voucher?.promotion.amount ?? 0;
    const totalAmount = quotePayable(db, lines, discount).totalAmount;
    // When the voucher covers everything, the orders skip the payment stage: they start at
    // `WaitSendGoods`, without a deadline or a payment request.
    const needPay = totalAmount > 0;
    const merchantIds = [...new Set(lines.map((q) => q.merchantId))];
    const paymentGroup = db.seq.next();
    // Read once, so orders of one submission share their creation time and payment deadline.
    const now = Date.now();
    const created = merchantIds.map((merchantId, index) => {
      const rows = lines.filter((q) => q.merchantId === merchantId);
      const goods = quotePayable(db, rows).totalAmount;
      // The platform voucher is taken off the first order of the submission.
      const off = index === 0 ? Math.min(goods, discount) : 0;
      // With goods of 1000 and a voucher of 20, the first order has `off` 20, a payable of 980 and
      // a fee line of -20. `totalAmount` stays at 1000, the price of the goods.
      const payable = money(goods - off);
      const fees = off > 0 ? [{ name: '平台优惠', value: -off }] : [];
      const order: OrderRow & { totalPayable: number; extraFees: Fee[] } = {
        id: db.seq.next() + 9100,
        orderType: ORDER_TYPE.Inquiry,
        inquiryId: inquiry.id,
        quoteSet,
        paymentGroup,
        merchantId,
        partyAUserId: sellerUserId(db, merchantId)!,
        partyBUserId: user!.id,
        status: needPay ? ORDER_STATUS.WaitPay : ORDER_STATUS.WaitSendGoods,
        products: rows.map((q) => ({ ...item(q) })),
        totalAmount: goods,
        totalPayable: payable,
        lockedDiscount: off,
        extraFees: fees,
        inquirySummary: { inquiryId: inquiry.id, brand: inquiry.brand ?? '', vehicleName: inquiry.vehicleName ?? '', vin: inquiry.vin ?? '' },
        receiver: address.name,
        receiverPhone: address.mobile,
        address: `${address.provinceName}${address.cityName}${address.districtName}${address.address ?? ''}`,
        needInvoice: body?.needInvoice === true,
        invoice:
          body?.needInvoice === true
            ? {
                special: !!body.special,
                header: body.header,
                socialCode: body.socialCode,
                accountBank: body.accountBank,
                accountNumber: body.accountNumber,
                registAddress: body.registAddress,
                registPhone: body.registPhone,
              }
            : null,
        assignLogistics: typeof body?.assignLogistics === 'string' ? body.assignLogistics.slice(0, 50) : undefined,
        payMethod: 'wechat',
        creationTime: chinaTime(now),
        deadline: needPay ? now + PAY_WINDOW_MS : undefined,
        canceled: false,
        isDeleted: false,
      };
      if (!needPay) order.confirmPayTime = order.creationTime;
      db.orders.push(order);
      return order;
    });
    // The claim points at the first order, the one carrying the discount, and from then on
    // `heldPlatform` leaves it out.
    if (voucher) voucher.claim.usedByOrder = created[0].id;
    const orderId = created[0].id;
    // One request pays every order of the submission.
    const payRequest = needPay
      ? issueOrderPayment(db, created, 'wechat', (o) => ({ amount: Number(o.totalPayable) || 0, fees: o.extraFees ?? [], claims: [] }))
      : undefined;
    // One envelope per submission, tied to the first order however many merchants are involved.
    db.orderRedEnvelopes.push({ orderId, buyerId: user!.id, amount: 6.6, claimed: false });
    return { needPay, payRequest, orderId, redPack: true };
  },
};
