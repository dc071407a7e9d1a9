import { type OrderRow, ORDER_STATUS as S } from '../../shared/orderLife';
import { ApiError, type Handlers, type Seed, type Db, type SampleUser, type RequestBody } from '../../types';
import { chinaTime } from '../../clock';
import { partyOrderOf, RECEIPT_WINDOW_MS } from '../../shared/deadlines';

// Shipping and the two evaluations of an order in db.orders (party A sells, party B buys).

const partyOrder = (db: Db, user: SampleUser, id: unknown): OrderRow => partyOrderOf(db, user, id);

const pictures = (list: unknown): string[] => (Array.isArray(list) ? list.filter((p): p is string => typeof p === 'string' && p !== '') : []);

function rating(value: unknown): number {
  const rate = Number(value);
  if (!Number.isInteger(rate) || rate < 1 || rate > 10) throw new ApiError('评分无效');
  return rate;
}

function evaluate(db: Db, user: SampleUser, body: RequestBody, side: 'A' | 'B') {
  const order = partyOrder(db, user, body?.orderId);
  // The buyer rates the seller (A fields), the seller rates the buyer (B fields).
  const evaluator = side === 'A' ? order.partyBUserId : order.partyAUserId;
  if (evaluator !== user.id) throw new ApiError(side === 'A' ? '只有买家可以评价卖家' : '只有卖家可以评价买家');
  if (order.canceled || order.status !== S.Completed) throw new ApiError('订单完成后才能评价');
  if (order[`rate${side}`] != null) throw new ApiError('您已评价过此订单');
  order[`rate${side}`] = rating(body?.rate);
  order[`evaluates${side}`] = String(body?.evaluates ?? '');
  order[`evaluateImages${side}`] = pictures(body?.images);
  return null;
}

export const orderShipEvaluateSeed: Seed = {
  name: 'orderShipEvaluate',
  seed() {},
};

export const orderShipEvaluateHandlers: Handlers = {
  'order/ConfirmSendGoods'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.orderId);
    if (order.partyAUserId !== user!.id) throw new ApiError('只有卖家可以进行此操作');
    // A later supplement of the shipping data is allowed while the goods are on their way.
    if (order.canceled || ![S.WaitSendGoods, S.WaitReceiveGoods].includes(order.status)) throw new ApiError('订单状态已变更，请刷新后重试');
    const images = pictures(body?.images);
    if (images.length > 5) throw new ApiError('发货凭证最多5张');
    const remarks = String(body?.remarks ?? '');
    if (remarks.length > 200) throw new ApiError('发货信息最多200字');
    order.sendRemarks = remarks;
    order.sendGoodsImages = images;
    if (order.status === S.WaitSendGoods) {
      order.status = S.WaitReceiveGoods;
      order.sendTime = chinaTime();
      // The buyer's receipt is taken as given when its time runs out.
      order.deadline = Date.now() + RECEIPT_WINDOW_MS;
    }
    return null;
  },
  'order/EvaluateA'({ db, body, user }) {
    return evaluate(db, user!, body, 'A');
  },
  'order/EvaluateB'({ db, body, user }) {
    return evaluate(db, user!, body, 'B');
  },
};
