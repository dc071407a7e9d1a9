import { none, record } from './define';
import type { InvoiceTitle } from './types';

// Server service: invoice.
export const getInvoice = none<InvoiceTitle | null>('/api/services/app/invoice/GetInvoice');
export const setInvoice = record('/api/services/app/invoice/SetInvoice');
