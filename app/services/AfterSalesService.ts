import { record } from './define';

// Server service: orderservice.
export const checkCreatable = record('/api/services/app/orderservice/CheckCreatable');
export const create = record('/api/services/app/orderservice/Create');
export const prepare4Service = record('/api/services/app/orderservice/Prepare4Service');
export const getOrderServices = record('/api/services/app/orderservice/GetOrderServices');
export const getDetail = record('/api/services/app/orderservice/GetDetail');
export const sendGoods = record('/api/services/app/orderservice/SendGoods');
export const confirmReceiptGoods = record('/api/services/app/orderservice/ConfirmReceiptGoods');
export const checkReturnable = record('/api/services/app/orderservice/CheckReturnable');
