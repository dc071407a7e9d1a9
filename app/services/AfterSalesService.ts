/*
 * Builds one typed caller per orderservice endpoint from record, whose first type is the result
 * and second the input. The paths are plain strings, which the compiler cannot check against the
 * server.
 */
import { record } from './define';
import type { CaseShipment, OrderServicePage, OrderServiceQuery, OrderServiceRecord, OrderServiceRequest, Returnability } from './afterSalesTypes';

/**
 * The compiler cannot tell whose id this is: an order's number and a service case's number both
 * fit.
 */
type Id = { id: number };

// Server service: orderservice.
export const checkCreatable = record<unknown, Id>('/api/services/app/orderservice/CheckCreatable');
/**
 * The result is typed null, so callers cannot read the new record's id from it.
 */
export const create = record<null, OrderServiceRequest>('/api/services/app/orderservice/Create');
export const prepare4Service = record<unknown, Id>('/api/services/app/orderservice/Prepare4Service');
export const getOrderServices = record<OrderServicePage, OrderServiceQuery>('/api/services/app/orderservice/GetOrderServices');
export const getDetail = record<OrderServiceRecord, Id>('/api/services/app/orderservice/GetDetail');
export const sendGoods = record<unknown, CaseShipment>('/api/services/app/orderservice/SendGoods');
export const confirmReceiptGoods = record<unknown, Id>('/api/services/app/orderservice/ConfirmReceiptGoods');
export const checkReturnable = record<Returnability, Id>('/api/services/app/orderservice/CheckReturnable');
