/*
 * Gathers what the product editor needs into one EditorData value, or returns a failed reply.
 * loadEditor asks for the merchant's industry first and then takes one of two paths: without an id
 * it loads the option lists beside an empty product, and with an id it fetches the product first,
 * because its category decides what is requested next. The remaining requests run in parallel
 * through all, whose answers are read back by position.
 */
import type { PickerOption } from '@/components/FormControls';
import { LOAD_FAILED_TEXT } from '@/components/screen';
import { getMyMerchantBrief } from '@/services/MerchantService';
import { getCategories, getProduct, getUnitOptions } from '@/services/StoreMgrService';
import { getChildren, getOptions } from '@/services/PublicCategoryService';
import { getCategoryBrands } from '@/services/PublicBrandService';
import { getGrades } from '@/services/StoreGradeService';
import { unsuccessful, type ApiReply } from '@/services/types';
import { newId } from './productRules';
import type { CategoryOptions, NamedValue, StoreCategory, StoreGrade, StoreProduct } from '@/services/productMgrTypes';

export interface EditorData {
  industry: number | null;
  product: StoreProduct;
  /**
   * Holds one list of options per cascader level: just the first level when the product has no
   * category, three lists when it has one.
   */
  levels: PickerOption[][];
  /**
   * Holds either the chosen option of all three levels or nothing.
   */
  path: PickerOption[];
  brands: NamedValue[];
  storeCategories: StoreCategory[];
  units: string[];
  grades: StoreGrade[];
}

/**
 * Anything that is not an array becomes an empty list, so a missing level yields no options
 * instead of an error.
 */
export const optionsOf = (list: NamedValue[] | null | undefined): PickerOption[] =>
  (Array.isArray(list) ? list : []).map((n) => ({ label: n.name, value: n.value }));

/**
 * Only the container is checked; the cast takes the type of the elements on trust.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Every entry the editors key by needs an id; one the server left without gets a fresh one. */
function withIds(product: StoreProduct): StoreProduct {
  // Compares with undefined and null, so an id of 0 or an empty string counts as present and is
  // kept.
  const ensure = <T extends { id?: number | string }>(entry: T): T => (entry.id === undefined || entry.id === null ? { ...entry, id: newId() } : entry);
  // After this the three lists, and the two lists inside each spec, are arrays even where the
  // server left them out. The product's own id is not filled in.
  return {
    ...product,
    attributes: listOf<NonNullable<StoreProduct['attributes']>[number]>(product.attributes).map(ensure),
    details: listOf<NonNullable<StoreProduct['details']>[number]>(product.details).map(ensure),
    specs: listOf<NonNullable<StoreProduct['specs']>[number]>(product.specs).map((spec) => ({
      ...ensure(spec),
      priceRanges: listOf<NonNullable<typeof spec.priceRanges>[number]>(spec.priceRanges).map(ensure),
      memberPrices: listOf<NonNullable<typeof spec.memberPrices>[number]>(spec.memberPrices).map(ensure),
    })),
  };
}

type Failed = { failed: ApiReply<never> };

const failed = (reply: ApiReply): Failed => ({ failed: unsuccessful(reply) });

/**
 * Promise.all keeps the order of its input, which lets callers destructure by position. With
 * several failures, the one earliest in the list is returned, not the one that arrived first.
 * Callers tell the two outcomes apart with Array.isArray.
 */
async function all(replies: Promise<ApiReply>[]): Promise<unknown[] | Failed> {
  const answers = await Promise.all(replies);
  const bad = answers.find((r) => !r.success);
  return bad ? failed(bad) : answers.map((r) => r.result);
}

/** Everything the product editor needs before its form may show; the first failure ends it. */
export async function loadEditor(id: number | undefined): Promise<ApiReply<EditorData>> {
  const brief = await getMyMerchantBrief();
  if (!brief.success) return unsuccessful(brief);
  const industry: number | null = brief.result?.industry ?? null;
  // Kept as a function so that the request goes out only on the branches that call it.
  const firstLevel = () => getChildren({ industryId: industry });
  const ok = (result: EditorData): ApiReply<EditorData> => ({ success: true, result, error: null });

  if (id === undefined) {
    const answers = await all([getCategories(), firstLevel(), getUnitOptions(), getGrades()]);
    if (!Array.isArray(answers)) return answers.failed;
    // The names must follow the order of the requests above.
    const [cats, firsts, units, grades] = answers;
    return ok({
      industry,
      product: {},
      levels: [optionsOf(listOf<NamedValue>(firsts))],
      path: [],
      brands: [],
      storeCategories: listOf(cats),
      units: listOf(units),
      grades: listOf(grades),
    });
  }

  const loaded = await getProduct({ id });
  if (!loaded.success) return unsuccessful(loaded);
  // An answer without a product must not open the form as if it were a new one.
  if (!loaded.result || typeof loaded.result !== 'object')
    return unsuccessful({ success: false, result: undefined, error: { code: 0, message: LOAD_FAILED_TEXT } });
  const product = withIds(loaded.result);
  const categoryId = product.categoryId;
  // Tests for absence rather than truthiness, so a category id of 0 still counts as one.
  const has = categoryId !== undefined && categoryId !== null;
  // The second slot has two shapes: the options around the chosen category, or the plain
  // first-level list. Without a category the third slot is a ready-made empty success, which keeps
  // the later positions unchanged.
  const answers = await all([
    getCategories(),
    has ? getOptions({ id: categoryId }) : firstLevel(),
    has ? getCategoryBrands({ id: categoryId }) : Promise.resolve<ApiReply>({ success: true, result: [], error: null }),
    getUnitOptions(),
    getGrades(),
  ]);
  if (!Array.isArray(answers)) return answers.failed;
  const [cats, around, brands, units, grades] = answers;
  let levels: PickerOption[][];
  let path: PickerOption[] = [];
  if (has) {
    const o = (around ?? {}) as CategoryOptions;
    levels = [optionsOf(o.firsts), optionsOf(o.seconds), optionsOf(o.thirds)];
    // One missing level leaves path empty, although levels has already been filled from the three
    // lists.
    const chosen = [o.firstSelected, o.secondSelected, o.thirdSelected];
    // A path with a gap cannot be shown; the cascader then starts from its first level.
    if (chosen.every((c): c is NamedValue => !!c)) path = chosen.map((c) => ({ label: c.name, value: c.value }));
  } else {
    levels = [optionsOf(listOf<NamedValue>(around))];
  }
  return ok({
    industry,
    product,
    levels,
    path,
    brands: listOf(brands),
    storeCategories: listOf(cats),
    units: listOf(units),
    grades: listOf(grades),
  });
}
