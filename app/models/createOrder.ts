import { extendBase, type Action } from './framework';
import { createSequence } from '@/utils/sequence';
import * as OrderService from '@/services/OrderService';
import type { ApiReply, ReceiveAddress } from '@/services/types';
import { fromCents, parseMoney, toCents, yuanText } from '@/utils/money';
import type { CreateOrderState, ElectronicOrderPrepareData } from './types';

/** A product line of the electronic order; `price` is the text as typed. */
export interface ElectronicOrderLine {
  name?: string;
  quality?: string;
  brand?: string;
  specifications?: string;
  unit?: string;
  price?: string;
  count: number;
}

/** The body of order/CreateOrder. */
export interface ElectronicOrderRequest extends ElectronicOrderPrepareData {
  remarks: string;
  products: ElectronicOrderLine[];
  attachments?: string[];
  inquiryId?: number | string;
}

// Only the latest prepare may store its answer: an earlier opening's late reply names another order.
const prepares = createSequence();

export default extendBase<CreateOrderState>()({
  namespace: 'createOrder',
  state: {},
  reducers: {
    setReceiveAddress(state, { payload }: Action<ReceiveAddress>) {
      const a: ReceiveAddress = payload ?? {};
      return {
        ...state,
        prepareData: {
          ...(state.prepareData ?? {}),
          receiveAddressId: a.id,
          province: a.province,
          provinceName: a.provinceName,
          city: a.city,
          cityName: a.cityName,
          district: a.district,
          districtName: a.districtName,
          address: a.address,
          receiver: a.name,
          receiverPhone: a.mobile,
        },
      };
    },
  },
  effects: {
    async prepare(action, { call, put }) {
      const ticket = prepares.next();
      put({ type: 'updateState', payload: { prepareData: undefined } });
      const reply: ApiReply<ElectronicOrderPrepareData> = await call(OrderService.prepare4CreateOrder, {
        id: action.merchantId,
        isInquiry: !!action.isInquiry,
      });
      if (!prepares.isLatest(ticket)) return;
      if (reply.success) {
        put({ type: 'updateState', payload: { prepareData: reply.result ?? {} } });
        action.onSuccess?.(reply.result);
      } else {
        action.onError?.(reply.error?.message || '网络异常，请稍后重试');
      }
    },
    async save(action, { call }) {
      const reply: ApiReply = await call(OrderService.createOrder, { ...(action.payload ?? {}) });
      action.callback?.(reply.success, reply.error);
    },
  },
});

/** A typed price read leniently for the shown total: anything unreadable counts as 0. */
function shownPrice(price: unknown): number {
  const parsed = parseMoney(typeof price === 'string' ? price.trim() : price, { min: 'zero', message: '' });
  return parsed.ok ? parsed.value : 0;
}

/** "订单总金额": Σ count × price in integer cents. */
export function electronicTotal(lines: ElectronicOrderLine[]): string {
  const cents = lines.reduce((sum, l) => sum + toCents(shownPrice(l.price)) * (Number.isInteger(l.count) && l.count > 0 ? l.count : 0), 0);
  return yuanText(fromCents(cents));
}

export interface ElectronicOrderInput {
  merchantId?: number | string;
  inquiryId?: number | string;
  prepareData: ElectronicOrderPrepareData | undefined;
  remarks: string;
  products: ElectronicOrderLine[];
  attachments?: string[];
}

/**
 * Checks the form and builds order/CreateOrder's body: the route's merchant, then the prepared
 * record (its fields win), then the form's own fields.
 */
export function buildElectronicOrder(input: ElectronicOrderInput): { ok: true; value: ElectronicOrderRequest } | { ok: false; message: string } {
  const { products, prepareData } = input;
  if (products.length === 0) return { ok: false, message: '请添加交易商品' };
  if (products.some((p) => !p.name || !p.name.trim())) return { ok: false, message: '请填写商品名称' };
  for (const p of products) {
    // A price may be left to the seller; one that is given must be an amount.
    const typed = typeof p.price === 'string' ? p.price.trim() : '';
    if (typed !== '' && !parseMoney(typed, { min: 'zero', message: '' }).ok) return { ok: false, message: '请填写有效的商品单价' };
  }
  if (!prepareData?.address) return { ok: false, message: '请填写收货地址' };
  const body: ElectronicOrderRequest = { merchantId: input.merchantId as number | undefined, ...prepareData, remarks: input.remarks, products };
  if (input.attachments !== undefined) body.attachments = input.attachments;
  if (input.inquiryId !== undefined && input.inquiryId !== null && input.inquiryId !== '') body.inquiryId = input.inquiryId;
  return { ok: true, value: body };
}
