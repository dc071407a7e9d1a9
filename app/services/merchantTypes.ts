// The merchant records the server answers, as the models and the company screens read them.

/** A credit grade: its icon (a stored path) is drawn `level` times. */
export interface CreditGrade {
  icon?: string;
  level?: number;
  name?: string;
}

/** One business line of a merchant with its membership rank. */
export interface CategoryCertification {
  categoryId?: number | string;
  categoryName?: string;
  certified?: boolean;
  rankId?: number | null;
  rankName?: string;
}

/** A site of the merchant, with the head office's contact fields. */
export interface MerchantBranch {
  name?: string;
  address?: string;
  longitude?: number | null;
  latitude?: number | null;
  contact?: string;
  mobile?: string;
  phone1?: string;
  phone2?: string;
  phone3?: string;
  qq?: string;
  wechatNO?: string;
  wechatNO2?: string;
  wechatNO3?: string;
  website?: string;
}

export interface MerchantDetail {
  id?: number;
  name?: string;
  customerId?: number | null;
  storeId?: number;
  creditScore?: number;
  currentGrade?: CreditGrade | null;
  stars?: number;
  years?: number | null;
  redEnvelope?: unknown;
  coupon?: unknown;
  totalDiscount?: number | null;
  mainProducts?: CategoryCertification[];
  mainProduct?: string;
  certificates?: unknown[];
  banners?: { image?: string; thumb?: string }[];
  videos?: { file?: string }[];
  views?: number;
  calls?: number;
  likes?: number;
  isFollow?: boolean;
  isCollect?: boolean;
  contact?: string;
  contactPhone?: string;
  telephone1?: string;
  telephone2?: string;
  telephone3?: string;
  qq?: string;
  wechatNO?: string;
  wechatNO2?: string;
  wechatNO3?: string;
  website?: string;
  address?: string;
  activityDetail?: string;
  longitude?: number | null;
  latitude?: number | null;
  branches?: MerchantBranch[];
  [field: string]: unknown;
}

export interface MerchantComment {
  id?: number;
  avatar?: string;
  nickname?: string;
  content?: string;
  images?: { url?: string }[];
  rate?: number;
  creationTime?: string;
  children?: { nickname?: string; content?: string }[];
  [field: string]: unknown;
}

/** With branches, the head office goes first as "总店", built from the record's own fields. */
export function withHeadOffice(record: MerchantDetail): MerchantDetail {
  const branches = Array.isArray(record.branches) ? record.branches : [];
  if (branches.length === 0) return { ...record, branches: [] };
  const head: MerchantBranch = {
    name: '总店',
    longitude: record.longitude,
    latitude: record.latitude,
    address: record.address,
    contact: record.contact,
    mobile: record.contactPhone,
    phone1: record.telephone1,
    phone2: record.telephone2,
    phone3: record.telephone3,
    qq: record.qq,
    wechatNO: record.wechatNO,
    wechatNO2: record.wechatNO2,
    wechatNO3: record.wechatNO3,
    website: record.website,
  };
  return { ...record, branches: [head, ...branches] };
}
