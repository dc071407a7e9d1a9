/*
 * Fetches the order and credit rules, typed `unknown` so that callers must narrow them, and the
 * user's own credit score.
 */
import { none, record } from './define';
import type { MyCreditScore } from './userTypes';

// Server services: article, creditScore.
export const getOrderRules = none<unknown>('/api/services/app/article/GetOrderRules');
export const getCreditRules = none<unknown>('/api/services/app/article/GetCreditRules');
export const getMyCreditScore = record<MyCreditScore, object>('/api/services/app/creditScore/GetMyCreditScore');
