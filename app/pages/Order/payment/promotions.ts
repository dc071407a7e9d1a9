import { largestPromotion } from '@/utils/largestPromotion';

/** A promotion the buyer holds and may use on one payment. */
export interface PayablePromotion {
  code: string;
  objectId: number | string;
  amount: number;
  name?: string;
  description?: string;
  validPeriod?: string;
  storePromotion?: boolean;
}

/** The promotion chosen for one payment; the empty record means none. */
export type PromotionChoice = Partial<PayablePromotion>;

export const isEmptyChoice = (choice: PromotionChoice) => choice.objectId === undefined || choice.objectId === null;

/** The largest store and the largest platform promotion; of equal amounts the later one wins. */
export function bestPromotions(list: PayablePromotion[]): { store: PromotionChoice; platform: PromotionChoice } {
  const all = Array.isArray(list) ? list : [];
  return {
    store: largestPromotion(all.filter((p) => p.storePromotion === true)),
    platform: largestPromotion(all.filter((p) => p.storePromotion !== true)),
  };
}

export function confirmation(payable: number, rankedVip: boolean) {
  return {
    title: payable > 0 ? '确认支付' : '确认商品',
    content: `确认表示你同意此订单内商品的单价及金额等数据无误,${rankedVip ? '卖方将在发货后十天自动收到货款' : '你手动确认收货后卖方才能收到货款'}，是否确认?`,
  };
}
