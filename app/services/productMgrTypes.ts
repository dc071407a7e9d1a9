// Records of the owner's product management and brands, as the server sends and takes them.

/** A number as the server sent it, or the text an input holds. */
export type NumberText = number | string;
export type ClientId = number | string;

export interface PriceRange {
  id?: ClientId;
  min?: NumberText;
  max?: NumberText;
  price?: NumberText;
}

export interface MemberPrice {
  id?: ClientId;
  gradeId?: number | string;
  price?: NumberText;
}

export interface ProductSpec {
  id?: ClientId;
  name?: string;
  unit?: string;
  price?: NumberText;
  promotePrice?: NumberText | null;
  inventory?: NumberText;
  min?: NumberText;
  priceRanges?: PriceRange[];
  memberPrices?: MemberPrice[];
}

export interface ProductAttribute {
  id?: ClientId;
  name: string;
  value: string;
}

/** `detailType` 1 is text; anything else is a picture. */
export interface DetailBlock {
  id?: ClientId;
  detailType: number;
  text?: string;
  originImage?: string;
}

export interface StoreProduct {
  id?: number;
  name?: string;
  categoryId?: number;
  brandId?: number | string;
  categories?: { categoryId: number | string }[];
  pictures?: { path: string }[];
  attributes?: ProductAttribute[];
  specs?: ProductSpec[];
  details?: DetailBlock[];
  isNew?: boolean;
  isClear?: boolean;
  isPromotion?: boolean;
  on?: boolean;
}

export interface StoreProductRow {
  id: number;
  name: string;
  picture?: string;
  inventory?: number;
  units?: string[];
  brandName?: string;
  creationTime?: string;
  isNew?: boolean;
  isClear?: boolean;
  isPromotion?: boolean;
}

export interface StoreGrade {
  id: number;
  name: string;
  remarks?: string;
}

export interface StoreCategory {
  id: number;
  name: string;
}

export interface NamedValue {
  name: string;
  value: number | string;
}

export interface CategoryOptions {
  firsts?: NamedValue[];
  seconds?: NamedValue[];
  thirds?: NamedValue[];
  firstSelected?: NamedValue | null;
  secondSelected?: NamedValue | null;
  thirdSelected?: NamedValue | null;
}

export type ActivityKey = 'new' | 'clear' | 'promote';

export interface ProductFilter {
  storeCategoryId?: number;
  activities?: ActivityKey[];
  on?: boolean;
}

export interface PublicBrand {
  id: number;
  name: string;
  icon?: string;
  categories?: number[];
  categoryNames?: string[];
  /** 1 waiting, 2 passed, 3 rejected; absent while never applied for. */
  status?: number | null;
  statusDesc?: string;
  reason?: string;
  auditTime?: string | null;
  creationTime?: string;
}

export interface PublicCategory {
  id: number;
  name: string;
  children?: PublicCategory[];
}

/** A page of the owner's lists. */
export interface OwnerPage<T> {
  totalCount: number;
  items: T[];
}

/** The body of "publicBrand/Save": no id for a new brand. */
export interface PublicBrandBody {
  id?: number;
  name: string;
  icon: string;
  categories: (number | string)[];
}
