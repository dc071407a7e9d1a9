/*
 * Keeps wallet balances and moves money between users. Transfers and recharges start as unpaid
 * rows with a payment request; the settlers registered at load later credit the balance and write
 * the bills. Withdrawals and refunds change balances at once, inside the request. A balance change
 * and its bill are separate calls, so code that moves money must make both. Amounts are stored in
 * yuan but added and compared in whole cents.
 */
import { closePayment, issuePayment, livePayment, PAYMENT_TEXT, registerSettler } from '../../shared/payment';
import { chinaTime } from '../../clock';
import { PAY_WINDOW_MS } from '../../shared/deadlines';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser, type RequestBody } from '../../types';
import { absoluteAddress, merchantOfUser } from '../../lookup';
import { BUYER_ID, MERCHANT_USER_ID } from '../session/core';
import type { Bill, RechargeOrder, TransferRow } from '../../model/transfer';
export type { Bill, RechargeOrder, TransferRow, WithdrawalRow } from '../../model/transfer';

// The wallet: a balance per merchant (users without one keep theirs here), transfers to merchants
// with their refund life, a bill for every movement, recharge and withdrawal orders, and the
// receiving accounts withdrawals are paid to. Transfers live in db.transfers beside the chat cards.

const T = { WaitPay: 0, WaitAccept: 1, Accepted: 2, Refunding: 3, Refuned: 4 };
/**
 * Indexed by the values of T, so the order must match: status 3, Refunding, reads 退款中.
 */
const STATUS_DESC = ['待付款', '待收款', '已收款', '退款中', '已退款'];
/**
 * These numbers are stored in each bill's billType, so changing one changes the meaning of rows
 * already written.
 */
export const B = { Recharge: 0, Order: 1, WithDraw: 3, GoReturn: 5, OrderService: 6, Transfer: 9, TransferReduct: 10, TransferRefund: 11 };
const FEE_RATE = 0.006;
const MIN_FEE = 0.1;

/**
 * Like the accessors below, creates its collection on first use and returns the stored object
 * itself, so a push or assignment on the result changes db.
 */
const transfers = (db: Db) => (db.transfers ??= []);
export const bills = (db: Db): Bill[] => (db.fundBills ??= []);
export const rebates = (db: Db): Bill[] => (db.returnBills ??= []);
export const recharges = (db: Db): RechargeOrder[] => (db.rechargeOrders ??= []);
const personal = (db: Db): Record<number, number> => ((db.walletBalances as Record<number, number>) ??= {});
export const wechatAccounts = (db: Db): Record<number, { avatar: string; nickName: string }> => (db.wechatAccounts ??= {});
export const alipayAccounts = (db: Db): Record<number, { account: string; name: string }> => (db.alipayAccounts ??= {});

/**
 * Rounding removes binary fraction errors before sums and comparisons: 0.1 + 0.2 is not exactly
 * 0.3, but 10 + 20 cents is exactly 30.
 */
export const cents = (yuan: number) => Math.round(yuan * 100);
export const yuan = (c: number) => c / 100;
const stamp = () => chinaTime();

/** An amount as a client sends it: a number or a text of digits with at most two decimals, above 0 unless `zero` allows it. */
export function amountOf(value: unknown, message = '金额不合法', zero = false): number {
  // Anything but a number or a string becomes '', which the pattern refuses. A number with a long
  // fraction, such as 0.30000000000000004, fails there too.
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : '';
  // Allows one to nine digits before the point and no sign, exponent or space, so '-5', '1e3' and
  // '.5' are refused while '12.5' passes.
  if (!/^\d{1,9}(\.\d{1,2})?$/.test(text)) throw new ApiError(message);
  const c = cents(Number(text));
  // '0' and '0.00' match the pattern, so zero needs its own test.
  if (c < 0 || (c === 0 && !zero)) throw new ApiError(message);
  return yuan(c);
}

/**
 * Reads from the same place addBalance writes: the merchant's balance if the user has a merchant,
 * else the personal one. A missing balance counts as 0.
 */
export function balanceOf(db: Db, user: SampleUser): number {
  const merchant = merchantOfUser(db, user);
  if (merchant) return Number(merchant.balance) || 0;
  return personal(db)[user.id] ?? 0;
}

/** Moves a balance by a signed amount, in cents. */
export function addBalance(db: Db, userId: number, amount: number) {
  // An unknown user id changes nothing and raises no error.
  const user = db.users.find((u) => u.id === userId);
  if (!user) return;
  const merchant = merchantOfUser(db, user);
  if (merchant) merchant.balance = yuan(cents(Number(merchant.balance) || 0) + cents(amount));
  else personal(db)[userId] = yuan(cents(personal(db)[userId] ?? 0) + cents(amount));
}

/**
 * Only records a movement; the balance is changed by addBalance. Outgoing amounts are passed as
 * negatives.
 */
export function bill(db: Db, userId: number, fields: Omit<Bill, 'id' | 'userId' | 'tradeTime'>) {
  bills(db).push({ id: db.seq.next(), userId, tradeTime: stamp(), ...fields });
}

/**
 * A missing or non-numeric pageIndex becomes 1 and a missing or zero pageSize 20; sizes are held
 * between 1 and 100. Page 2 of size 20 is slice(20, 40), and a page past the end is empty.
 */
export function page<T>(rows: T[], body: RequestBody): T[] {
  const pageIndex = Math.max(1, Math.floor(Number(body?.pageIndex) || 1));
  const pageSize = Math.min(100, Math.max(1, Math.floor(Number(body?.pageSize) || 20)));
  return rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
}

/**
 * Status changes go through here so that the number and its text never drift apart.
 */
function setStatus(transfer: TransferRow, status: number) {
  transfer.status = status;
  transfer.statusDesc = STATUS_DESC[status] ?? '';
}

/** A transfer the user paid or received; nobody else sees it. */
function partyTransfer(db: Db, user: SampleUser, id: unknown): TransferRow {
  const transfer = transfers(db).find((t) => t.id === Number(id));
  if (!transfer || (transfer.fromUserId !== user.id && transfer.toUserId !== user.id)) throw new ApiError('转账不存在');
  return transfer;
}

function merchantName(db: Db, merchantId: number): string {
  return db.merchants.find((m) => m.id === merchantId)?.name ?? '';
}

/** A paid transfer arrives in the merchant's balance at once. */
function settleTransfer(db: Db, transfer: TransferRow) {
  // Only an unpaid transfer goes on, so a second call cannot credit the merchant twice.
  if (transfer.status !== T.WaitPay) return;
  setStatus(transfer, T.Accepted);
  transfer.acceptTime = stamp();
  const name = merchantName(db, transfer.merchantId);
  const payer = db.users.find((u) => u.id === transfer.fromUserId);
  addBalance(db, transfer.toUserId, transfer.amount);
  // The payer's wallet balance is not reduced here: the money came through the payment channel,
  // and this bill only records it.
  bill(db, transfer.fromUserId, { item: `转账给${name}`, remarks: '微信支付', amount: -transfer.amount, billType: B.Transfer, objectId: transfer.id });
  bill(db, transfer.toUserId, {
    item: `收到${payer?.name ?? ''}的转账`,
    remarks: transfer.remarks,
    amount: transfer.amount,
    billType: B.Transfer,
    objectId: transfer.id,
  });
}

export function rechargeOrder(db: Db, user: SampleUser, query: Record<string, string>, method: RechargeOrder['method']) {
  // Checked first, so an invalid amount leaves the previous request open.
  const amount = amountOf(query.amount, '请输入有效金额');
  // One open recharge per user: a new one replaces the request of the last unpaid one.
  for (const o of recharges(db)) if (o.userId === user.id && !o.paid) closePayment(db, o.nonce, PAYMENT_TEXT.replaced);
  const order: RechargeOrder = { id: db.seq.next(), userId: user.id, amount, method, paid: false };
  recharges(db).push(order);
  const { nonce, payRequest } = issuePayment(db, { kind: RECHARGE_PAYMENT, id: order.id, userId: user.id, amount, method });
  // Kept so that the next recharge can close this request.
  order.nonce = nonce;
  return payRequest;
}

/**
 * Each kind is used both to issue a request and to register its settler; the two must match for a
 * payment to reach the right one.
 */
const RECHARGE_PAYMENT = 'recharge';
const TRANSFER_PAYMENT = 'transfer';

registerSettler(RECHARGE_PAYMENT, (db, payment) => {
  const order = recharges(db).find((o) => o.id === payment.id);
  // A missing order and one already paid get the same answer, and neither is credited.
  if (!order || order.paid) return PAYMENT_TEXT.done;
  order.paid = true;
  addBalance(db, order.userId, order.amount);
  bill(db, order.userId, {
    item: '充值',
    remarks: order.method === 'wechat' ? '微信支付' : '支付宝',
    amount: order.amount,
    billType: B.Recharge,
    objectId: null,
  });
  return undefined;
});

registerSettler(TRANSFER_PAYMENT, (db, payment) => {
  const transfer = transfers(db).find((t) => t.id === payment.id);
  // Covers a repeated notice as well: after the first settlement the status is no longer WaitPay.
  if (!transfer || transfer.status !== T.WaitPay) return '转账状态已变更';
  settleTransfer(db, transfer);
  return undefined;
});

/** A new payment request for an unpaid transfer, payable until the end of its window. */
function transferPayment(db: Db, transfer: TransferRow): string {
  // expiresAt comes from the transfer's own payBy, so a request issued again does not lengthen the
  // pay window.
  const { nonce, payRequest } = issuePayment(db, {
    kind: TRANSFER_PAYMENT,
    id: transfer.id,
    userId: transfer.fromUserId,
    amount: transfer.amount,
    method: 'wechat',
    expiresAt: transfer.payBy,
  });
  // A repeated create uses this nonce to look for a request that can still be paid.
  transfer.payNonce = nonce;
  return payRequest;
}

/**
 * Takes the money out of the balance at once for both methods; a WeChat withdrawal is stored as
 * paid, an Alipay one as reviewing. All checks run before the first change, so a refusal leaves
 * nothing half done.
 */
export function withdraw(db: Db, user: SampleUser, query: Record<string, string>, method: 'wechat' | 'alipay') {
  const merchant = merchantOfUser(db, user);
  if (!merchant) throw new ApiError('请先入驻商家');
  const amount = amountOf(query.amount, '请输入有效金额');
  // 30 cents is above the smallest fee of 10 cents, so the charge stays below the amount
  // withdrawn.
  if (cents(amount) < 30) throw new ApiError('金额不低于0.3元');
  if (cents(amount) > cents(balanceOf(db, user))) throw new ApiError('提现金额不得超出余额');
  // WeChat accounts are keyed by merchant id, Alipay accounts by user id.
  if (method === 'wechat' && !wechatAccounts(db)[merchant.id]) throw new ApiError('请先设置微信收款账号');
  if (method === 'alipay' && !alipayAccounts(db)[user.id]) throw new ApiError('请先设置支付宝收款账号');
  const { charge } = quote(amount);
  // The full amount leaves the balance and the charge is only recorded, not taken on top:
  // withdrawing 100 lowers the balance by 100 with a charge of 0.6.
  addBalance(db, user.id, -amount);
  const id = db.seq.next();
  (db.withdrawals ??= []).push({
    id,
    userId: user.id,
    amount,
    charge,
    method,
    status: method === 'wechat' ? 'paid' : 'reviewing',
    creationTime: stamp(),
  });
  bill(db, user.id, {
    item: method === 'wechat' ? '提现到微信' : '提现到支付宝',
    remarks: `服务费${charge.toFixed(2)}元${method === 'alipay' ? '，待平台审核' : ''}`,
    amount: -amount,
    billType: B.WithDraw,
    objectId: null,
  });
}

/**
 * The fee is 0.6% rounded to a cent, but at least 0.1. For 100 it is 10000 * 0.006 = 60 cents, so
 * 0.6; for 10 the rate gives 6 cents, so the minimum of 0.1 applies. withdraw uses the same
 * calculation, which keeps a quoted fee equal to the one recorded.
 */
export function quote(amount: number) {
  const charge = yuan(Math.max(cents(MIN_FEE), Math.round(cents(amount) * FEE_RATE)));
  return { amount, charge, rate: `${FEE_RATE * 100}%`, min: MIN_FEE };
}

export const walletSeed: Seed = {
  name: 'wallet',
  seed(db) {
    // These calls are made for their side effect: each creates its empty collection in db.
    transfers(db);
    recharges(db);
    personal(db);
    wechatAccounts(db);
    alipayAccounts(db);
    // Sample rows go in only while the list is empty, so seeding again adds no duplicates.
    if (bills(db).length === 0) {
      bills(db).push(
        {
          id: db.seq.next(),
          userId: MERCHANT_USER_ID,
          item: '充值',
          tradeTime: '2026-12-20T10:15:00',
          remarks: '',
          amount: 1000,
          billType: B.Recharge,
          objectId: null,
        },
        {
          id: db.seq.next(),
          userId: MERCHANT_USER_ID,
          item: '订单收入',
          tradeTime: '2026-12-26T16:40:12',
          remarks: '前保险杠',
          amount: 280.5,
          billType: B.Order,
          objectId: 5001,
        },
      );
    }
    if (rebates(db).length === 0) {
      rebates(db).push(
        {
          id: db.seq.next(),
          userId: BUYER_ID,
          item: '订单返利',
          tradeTime: '2026-12-27T09:20:00',
          remarks: '',
          amount: 3.5,
          billType: B.GoReturn,
          objectId: 5001,
        },
        {
          id: db.seq.next(),
          userId: BUYER_ID,
          item: '售后返利',
          tradeTime: '2026-12-28T14:05:00',
          remarks: '',
          amount: 1.2,
          billType: B.OrderService,
          objectId: 0,
        },
      );
    }
  },
};

/**
 * The refund life uses status and refundAccepted together. ApplyRefund moves Accepted to Refunding
 * with refundAccepted null, meaning undecided. RejectRefund sets it to false and leaves the
 * status, after which the payer may apply again. ConfirmRefund sets it to true, moves the status
 * to Refuned and pays the money back.
 */
export const walletHandlers: Handlers = {
  'Transfer/Transfer4WechatApp'({ db, body, user }) {
    const merchantId = Number(body?.merchantId);
    const merchant = db.merchants.find((m) => m.id === merchantId);
    // The transfer stores the owner's user id as toUserId, so a merchant without an owner cannot
    // be paid and is reported as not existing.
    const owner = merchant ? db.users.find((u) => u.merchantId === merchant.id) : undefined;
    if (!merchant || !owner) throw new ApiError('商户不存在');
    if (owner.id === user!.id) throw new ApiError('不能向自己的商户转账');
    const amount = amountOf(body?.amount, '请输入有效的转账金额');
    const remarks = typeof body?.remarks === 'string' ? body.remarks : '';
    if (remarks.length > 60) throw new ApiError('转账说明最多60个字');
    // A create repeated within the pay window (a reply that did not arrive, a second press) answers
    // the unpaid transfer already made, so one intent never makes two transfers.
    const now = Date.now();
    // Another amount or other remarks count as a new intent and make a second transfer. A row
    // without payBy counts as expired.
    const made = transfers(db).find(
      (t) =>
        t.fromUserId === user!.id &&
        t.merchantId === merchantId &&
        t.status === T.WaitPay &&
        cents(t.amount) === cents(amount) &&
        t.remarks === remarks &&
        (t.payBy ?? 0) > now,
    );
    // Its request handed out again while it can be paid, else a new one for the same transfer.
    if (made) return { orderId: made.id, payParams: livePayment(db, made.payNonce, now)?.payRequest ?? transferPayment(db, made) };
    const transfer: TransferRow = {
      id: db.seq.next(),
      fromUserId: user!.id,
      toUserId: owner.id,
      merchantId,
      amount,
      remarks,
      creationTime: stamp(),
      acceptTime: null,
      refundReason: '',
      rejectReason: '',
      refundAmount: null,
      refundTime: null,
      refundAccepted: null,
      payBy: now + PAY_WINDOW_MS,
    };
    // The literal above sets neither status nor its text, so this must run before the row is
    // stored.
    setStatus(transfer, T.WaitPay);
    transfers(db).push(transfer);
    return { orderId: transfer.id, payParams: transferPayment(db, transfer) };
  },
  'Transfer/GetTransferDetail'({ db, body, user }) {
    const t = partyTransfer(db, user!, body?.id);
    return {
      id: t.id,
      status: t.status,
      isPayer: t.fromUserId === user!.id,
      isPayee: t.toUserId === user!.id,
      merchantName: merchantName(db, t.merchantId),
      amount: t.amount,
      remarks: t.remarks,
      creationTime: t.creationTime,
      acceptTime: t.acceptTime,
      refundReason: t.refundReason,
      rejectReason: t.rejectReason,
      refundAmount: t.refundAmount,
      refundTime: t.refundTime,
      refundAccepted: t.refundAccepted,
    };
  },
  // The payer sees every transfer made; the merchant only those paid.
  'Transfer/GetTransfers'({ db, body, user, origin }) {
    // filter copies the list, so sorting newest first does not reorder db.transfers.
    const mine = transfers(db)
      .filter((t) => t.fromUserId === user!.id || (t.toUserId === user!.id && t.status !== T.WaitPay))
      .sort((a, b) => b.id - a.id);
    return page(mine, body).map((t) => {
      const payer = db.users.find((u) => u.id === t.fromUserId);
      const merchant = db.merchants.find((m) => m.id === t.merchantId);
      return {
        id: t.id,
        isPayer: t.fromUserId === user!.id,
        userName: payer?.name ?? '',
        userAvatar: absoluteAddress(origin, payer?.avatar ?? ''),
        merchantName: merchant?.name ?? '',
        merchantAvatar: absoluteAddress(origin, merchant?.avatar ?? ''),
        amount: t.amount,
        creationTime: t.creationTime,
        status: t.status,
        statusDesc: t.statusDesc,
        refundAmount: t.refundAmount,
      };
    });
  },
  'Transfer/ApplyRefund'({ db, body, user }) {
    const t = partyTransfer(db, user!, body?.id);
    if (t.fromUserId !== user!.id) throw new ApiError('只有付款人可以申请退款');
    // After a rejection the status is still Refunding, so the flag tells a refused request, which
    // may be repeated, from one still waiting.
    const again = t.status === T.Refunding && t.refundAccepted === false;
    if (t.status !== T.Accepted && !again) throw new ApiError('转账状态已变更，请刷新后重试');
    const reason = typeof body?.reason === 'string' ? body.reason : '';
    if (reason === '') throw new ApiError('请填写退款原因');
    if (reason.length > 50) throw new ApiError('退款原因最多50个字');
    setStatus(t, T.Refunding);
    t.refundReason = reason;
    // Back to null, so the merchant can decide again on the new request.
    t.refundAccepted = null;
    return null;
  },
  'Transfer/RejectRefund'({ db, body, user }) {
    const t = partyTransfer(db, user!, body?.id);
    if (t.toUserId !== user!.id) throw new ApiError('只有收款商户可以驳回退款');
    // Anything but null was already decided, which stops a second answer to the same request.
    if (t.status !== T.Refunding || t.refundAccepted !== null) throw new ApiError('转账状态已变更，请刷新后重试');
    const reason = typeof body?.reason === 'string' ? body.reason : '';
    if (reason === '') throw new ApiError('请填写驳回原因');
    if (reason.length > 50) throw new ApiError('驳回原因最多50个字');
    t.rejectReason = reason;
    // The status stays Refunding on purpose for the next step: ApplyRefund looks for exactly this
    // false.
    t.refundAccepted = false;
    return null;
  },
  'Transfer/ConfirmRefund'({ db, body, user }) {
    // The id comes as orderId here, not as id like in the other refund handlers.
    const t = partyTransfer(db, user!, body?.orderId);
    if (t.toUserId !== user!.id) throw new ApiError('只有收款商户可以同意退款');
    if (t.status !== T.Refunding || t.refundAccepted !== null) throw new ApiError('转账状态已变更，请刷新后重试');
    const amount = amountOf(body?.amount, '请填写有效退款金额');
    // A smaller amount is allowed: 40 of a transfer of 100 can be returned. The status then
    // becomes Refuned, so the other 60 cannot be refunded later.
    if (cents(amount) > cents(t.amount)) throw new ApiError('退款金额不能超过转账金额');
    // The merchant may have spent or withdrawn the money since it arrived, so the present balance
    // is checked too.
    if (cents(amount) > cents(balanceOf(db, user!))) throw new ApiError('余额不足，无法退款');
    setStatus(t, T.Refuned);
    t.refundAmount = amount;
    t.refundTime = stamp();
    t.refundAccepted = true;
    const payer = db.users.find((u) => u.id === t.fromUserId);
    // Equal amounts leave one balance and enter the other. The payer gets wallet balance, although
    // the transfer was paid through WeChat.
    addBalance(db, t.toUserId, -amount);
    addBalance(db, t.fromUserId, amount);
    bill(db, t.toUserId, { item: `退还${payer?.name ?? ''}的转账`, remarks: t.refundReason, amount: -amount, billType: B.TransferReduct, objectId: t.id });
    bill(db, t.fromUserId, { item: `${merchantName(db, t.merchantId)}退还转账`, remarks: '已退至余额', amount, billType: B.TransferRefund, objectId: t.id });
    return null;
  },
};
