/*
 * Creates and changes orders in db.orders along two paths that meet in newOrder: a seller sends
 * priced lines to a buyer, or a buyer sends a merchant lines whose prices may be empty. Each path
 * checks the parties, the lines and the address first, so a refused request adds no order.
 * ChangePartsOrder swaps the goods of an order that still waits for confirmation, and
 * Prepare4CreateOrder only gathers the party and address fields for the buyer's path. Ids, totals
 * and address texts are worked out here and not taken from the request.
 */
import { BUYER_ACTION, ORDER_STATUS, ORDER_TYPE } from '../../shared/orderLife';
import { type RequestBody, ApiError, type Handlers, type Db, type HandlerContext, type SampleUser } from '../../types';
import type { Address } from '../receiveAddress/profile';
import { type MerchantRow, merchantOfUser } from '../../lookup';
import { chinaTime } from '../../clock';
import { chatCardsHandlers, inChat } from './chatCards';

// The two other ways an order is born, both stored in db.orders as shared/orderLife.ts describes them
// (party A `partyAUserId` sells, party B `partyBUserId` buys): a seller writes the parts for a chat
// peer (waiting for the buyer's confirmation), or a buyer writes an electronic order to a merchant
// (waiting for the seller to fill in the goods).

const QUALITIES = ['原厂', '品牌', '其他'];
const DAY = 86400 * 1000;

/**
 * Assigns the new array back to db, so that a later push lands in the stored list and not in a
 * throwaway one.
 */
const orders = (db: Db) => (Array.isArray(db.orders) ? db.orders : (db.orders = []));
const merchants = (db: Db) => db.merchants;
const addresses = (db: Db) => db.receiveAddresses;

const stamp = (ms: number) => chinaTime(ms);
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');
/**
 * Rounding is needed because the product is not exact in floating point: 19.99 * 100 gives
 * 1998.9999999999998, which becomes 1999.
 */
const cents = (yuan: number) => Math.round(yuan * 100);
/**
 * Plain decimals only, with at most two places: "12.5" passes, while "-1", "1e3", ".5" and "1.234"
 * do not.
 */
const MONEY = /^\d{1,12}(\.\d{1,2})?$/;

/**
 * One above the highest id, with 5000 as the floor: an empty list gives 5001, and rows 5001 and
 * 5004 give 5005. An id that is not a number counts as 0.
 */
function nextOrderId(db: Db): number {
  return orders(db).reduce((max, o) => Math.max(max, Number(o.id) || 0), 5000) + 1;
}

/**
 * Each level is searched only inside the one above it, so an unknown province leaves all three
 * names empty instead of throwing.
 */
function regionNames(db: Db, a: Address) {
  const province = db.regions.find((p) => p.id === a.province);
  const city = province?.children.find((c) => c.id === a.city);
  const district = city?.children.find((d) => d.id === a.district);
  return { provinceName: province?.name ?? '', cityName: city?.name ?? '', districtName: district?.name ?? '' };
}

/**
 * Joins the address into one text at this moment; a later edit of the stored address does not
 * reach the order.
 */
function delivery(db: Db, a: Address) {
  const names = regionNames(db, a);
  return {
    addressId: a.id,
    receiver: a.name,
    receiverPhone: a.mobile,
    address: `${names.provinceName}${names.cityName}${names.districtName}${a.address ?? ''}`,
  };
}

/**
 * Falls back to the user's first address when none is marked as default, so the result is
 * undefined only for a user without addresses.
 */
const defaultAddress = (db: Db, userId: number) =>
  addresses(db).find((a) => a.userId === userId && a.isDefault) ?? addresses(db).find((a) => a.userId === userId);

/** The seller's checked lines: a price of at least 0, a whole count, a known quality, whole months. */
function partsLines(list: unknown) {
  if (!Array.isArray(list) || list.length === 0) throw new ApiError('请添加配件');
  if (list.length > 100) throw new ApiError('配件不能超过100项');
  // Names are compared after trimming, so "A" and " A " count as the same part.
  const names = new Set<string>();
  return list.map((p: RequestBody, i) => {
    const name = text(p?.name);
    if (!name) throw new ApiError('请填写配件名称');
    if (names.has(name)) throw new ApiError(`配件重复：${name}`);
    names.add(name);
    const price = Number(p?.price);
    // Number alone would turn null or a blank string into 0, so the written form must match MONEY
    // too. A price of 0 itself is accepted.
    if (p?.price === '' || p?.price == null || !MONEY.test(String(p.price)) || !Number.isFinite(price)) throw new ApiError('请填写不小于0的有效配件价格');
    const count = Number(p?.count);
    if (!Number.isInteger(count) || count < 1 || count > 99999) throw new ApiError('配件数量不正确');
    if (!QUALITIES.includes(p?.quality)) throw new ApiError('请选择配件品质');
    if (!/^\d{1,3}个月$/.test(String(p?.warranty ?? ''))) throw new ApiError('请填写配件质保期');
    // The id is the line's place in the list, counted from 1. The empty brand, specifications and
    // unit give these lines the fields that CreateOrder's lines have.
    return { id: i + 1, name, price, count, quality: p.quality, warranty: p.warranty, brand: '', specifications: '', unit: '' };
  });
}

function attachmentList(list: unknown, max: number): string[] {
  // An absent list means no attachments, but a single entry that is empty or not a string refuses
  // the whole request.
  if (list == null) return [];
  if (!Array.isArray(list) || list.some((p) => typeof p !== 'string' || !p)) throw new ApiError('附件不正确');
  if (list.length > max) throw new ApiError(`附件最多${max}张`);
  return list;
}

/**
 * Sums in whole cents and divides once at the end, so fractions do not add up to an error: 19.99
 * three times is 1999 * 3 = 5997, or 59.97. A line without a price adds 0.
 */
const total = (lines: { price: number | null; count: number }[]) => lines.reduce((sum, l) => sum + cents(l.price ?? 0) * l.count, 0) / 100;

/**
 * The merchant's data win over the user's, field by field, and a gap in both becomes an empty
 * string. The side letter completes the key, as in nameOfPartyA.
 */
function partyFields(db: Db, merchant: MerchantRow | undefined, user: SampleUser | undefined, side: 'A' | 'B') {
  return {
    [`nameOfParty${side}`]: merchant?.name ?? user?.name ?? '',
    [`addressOfParty${side}`]: merchant?.address ?? '',
    [`legalPersonOfParty${side}`]: merchant?.contact ?? user?.name ?? '',
    [`mobileOfParty${side}`]: merchant?.contactPhone ?? user?.phone ?? '',
  };
}

/**
 * Stores the row at once, so callers must finish their checks before calling. The given fields are
 * spread last and override the defaults, as CreateOrder does with remarks.
 */
function newOrder(db: Db, seller: SampleUser, buyer: SampleUser, fields: Record<string, unknown>) {
  const sellerMerchant = merchantOfUser(db, seller);
  const buyerMerchant = merchantOfUser(db, buyer);
  const id = nextOrderId(db);
  // One clock reading serves the order number, the creation time and the deadline 48 hours later,
  // so they cannot disagree around midnight.
  const now = Date.now();
  const order = {
    id,
    orderNumber: `PQ${stamp(now).slice(0, 10).replace(/-/g, '')}${String(id).padStart(4, '0')}`,
    partyAUserId: seller.id,
    partyBUserId: buyer.id,
    merchantId: sellerMerchant?.id ?? null,
    buyerMerchant: buyerMerchant?.id ?? null,
    ...partyFields(db, sellerMerchant, seller, 'A'),
    ...partyFields(db, buyerMerchant, buyer, 'B'),
    orderType: ORDER_TYPE.Inquiry,
    status: ORDER_STATUS.WaitConfirm,
    cancelStatus: null,
    extraFees: [],
    sendGoodsImages: [],
    sendRemarks: '',
    needInvoice: false,
    redEnvelope: false,
    remarks: '',
    assignLogistics: '',
    creationTime: stamp(now),
    deadline: now + 2 * DAY,
    ...fields,
  };
  orders(db).push(order);
  return order;
}

/**
 * Admits both parties of the order. An unknown id and somebody else's order get the same answer,
 * and what only the seller may do is checked by the caller.
 */
function ownOrder(db: Db, user: SampleUser, id: unknown) {
  const order = orders(db).find((o) => o.id === Number(id));
  if (!order || (order.partyAUserId !== user.id && order.partyBUserId !== user.id)) throw new ApiError('订单不存在');
  return order;
}

export const partsOrdersHandlers: Handlers = {
  'order/CreatePartsOrder'({ db, body, user }) {
    const seller = user!;
    if (!merchantOfUser(db, seller)) throw new ApiError('您还不是商家，不能报价');
    const buyerId = Number(body?.userId);
    if (buyerId === seller.id) throw new ApiError('不能给自己下单');
    const buyer = db.users.find((u) => u.id === buyerId);
    if (!buyer) throw new ApiError('下单对象不存在');
    // The seller does not choose the address; it is the buyer's own, and without one there is
    // nowhere to deliver.
    const address = defaultAddress(db, buyer.id);
    if (!address) throw new ApiError('对方未填写收货地址，无法发起报价');
    const products = partsLines(body?.products);
    // The attachment check runs while the arguments are built, so a bad list throws before
    // newOrder stores anything.
    const order = newOrder(db, seller, buyer, {
      buyerAction: BUYER_ACTION.Wait,
      products,
      attachments: attachmentList(body?.attachments, 5),
      totalAmount: total(products),
      ...delivery(db, address),
    });
    return order.id;
  },
  'order/ChangePartsOrder'({ db, body, user }) {
    const order = ownOrder(db, user!, body?.id);
    if (order.partyAUserId !== user!.id) throw new ApiError('只有卖家可以修改报价配件');
    if (order.isDeleted || order.canceled || order.status !== ORDER_STATUS.WaitConfirm) throw new ApiError('订单已确认或已取消，不能修改配件');
    const products = partsLines(body?.products);
    // The new values are built in full before Object.assign runs, so a bad attachment list leaves
    // the order as it was. An omitted list clears the old attachments, and the deadline stays
    // unchanged.
    Object.assign(order, {
      products,
      attachments: attachmentList(body?.attachments, 5),
      totalAmount: total(products),
      totalPayable: undefined,
      // The changed goods wait for the buyer's answer again.
      buyerAction: BUYER_ACTION.Wait,
      buyerOpinion: undefined,
    });
    return order.id;
  },
  'order/GetOrderInChat'(ctx: HandlerContext) {
    // The card record of the chat card (chatCards.ts), with what the change screen also reads.
    const card = (chatCardsHandlers['order/GetOrderInChat'] as (c: HandlerContext) => ReturnType<typeof inChat>)(ctx);
    const order = ownOrder(ctx.db, ctx.user!, ctx.body?.id);
    // Quality and warranty are joined to the card's products by index, so both lists must keep the
    // same order.
    const lines = Array.isArray(order.products) ? order.products : [];
    return {
      ...card,
      products: card.products.map((p, i) => ({ ...p, quality: lines[i]?.quality ?? '', warranty: lines[i]?.warranty ?? '' })),
      attachments: Array.isArray(order.attachments) ? order.attachments : [],
    };
  },
  'order/Prepare4CreateOrder'({ db, body, user }) {
    let merchant: MerchantRow | undefined;
    // The meaning of id depends on this flag: an inquiry the user created, whose first receiver
    // becomes the seller, or directly a merchant's id.
    if (body?.isInquiry === true) {
      const inquiry = db.inquiries.find((q) => q.id === Number(body?.id) && q.creatorUserId === user!.id);
      if (!inquiry) throw new ApiError('询价单不存在');
      const to = Array.isArray(inquiry.receivers) ? inquiry.receivers[0] : undefined;
      // Without a receiver Number(undefined) is NaN, which equals no id, so the request ends in
      // the check for a missing merchant below.
      merchant = merchants(db).find((m) => m.id === Number(to));
    } else {
      merchant = merchants(db).find((m) => m.id === Number(body?.id));
    }
    if (!merchant) throw new ApiError('商家不存在');
    if (merchant.id === user!.merchantId) throw new ApiError('不能向自己下单');
    const own = merchantOfUser(db, user!);
    const address = defaultAddress(db, user!.id);
    // Nothing is stored here. For a user without an address the address keys are left out
    // altogether.
    return {
      merchantId: merchant.id,
      buyerMerchant: own?.id ?? null,
      ...partyFields(db, merchant, undefined, 'A'),
      ...partyFields(db, own, user!, 'B'),
      ...(address
        ? {
            receiveAddressId: address.id,
            province: address.province,
            city: address.city,
            district: address.district,
            ...regionNames(db, address),
            address: address.address,
            receiver: address.name,
            receiverPhone: address.mobile,
          }
        : {}),
    };
  },
  'order/CreateOrder'({ db, body, user }) {
    // The buyer is who signed in; parties named in the body are not read.
    const buyer = user!;
    const merchant = merchants(db).find((m) => m.id === Number(body?.merchantId));
    if (!merchant) throw new ApiError('商家不存在');
    if (merchant.id === buyer.merchantId) throw new ApiError('不能向自己下单');
    // Either link will do: the account the merchant names, or an account that names the merchant.
    // The first match in db.users becomes party A.
    const seller = db.users.find((u) => u.id === merchant.userId || u.merchantId === merchant.id);
    if (!seller) throw new ApiError('商家暂未开通在线交易');
    const list = body?.products;
    if (!Array.isArray(list) || list.length === 0) throw new ApiError('请添加交易商品');
    const products = list.map((p: RequestBody, i: number) => {
      const name = text(p?.name);
      if (!name) throw new ApiError('请填写商品名称');
      // An empty price is allowed and stored as null, which keeps "not priced yet" apart from a
      // real 0; " 12.50 " becomes 12.5.
      const typed = p?.price == null ? '' : String(p.price).trim();
      if (typed !== '' && !MONEY.test(typed)) throw new ApiError('请填写有效的商品单价');
      const count = Number(p?.count);
      if (!Number.isInteger(count) || count < 1) throw new ApiError('商品数量不正确');
      // Longer text is cut to 50 characters, not refused.
      const field = (v: unknown) => text(v).slice(0, 50);
      return {
        id: i + 1,
        name: name.slice(0, 50),
        quality: field(p?.quality),
        brand: field(p?.brand),
        specifications: field(p?.specifications),
        unit: field(p?.unit),
        price: typed === '' ? null : Number(typed),
        count,
      };
    });
    // The id alone is not enough: the address must also belong to the buyer, or another user's
    // address could end up in the order.
    const address = addresses(db).find((a) => a.id === Number(body?.receiveAddressId) && a.userId === buyer.id);
    if (!address) throw new ApiError('请填写收货地址');
    const order = newOrder(db, seller, buyer, {
      // No goods confirmed by the seller yet.
      buyerAction: null,
      products,
      attachments: attachmentList(body?.attachments, 6),
      totalAmount: total(products),
      remarks: text(body?.remarks).slice(0, 50),
      inquiryId: body?.inquiryId ?? null,
      ...delivery(db, address),
    });
    return order.id;
  },
};
