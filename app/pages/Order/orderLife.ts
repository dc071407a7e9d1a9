/*
 * Derives from an order's state what its detail offers: the footer, whether a countdown, the
 * payment or the deductions are shown, and the texts for the countdown and the confirmations. The
 * functions only read their arguments and keep no state. Status is the main switch, narrowed by
 * the viewer's side, by buyerAction while the goods await confirmation, and by cancelStatus while
 * shipment is awaited. Each function that takes an order tests the canceled flag first, because it
 * overrides whatever the status says.
 */
import { AuditStatus, OrderBuyAction, OrderStatus } from '@/SharedEnums';
import type { OrderRecord } from '@/services/types';

export type FooterAction =
  | '填写商品'
  | '取消订单'
  | '驳回商品'
  | '确认商品'
  | '接单(发货)'
  | '驳回取消'
  | '确认取消'
  | '申请取消订单'
  | '确认收货'
  | '立即支付'
  | '评价'
  | '下载交易凭证';

export interface OrderFooter {
  hint?: string;
  buttons: FooterAction[];
}

/**
 * Unlike a plain falsy test this lets 0 count as a value, so a numeric state or rating of 0 is not
 * taken for unset.
 */
const empty = (v: unknown) => v === null || v === undefined || v === '';

/** The hint and the buttons of the detail's footer for the viewer's side; none for a canceled order. */
export function orderFooter(order: OrderRecord): OrderFooter | null {
  // Null means no footer at all, whereas an empty buttons list below is still a footer, possibly
  // with a hint.
  if (order.canceled) return null;
  const seller = !!order.isPartyA;
  const { buyerAction, cancelStatus } = order;
  switch (order.status) {
    case OrderStatus.WaitConfirm:
      if (seller) {
        if (buyerAction === OrderBuyAction.Wait) return { hint: '请等待买家确认商品', buttons: ['填写商品'] };
        if (buyerAction === OrderBuyAction.Reject) return { hint: `买家已驳回商品，原因：${order.buyerOpinion ?? ''}`, buttons: ['填写商品'] };
        return { buttons: [] };
      }
      // An unset buyerAction means there are no goods to judge yet, so the buyer can only cancel;
      // accepting and rejecting appear with Wait.
      if (empty(buyerAction)) return { hint: '请等待卖家补充商品数据', buttons: ['取消订单'] };
      if (buyerAction === OrderBuyAction.Wait) return { buttons: ['取消订单', '驳回商品', '确认商品'] };
      if (buyerAction === OrderBuyAction.Reject) return { hint: '请等待卖家重新填写订单商品', buttons: ['取消订单'] };
      return { buttons: ['取消订单'] };
    case OrderStatus.WaitSendGoods:
      if (seller) {
        // While the buyer's request is pending the seller may still ship, or answer the request
        // either way.
        if (cancelStatus === AuditStatus.Wait) return { hint: '买方已申请取消订单并退款', buttons: ['接单(发货)', '驳回取消', '确认取消'] };
        return { buttons: ['接单(发货)'] };
      }
      if (empty(cancelStatus)) return { buttons: ['申请取消订单'] };
      if (cancelStatus === AuditStatus.Wait) return { hint: '你已发起取消订单申请，请等待卖方审核', buttons: [] };
      // After a rejection the buyer may apply again, so the button returns with a different hint.
      if (cancelStatus === AuditStatus.Reject) return { hint: '卖方已驳回取消订单申请，你可与卖方沟通后重试', buttons: ['申请取消订单'] };
      return { buttons: [] };
    case OrderStatus.WaitReceiveGoods:
      return { buttons: seller ? [] : ['确认收货'] };
    case OrderStatus.WaitPay:
      return { buttons: seller ? [] : ['立即支付'] };
    case OrderStatus.Completed: {
      // Each side has its own rating field: rateB is read for the seller and rateA for the buyer.
      // Once it holds a value, the rating button goes and the download stays.
      const rated = !empty(seller ? order.rateB : order.rateA);
      return { buttons: rated ? ['下载交易凭证'] : ['评价', '下载交易凭证'] };
    }
    default:
      return { buttons: [] };
  }
}

/**
 * Confirmation and payment count down for both sides; the wait for receipt does so only when
 * rankedVip is set.
 */
export function showsCountdown(order: OrderRecord, rankedVip: boolean): boolean {
  if (order.canceled) return false;
  if (order.status === OrderStatus.WaitConfirm || order.status === OrderStatus.WaitPay) return true;
  return order.status === OrderStatus.WaitReceiveGoods && rankedVip;
}

/**
 * True for the buyer only. WaitPay suffices by itself, but in WaitConfirm the goods must be
 * awaiting the buyer's answer or be confirmed; an unset or rejecting buyerAction keeps payment
 * closed.
 */
export function openForPayment(order: OrderRecord): boolean {
  if (order.canceled || order.isPartyA) return false;
  if (order.status === OrderStatus.WaitPay) return true;
  return order.status === OrderStatus.WaitConfirm && (order.buyerAction === OrderBuyAction.Wait || order.buyerAction === OrderBuyAction.Confirm);
}

/**
 * Works by exclusion, so a status not named here lists the deductions.
 */
export function listsDeductions(order: OrderRecord): boolean {
  if (order.canceled) return false;
  return order.status !== OrderStatus.WaitConfirm && order.status !== OrderStatus.WaitPay && order.status !== OrderStatus.Closed;
}

/** "1天1时1分1秒后自动取消": from the largest unit above 0 down to the seconds. */
export function countdownText(day: number, hour: number, minute: number, second: number, status?: number): string {
  const units: [number, string][] = [
    [day, '天'],
    [hour, '时'],
    [minute, '分'],
  ];
  // Zeros after the first unit above 0 are kept: 0, 2, 0 and 5 give "2时0分5秒后…". If all three units
  // are 0, findIndex returns -1 and the seconds stand alone.
  const first = units.findIndex(([n]) => n > 0);
  const lead =
    first < 0
      ? ''
      : units
          .slice(first)
          .map(([n, u]) => `${n}${u}`)
          .join('');
  // A missing status falls to the receipt wording, so callers counting down to a cancellation must
  // pass it.
  const step = status === OrderStatus.WaitConfirm || status === OrderStatus.WaitPay ? '自动取消' : '自动确认收货';
  return `${lead}${second}秒后${step}`;
}

export interface Confirmation {
  title: string;
  content: string;
}

/**
 * The first two differ in effect: by their texts, cancel acts directly, while apply only files a
 * request that the seller answers with pass or reject.
 */
export const CONFIRMATIONS: Record<'cancel' | 'apply' | 'pass' | 'reject' | 'receive', Confirmation> = {
  cancel: { title: '取消订单', content: '确定取消订单吗?' },
  apply: { title: '申请取消订单', content: '申请需要卖方审核，审核后货款立即按原路退回，确定申请取消订单吗？' },
  pass: { title: '确认取消订单申请', content: '请确保没有发货给买方，确认后货款立即退回买方，确定继续吗？' },
  reject: { title: '驳回取消订单申请', content: '确定驳回买方的取消订单申请吗？' },
  receive: { title: '确认收货', content: '请确保收到的货物与订单中商品一致，确认收货后卖方将立即收到货款，是否确认？' },
};
