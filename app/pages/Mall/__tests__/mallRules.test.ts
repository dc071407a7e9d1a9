/*
 * Checks the pure rules behind the cart and checkout screens without rendering anything.
 * Selections are plain id lists whose order counts, and the checkout builders turn route params
 * and preview lines into request bodies. The list rules cover how products are split into rows and
 * which sort a tap leads to.
 */
import { allIn, prune, toggleAll, toggleLine, toggleStore } from '../cartSelection';
import { buildCreate, pricingSelection, previewSelection } from '../mallCheckout';
import { pageRows, pickRule } from '@/pages/Store/storeList';
import type { ProductCard } from '@/services/storeTypes';

describe('cart selection', () => {
  const store = [1, 2, 3];
  // The middle value of each row is computed while the table is built, before the tests run.
  // Clearing comes before filling: toggleStore([1, 2, 9], store) gives [9], and a further toggle
  // would append 1, 2, 3. prune follows the selection's order, not the cart's, so [4, 9, 1]
  // becomes [4, 1].
  it.each([
    ['a line joins at the end', toggleLine([2], 1), [2, 1]],
    ['a selected line leaves', toggleLine([2, 1], 2), [1]],
    ['a partly selected store is cleared first', toggleStore([1, 2, 9], store), [9]],
    ['an unselected store is appended in list order', toggleStore([9], store), [9, 1, 2, 3]],
    ['全选 clears a partial selection', toggleAll([2], [1, 2, 3, 4]), []],
    ['全选 fills an empty one', toggleAll([], [1, 2, 3, 4]), [1, 2, 3, 4]],
    ['a reload keeps only present ids, in order', prune([4, 9, 1], [1, 2, 3, 4]), [4, 1]],
  ])('%s', (_name, got, expected) => {
    expect(got).toEqual(expected);
  });

  it('counts a store as selected only when all its lines are, and an empty cart as all selected', () => {
    expect(allIn([1, 2], store)).toBe(false);
    expect(allIn([3, 1, 2], store)).toBe(true);
    // With no lines, nothing is left unselected, so callers must handle an empty cart themselves.
    expect(allIn([], [])).toBe(true);
  });
});

describe('checkout rules', () => {
  // The two bodies differ on the cart road: the preview sends an empty product, while pricing adds
  // an empty specs list. For buy now they are equal.
  it.each([
    ['cart', { carts: [7, 9] }, { fromCart: true, cartIds: [7, 9], product: {} }, { fromCart: true, cartIds: [7, 9], product: { specs: [] } }],
    [
      'buy now',
      { product: 301, specs: [{ specName: 'A', count: 2, unit: '套' }] },
      { fromCart: false, cartIds: [], product: { productId: 301, specs: [{ specName: 'A', count: 2, unit: '套' }] } },
      { fromCart: false, cartIds: [], product: { productId: 301, specs: [{ specName: 'A', count: 2, unit: '套' }] } },
    ],
  ])('the %s road names its selection', (_road, params, preview, pricing) => {
    expect(previewSelection(params)).toEqual(preview);
    expect(pricingSelection(params)).toEqual(pricing);
  });

  it('creates from the preview lines without their id and price, and leaves untouched logistics out', () => {
    const stores = [
      {
        storeId: 201,
        name: '恒通汽配',
        products: [{ id: 5, productId: 303, cover: '/c.png', name: 'NGK', specName: '单支', price: 68, count: 2, unit: '支', extra: 'x' }],
      },
    ];
    // Line id 5, price 68 and the store's name are dropped, while the unknown field extra
    // survives, so product lines lose named fields instead of being copied from a fixed list.
    expect(buildCreate({ addressId: 3, logistics: undefined, stores, promotion: {} })).toEqual({
      payMethod: 'wechat',
      platform: 'app',
      addressId: 3,
      storeProducts: [{ storeId: 201, products: [{ productId: 303, cover: '/c.png', name: 'NGK', specName: '单支', count: 2, unit: '支', extra: 'x' }] }],
      platformPromotion: {},
    });
    // As soon as logistics is defined, it is sent under the key assignLogistics.
    expect(buildCreate({ addressId: 3, logistics: '', stores, promotion: {} })).toHaveProperty('assignLogistics', '');
  });
});

describe('product list paging', () => {
  const products = (n: number) => Array.from({ length: n }, (_, i): ProductCard => ({ id: i + 1, name: `p${i}` }));
  // Two products share a row and an odd one gets its own, so 19 make 10 rows. Padding depends on
  // the row count: 9 rows get none, 10 rows get 10.
  it.each([
    [18, 9, 0],
    [19, 10, 10],
    [20, 10, 10],
    [3, 2, 0],
    [0, 0, 0],
  ])('%i products make %i rows and %i padding rows', (n, rows, padding) => {
    const page = pageRows(products(n));
    // Padding rows are empty arrays, so length alone separates them from product rows.
    expect(page.filter((r) => r.length > 0)).toHaveLength(rows);
    expect(page.filter((r) => r.length === 0)).toHaveLength(padding);
  });

  it('toggles the price sort, rising first', () => {
    expect(pickRule('price', 'default')).toBe('priceasc');
    expect(pickRule('price', 'priceasc')).toBe('pricedesc');
    expect(pickRule('price', 'pricedesc')).toBe('priceasc');
    // Choosing sales ignores the price direction that was active.
    expect(pickRule('sales', 'priceasc')).toBe('salesdesc');
  });
});
