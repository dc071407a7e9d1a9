/**
 * A user account; without a merchantId, merchantOfUser answers undefined.
 */
export interface SampleUser {
  id: number;
  userName: string;
  phone: string;
  password: string;
  name: string;
  avatar: string;
  merchantId?: number;
  [field: string]: unknown;
}
