/*
 * Shows an order as a card inside a chat and lets the buyer change where it is sent. Both handlers
 * fetch the order through partyOrder, which turns away users who are not one of its two parties.
 */
import type { Address } from '../receiveAddress/profile';
import { type OrderRow, ORDER_STATUS } from '../../shared/orderLife';
import { ApiError, type Handlers, type Db, type SampleUser } from '../../types';

// What the order card of a chat reads and changes. Orders live in db.orders (shared/orderLife.ts):
// party A (`partyAUserId`) sells, party B (`partyBUserId`) buys; the card also reads `products`
// ({name, price, count}), `totalAmount`, `receiver`, `receiverPhone`, `address`, `isDeleted`.

function partyOrder(db: Db, user: SampleUser, id: unknown): OrderRow {
  // A missing id becomes NaN, which equals no order id.
  const order = db.orders.find((o) => o.id === Number(id));
  // Only the two parties see an order's contact and address.
  if (!order || (order.partyAUserId !== user.id && order.partyBUserId !== user.id)) throw new ApiError('订单不存在');
  return order;
}

/**
 * The total is worked out from the products when none is stored: 320 x 1 plus 45 x 2 gives 410. A
 * stored total of 0 is kept.
 */
export function inChat(order: OrderRow) {
  const products = Array.isArray(order.products) ? order.products : [];
  return {
    id: order.id,
    products: products.map((p) => ({ name: p.name, price: Number(p.price) || 0, count: Number(p.count) || 0 })),
    totalAmount: order.totalAmount ?? products.reduce((sum: number, p) => sum + (Number(p.price) || 0) * (Number(p.count) || 0), 0),
    receiver: order.receiver ?? '',
    receiverPhone: order.receiverPhone ?? '',
    address: order.address ?? '',
    seller: order.partyAUserId,
    buyer: order.partyBUserId,
    isDeleted: !!order.isDeleted,
    canceled: !!order.canceled,
    status: order.status,
  };
}

/**
 * Names are looked up level by level, so an unknown province also drops the city and district and
 * leaves just the street text.
 */
function fullAddress(db: Db, a: Address): string {
  const provinces = db.regions;
  const province = provinces.find((p) => p.id === a.province);
  const city = province?.children.find((c) => c.id === a.city);
  const district = city?.children.find((d) => d.id === a.district);
  return `${province?.name ?? ''}${city?.name ?? ''}${district?.name ?? ''}${a.address ?? ''}`;
}

export const chatCardsHandlers: Handlers = {
  'order/GetOrderInChat'({ db, body, user }) {
    return inChat(partyOrder(db, user!, body?.id));
  },
  'order/ChangeAddress'({ db, body, user }) {
    const order = partyOrder(db, user!, body?.id);
    if (order.partyBUserId !== user!.id) throw new ApiError('只有买家可以修改收货地址');
    if (order.isDeleted || order.canceled || order.status !== ORDER_STATUS.WaitConfirm) throw new ApiError('订单已确认，不能修改收货地址');
    // Matching on the user too keeps a buyer from picking another user's saved address by its id.
    const address = db.receiveAddresses.find((a) => a.id === Number(body?.addressId) && a.userId === user!.id);
    if (!address) throw new ApiError('收货地址不存在');
    // The text is copied onto the order, so a later edit of the saved address leaves the order as
    // it was.
    order.receiver = address.name;
    order.receiverPhone = address.mobile;
    order.address = fullAddress(db, address);
    order.addressId = address.id;
    return null;
  },
};
