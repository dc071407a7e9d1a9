import { pageDomain } from '@/config';
import { FundBillType, TransferStatus } from '@/SharedEnums';
import { formatNumber } from '@/utils/appUtils';
import { toCents } from '@/utils/money';
import type { TransferLogItem, TransferRecord } from '@/services/walletTypes';
import type { PayResult } from '@/utils/PaymentAdapter';

// What the wallet screens decide from the server's records, kept apart from the drawing.

/** The link a WeChat friend opens to pay a transfer for the user. */
export function payOnBehalfLink(fields: { mid: number | string; uid: number | string; amount: string; remarks: string }): string {
  const pairs: [string, string | number][] = [
    ['mid', fields.mid],
    ['uid', fields.uid],
    ['amount', fields.amount],
    ['remarks', fields.remarks],
  ];
  return `${pageDomain}/transfer/otherpay?${pairs.map(([k, v]) => `${k}=${encodeURIComponent(String(v))}`).join('&')}`;
}

/** The page that binds the scanning WeChat user as the merchant's receiving account. */
export function wechatBindingLink(merchantId: number | string): string {
  return `${pageDomain}/usercenter/payment/wechat/confirm?mid=${encodeURIComponent(String(merchantId))}`;
}

/** The status line of a transfer, worded for the viewer; the payer's wording wins. */
export function transferStatusText(record: TransferRecord): string {
  const name = record.merchantName ?? '';
  const side = record.isPayer ? 'payer' : record.isPayee ? 'payee' : 'neither';
  switch (record.status) {
    case TransferStatus.WaitPay:
      return '等待付款';
    case TransferStatus.WaitAccept:
      return { payer: `待『${name}』收款`, payee: '待你收款', neither: '待收款' }[side];
    case TransferStatus.Accepted:
      return { payer: `『${name}』已收款`, payee: '你已收款，资金已存入余额', neither: '已收款' }[side];
    case TransferStatus.Refunding:
      if (record.refundAccepted === false) return { payer: '退款中，已被驳回', payee: '退款中，你已驳回', neither: '退款中' }[side];
      return '退款中';
    case TransferStatus.Refuned:
      return { payer: `『${name}』已退还`, payee: '你已退还', neither: '已退还' }[side];
    default:
      return '';
  }
}

export type RefundAction = 'apply' | 'reject' | 'confirm';

/** The refund actions the viewer is offered. */
export function transferActions(record: TransferRecord): RefundAction[] {
  if (record.isPayer) {
    if (record.status === TransferStatus.Accepted) return ['apply'];
    if (record.status === TransferStatus.Refunding && record.refundAccepted === false) return ['apply'];
    return [];
  }
  if (record.isPayee && record.status === TransferStatus.Refunding && record.refundAccepted === null) return ['reject', 'confirm'];
  return [];
}

export type StatusIcon = 'clock' | 'check' | 'back';

export function transferIcon(status: unknown): StatusIcon {
  if (status === TransferStatus.WaitPay || status === TransferStatus.WaitAccept || status === TransferStatus.Refunding) return 'clock';
  if (status === TransferStatus.Accepted) return 'check';
  return 'back';
}

/** The log row's title: to whom, or from whom. */
export function logTitle(item: TransferLogItem): string {
  return item.isPayer ? `转给${item.merchantName ?? ''}` : `来自${item.userName ?? ''}`;
}

/** The log row's state line under the amount. */
export function logStateText(item: TransferLogItem): string {
  if (item.status === TransferStatus.Refuned) {
    const refunded = Number(item.refundAmount);
    if (Number.isFinite(refunded) && toCents(refunded) === toCents(Number(item.amount))) return '已全额退款';
    return `已退款${formatNumber(item.refundAmount)}`;
  }
  if (item.status === TransferStatus.Refunding || item.status === TransferStatus.WaitAccept) return item.statusDesc ?? '';
  return '';
}

/** An amount of a record that may not have loaded: nothing until it is a number. */
export function shownAmount(value: unknown, bare?: boolean): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '';
  return formatNumber(value, bare);
}

export type BillTarget = { screen: 'OrderDetail' | 'OrderServiceDetail' | 'Transfer.Detail' } | null;

const ORDER_KINDS = [FundBillType.Order, FundBillType.RedEnvelope, FundBillType.GoReduct, FundBillType.GoReturn] as number[];
const TRANSFER_KINDS = [FundBillType.Transfer, FundBillType.TransferReduct, FundBillType.TransferRefund, FundBillType.TransferReductRevoke] as number[];

/** Where a bill of the wallet's list leads. */
export function walletBillTarget(billType: unknown): BillTarget {
  const kind = Number(billType);
  if (ORDER_KINDS.includes(kind) || kind === FundBillType.RevokeGoReduct || kind === FundBillType.PromotionReturn) return { screen: 'OrderDetail' };
  if (kind === FundBillType.OrderService) return { screen: 'OrderServiceDetail' };
  if (TRANSFER_KINDS.includes(kind)) return { screen: 'Transfer.Detail' };
  return null;
}

/** Where a bill of the rebate list leads. */
export function rebateBillTarget(billType: unknown): BillTarget {
  const kind = Number(billType);
  if (ORDER_KINDS.includes(kind)) return { screen: 'OrderDetail' };
  if (kind === FundBillType.OrderService) return { screen: 'OrderServiceDetail' };
  return null;
}

/** A bill belongs to a record only with an id other than 0. */
export function billObjectId(objectId: unknown): number | undefined {
  const id = Number(objectId);
  return objectId != null && objectId !== '' && Number.isFinite(id) && id !== 0 ? id : undefined;
}

/**
 * Whether a payment request that was not paid is paid again on the next press: after a cancel, or
 * while the channel still confirms it. Any other outcome (a refused, closed or expired request, a
 * broken pay call) drops it, and the next press asks the server for a new one.
 */
export function keepsPayRequest(result: PayResult): boolean {
  return result.success || result.errCode === -2 || result.errCode === '6001' || result.errCode === '8000' || result.errCode === '6004';
}
