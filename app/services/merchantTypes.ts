// Records of merchants: list rows, the company page, the merchant's own profile, branches,
// business lines, certificates and categories.

/** A credit grade: its icon (a stored path) is drawn `level` times. */
export interface CreditGrade {
  icon?: string;
  level?: number;
  name?: string;
}

/** A merchant row of every merchant list. */
export interface MerchantRow {
  id?: number;
  storeId?: number;
  categoryId?: number;
  categoryName?: string;
  name?: string;
  cityName?: string;
  rankId?: number | null;
  contactPhone?: string;
  mainProducts?: string;
  activityDetail?: string;
  years?: number | null;
  stars?: number;
  currentGrade?: CreditGrade | null;
  creditScore?: number;
  ranking?: number | string | null;
  redEnvelope?: boolean;
  totalDiscount?: number | null;
  couponUseLimit?: number | null;
  couponDenomination?: number | null;
  [field: string]: unknown;
}

/** A page of a merchant list with its filters. */
export interface MerchantPageQuery {
  pageIndex: number;
  pageSize: number;
  keyword?: string;
  categoryId?: number | string;
  industryId?: number | string;
  regionId?: number | string;
  [filter: string]: unknown;
}

/** The region part of a merchant query: absent while no region is known. */
export interface RegionQuery {
  regionId?: string | number;
  platform?: 'app';
  longitude?: number;
  latitude?: number;
}

export interface IdQuery {
  id?: number | string;
}

export interface IdName {
  id: number;
  name: string;
}

export interface NameValue<V = number> {
  name: string;
  value: V;
}

export interface CategoryMatch {
  categoryId?: number;
  categoryName?: string;
  fullName?: string;
}

/** One business line of a merchant with its membership rank. */
export interface CategoryCertification {
  categoryId?: number | string;
  categoryName?: string;
  certified?: boolean;
  rankId?: number | null;
  rankName?: string;
  rankStart?: string;
  rankExpire?: string;
}

/** A site of the merchant, with the head office's contact fields. */
export interface MerchantBranch {
  id?: number;
  name?: string;
  address?: string;
  province?: number;
  city?: number;
  district?: number;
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

/** The company page of a merchant. */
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

export interface MerchantDetailQuery {
  id?: number | string;
  categoryId?: number | string | null;
  [field: string]: unknown;
}

/** A recent visitor of a company page. */
export interface PageViewer {
  nickname?: string;
  viewTime?: string;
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

/** The merchant's own address and contact fields as a site; `name` is what the site is called. */
export function ownSite(record: MerchantDetail, name = record.name): MerchantBranch {
  return {
    name,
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
}

/** With branches, the head office goes first as "总店", built from the record's own fields. */
export function withHeadOffice(record: MerchantDetail): MerchantDetail {
  const branches = Array.isArray(record.branches) ? record.branches : [];
  if (branches.length === 0) return { ...record, branches: [] };
  return { ...record, branches: [ownSite(record, '总店'), ...branches] };
}

export interface MerchantCommentQuery {
  merchantId?: number | string;
  pageIndex: number;
  pageSize: number;
  [filter: string]: unknown;
}

/** The merchant's own record as its basic-information form edits it. */
export interface MerchantBasic {
  id?: number;
  name?: string;
  address?: string;
  contact?: string;
  contactPhone?: string;
  province?: number;
  city?: number;
  district?: number;
  longitude?: number | null;
  latitude?: number | null;
  industry?: number | null;
  [field: string]: unknown;
}

/** The fields of the basic-information form, sent as the form holds them. */
export type MerchantBasicInput = Record<string, unknown>;

/** The own merchant and its branches; `basic` is null before the merchant is set up. */
export interface MerchantSummary {
  basic: { id: number; name?: string; address?: string } | null;
  branches: MerchantBranch[];
}

/** The merchant the user has claimed, as a choice. */
export interface ClaimedMerchant {
  value: number;
  name?: string;
}

export interface ClaimQuery {
  id?: number;
  verifycode: string;
}

/** The merchant card of a chat. */
export interface MerchantInChat {
  id: number;
  name: string;
  contact?: string;
  contactPhone?: string;
  isDeleted?: boolean;
  userId?: number | null;
}

/** The platform's customer-service contact. */
export interface CustomerService {
  avatar?: string;
  name?: string;
  qrcode?: string;
  [field: string]: unknown;
}

/** The industry form as it stands: `industry`, with `repairTruck` and `repairType` for repair shops, `bizModule`. */
export type IndustryChoice = Record<string, unknown>;

/** Either field may be missing; the server names what is. */
export interface OffApplyInput {
  reason?: string;
  code?: string;
}

/** A promotion to claim, named as the claimable lists give it. */
export interface PromotionClaim {
  code?: string;
  objectId?: number | string;
}

/** A chat card's id as the message carried it. */
export interface CardQuery {
  id: unknown;
}

/** A category banner of a merchant list; `link` may name a company page. */
export interface CategoryBanner {
  image: string;
  link?: string;
  merchantId?: number;
  phone?: string;
}

/** One group of an industry's category page. */
export interface CategoryGroup {
  name: string;
  banners?: { image: string; link?: string }[];
  children?: { id: number; name: string; icon?: string }[];
}

export interface IndustryCategories {
  name: string;
  categories: CategoryGroup[];
}

/** The category tree of a form: industries, their groups, then categories. */
export interface CategoryNode {
  id: number;
  name: string;
  children?: CategoryNode[];
}

/** One business line the merchant has described. */
export interface MainProductEntry {
  id: number;
  categories?: string[];
  content?: string;
}

export interface MainProductRecord {
  id?: number;
  categoryId?: number;
  content?: string;
  videos?: { file: string; thumb?: string }[];
  banners?: string[];
}

export interface CertificateType {
  name: string;
  value: number;
}

export interface Certificate {
  id: number;
  typeId?: number;
  image?: string;
  remarks?: string;
}

/** One certificate picture of a merchant, as the merchant page record carries it. */
export interface MerchantCertificate {
  id: number;
  typeId: number;
  image: string;
  remarks?: string;
}
