import { none, record } from './define';

// Server services: article, creditScore.
export const getOrderRules = none('/api/services/app/article/GetOrderRules');
export const getCreditRules = none('/api/services/app/article/GetCreditRules');
export const getMyCreditScore = record('/api/services/app/creditScore/GetMyCreditScore');
