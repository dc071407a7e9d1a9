import { randomBytes } from 'node:crypto';
import type { Db } from '../types';

// The payment requests the sample server signs (what the app hands to the WeChat or Alipay SDK), and
// how a payment settles: only when the channel reports that exact request as paid, never because the
// app asks. On the sample set-up the in-house channel stand-ins report through sampleAid/ReportPayment.
//
// - A kind of payment registers once how it settles: `registerSettler(kind, settle)`. `settle(db,
//   payment)` moves the money and answers undefined, or answers why nothing can be settled (the
//   order was cancelled, the purchase replaced...), and then settles nothing.
// - Issuing a request: `issuePayment(db, { kind, id, userId, amount, method, expiresAt? })` answers
//   `{ nonce, payRequest }` and records nonce → { kind, id, userId, amount }. Issuing again for the
//   same kind and id replaces (closes) the earlier open one; `closePayment(db, nonce)` closes one.
// - `reportPayment(db, channel, request)` finds the payment the request names (WeChat's `nonceStr`,
//   Alipay's `out_trade_no`), checks that the request is the one issued, and settles it at most once.
//   An unknown, settled, closed, replaced or expired payment settles nothing, and the answer says why.
// - `livePayment(db, nonce)` is the open, unexpired payment of that nonce, to hand out again.

export type PayMethod = 'wechat' | 'alipay';

export type PaymentState = 'open' | 'settled' | 'closed';

export interface IssuedPayment {
  nonce: string;
  kind: string;
  /** The record of its kind the payment is for (an order, a recharge...). */
  id: number;
  userId: number;
  /** Yuan. */
  amount: number;
  method: PayMethod;
  /** The exact request handed out: WeChat's as JSON text, Alipay's order text. */
  payRequest: string;
  issuedAt: number;
  expiresAt: number;
  state: PaymentState;
  /** Why a closed payment settles nothing. */
  closedFor?: string;
}

/** Settles the payment and answers undefined, or answers why nothing was settled. */
export type Settler = (db: Db, payment: IssuedPayment) => string | undefined;

export interface PaymentReport {
  settled: boolean;
  message: string;
  kind?: string;
  id?: number;
}

/** A WeChat prepay id lives two hours; an Alipay trade is given the same. */
export const PAY_REQUEST_LIFETIME_MS = 2 * 60 * 60 * 1000;

export const PAYMENT_TEXT = {
  settled: '支付成功',
  unknown: '未找到该笔支付',
  done: '该笔支付已完成',
  closed: '该笔支付已关闭',
  replaced: '该笔支付已被新的支付替代',
  expired: '该笔支付已过期',
};

const settlers = new Map<string, Settler>();

export function registerSettler(kind: string, settle: Settler): void {
  settlers.set(kind, settle);
}

const registries = new WeakMap<Db, Map<string, IssuedPayment>>();

function issuedOf(db: Db): Map<string, IssuedPayment> {
  let map = registries.get(db);
  if (!map) registries.set(db, (map = new Map()));
  return map;
}

export const payNonce = () => randomBytes(8).toString('hex');

/** WeChat app-pay parameters for one prepay id. */
export function weChatPayRequest(prepayId: string, nonce: string): string {
  return JSON.stringify({
    appId: 'wx-sample-app',
    partnerId: '1900000109',
    prepayId,
    package: 'Sign=WXPay',
    nonceStr: nonce,
    timeStamp: String(Math.floor(Date.now() / 1000)),
    sign: randomBytes(16).toString('hex').toUpperCase(),
  });
}

/** The Alipay order text for one trade. */
export function alipayPayRequest(bizContent: Record<string, unknown>): string {
  return `app_id=sample&biz_content=${encodeURIComponent(JSON.stringify(bizContent))}&sign=${randomBytes(16).toString('hex')}`;
}

export interface PaymentOrder {
  kind: string;
  id: number;
  userId: number;
  amount: number;
  method: PayMethod;
  /** When the request stops being payable (ms); two hours by default. */
  expiresAt?: number;
  now?: number;
}

/** Signs a new request for one payment and records it; an open one of the same kind and id is replaced. */
export function issuePayment(db: Db, order: PaymentOrder): { nonce: string; payRequest: string } {
  if (!settlers.has(order.kind)) throw new Error(`no settler for payments of kind ${order.kind}`);
  const issued = issuedOf(db);
  for (const p of issued.values()) {
    if (p.kind === order.kind && p.id === order.id && p.state === 'open') closeWith(p, PAYMENT_TEXT.replaced);
  }
  const nonce = payNonce();
  const amount = Math.round(order.amount * 100) / 100;
  const payRequest =
    order.method === 'alipay'
      ? alipayPayRequest({ out_trade_no: nonce, subject: `${order.kind}-${order.id}`, total_amount: amount.toFixed(2) })
      : weChatPayRequest(`wx-prepay-${order.kind}-${order.id}-${nonce}`, nonce);
  const now = order.now ?? Date.now();
  issued.set(nonce, {
    nonce,
    kind: order.kind,
    id: order.id,
    userId: order.userId,
    amount,
    method: order.method,
    payRequest,
    issuedAt: now,
    expiresAt: order.expiresAt ?? now + PAY_REQUEST_LIFETIME_MS,
    state: 'open',
  });
  return { nonce, payRequest };
}

function closeWith(p: IssuedPayment, why: string) {
  p.state = 'closed';
  p.closedFor = why;
}

/** Closes an open payment (its record was cancelled or replaced): a later report settles nothing. */
export function closePayment(db: Db, nonce: string | undefined, why = PAYMENT_TEXT.closed): void {
  const p = nonce === undefined ? undefined : issuedOf(db).get(nonce);
  if (p?.state === 'open') closeWith(p, why);
}

export function issuedPayment(db: Db, nonce: string | undefined): IssuedPayment | undefined {
  return nonce === undefined ? undefined : issuedOf(db).get(nonce);
}

/** The payment of that nonce while it can still be paid. */
export function livePayment(db: Db, nonce: string | undefined, now = Date.now()): IssuedPayment | undefined {
  const p = issuedPayment(db, nonce);
  return p && p.state === 'open' && p.expiresAt > now ? p : undefined;
}

/** The nonce a reported request names: WeChat's `nonceStr`, Alipay's `out_trade_no`. */
function nonceOf(channel: PayMethod, request: unknown): string | undefined {
  if (channel === 'wechat') {
    const r = typeof request === 'string' ? safeJson(request) : request;
    const nonce = r && typeof r === 'object' ? (r as Record<string, unknown>).nonceStr : undefined;
    return typeof nonce === 'string' ? nonce : undefined;
  }
  if (typeof request !== 'string') return undefined;
  const biz = safeJson(new URLSearchParams(request).get('biz_content') ?? '');
  const nonce = biz && typeof biz === 'object' ? (biz as Record<string, unknown>).out_trade_no : undefined;
  return typeof nonce === 'string' ? nonce : undefined;
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The request as the app handed it on: every field the server signed, unchanged. */
function sameRequest(channel: PayMethod, issued: string, reported: unknown): boolean {
  if (channel === 'alipay') return reported === issued;
  const signed = safeJson(issued) as Record<string, unknown>;
  const got = typeof reported === 'string' ? safeJson(reported) : reported;
  if (!got || typeof got !== 'object' || Array.isArray(got)) return false;
  const fields = got as Record<string, unknown>;
  return Object.keys(signed).every((k) => fields[k] === signed[k]) && Object.keys(fields).every((k) => Object.hasOwn(signed, k));
}

/** The channel's word that the request was paid: settles exactly that payment, once. */
export function reportPayment(db: Db, channel: unknown, request: unknown, now = Date.now()): PaymentReport {
  if (channel !== 'wechat' && channel !== 'alipay') return { settled: false, message: PAYMENT_TEXT.unknown };
  const p = issuedPayment(db, nonceOf(channel, request));
  if (!p || p.method !== channel || !sameRequest(channel, p.payRequest, request)) return { settled: false, message: PAYMENT_TEXT.unknown };
  const named = { kind: p.kind, id: p.id };
  if (p.state === 'settled') return { settled: false, message: PAYMENT_TEXT.done, ...named };
  if (p.state === 'closed') return { settled: false, message: p.closedFor ?? PAYMENT_TEXT.closed, ...named };
  if (p.expiresAt <= now) {
    closeWith(p, PAYMENT_TEXT.expired);
    return { settled: false, message: PAYMENT_TEXT.expired, ...named };
  }
  const refused = settlers.get(p.kind)!(db, p);
  if (refused !== undefined) {
    closeWith(p, refused);
    return { settled: false, message: refused, ...named };
  }
  p.state = 'settled';
  return { settled: true, message: PAYMENT_TEXT.settled, ...named };
}
