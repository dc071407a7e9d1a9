/*
 * Holds the after-sales rules as constants and pure functions, with no requests or screen state of
 * their own. `buildServiceRequest` turns the form into either a body to send or the message of the
 * first failed check, using `SERVICE_TYPE` for the kind. The other functions work in the opposite
 * direction and turn a case's status and type into the texts and the refund shown. In both text
 * functions a status without a branch of its own ends in the default.
 */
import { OrderServiceStatus as S, OrderServiceType } from '@/SharedEnums';
import { parseWhole, type Parsed } from '@/components/screen';
import type { OrderProduct } from '@/components/OrderWidgets/types';
import type { OrderServiceRecord, OrderServiceRequest, ServiceForm, ServiceKind } from './afterSalesTypes';

export const KIND_TITLE: Record<ServiceKind, string> = { return: '退货', exchange: '换货', repair: '维修' };

/**
 * The numbers the server expects: 1 for a return, 2 for an exchange, 3 for a repair. The `Record`
 * type makes the compiler demand an entry for each new kind.
 */
export const SERVICE_TYPE: Record<ServiceKind, number> = {
  return: OrderServiceType.Return,
  exchange: OrderServiceType.Change,
  repair: OrderServiceType.Fix,
};

/** The case tabs of the hub and the statuses each asks for. */
export const CASE_TABS = [
  { key: 'processing', title: '处理中', statuses: [S.Apply, S.Pass, S.BuyerSent, S.SellerReceipt, S.SellerSent, S.BuyerReceipt, S.Refund] },
  { key: 'completed', title: '已完成', statuses: [S.Completed] },
  {
    key: 'records',
    title: '申请记录',
    statuses: [S.Apply, S.Pass, S.BuyerSent, S.SellerReceipt, S.SellerSent, S.BuyerReceipt, S.Refund, S.Completed, S.Rejected],
  },
] as const;

/** The hint under a case of the lists. */
export function caseHint(status: unknown, serviceType: unknown): string {
  // `Number` lets a numeric string such as "4" match too. A missing status becomes NaN, matches no
  // case and falls to the default.
  switch (Number(status)) {
    case S.Apply:
      return '等待商家审核';
    case S.Pass:
      return '可发货到第三方商家';
    case S.BuyerSent:
      return '等待商家确认收货';
    case S.SellerReceipt:
      if (Number(serviceType) === OrderServiceType.Return) return '等待商家退款';
      if (Number(serviceType) === OrderServiceType.Change) return '等待商家发回新商品';
      // Reached by repairs and by any type that is neither return nor exchange.
      return '等待维修后发货';
    case S.SellerSent:
      return '等待确认收货';
    case S.BuyerReceipt:
      return '感谢使用本次售后服务';
    case S.Refund:
      return '请检查订单付款账户';
    case S.Completed:
      return '感谢您对Pelquor的支持';
    default:
      return '很抱歉，您的商品已经超过售后服务期限了';
  }
}

/** The "已退款" amount of a list row, or null when the row shows none. */
export function refundedAmount(record: OrderServiceRecord): number | null {
  // A missing amount becomes NaN and null becomes 0; the last line turns both into null, so no
  // refund of zero is shown.
  const amount = Number(record.refundAmount);
  if (record.serviceType !== OrderServiceType.Return || record.status !== S.Completed) return null;
  return Number.isFinite(amount) && amount > 0 ? amount : null;
}

/**
 * Parts are joined without a separator and missing ones count as empty, so 山东省, 济南市, 历下区 and
 * 经十路88号 give 山东省济南市历下区经十路88号.
 */
const joined = (...parts: (string | null | undefined)[]) => parts.map((p) => p ?? '').join('');

/** The status panel of the case detail: its title and second line. */
export function statusPanel(record: OrderServiceRecord): { title: string; line?: string } {
  const ret = record.serviceType === OrderServiceType.Return;
  // Compared strictly and without conversion, unlike in `caseHint`: only real numbers match a case
  // here.
  switch (record.status) {
    case S.Apply:
      return { title: '已提交申请，请等待商家审核' };
    case S.Pass:
      return {
        title: '商家已审核，请将本次退换/维修商品发货给商家',
        line: `收货地址：${joined(record.sellerProvinceName, record.sellerCityName, record.sellerDistrictName, record.sellerAddress)}`,
      };
    // Only a return gets the line about the money, since the other kinds end with goods being sent
    // back.
    case S.BuyerSent:
      return ret
        ? { title: '您已发货，请等待商家确认收货', line: '商家确认收货后，货款将在24小时内退回至订单付款账户' }
        : { title: '您已发货，请等待商家确认收货' };
    case S.SellerReceipt:
      if (ret) return { title: '商家已收货，请等待商家退款' };
      if (record.serviceType === OrderServiceType.Change) return { title: '商家已收货，请等待商家发回新商品' };
      return { title: '商家已收货，请等待维修后发货' };
    case S.SellerSent:
      return {
        title: '商家已发货，请等待确认收货',
        line: `收货地址：${joined(record.buyerProvinceName, record.buyerCityName, record.buyerDistrictName, record.buyerAddress)}`,
      };
    case S.BuyerReceipt:
      return { title: '您已确认收货，感谢使用本次售后服务' };
    case S.Refund:
      return { title: '商家已退款', line: '请检查订单付款账户，确认退款是否到账' };
    case S.Completed:
      return { title: '服务已完成', line: '感谢您对Pelquor的支持' };
    default:
      return { title: '申请已驳回', line: `审核意见：${record.rejectReason ?? ''}` };
  }
}

/**
 * Checks the request form top to bottom and builds the body of orderservice/Create.
 * The first failure is the toast; nothing is sent then.
 */
export function buildServiceRequest(orderId: number, products: OrderProduct[], form: ServiceForm): Parsed<OrderServiceRequest> {
  // The order of the checks is a rule the tests rely on: goods, counts, reason, replacement goods,
  // address.
  if (form.chosen.length === 0) return { ok: false, message: '请选择售后商品' };
  const lines: { id?: number; count: number }[] = [];
  for (const pick of form.chosen) {
    // The form holds only id and count, so the limit and the name come from the order. For an id
    // not in the order, the count is NaN, the limit falls back to 1 and the name is empty.
    const line = products.find((p) => p.id === pick.id);
    const ordered = Number(line?.count);
    const count = parseWhole(pick.count, {
      min: 1,
      max: Number.isFinite(ordered) && ordered >= 1 ? ordered : 1,
      message: `${line?.name ?? ''}的售后数量应为1至${Number.isFinite(ordered) ? ordered : 1}`,
    });
    // The first bad count ends the whole check, and its result is passed on unchanged as the
    // refusal. With 2 ordered, both 0 and 3 stop here.
    if (!count.ok) return count;
    lines.push({ id: pick.id, count: count.value });
  }
  // Trimming serves only the check for a blank text; the body carries the reason exactly as typed.
  const reason = form.reason.trim();
  if (!reason) return { ok: false, message: '请填写申请原因' };
  const exchange = form.kind === 'exchange';
  if (exchange && !form.replaceProduct.trim()) return { ok: false, message: '请填写更换的新商品' };
  const address = form.address;
  // An address object without an id counts as not chosen, even if its other fields are filled.
  if (!address || address.id === undefined || address.id === null) return { ok: false, message: '请选择收货地址' };

  const body: OrderServiceRequest = { orderId, serviceType: SERVICE_TYPE[form.kind], products: lines, reason: form.reason };
  // Never used: left out; emptied again: sent as [].
  if (form.images !== undefined) body.images = form.images;
  if (form.videos !== undefined) body.videos = form.videos;
  // Text typed for an exchange may still be in the form after a change of kind, so the kind
  // decides whether it is sent.
  if (exchange) body.replaceProduct = form.replaceProduct;
  Object.assign(body, {
    buyerProvince: address.province,
    buyerCity: address.city,
    buyerDistrict: address.district,
    buyerAddress: address.address,
    buyerReceiver: address.name,
    buyerReceiverPhone: address.mobile,
  });
  // The body is complete only here: the buyer fields are added by the `Object.assign` above, after
  // all checks have passed.
  return { ok: true, value: body };
}
