/** The user's invoice title, filled into an order that asks for an invoice. */
export interface InvoiceTitle {
  special?: boolean;
  header?: string;
  socialCode?: string;
  accountBank?: string;
  accountNumber?: string;
  registAddress?: string;
  registPhone?: string;
  [field: string]: unknown;
}
