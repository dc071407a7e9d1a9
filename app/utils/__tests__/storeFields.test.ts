/*
 * Runs incomplete and wrongly typed answers through the four storefront readers. An answer lacking
 * what its screen depends on throws UnusableAnswer, while a bad field elsewhere falls back to an
 * empty or absent value so the rest can still be drawn. The expected objects therefore spell out
 * each fallback, and whether it is '', 0, null or undefined matters.
 */
import { UnusableAnswer } from '../fields';
import { readCart, readMallPreview, readProductDetail, readStoreHome } from '../storeFields';

const odd = { nested: true };

describe('storefront answers', () => {
  it.each([
    ['the store home', readStoreHome, { brands: [], categories: [] }],
    ['the product', readProductDetail, { name: '机油', unitSpecs: [] }],
    ['the cart', readCart, { stores: 'x', invalids: [] }],
    ['the checkout', readMallPreview, { stores: odd, payable: { totalAmount: 10 } }],
  ])('%s without what it is for fails the load', (_name, read, answer) => {
    // The cast gives four readers with different result types one call signature. The rows lack,
    // in turn, a store name, a product id, a list of cart stores and a list of checkout stores;
    // the checkout row fails despite its readable payable.
    expect(() => (read as (v: unknown) => unknown)(answer)).toThrow(UnusableAnswer);
    expect(() => (read as (v: unknown) => unknown)(undefined)).toThrow(UnusableAnswer);
  });

  it('a product whose fields are of other kinds draws them empty', () => {
    const detail = readProductDetail({
      id: 305,
      name: odd,
      brandName: ['博世'],
      merchant: 'x',
      pictures: 'a.png',
      details: [{ detailType: '2', originImage: odd }, 'x'],
      attributes: [{ name: '粘度', value: 40 }, null],
      unitSpecs: [{ unit: '桶', previewPrice: 'x', specs: [{ name: '4L', unit: '桶', min: '1', inventory: odd, priceRanges: 'x' }] }, { unit: odd }],
    });
    // No 'on' was sent, and the product still counts as on the shelf.
    expect(detail).toMatchObject({ id: 305, name: '', brandName: '', merchant: { name: '' }, pictures: [], on: true });
    // The entry 'x' is no record but keeps its place as an empty detail of type 0, and the text
    // '2' is read as the number 2.
    expect(detail.details).toEqual([
      { detailType: 2, text: '', originImage: undefined },
      { detailType: 0, text: '', originImage: undefined },
    ]);
    expect(detail.attributes).toEqual([
      { name: '粘度', value: '40' },
      { name: '', value: '' },
    ]);
    // A unit with no name cannot be chosen, so it is left out.
    expect(detail.unitSpecs).toHaveLength(1);
    // An unreadable inventory becomes 0, but a missing limit stays undefined, so "no limit" is not
    // mistaken for a limit of 0.
    expect(detail.unitSpecs![0].specs).toEqual([{ name: '4L', unit: '桶', min: 1, limit: undefined, inventory: 0, minPrice: 0, maxPrice: 0, priceRanges: [] }]);
  });

  it('keeps a product off the shelf only when it says so', () => {
    expect(readProductDetail({ id: 1, on: false }).on).toBe(false);
    // Only the boolean false takes it off; the text 'false' does not.
    expect(readProductDetail({ id: 1, on: 'false' }).on).toBe(true);
  });

  it('a cart drops lines it cannot change and reads the rest', () => {
    const cart = readCart({
      stores: [{ storeId: 205, name: odd, products: [{ id: 10016, name: 'KYB', price: '420', count: odd }, { name: '无编号' }] }, 'x'],
      invalids: odd,
    });
    // The product without an id is dropped, whereas the store entry 'x' stays, with storeId 0 and
    // no products.
    expect(cart.stores).toEqual([
      { storeId: 205, name: '', products: [{ id: 10016, productId: 0, cover: undefined, name: 'KYB', specName: '', price: 420, unit: '', count: 0 }] },
      { storeId: 0, name: '', products: [] },
    ]);
    expect(cart.invalids).toEqual([]);
  });

  it('a store home keeps its name and reads odd lists as empty', () => {
    const home = readStoreHome({
      name: '恒通汽配',
      isVip: 'yes',
      brands: 'x',
      categories: [{ name: '全部' }],
      defaultProducts: [{ id: 1, name: '刹车片', min: odd, minVip: null }],
    });
    // 'yes' is not the boolean true, so it does not make the store VIP.
    expect(home).toMatchObject({ name: '恒通汽配', isVip: false, brands: [], categories: [{ name: '全部', value: undefined }], promoteProducts: [] });
    // The absent maxVip and origin read as null, but min, max and saleCount as undefined; toEqual
    // tells null from undefined.
    expect(home.defaultProducts).toEqual([
      {
        id: 1,
        name: '刹车片',
        cover: undefined,
        error: undefined,
        min: undefined,
        max: undefined,
        minVip: null,
        maxVip: null,
        origin: null,
        saleCount: undefined,
      },
    ]);
  });

  it('a checkout without an address or payable reads them as absent', () => {
    const preview = readMallPreview({ stores: [], receiveAddress: { name: '张三' }, payable: { totalAmount: odd }, autoClaimPlatformPromotions: 'x' });
    // An address holding just a name counts as none, and a payable without a readable total is
    // dropped whole.
    expect(preview).toMatchObject({ stores: [], receiveAddress: null, payable: undefined, autoClaimPlatformPromotions: [] });
  });
});
