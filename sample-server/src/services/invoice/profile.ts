/*
 * Reads and replaces the invoice title kept per user in `db.invoices`.
 */
import type { Handlers } from '../../types';
import { ApiError } from '../../types';
import { INVOICE_FIELDS, SPECIAL_FIELDS, text, type InvoiceTitle } from '../receiveAddress/profile';

export const profileHandlers: Handlers = {
  'invoice/GetInvoice'({ db, user }) {
    const title = db.invoices[user!.id];
    // A shallow copy, so changing the reply leaves the stored title alone.
    return title ? { ...title } : null;
  },
  'invoice/SetInvoice'({ db, body, user }) {
    const special = body?.special === true;
    const messages: Record<string, string> = {
      header: '请填写发票抬头',
      socialCode: '请填写统一社会信用代码',
      accountBank: '请填写开户银行',
      accountNumber: '请填写开户账号',
      registAddress: '请填写企业注册地址',
      registPhone: '请填写企业注册电话',
    };
    // The special fields are required and kept only for a special title; saving an ordinary one
    // drops them.
    const fields = special ? [...INVOICE_FIELDS, ...SPECIAL_FIELDS] : [...INVOICE_FIELDS];
    const title: InvoiceTitle = { special };
    for (const field of fields) {
      const value = text(body?.[field]);
      if (!value) throw new ApiError(messages[field]);
      if (value.length > 50) throw new ApiError('内容不能超过50个字');
      title[field] = value;
    }
    // Reached once every field has passed, so a refused call keeps the previous title.
    db.invoices[user!.id] = title;
    return null;
  },
};
