export interface Address {
  id: number;
  userId: number;
  name: string;
  mobile: string;
  province: number;
  city: number;
  district: number;
  address: string;
  isDefault: boolean;
}

/** An invoice title; the special one adds the bank and registration fields. */
export interface InvoiceTitle {
  special: boolean;
  header?: string;
  socialCode?: string;
  accountBank?: string;
  accountNumber?: string;
  registAddress?: string;
  registPhone?: string;
}
