/*
 * Files after-sales cases for completed orders and lists or shows them to the two parties. Create
 * runs through the party, the order's state, the kind of service, the goods, the reason and the
 * address, and pushes the record only when all of them hold. CheckReturnable and Create share
 * returnRefusal, so the answer given beforehand follows the same rule as the filing. Both reads
 * limit the rows with mine and pass them through shown, which adds the wording for type and
 * status.
 */
import type { OrderRow } from '../../shared/orderLife';
import { ApiError, type Handlers, type Seed, type Db, type RequestBody, type SampleUser } from '../../types';
import { chinaTime, parseChinaTime } from '../../clock';
import type { StoredCase } from '../../model/orderservice';
export type { StoredCase } from '../../model/orderservice';

// After-sales cases in db.orderServices, one per order, filed by the buyer (party B) of a
// completed order; both parties of the order read them. Orders are db.orders as shared/orderLife.ts
// keeps them (party A `partyAUserId` sells, party B `partyBUserId` buys).

export const COMPLETED = 6;
const TYPE_DESC: Record<number, string> = { 1: '退货', 2: '换货', 3: '维修' };
const STATUS_DESC: Record<number, string> = {
  1: '待审核',
  2: '已审核',
  3: '买家已发货',
  4: '商家已收货',
  5: '商家已发货',
  6: '买家已收货',
  7: '已退款',
  8: '已完成',
  9: '已驳回',
};
const RETURN_DAYS = 30;
const DAY = 86400 * 1000;

/**
 * Creates the list on first use and assigns it to db, so a push by any caller is kept.
 */
export const cases = (db: Db): StoredCase[] => (Array.isArray(db.orderServices) ? db.orderServices : (db.orderServices = []));
export const orders = (db: Db) => db.orders;
const stamp = (ms: number) => chinaTime(ms);
export const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

function partyOrder(db: Db, user: SampleUser, id: unknown) {
  const order = orders(db).find((o) => o.id === Number(id));
  if (!order || (order.partyAUserId !== user.id && order.partyBUserId !== user.id)) throw new ApiError('订单不存在');
  return order;
}

/**
 * All three levels must match, each within its parent; otherwise the result is null, which lets
 * Create refuse a partial address.
 */
function regionNames(db: Db, province: unknown, city: unknown, district: unknown) {
  const p = db.regions.find((r) => r.id === Number(province));
  const c = p?.children.find((r) => r.id === Number(city));
  const d = c?.children.find((r) => r.id === Number(district));
  return p && c && d ? { provinceName: p.name, cityName: c.name, districtName: d.name } : null;
}

/** Why the order cannot be returned, or '' when it can. */
function returnRefusal(order: OrderRow): string {
  if (order.canceled || order.status !== COMPLETED) return '订单未完成，不支持退货';
  const received = parseChinaTime(order.receiptTime);
  // Exactly 30 days still passes, anything longer is refused. If the receipt time does not parse
  // to a finite number, the limit is not applied.
  if (Number.isFinite(received) && Date.now() - received > RETURN_DAYS * DAY) return `签收超过${RETURN_DAYS}天，不支持退货`;
  return '';
}

function shown(c: StoredCase) {
  // Takes the two user ids out of the row, so they stay on the server and serve only the access
  // check.
  const { buyerUserId: _b, sellerUserId: _s, ...row } = c;
  return { ...row, serviceTypeDesc: TYPE_DESC[c.serviceType] ?? '', statusDesc: STATUS_DESC[c.status] ?? '' };
}

function caseProducts(order: OrderRow, picked: unknown) {
  if (!Array.isArray(picked) || picked.length === 0) throw new ApiError('请选择售后商品');
  const lines = Array.isArray(order.products) ? order.products : [];
  // Each line may be picked once. Counts are checked per entry, so without this a line of 3 could
  // be picked twice with 2 each and claim 4.
  const seen = new Set<number | undefined>();
  return picked.map((p: RequestBody) => {
    const line = lines.find((l) => l.id === Number(p?.id));
    if (!line || seen.has(line.id)) throw new ApiError('售后商品不正确');
    seen.add(line.id);
    const count = Number(p?.count);
    if (!Number.isInteger(count) || count < 1 || count > Number(line.count)) throw new ApiError(`${line.name}的售后数量应为1至${line.count}`);
    // A copy with the claimed count; the order's own line keeps the count that was bought.
    return { ...line, count };
  });
}

/**
 * An absent value means an empty list, while an entry that is empty or not a string refuses the
 * request. The third argument only words the error.
 */
const pathList = (v: unknown, max: number, what: string) => {
  if (v == null) return [];
  if (!Array.isArray(v) || v.some((p) => typeof p !== 'string' || !p)) throw new ApiError(`${what}不正确`);
  if (v.length > max) throw new ApiError(`${what}最多${max}个`);
  return v as string[];
};

function videoList(v: unknown) {
  if (v == null) return [];
  if (!Array.isArray(v) || v.some((x) => !x || typeof x.file !== 'string' || !x.file)) throw new ApiError('视频不正确');
  if (v.length > 1) throw new ApiError('视频最多1个');
  // Keeps just file and thumb, so other keys in the request are not stored.
  return v.map((x: RequestBody) => ({ file: x.file, thumb: typeof x.thumb === 'string' ? x.thumb : '' }));
}

const mine = (c: StoredCase, user: SampleUser) => c.buyerUserId === user.id || c.sellerUserId === user.id;

export const afterSalesSeed: Seed = {
  name: 'afterSales',
  seed(db) {
    // Called for its side effect: it makes sure the list exists.
    cases(db);
  },
};

export const afterSalesHandlers: Handlers = {
  'orderservice/CheckReturnable'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.id);
    const reason = returnRefusal(order);
    return { returnable: reason === '', reason };
  },
  'orderservice/Create'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.orderId);
    if (order.partyBUserId !== user!.id) throw new ApiError('只有买家可以申请售后');
    if (order.canceled || order.status !== COMPLETED) throw new ApiError('订单完成后才能申请售后');
    // A case in any status blocks a second one, a rejected or finished case included.
    if (cases(db).some((c) => c.orderId === order.id)) throw new ApiError('该订单已申请售后');
    const serviceType = Number(body?.serviceType);
    // The table of names doubles as the list of valid types: 4 or NaN has no entry and is refused.
    if (!TYPE_DESC[serviceType]) throw new ApiError('请选择售后类型');
    // The time limit holds for returns only; an exchange or a repair needs no more than a
    // completed order.
    if (serviceType === 1) {
      const refusal = returnRefusal(order);
      if (refusal) throw new ApiError(refusal);
    }
    const products = caseProducts(order, body?.products);
    const reason = text(body?.reason);
    if (!reason) throw new ApiError('请填写申请原因');
    if (reason.length > 200) throw new ApiError('申请原因不能超过200个字');
    const replaceProduct = text(body?.replaceProduct);
    if (serviceType === 2 && !replaceProduct) throw new ApiError('请填写更换的新商品');
    // The length is checked for every type, though the text is stored only for type 2, where it is
    // required.
    if (replaceProduct.length > 200) throw new ApiError('新商品描述不能超过200个字');
    const names = regionNames(db, body?.buyerProvince, body?.buyerCity, body?.buyerDistrict);
    const street = text(body?.buyerAddress);
    const receiver = text(body?.buyerReceiver);
    const phone = text(body?.buyerReceiverPhone);
    if (!names || !street || !receiver || !phone) throw new ApiError('请选择收货地址');
    // One above the highest id with 8000 as the floor, so the first case gets 8001.
    const id = cases(db).reduce((max, c) => Math.max(max, c.id), 8000) + 1;
    const now = Date.now();
    // Both user ids are copied from the order, so mine can decide on access without looking the
    // order up. The image and video checks run while this object is built, before anything is
    // pushed.
    const record: StoredCase = {
      id,
      serviceNumber: `SV${stamp(now).slice(0, 10).replace(/-/g, '')}${String(id).padStart(4, '0')}`,
      orderId: order.id,
      buyerUserId: order.partyBUserId,
      sellerUserId: order.partyAUserId,
      serviceType,
      status: 1,
      products,
      reason,
      images: pathList(body?.images, 9, '图片'),
      videos: videoList(body?.videos),
      ...(serviceType === 2 ? { replaceProduct } : {}),
      creationTime: stamp(now),
      buyerProvince: Number(body.buyerProvince),
      buyerCity: Number(body.buyerCity),
      buyerDistrict: Number(body.buyerDistrict),
      buyerProvinceName: names.provinceName,
      buyerCityName: names.cityName,
      buyerDistrictName: names.districtName,
      buyerAddress: street,
      buyerReceiver: receiver,
      buyerReceiverPhone: phone,
      refundAmount: 0,
    };
    cases(db).push(record);
    return null;
  },
  'orderservice/GetOrderServices'({ db, body, user }) {
    // No statuses, or an empty list, means no filter by status.
    const statuses = Array.isArray(body?.statuses) ? body.statuses.map(Number) : [];
    const keyword = text(body?.keyword);
    const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
    // Keeps the size between 1 and 100: 500 becomes 100, -5 becomes 1, and 0 or text that is no
    // number becomes 20.
    const pageSize = Math.max(1, Math.min(100, Number(body?.pageSize) || 20));
    const rows = cases(db)
      .filter((c) => mine(c, user!))
      .filter((c) => statuses.length === 0 || statuses.includes(c.status))
      .filter((c) => {
        // The keyword may sit anywhere in the case number, the order number or a product name, and
        // upper and lower case must match.
        if (!keyword) return true;
        const order = orders(db).find((o) => o.id === c.orderId);
        return (
          c.serviceNumber.includes(keyword) ||
          String(order?.orderNumber ?? '').includes(keyword) ||
          c.products.some((p) => String(p.name ?? '').includes(keyword))
        );
      })
      .sort((a, b) => b.id - a.id);
    // The total counts every match, not just this page. Page 2 with size 20 takes rows 20 to 39,
    // and a page past the end has no items.
    return { totalCount: rows.length, items: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(shown) };
  },
  'orderservice/GetDetail'({ db, body, user }) {
    const found = cases(db).find((c) => c.id === Number(body?.id));
    // A case of other parties gets the same answer as an unknown id.
    if (!found || !mine(found, user!)) throw new ApiError('服务单不存在');
    return shown(found);
  },
};
