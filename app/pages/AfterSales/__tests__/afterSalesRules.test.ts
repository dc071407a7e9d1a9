/*
 * Checks the pure after-sales rules without rendering a screen: the request body, the statuses
 * behind the tabs, and the texts and amounts shown for a case. Most checks are tables with one row
 * per case, so a new status or form rule usually means a new row. The request tests start from one
 * valid form and change only the fields a case is about, which ties a refusal to that change.
 */
import { buildServiceRequest, CASE_TABS, caseHint, refundedAmount, statusPanel } from '../afterSalesRules';
import type { OrderServiceRecord, ServiceForm } from '../afterSalesTypes';

/**
 * `count` is the ordered quantity and so the upper limit for a request: up to 2 of product 11, but
 * only 1 of product 12.
 */
const products = [
  { id: 11, name: '前刹车片', count: 2 },
  { id: 12, name: '机油滤芯', count: 1 },
];
const address = { id: 7, name: '张伟', mobile: '13800000001', province: 370000, city: 370100, district: 370102, address: '经十路88号' };
/**
 * Valid as it stands for a return. The patch is spread last, so even `address: null` or an
 * undefined `images` replaces the default.
 */
const form = (patch: Partial<ServiceForm> = {}): ServiceForm => ({
  kind: 'return',
  reason: '尺寸不符',
  replaceProduct: '',
  chosen: [{ id: 11, count: 2 }],
  address,
  ...patch,
});

describe('the after-sales request body', () => {
  it.each([
    ['return', 1, undefined],
    ['exchange', 2, '换成加厚款'],
    ['repair', 3, undefined],
  ] as const)('%s is sent as serviceType %i, with replaceProduct only for an exchange', (kind, serviceType, replaceProduct) => {
    // Replacement text is passed for all three kinds, so the return and repair rows show that it
    // is dropped and not merely missing.
    const built = buildServiceRequest(5003, products, form({ kind, replaceProduct: '换成加厚款' }));
    expect(built).toEqual({
      ok: true,
      value: {
        orderId: 5003,
        serviceType,
        products: [{ id: 11, count: 2 }],
        reason: '尺寸不符',
        ...(replaceProduct ? { replaceProduct } : {}),
        buyerProvince: 370000,
        buyerCity: 370100,
        buyerDistrict: 370102,
        buyerAddress: '经十路88号',
        buyerReceiver: '张伟',
        buyerReceiverPhone: '13800000001',
      },
    });
  });

  it('leaves out pictures and videos never used and sends [] once they were emptied again', () => {
    const never = buildServiceRequest(5003, products, form());
    // `in` looks for the key itself; comparing the value with undefined could not tell an absent
    // key from one set to undefined.
    expect(never.ok && 'images' in never.value).toBe(false);
    expect(never.ok && 'videos' in never.value).toBe(false);
    const emptied = buildServiceRequest(5003, products, form({ images: [], videos: [] }));
    expect(emptied.ok && emptied.value).toMatchObject({ images: [], videos: [] });
    const used = buildServiceRequest(5003, products, form({ images: ['/u/a.png'], videos: [{ file: '/u/v.mp4', thumb: '/u/v.png' }] }));
    expect(used.ok && used.value).toMatchObject({ images: ['/u/a.png'], videos: [{ file: '/u/v.mp4', thumb: '/u/v.png' }] });
  });

  // Some rows break two rules at once to pin down the order of the checks. The exchange with a
  // blank reason and no new goods must complain about the reason, and the exchange with no new
  // goods and no address about the goods.
  it.each([
    ['nothing ticked', { chosen: [] }, '请选择售后商品'],
    ['an emptied count', { chosen: [{ id: 11, count: '' as const }] }, '前刹车片的售后数量应为1至2'],
    ['a count of 0', { chosen: [{ id: 11, count: 0 }] }, '前刹车片的售后数量应为1至2'],
    ['more than was ordered', { chosen: [{ id: 12, count: 2 }] }, '机油滤芯的售后数量应为1至1'],
    ['no reason (checked before the new goods)', { kind: 'exchange' as const, reason: '  ', replaceProduct: '' }, '请填写申请原因'],
    ['an exchange without new goods (checked before the address)', { kind: 'exchange' as const, address: null }, '请填写更换的新商品'],
    ['no address', { address: null }, '请选择收货地址'],
    ['an address record without id', { address: { ...address, id: undefined } }, '请选择收货地址'],
  ])('refuses %s', (_case, patch, message) => {
    expect(buildServiceRequest(5003, products, form(patch))).toEqual({ ok: false, message });
  });
});

describe('the after-sales lists', () => {
  it('asks each case tab for its statuses', () => {
    // Spreading copies each readonly status tuple into a plain array, which keeps the expected
    // table simple.
    expect(CASE_TABS.map((t) => [t.title, [...t.statuses]])).toEqual([
      ['处理中', [1, 2, 3, 4, 5, 6, 7]],
      ['已完成', [8]],
      ['申请记录', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ]);
  });

  // Only status 4 depends on the kind of case; kind 99 there shows that an unknown kind gets the
  // repair text. Status 42 shows that an unknown status reads like 9.
  it.each([
    [1, 1, '等待商家审核'],
    [2, 3, '可发货到第三方商家'],
    [3, 2, '等待商家确认收货'],
    [4, 1, '等待商家退款'],
    [4, 2, '等待商家发回新商品'],
    [4, 3, '等待维修后发货'],
    [4, 99, '等待维修后发货'],
    [5, 1, '等待确认收货'],
    [6, 1, '感谢使用本次售后服务'],
    [7, 1, '请检查订单付款账户'],
    [8, 2, '感谢您对Pelquor的支持'],
    [9, 1, '很抱歉，您的商品已经超过售后服务期限了'],
    [42, 1, '很抱歉，您的商品已经超过售后服务期限了'],
  ])('status %i of kind %i hints "%s"', (status, serviceType, hint) => {
    expect(caseHint(status, serviceType)).toBe(hint);
  });

  // An amount comes back only if the case is a return, is completed and has a refund above zero.
  // Each later row breaks exactly one of these; status 7, for instance, is still refused with an
  // amount of 50.
  it.each([
    [{ serviceType: 1, status: 8, refundAmount: 99.5 }, 99.5],
    [{ serviceType: 1, status: 8, refundAmount: 0 }, null],
    [{ serviceType: 1, status: 8 }, null],
    [{ serviceType: 1, status: 7, refundAmount: 50 }, null],
    [{ serviceType: 2, status: 8, refundAmount: 50 }, null],
    [{ serviceType: 3, status: 8, refundAmount: 50 }, null],
  ])('shows "已退款" for %j as %p', (record, amount) => {
    expect(refundedAmount({ id: 1, ...record })).toBe(amount);
  });
});

describe('the case detail status panel', () => {
  // Seller and buyer addresses differ in every part, so a panel that took the wrong one would
  // fail: status 2 needs the seller's, status 5 the buyer's.
  const record: OrderServiceRecord = {
    id: 1,
    sellerProvinceName: '广东省',
    sellerCityName: '广州市',
    sellerDistrictName: '天河区',
    sellerAddress: '天河路385号',
    buyerProvinceName: '山东省',
    buyerCityName: '济南市',
    buyerDistrictName: '历下区',
    buyerAddress: '经十路88号',
    rejectReason: '已超过售后期限',
  };
  // An undefined last column means the panel has a title and no second line. Statuses 0 and 12
  // stand for unknown values and must end in the same panel as 9.
  it.each([
    [1, 1, '已提交申请，请等待商家审核', undefined],
    [2, 2, '商家已审核，请将本次退换/维修商品发货给商家', '收货地址：广东省广州市天河区天河路385号'],
    [3, 1, '您已发货，请等待商家确认收货', '商家确认收货后，货款将在24小时内退回至订单付款账户'],
    [3, 2, '您已发货，请等待商家确认收货', undefined],
    [4, 1, '商家已收货，请等待商家退款', undefined],
    [4, 2, '商家已收货，请等待商家发回新商品', undefined],
    [4, 3, '商家已收货，请等待维修后发货', undefined],
    [5, 3, '商家已发货，请等待确认收货', '收货地址：山东省济南市历下区经十路88号'],
    [6, 1, '您已确认收货，感谢使用本次售后服务', undefined],
    [7, 1, '商家已退款', '请检查订单付款账户，确认退款是否到账'],
    [8, 2, '服务已完成', '感谢您对Pelquor的支持'],
    [9, 1, '申请已驳回', '审核意见：已超过售后期限'],
    [0, 1, '申请已驳回', '审核意见：已超过售后期限'],
    [12, 2, '申请已驳回', '审核意见：已超过售后期限'],
  ])('status %i of kind %i: "%s"', (status, serviceType, title, line) => {
    expect(statusPanel({ ...record, status, serviceType })).toEqual(line === undefined ? { title } : { title, line });
  });
});
