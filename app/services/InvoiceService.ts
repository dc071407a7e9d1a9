/*
 * Reads and saves the invoice title; getInvoice may resolve to null, so a form needs an empty
 * state.
 */
import { none, record } from './define';
import type { InvoiceTitle } from './invoiceTypes';

// Server service: invoice.
export const getInvoice = none<InvoiceTitle | null>('/api/services/app/invoice/GetInvoice');
export const setInvoice = record<null, InvoiceTitle>('/api/services/app/invoice/SetInvoice');
