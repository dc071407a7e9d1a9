/*
 * Holds the rules of the product and brand screens as functions that return new values and leave
 * their arguments unchanged. A spec travels through fieldsOf into its dialog, is checked by
 * specFailure, merged by confirmedSpec and put back by placeSpec. A product takes a similar path
 * through formOf, productFailure and productBody, which builds the save request. The rest builds
 * the list query, decides the brand buttons and finds categories in their tree.
 */
import { parseMoney, parseWhole } from '@/components/screen';
import type { PickerValue } from '@/components/FormControls';
import type { ActivityKey, ClientId, NumberText, ProductFilter, ProductSpec, PublicCategory, StoreProduct } from '@/services/productMgrTypes';

/** What the dialog of one spec holds. */
export interface SpecFields {
  name: string;
  unit?: string;
  price: string;
  promotePrice: string;
  inventory: string;
  min?: NumberText;
}

/**
 * Only undefined and null become empty text; a numeric 0 turns into '0', so a free price stays
 * visible.
 */
export const textOf = (value: NumberText | null | undefined): string => (value === undefined || value === null ? '' : String(value));

/**
 * A missing or empty min starts at 1, whereas the other missing numbers start as empty text. A min
 * of 0 is kept as it stands.
 */
export function fieldsOf(spec: ProductSpec): SpecFields {
  return {
    name: spec.name ?? '',
    unit: spec.unit,
    price: textOf(spec.price),
    promotePrice: textOf(spec.promotePrice),
    inventory: textOf(spec.inventory),
    min: spec.min === undefined || spec.min === null || spec.min === '' ? 1 : spec.min,
  };
}

const blank = (text: string) => text.trim() === '';

/** The first failing field of a spec's dialog, in the order the fields stand; null when all pass. */
export function specFailure(fields: SpecFields, promotionable: boolean): string | null {
  if (blank(fields.name)) return '请填写规格名称';
  if (!fields.unit) return '请选择单位';
  if (blank(fields.price)) return '请填写价格';
  // Zero is allowed, so '0' passes, while '-1', 'abc' and '1.005' get this message. The blank
  // check comes first to give an empty field its own wording.
  const price = parseMoney(fields.price, { min: 'zero', message: '价格须为不小于0的数字，最多两位小数' });
  if (!price.ok) return price.message;
  // Outside the promotion area this price is not looked at, so an empty or malformed one does not
  // block the dialog.
  if (promotionable) {
    if (blank(fields.promotePrice)) return '请填写促销价';
    const promote = parseMoney(fields.promotePrice, { min: 'zero', message: '促销价须为不小于0的数字，最多两位小数' });
    if (!promote.ok) return promote.message;
  }
  if (blank(fields.inventory)) return '请填写库存';
  const stock = parseWhole(fields.inventory, { min: 0, message: '库存须为整数' });
  if (!stock.ok) return stock.message;
  // min is typed NumberText rather than string, hence the direct comparisons instead of blank.
  if (fields.min === undefined || fields.min === '') return '请输入';
  const min = parseWhole(fields.min, { min: 1, message: '起售量须为不小于1的整数' });
  if (!min.ok) return min.message;
  return null;
}

/** The spec overlaid with the dialog's values; the promotion price only while it was asked for. */
export function confirmedSpec(spec: ProductSpec, fields: SpecFields, promotionable: boolean): ProductSpec {
  // Starting from the old spec carries over what the dialog does not hold, such as the id, the
  // price ranges and the member prices.
  const next: ProductSpec = { ...spec, name: fields.name, unit: fields.unit, price: fields.price, inventory: fields.inventory, min: fields.min };
  // When no promotion price was asked for, the one already on the spec stays.
  if (promotionable) next.promotePrice = fields.promotePrice;
  return next;
}

/** An edited spec keeps its place; a new one goes to the end. */
export function placeSpec(list: ProductSpec[], spec: ProductSpec): ProductSpec[] {
  // Ids are compared with ===, so 1 and '1' are different specs and the second would be appended.
  const at = list.findIndex((s) => s.id === spec.id);
  if (at < 0) return [...list, spec];
  return list.map((s, i) => (i === at ? spec : s));
}

/**
 * An index outside the list replaces nothing and gives back a copy with the same entries.
 */
export function replaceAt<T>(list: T[], index: number, value: T): T[] {
  return list.map((entry, i) => (i === index ? value : entry));
}

export const removeAt = <T>(list: T[], index: number): T[] => list.filter((_, i) => i !== index);

/**
 * Taking the id out by destructuring builds a new object, so the entry held by the editor keeps
 * its id.
 */
function withoutId<T extends { id?: ClientId }>(entry: T): Omit<T, 'id'> {
  const { id: _id, ...rest } = entry;
  return rest;
}

/** The editor's form values laid over the loaded record. */
export interface ProductForm {
  brandId?: PickerValue;
  name: string;
  storeCategory?: PickerValue;
  pictures: string[];
  isNew?: boolean;
  isClear?: boolean;
  isPromotion?: boolean;
  on?: boolean;
}

/**
 * Flattens the record for the form: the first category alone is taken, and pictures become a list
 * of paths without empty or non-text ones.
 */
export function formOf(product: StoreProduct): ProductForm {
  return {
    brandId: product.brandId,
    name: product.name ?? '',
    storeCategory: product.categories?.[0]?.categoryId,
    pictures: (product.pictures ?? []).map((p) => p.path).filter((p) => typeof p === 'string' && p !== ''),
    isNew: product.isNew,
    isClear: product.isClear,
    isPromotion: product.isPromotion,
    on: product.on,
  };
}

/**
 * Checks the title before the pictures and does not look at the specs, which have their own check
 * in specFailure.
 */
export function productFailure(form: ProductForm): string | null {
  if (form.name.trim() === '') return '请填写商品标题';
  if (form.pictures.length === 0) return '请上传图片';
  return null;
}

/** The save request: the record with the form laid over it, every nested entry without its client id. */
export function productBody(product: StoreProduct, form: ProductForm): Record<string, unknown> {
  // A shallow copy, so the deletions below remove keys from the request and not from the loaded
  // product.
  const body: Record<string, unknown> = { ...product };
  // Pictures and the category are turned back here into the lists of objects that formOf had
  // flattened.
  const overlay: Record<string, unknown> = {
    brandId: form.brandId,
    name: form.name,
    pictures: form.pictures.map((path) => ({ path })),
    isNew: form.isNew,
    isClear: form.isClear,
    isPromotion: form.isPromotion,
    on: form.on,
    categories: form.storeCategory === undefined || form.storeCategory === null ? undefined : [{ categoryId: form.storeCategory }],
  };
  for (const [key, value] of Object.entries(overlay)) {
    // A cleared value removes its key instead of letting the loaded one through: a record with
    // brandId 5 and a form without a brand gives a body with no brandId. A value of false is kept
    // and sent.
    if (value === undefined || value === null) delete body[key];
    else body[key] = value;
  }
  // The nested lists are sent even when empty, and the product's own id stays in the body, because
  // only entries lose theirs.
  body.attributes = (product.attributes ?? []).map(withoutId);
  body.details = (product.details ?? []).map(withoutId);
  body.specs = (product.specs ?? []).map((spec) => ({
    ...withoutId(spec),
    priceRanges: (spec.priceRanges ?? []).map(withoutId),
    memberPrices: (spec.memberPrices ?? []).map(withoutId),
  }));
  return body;
}

/** The product list's request: the keyword, the filters that are set, then the page. */
export function listBody(keyword: string, filter: ProductFilter, page: { pageIndex: number; pageSize: number }) {
  const body: Record<string, unknown> = { keyword };
  // Each filter is compared with undefined, so on: false and an empty activities list still count
  // as set.
  if (filter.storeCategoryId !== undefined) body.storeCategoryId = filter.storeCategoryId;
  if (filter.activities !== undefined) body.activities = filter.activities;
  if (filter.on !== undefined) body.on = filter.on;
  body.pageIndex = page.pageIndex;
  body.pageSize = page.pageSize;
  return body;
}

/**
 * Removing the last key leaves an empty list, not undefined, so listBody goes on sending
 * activities after everything is deselected.
 */
export function toggleActivity(list: ActivityKey[] | undefined, key: ActivityKey): ActivityKey[] {
  const held = list ?? [];
  return held.includes(key) ? held.filter((k) => k !== key) : [...held, key];
}

export type BrandAction = 'apply' | 'revoke' | 'edit' | 'remove';

/** The row buttons each review state allows. */
export function brandActions(status: number | null | undefined): BrandAction[] {
  if (status === 1) return ['revoke', 'edit', 'remove'];
  if (status === 2) return ['remove'];
  return ['apply', 'edit', 'remove'];
}

/**
 * As locateCategory fills it, a level is present only together with the levels above it.
 */
export interface CategoryPath {
  first?: PublicCategory;
  second?: PublicCategory;
  third?: PublicCategory;
}

/** Finds a category in the tree, depth first over three levels, with the nodes above it. */
export function locateCategory(tree: PublicCategory[], id: number | string | undefined | null): CategoryPath {
  if (id === undefined || id === null || id === '') return {};
  // Compared as text, so the number 1002 matches the string '1002'.
  const same = (node: PublicCategory) => String(node.id) === String(id);
  // A node is tested before its children, so with duplicate ids the first in this order wins. The
  // result stops at the level that matched: a second-level hit has no third.
  for (const first of tree) {
    if (same(first)) return { first };
    for (const second of first.children ?? []) {
      if (same(second)) return { first, second };
      for (const third of second.children ?? []) {
        if (same(third)) return { first, second, third };
      }
    }
  }
  // An id that is not in the tree gives the same empty path as no id at all.
  return {};
}

export { newId } from '@/utils/newId';
