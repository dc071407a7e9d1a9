/*
 * Checks the product and brand rules as plain functions, without rendering a screen. The spec
 * cases start from one valid set of fields and change a few of them, while the remaining tests pin
 * down list placement, the request body and the buttons per brand state.
 */
import { listBody, placeSpec, specFailure, brandActions, type SpecFields } from '../productRules';

/**
 * Passes specFailure with or without promotion, so any message in a case below comes from that
 * case's own change.
 */
const ok: SpecFields = { name: '标准款', unit: '套', price: '12.5', promotePrice: '10', inventory: '9', min: 1 };

describe('spec check', () => {
  // The columns are the title, the changed fields, whether a promotion price is asked for, and the
  // expected message, with null for a pass.
  it.each<[string, Partial<SpecFields>, boolean, string | null]>([
    ['the name first, even with every other field empty', { name: ' ', unit: undefined, price: '', inventory: '' }, true, '请填写规格名称'],
    ['the unit before the price', { unit: undefined, price: '' }, false, '请选择单位'],
    ['an empty price', { price: '' }, false, '请填写价格'],
    ['a price that is no amount', { price: 'abc' }, false, '价格须为不小于0的数字，最多两位小数'],
    ['a price with three decimals', { price: '1.005' }, false, '价格须为不小于0的数字，最多两位小数'],
    ['a signed price', { price: '-1' }, false, '价格须为不小于0的数字，最多两位小数'],
    ['an empty promotion price while promoted', { promotePrice: '' }, true, '请填写促销价'],
    ['a bad promotion price while promoted', { promotePrice: '1e3' }, true, '促销价须为不小于0的数字，最多两位小数'],
    ['no promotion price outside the promotion area', { promotePrice: '' }, false, null],
    ['an empty stock', { inventory: '' }, false, '请填写库存'],
    ['a fractional stock', { inventory: '1.5' }, false, '库存须为整数'],
    ['a free spec', { price: '0', promotePrice: '0', inventory: '0' }, true, null],
  ])('%s', (_name, change, promotionable, message) => {
    // The change is spread last, so even an explicit undefined, as for unit, replaces the valid
    // value.
    expect(specFailure({ ...ok, ...change }, promotionable)).toBe(message);
  });
});

it('an edited spec keeps its place and a new one goes to the end', () => {
  const list = [
    { id: 'a', name: 'A' },
    { id: 'b', name: 'B' },
    { id: 'c', name: 'C' },
  ];
  expect(placeSpec(list, { id: 'b', name: 'B2' }).map((s) => s.name)).toEqual(['A', 'B2', 'C']);
  expect(placeSpec(list, { id: 'd', name: 'D' }).map((s) => s.name)).toEqual(['A', 'B', 'C', 'D']);
});

it('the product list body holds the keyword, only the filters set, then the page', () => {
  const page = { pageIndex: 1, pageSize: 20 };
  // Comparing the keys as an array also fixes their order, which toEqual on the object would
  // ignore.
  expect(Object.keys(listBody('', {}, page))).toEqual(['keyword', 'pageIndex', 'pageSize']);
  expect(listBody('刹车', { on: false, activities: [] }, page)).toEqual({ keyword: '刹车', activities: [], on: false, ...page });
});

// An undefined state and state 3 both reach the fallback of brandActions and so offer the same
// actions.
it.each([
  [undefined, ['apply', 'edit', 'remove']],
  [1, ['revoke', 'edit', 'remove']],
  [2, ['remove']],
  [3, ['apply', 'edit', 'remove']],
])('a brand in state %s offers %j', (status, actions) => {
  expect(brandActions(status)).toEqual(actions);
});
