/*
 * Moves an order through its stages and reports it to either party. A handler typically fetches
 * the order through partyOrder, checks the side with asBuyer or asSeller, checks the stage with
 * open, and only then changes the record in place. Reads pass through view, which strips internal
 * fields and adds those that depend on who is asking. The seeds supply the contract picture and
 * sample orders, and the totals sum paid orders by Beijing date.
 */
import { ApiError, type Handlers, type Seed, type Db, type SampleUser } from '../../types';
import { chinaTime, parseChinaTime } from '../../clock';
import { bannerPng } from '../../pictures';
import { applyDeadlines, partyOrderOf as partyOrder } from '../../shared/deadlines';
import { BUYER_ACTION as BUY, isPaid, ORDER_STATUS as S } from '../../shared/orderLife';

// The life of an order between its two parties. Records in db.orders: party A (`partyAUserId`)
// sells, party B (`partyBUserId`) buys; `deadline` (ms) ends the running countdown; `deletedBy`
// lists the users who removed a finished order from their lists.

const STATUS_DESC: Record<number, string> = { 1: '待确认', 2: '待发货', 3: '待收货', 4: '待付款', 5: '待收款', 6: '已完成', 7: '已关闭' };
/**
 * Values of cancelStatus, the seller's answer to a buyer's request to cancel; null or undefined
 * means nothing was requested.
 */
const AUDIT = { Wait: 1, Pass: 2, Reject: 3 };
const DAY = 86400 * 1000;
const CONTRACT_PICTURE = '/sample/order/contract.png';

// Server times are China time with their offset.
const stamp = (ms: number) => chinaTime(ms);

/**
 * Times are counted back or forward from now, so the samples keep a running countdown whenever the
 * server is started. The three orders stand at waiting for confirmation, waiting for receipt, and
 * completed.
 */
function sampleOrders(now: number) {
  const common = {
    partyAUserId: 2,
    partyBUserId: 1,
    merchantId: 101,
    buyerMerchant: null,
    nameOfPartyA: '恒通汽配',
    nameOfPartyB: '城东汽修',
    addressOfPartyA: '武汉市江汉区建设大道568号',
    legalPersonOfPartyA: '李恒通',
    mobileOfPartyA: '13800000002',
    addressOfPartyB: '武汉市洪山区珞喻路1号',
    legalPersonOfPartyB: '王城东',
    mobileOfPartyB: '13800000001',
    receiver: '王城东',
    receiverPhone: '13800000001',
    address: '湖北省武汉市洪山区珞喻路1号',
    orderType: 0,
    extraFees: [] as { name: string; value: number }[],
    attachments: [] as string[],
    sendGoodsImages: [] as string[],
    sendRemarks: '',
    needInvoice: false,
    redEnvelope: false,
  };
  return [
    {
      ...common,
      id: 5001,
      orderNumber: 'PQ202701010001',
      status: S.WaitConfirm,
      buyerAction: BUY.Wait,
      cancelStatus: null,
      products: [
        { id: 1, name: '前刹车片', quality: '原厂件（4S）', brand: '博世', specifications: '0986AB1234', unit: '套', price: 320, count: 1, warranty: '12个月' },
        {
          id: 2,
          name: '机油滤芯',
          quality: '品牌',
          brand: '曼牌',
          specifications: 'W719/30',
          unit: '个',
          price: 45,
          count: 2,
          warranty: '6个月',
          remarks: '需带密封圈',
        },
      ],
      totalAmount: 410,
      totalPayable: 410,
      deadline: now + 2 * DAY + 3 * 3600 * 1000,
      creationTime: stamp(now - 3600 * 1000),
      remarks: '请尽快确认',
      assignLogistics: '',
      inquirySummary: { inquiryId: 1, brand: '大众', vehicleName: '朗逸 1.5L 自动舒适版', vin: 'LSVAM4187C2184729' },
    },
    {
      ...common,
      id: 5002,
      orderNumber: 'PQ202612280002',
      status: S.WaitReceiveGoods,
      buyerAction: BUY.Confirm,
      cancelStatus: null,
      products: [{ id: 3, name: '火花塞', quality: '正厂件', brand: 'NGK', specifications: 'ILKAR7B11', unit: '支', price: 68, count: 4, warranty: '12个月' }],
      totalAmount: 272,
      totalPayable: 262,
      extraFees: [{ name: '店铺优惠', value: -10 }],
      deadline: now + 9 * DAY,
      creationTime: stamp(now - 4 * DAY),
      confirmPayTime: stamp(now - 4 * DAY + 600 * 1000),
      sendTime: stamp(now - DAY),
      remarks: '',
      assignLogistics: '德邦物流',
      sendRemarks: '德邦单号 DPK202612270001',
    },
    {
      ...common,
      id: 5003,
      orderNumber: 'PQ202612100003',
      status: S.Completed,
      buyerAction: BUY.Confirm,
      cancelStatus: null,
      products: [{ id: 4, name: '空调滤芯', quality: '配套', brand: '马勒', specifications: 'LA1234', unit: '个', price: 55, count: 2, warranty: '3个月' }],
      totalAmount: 110,
      totalPayable: 110,
      creationTime: stamp(now - 20 * DAY),
      confirmPayTime: stamp(now - 20 * DAY + 300 * 1000),
      sendTime: stamp(now - 19 * DAY),
      receiptTime: stamp(now - 17 * DAY),
      remarks: '',
      assignLogistics: '',
      needInvoice: true,
      special: false,
      header: '武汉城东汽车维修有限公司',
      socialCode: '91420100MA4KXXXX1X',
      rateB: 10,
      evaluatesB: '付款爽快，合作愉快',
      evaluateImagesB: [],
    },
  ];
}

const orders = (db: Db): any[] => db.orders as any[];

/**
 * Rounds up, so 1500 ms left reads as 2 and zero appears only once the deadline is reached. An
 * order without a deadline also gives 0.
 */
function remainSeconds(order: any): number {
  if (!order.deadline) return 0;
  return Math.max(0, Math.ceil((order.deadline - Date.now()) / 1000));
}

/**
 * Key order matters here. Values placed before the stored fields are defaults: an order with id 7
 * and no number of its own shows PQ000000000007, while a stored orderNumber wins. Values placed
 * after them are computed for this user and override whatever the record holds, such as the
 * samples' redEnvelope.
 */
function view(db: Db, order: any, user: SampleUser) {
  // The names pulled out here are kept from the client; a new internal field on the order must be
  // added to this list or it will be sent.
  const { partyAUserId, partyBUserId, deadline, deletedBy, invoice, pendingPayment, lockedDiscount, quoteSet, paymentGroup, ...shown } = order;
  const envelope = ((db.orderRedEnvelopes as { orderId: number; claimed: boolean }[] | undefined) ?? []).some((e) => e.orderId === order.id && !e.claimed);
  const merchant = ((db.merchants as any[] | undefined) ?? []).find((m) => m.id === order.merchantId);
  const buyer = db.users.find((u) => u.id === partyBUserId);
  return {
    orderNumber: `PQ${String(order.id).padStart(12, '0')}`,
    nameOfPartyA: merchant?.name ?? '',
    nameOfPartyB: buyer?.name ?? '',
    totalPayable: order.totalAmount,
    ...(invoice ?? {}),
    ...shown,
    isPartyA: partyAUserId === user.id,
    statusDesc: STATUS_DESC[order.status] ?? '',
    canceled: !!order.canceled,
    remainSeconds: remainSeconds(order),
    // Only the buyer of a paid order has an envelope to open.
    redEnvelope: partyBUserId === user.id && isPaid(order) && envelope,
  };
}

/**
 * Leaving out the deadline clears the old one, so a countdown from the previous stage cannot run
 * on into the next.
 */
function setStatus(order: any, status: number, deadline?: number) {
  order.status = status;
  order.deadline = deadline;
}

function asBuyer(order: any, user: SampleUser) {
  if (order.partyBUserId !== user.id) throw new ApiError('只有买家可以进行此操作');
}

function asSeller(order: any, user: SampleUser) {
  if (order.partyAUserId !== user.id) throw new ApiError('只有卖家可以进行此操作');
}

/**
 * Cancelling leaves the status as it was, so the canceled flag has to be tested beside it.
 */
function open(order: any, ...statuses: number[]) {
  if (order.canceled || !statuses.includes(order.status)) throw new ApiError('订单状态已变更，请刷新后重试');
}

/** Beijing calendar parts of an instant. */
function beijing(ms: number) {
  // Shifting by eight hours lets the UTC getters read Beijing dates whatever the machine's time
  // zone: 17:00 UTC on 31 December becomes 1 January. Months count from 0.
  const d = new Date(ms + 8 * 3600 * 1000);
  return { y: d.getUTCFullYear(), m: d.getUTCMonth(), d: d.getUTCDate() };
}

function totals(db: Db, user: SampleUser, seller: boolean, date: unknown) {
  // A missing or unreadable date falls back to today.
  const asked = Date.parse(String(date ?? ''));
  const day = beijing(Number.isNaN(asked) ? Date.now() : asked);
  // An order counts as paid once it has a confirmPayTime, whatever stage it has reached since;
  // cancelled ones are left out.
  const paid = orders(db).filter((o) => !o.canceled && o.confirmPayTime && (seller ? o.partyAUserId === user.id : o.partyBUserId === user.id));
  const sum = (keep: (p: ReturnType<typeof beijing>) => boolean) =>
    paid.filter((o) => keep(beijing(parseChinaTime(o.confirmPayTime)))).reduce((s, o) => s + (Number(o.totalPayable) || 0), 0);
  // The asked date narrows the year, month and day sums, while totalAmount covers all paid orders.
  // The month test includes the year, so December 2026 and December 2027 stay apart.
  return {
    totalAmount: sum(() => true),
    yearAmount: sum((p) => p.y === day.y),
    monthAmount: sum((p) => p.y === day.y && p.m === day.m),
    dayAmount: sum((p) => p.y === day.y && p.m === day.m && p.d === day.d),
  };
}

export const orderLifeSeed: Seed = {
  name: 'orderLife',
  seed(db) {
    if (!Array.isArray(db.orders)) db.orders = [];
    db.files.set(CONTRACT_PICTURE, { contentType: 'image/png', data: bannerPng([250, 250, 250], [228, 72, 64], 320, 440) });
    // Only an undefined flag is filled in, so a stored false survives.
    const own = ((db.merchants as any[] | undefined) ?? []).find((m) => m.id === 101);
    if (own && own.rankedVip === undefined) own.rankedVip = true;
  },
  // Added once the creator's own set-up has run, so records a caller adds first keep their places.
  afterCreate(db) {
    // Ids already present are skipped: if a caller added its own 5001, just 5002 and 5003 are
    // appended.
    const taken = new Set(orders(db).map((o) => o.id));
    for (const o of sampleOrders(Date.now())) if (!taken.has(o.id)) orders(db).push(o);
  },
};

export const orderLifeHandlers: Handlers = {
  'order/GetOrderDetail'({ db, body, user }) {
    return view(db, partyOrder(db, user!, body?.id), user!);
  },
  'order/GetOrders'({ db, body, user }) {
    // Runs before the filters, so they see the statuses it leaves behind.
    applyDeadlines(db);
    // Any role other than 1 is read as the seller.
    const seller = Number(body?.role) !== 1;
    // Null and the empty string mean no status filter; a non-numeric value becomes NaN and matches
    // no order.
    const status = body?.status == null || body.status === '' ? undefined : Number(body.status);
    const keyword = String(body?.keyword ?? '').trim();
    const pageIndex = Math.max(1, Number(body?.pageIndex) || 1);
    const pageSize = Math.max(1, Number(body?.pageSize) || 20);
    // Newest first. Comparing the times as text works because they share one format and offset;
    // equal times fall back to the higher id.
    const mine = orders(db)
      .filter((o) => (seller ? o.partyAUserId === user!.id : o.partyBUserId === user!.id))
      .filter((o) => !o.isDeleted && !(o.deletedBy ?? []).includes(user!.id))
      .filter((o) => status === undefined || o.status === status)
      .filter(
        (o) =>
          !keyword ||
          String(o.orderNumber ?? '').includes(keyword) ||
          [...(o.products ?? []), ...(o.mallProducts ?? [])].some((p: any) => String(p.name ?? '').includes(keyword)),
      )
      .sort((a, b) => String(b.creationTime ?? '').localeCompare(String(a.creationTime ?? '')) || b.id - a.id);
    // Pages count from 1, so page 2 of size 20 takes the orders at indexes 20 to 39.
    return mine.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((o) => view(db, o, user!));
  },
  'order/BuyerReadAll': () => null,
  'order/SellerReadAll': () => null,
  'order/DeleteOrder'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.id);
    if (!order.canceled && order.status !== S.Completed) throw new ApiError('订单未完成，不能删除');
    // The record itself stays, so the other party still finds the order in their list.
    order.deletedBy = [...(order.deletedBy ?? []), user!.id];
    return null;
  },
  'order/CancelOrder'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.orderId);
    asBuyer(order, user!);
    // A buyer may cancel alone only before payment; once the order waits for shipping, the seller
    // has to agree through ApplyCancel and PassCancel.
    open(order, S.WaitConfirm, S.WaitPay);
    order.canceled = true;
    order.deadline = undefined;
    return null;
  },
  'order/ApplyCancel'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.id);
    asBuyer(order, user!);
    open(order, S.WaitSendGoods);
    // Only a waiting request blocks a new one, so a buyer who was rejected may apply again.
    if (order.cancelStatus === AUDIT.Wait) throw new ApiError('已申请取消，请等待卖方审核');
    order.cancelStatus = AUDIT.Wait;
    return null;
  },
  'order/PassCancel'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.id);
    asSeller(order, user!);
    open(order, S.WaitSendGoods);
    if (order.cancelStatus !== AUDIT.Wait) throw new ApiError('买方没有待审核的取消申请');
    order.cancelStatus = AUDIT.Pass;
    // The status stays at waiting for shipping; this flag is what makes open refuse later steps.
    order.canceled = true;
    return null;
  },
  'order/RejectCancel'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.id);
    asSeller(order, user!);
    open(order, S.WaitSendGoods);
    if (order.cancelStatus !== AUDIT.Wait) throw new ApiError('买方没有待审核的取消申请');
    order.cancelStatus = AUDIT.Reject;
    return null;
  },
  'order/ConfirmReceiveGoods'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.orderId);
    asBuyer(order, user!);
    open(order, S.WaitReceiveGoods);
    // No deadline is passed, which ends the countdown for receipt.
    setStatus(order, S.Completed);
    order.receiptTime = stamp(Date.now());
    return null;
  },
  'order/BuyerConfirmOrder'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.id);
    asBuyer(order, user!);
    // Accepting the goods goes with the payment, which this sample server does not take.
    if (Number(body?.action) !== BUY.Reject) throw new ApiError('暂不支持在线支付');
    open(order, S.WaitConfirm);
    if (order.buyerAction !== BUY.Wait) throw new ApiError('卖家尚未提交商品');
    const opinion = String(body?.opinion ?? '').trim();
    if (!opinion) throw new ApiError('请填写驳回原因');
    // The status stays at waiting for confirmation, so the seller can submit the goods again.
    // Until that sets buyerAction back to Wait, a second rejection is refused.
    order.buyerAction = BUY.Reject;
    order.buyerOpinion = opinion.slice(0, 100);
    return { needPay: false, orderId: order.id };
  },
  'order/AutosetStatus'({ db, body, user }) {
    // The order's state is noted before partyOrder runs, because that call may carry out a
    // deadline that has passed. A difference afterwards means the automatic step happened. This
    // needs the same object to be changed in place, and relies on partyOrder throwing for an
    // unknown id, since order is undefined then.
    const order = orders(db).find((o) => o.id === Number(body?.id));
    const before = order ? `${order.status}/${order.canceled}` : '';
    partyOrder(db, user!, body?.id);
    if (`${order.status}/${order.canceled}` !== before) return null;
    if (order.canceled || !order.deadline) throw new ApiError('订单没有待执行的自动操作');
    throw new ApiError('时间未到');
  },
  'order/GenOrGetContract'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.id);
    if (order.status !== S.Completed) throw new ApiError('订单完成后才能下载交易凭证');
    // Completed orders all share the one picture stored by the seed.
    return CONTRACT_PICTURE;
  },
  'order/GetTotallyExpense'({ db, body, user }) {
    return totals(db, user!, false, body?.date);
  },
  'order/GetTotallyReceipt'({ db, body, user }) {
    return totals(db, user!, true, body?.date);
  },
};
