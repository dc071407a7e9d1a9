/*
 * Handles wallet money: bills and balance are read through `record`, while recharging, withdrawing
 * and quoting a charge take a single amount.
 */
import { query, record } from './define';
import type { FundBill } from './types';
import type { WithdrawFeeQuote } from './walletTypes';

type PageBody = { pageIndex: number; pageSize: number };

// Server services: fundBill, recharge, withDraw, merchant.
export const GetBills = record<FundBill[], PageBody>('/api/services/app/fundBill/GetBills');
/**
 * The amount is a plain argument and ends up in the query, as `?amount=100`, with `{}` as the
 * body.
 */
export const create = query<unknown>('/api/services/app/recharge/Create', 'amount');
/** The signed WeChat Pay request, as JSON text. */
export const Create4App = query<string>('/api/services/app/recharge/Create4App', 'amount');
/** The signed Alipay order text. */
export const Create4AlipayApp = query<string>('/api/services/app/recharge/Create4AlipayApp', 'amount');
export const withDrawCreate = query<null>('/api/services/app/withDraw/Create', 'amount');
export const GetBalance = record<number, object>('/api/services/app/merchant/GetBalance');
export const create4Alipay = query<null>('/api/services/app/withDraw/Create4Alipay', 'amount');
/**
 * Quotes the charge for an amount; it is a separate call from the withdrawals.
 */
export const clacCharge = query<WithdrawFeeQuote>('/api/services/app/withDraw/ClacCharge', 'amount');
