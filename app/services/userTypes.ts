import type { ReceiveAddressRecord } from './storeTypes';
import type { Session } from './types';

// Records of the account: sign-in, codes, addresses, regions, settings and the enterprise check.

/** A receiving address as the address book keeps it; the names come with the ids. */
export interface SavedAddress extends ReceiveAddressRecord {
  province?: number;
  city?: number;
  district?: number;
  isDefault?: boolean;
}

/** The body of "receiveAddress/Save": no id for a new address. */
export interface AddressBody {
  id?: number | string;
  name: string;
  mobile: string;
  province?: number | string;
  city?: number | string;
  district?: number | string;
  address: string;
  isDefault?: boolean;
}

/** One region of a level: a province, a city or a district. */
export interface RegionOption {
  name: string;
  value: number;
}

export interface RegionNode {
  id: number;
  name: string;
  children?: RegionNode[];
}

export interface ContactInformation {
  address?: string;
  postCode?: string;
  email?: string;
  phone?: string;
}

/** The enterprise check the user filed; `status` 1 waiting, 2 passed, 3 rejected. */
export interface EnterpriseAuth {
  name?: string;
  licenseNO?: string;
  image?: string;
  doorPhoto?: string;
  status?: number;
  legalPerson?: string;
  registerDate?: string;
  expireDate?: string;
  registerCapital?: string;
  address?: string;
  businessScope?: string;
  [field: string]: unknown;
}

/** The server names the first missing field. */
export interface EnterpriseAuthBody {
  name?: string;
  licenseNO?: string;
  image?: string;
  doorPhoto?: string;
  /** Files the licence for a manual check when the registry does not know it. */
  apply?: boolean;
}

/**
 * The WeChat sign-in: `status` 1 with a session for a known user, 0 with the WeChat profile
 * for registration.
 */
export type WxAuthorization =
  (Session & { status: 1; nickName?: string; avatar?: string }) | { status: 0; nickName?: string; avatar?: string; [profile: string]: unknown };

export interface LoginBody {
  userName: string;
  password: string;
  [field: string]: unknown;
}

/** The number a code goes to; the server refuses a missing one. */
export interface MobileBody {
  mobile: string | undefined;
}

export interface NoticeRow {
  id: number;
  title: string;
}

export interface MyCreditScore {
  score: number;
  progress: number;
  difference: number;
  currentGrade?: unknown;
  nextGrade?: unknown;
  credited?: number;
  complainted?: number;
}
