/*
 * Drives an order through its life: creation, confirmation, payment, delivery, cancellation,
 * evaluation and deletion, along with the coupons, promotions and red envelope attached to it.
 * Most steps send the order's id and resolve to null, so they tell the caller that the request
 * succeeded but not what the order looks like now; getOrderDetail supplies that. The module does
 * not enforce any sequence between the steps, so callers decide which action to offer from the
 * order they hold.
 */
import { none, record } from './define';
import type { EvaluationBody, OrderId, OrderIdBody, OrderPayable, OrderTotals, PartsOrderBody, SentOrderLine } from './orderTypes';
import type { ClaimedDiscountCoupon, ClaimedVoucher } from './promotionTypes';
import type { PayablePromotion } from './storeTypes';
import type { OrderPayment, OrderRecord, TodoOrderCounts } from './types';

// Server services: order, coupon, totalDiscount, redEnvelope, promotion.
/** The parties and the default address of a new electronic order. */
export const prepare4CreateOrder = record<Record<string, unknown>, Record<string, unknown>>('/api/services/app/order/Prepare4CreateOrder');
/** The new order's id. */
export const createOrder = record<number, Record<string, unknown>>('/api/services/app/order/CreateOrder');
/**
 * The body type object accepts any non-primitive value, so a misspelled filter name compiles
 * unnoticed. The same holds for the other calls here that are typed this way.
 */
export const GetClaimedCoupons = record<ClaimedVoucher[], object>('/api/services/app/coupon/GetClaimedCoupons');
export const getClaimedDiscounts = record<ClaimedDiscountCoupon[], object>('/api/services/app/totalDiscount/GetClaimedDiscounts');
/**
 * The id may be undefined, but its key must be present: { id: undefined, totalAmount: 120,
 * products: [] } compiles, while leaving id out does not.
 */
export const confirmOrder = record<null, { id: number | undefined; totalAmount: number; products: SentOrderLine[] }>('/api/services/app/order/ConfirmOrder');
/**
 * Resolves to an OrderPayment, whereas confirmOrder resolves to null, so the payment data has to
 * be taken from this call.
 */
export const buyerConfirmOrder = record<OrderPayment, object>('/api/services/app/order/BuyerConfirmOrder');
export const getOrderDetail = record<OrderRecord, { id: unknown }>('/api/services/app/order/GetOrderDetail');
/**
 * As with confirmOrder, the role key has to be written out even when its value is undefined.
 */
export const getTodoOrderCount = record<TodoOrderCounts, { role: number | undefined }>('/api/services/app/order/GetTodoOrderCount');
export const getOrders = record<OrderRecord[], object>('/api/services/app/order/GetOrders');
/**
 * The four list calls from getOrders to getUnhandleOrders all resolve to OrderRecord arrays, so
 * one list can display any of them.
 */
export const getServiceableOrders = record<OrderRecord[], object>('/api/services/app/order/GetServiceableOrders');
export const searchOrders = record<OrderRecord[], object>('/api/services/app/order/SearchOrders');
export const getUnhandleOrders = record<OrderRecord[], object>('/api/services/app/order/GetUnhandleOrders');
export const cancelOrder = record<null, OrderIdBody>('/api/services/app/order/CancelOrder');
/**
 * A cancellation request is separate from cancelOrder: applyCancel raises it, then passCancel or
 * rejectCancel answers it, and all three send an OrderId.
 */
export const applyCancel = record<null, OrderId>('/api/services/app/order/ApplyCancel');
export const passCancel = record<null, OrderId>('/api/services/app/order/PassCancel');
export const rejectCancel = record<null, OrderId>('/api/services/app/order/RejectCancel');
/**
 * Remarks and images are optional additions to the order id, so a shipment can be confirmed
 * without either.
 */
export const confirmSendGoods = record<null, OrderIdBody & { remarks?: string; images?: string[] }>('/api/services/app/order/ConfirmSendGoods');
export const confirmReceiveGoods = record<null, OrderIdBody>('/api/services/app/order/ConfirmReceiveGoods');
export const confirmPay = record<unknown, object>('/api/services/app/order/ConfirmPay');
export const remindPay = record<unknown, object>('/api/services/app/order/RemindPay');
export const remindPaid = record<unknown, object>('/api/services/app/order/RemindPaid');
export const confirmReceiveMoney = record<unknown, object>('/api/services/app/order/ConfirmReceiveMoney');
/**
 * Same body and result types as evaluateB, so swapping the two compiles; the path alone separates
 * them.
 */
export const evaluateA = record<null, EvaluationBody>('/api/services/app/order/EvaluateA');
export const evaluateB = record<null, EvaluationBody>('/api/services/app/order/EvaluateB');
/** The contract picture's address. */
export const genOrGetContract = record<string, OrderId>('/api/services/app/order/GenOrGetContract');
export const deleteOrder = record<null, OrderId>('/api/services/app/order/DeleteOrder');
/**
 * Receipt and expense both come back as OrderTotals, so label the figures by the call that fetched
 * them.
 */
export const GetTotallyReceipt = record<OrderTotals, object>('/api/services/app/order/GetTotallyReceipt');
export const GetTotallyExpense = record<OrderTotals, object>('/api/services/app/order/GetTotallyExpense');
export const autoClaim = record<unknown, object>('/api/services/app/coupon/AutoClaim');
/**
 * The coupon and totalDiscount services both have an AutoClaim endpoint; the longer name keeps the
 * two apart within this module.
 */
export const totalDiscountAutoClaim = record<unknown, object>('/api/services/app/totalDiscount/AutoClaim');
/** The envelope's amount. */
export const ClaimOrderRedEnvelope = record<number, { id: unknown }>('/api/services/app/redEnvelope/ClaimOrderRedEnvelope');
export const getPayablePromotions = record<PayablePromotion[], OrderId>('/api/services/app/promotion/GetPayablePromotions');
/**
 * Resolves to the same list type as getPayablePromotions, so its answer can replace the list
 * already on screen.
 */
export const autoClaimPromotion = record<PayablePromotion[], OrderId>('/api/services/app/promotion/AutoClaimPromotion');
export const generatePayable = record<OrderPayable, object>('/api/services/app/order/GeneratePayable');
/** Refused while nothing is due; null once the due step has run. */
export const autosetStatus = record<null, OrderId>('/api/services/app/order/AutosetStatus');
/**
 * The readAll calls take no id, while buyerRead and sellerRead take one order. Buyer and seller
 * have separate endpoints, so use the pair that fits the role in which the user sees the order.
 */
export const buyerReadAll = none<null>('/api/services/app/order/BuyerReadAll');
export const buyerRead = record<unknown, OrderId>('/api/services/app/order/BuyerRead');
export const sellerReadAll = none<null>('/api/services/app/order/SellerReadAll');
export const sellerRead = record<unknown, OrderId>('/api/services/app/order/SellerRead');
/** The new order's id. */
export const createPartsOrder = record<number, PartsOrderBody & { userId: number | string }>('/api/services/app/order/CreatePartsOrder');
/**
 * The order's id must be a number, while addressId may be undefined though its key may not be
 * missing. The null result holds no new address, so reload the order to show it.
 */
export const changeAddress = record<null, { id: number; addressId: number | undefined }>('/api/services/app/order/ChangeAddress');
/** The changed order's id. */
export const changePartsOrder = record<number, PartsOrderBody & { id: unknown }>('/api/services/app/order/ChangePartsOrder');
/** The order card of a chat. */
export const getOrderInChat = record<OrderRecord, { id: unknown }>('/api/services/app/order/GetOrderInChat');
