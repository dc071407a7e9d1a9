import type { OrderRecord } from '@/services/types';
import { listOf, numberOf, recordOf, requireRecord, textOf, UnusableAnswer, type FieldRecord } from '@/utils/fields';

const TEXTS = [
  'nameOfPartyA',
  'orderNumber',
  'statusDesc',
  'receiver',
  'receiverPhone',
  'address',
  'assignLogistics',
  'remarks',
  'sendRemarks',
  'creationTime',
  'confirmPayTime',
  'sendTime',
  'receiptTime',
  'header',
  'socialCode',
  'accountBank',
  'accountNumber',
  'registAddress',
  'registPhone',
  'evaluatesA',
  'evaluatesB',
  'buyerOpinion',
] as const;

const amountOrText = (v: unknown) => numberOf(v) ?? textOf(v);

function readLine(item: unknown): FieldRecord {
  const line = recordOf(item);
  return {
    ...line,
    name: textOf(line.name),
    quality: textOf(line.quality),
    brand: textOf(line.brand),
    warranty: textOf(line.warranty),
    count: amountOrText(line.count),
    price: amountOrText(line.price),
    remarks: line.remarks == null ? undefined : textOf(line.remarks),
  };
}

function readMallLine(item: unknown) {
  const line = recordOf(item);
  return {
    productId: numberOf(line.productId),
    cover: textOf(line.cover),
    name: textOf(line.name),
    specName: textOf(line.specName),
    totalAmount: amountOrText(line.totalAmount),
    count: amountOrText(line.count),
  };
}

function readFee(item: unknown) {
  const fee = recordOf(item);
  return { name: textOf(fee.name), value: numberOf(fee.value) ?? 0 };
}

/**
 * The order as its detail draws it: the fields the other party wrote (lines, addresses, invoice,
 * remarks, times) read so that a wrongly typed one is empty; the order's state fields stay as sent.
 */
export function readOrderDetail(raw: OrderRecord): OrderRecord {
  const order: OrderRecord = { ...raw };
  for (const field of TEXTS) order[field] = textOf(raw[field]);
  order.products = listOf(raw.products, readLine);
  order.mallProducts = listOf(raw.mallProducts, readMallLine);
  order.extraFees = listOf(raw.extraFees, readFee);
  if (raw.inquirySummary != null) {
    const summary = recordOf(raw.inquirySummary);
    order.inquirySummary = { ...summary, brand: textOf(summary.brand), vehicleName: textOf(summary.vehicleName), vin: textOf(summary.vin) };
  }
  return order;
}

/** The order answer: a record with its id, or the load fails. */
export function requireOrder(result: unknown): OrderRecord {
  const order = requireRecord(result, 'order') as OrderRecord;
  if (numberOf(order.id) === undefined) throw new UnusableAnswer('order without an id');
  return order;
}

/** An order of a list as its card draws it: the detail's readings, and the counterpart and total. */
export function readOrderRow(raw: unknown): OrderRecord {
  const order = readOrderDetail(recordOf(raw) as OrderRecord);
  return { ...order, nameOfPartyB: textOf(order.nameOfPartyB), totalAmount: numberOf(order.totalAmount) };
}
