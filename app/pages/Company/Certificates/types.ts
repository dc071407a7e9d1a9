/** One certificate picture of a merchant, as the merchant page record carries it. */
export interface MerchantCertificate {
  id: number;
  typeId: number;
  image: string;
  remarks?: string;
}
