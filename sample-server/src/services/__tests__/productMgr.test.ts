/*
 * Checks how a shop owner manages products and brands on the sample server, and what buyers then
 * see and pay. A product is saved in the owner's form, with numbers as text, then read through the
 * store calls as numbers and read back through the owner's call as text again. The merchant token
 * is the default because most calls are the owner's; store calls pass the buyer token. The spec()
 * and product() builders give a valid body, and each test overrides just the part it is about.
 */
import { sampleClient } from '../../../../test/sampleClient';

function client() {
  return sampleClient({ tokens: { merchant: 2, buyer: 1 }, defaultToken: 'merchant' });
}

/**
 * Prices and stock are text, as in the owner's form. min is given here as a number and elsewhere
 * as text, and both are accepted.
 */
const spec = (more: Record<string, unknown> = {}) => ({
  name: '标准款',
  unit: '套',
  price: '120',
  inventory: '50',
  min: 1,
  priceRanges: [],
  memberPrices: [],
  ...more,
});

/**
 * Three specs in two units: two sold by 套 and one by 箱. Only the first has a quantity tier (10 to
 * 99 at 110) and a member price (100 for grade 1).
 */
const product = (more: Record<string, unknown> = {}) => ({
  name: '测试刹车片',
  categoryId: 10020101,
  brandId: 31,
  categories: [{ categoryId: 21 }],
  pictures: [{ path: '/upload/a.png' }, { path: '/upload/b.png' }],
  attributes: [{ name: '材质', value: '陶瓷' }],
  details: [
    { detailType: 1, text: '静音' },
    { detailType: 2, originImage: '/upload/c.png' },
  ],
  specs: [
    spec({ priceRanges: [{ min: '10', max: '99', price: '110' }], memberPrices: [{ gradeId: 1, price: '100' }] }),
    spec({ name: '加厚款', price: '150.5', inventory: '20', min: '2' }),
    spec({ name: '整箱', unit: '箱', price: '1100', inventory: '5' }),
  ],
  on: true,
  ...more,
});

describe('owner products', () => {
  it('a member price is the price of its grade: a member of that grade pays it, a buyer of another grade or none does not, and it is no VIP price', async () => {
    const { call } = client();
    const id = (await call('productMgr/Save_V2', product())).result.id;
    const detail = (await call('store/GetStoreProductDetail_V2', { id }, 'buyer')).result;
    expect(detail.unitSpecs[0].previewPrice).not.toHaveProperty('minVip');
    expect(detail.hasMemberPrice).toBe(true);
    // One piece lies below the tier that starts at 10, so the total shows the plain price of 120
    // or the member price of 100 and nothing else.
    const price = async () =>
      (await call('store/GetSpecDealTrip', { productId: id, specCounts: [{ name: '标准款', unit: '套', value: 1 }] }, 'buyer')).result.totalAmount;
    expect(await price()).toBe(120);

    const application = { storeId: 201, period: '3年以上', contact: '张三', mobile: '13800000001', address: '济南市历下区', images: ['/sample/store/p1.png'] };
    await call('storeMember/Apply', application, 'buyer');
    const mine = (await call('storeMember/GetMyMemberDetail?storeId=201', {}, 'buyer')).result;
    // The buyer becomes a member of grade 2, for which the product has no price, so membership
    // alone must not lower the 120.
    await call('storeMember/Pass', { id: mine.id, gradeId: 2 });
    expect(await price()).toBe(120);
    // Moving the same member to grade 1 is the only change before the price falls to 100.
    await call('storeMember/Update', {
      id: mine.id,
      gradeId: 1,
      name: mine.name,
      period: mine.period,
      contact: mine.contact,
      mobile: mine.mobile,
      address: mine.address,
    });
    expect(await price()).toBe(100);
    // A seeded product saved back keeps its VIP price and its grade prices.
    const seeded = (await call('productMgr/GetProduct_V2', { id: 301 })).result;
    // The product is sent back exactly as it was read, so anything the owner's form failed to
    // carry would be lost here and show in the next two checks.
    expect((await call('productMgr/Save_V2', seeded)).success).toBe(true);
    expect((await call('store/GetStoreProductDetail_V2', { id: 301 }, 'buyer')).result.unitSpecs[0].previewPrice).toMatchObject({ minVip: 288, maxVip: 330 });
    expect((await call('store/GetSpecDealTrip', { productId: 301, specCounts: [{ name: '朗逸款', unit: '套', value: 1 }] }, 'buyer')).result.totalAmount).toBe(
      298,
    );
    // Read back for the owner from the grade prices.
    expect((await call('productMgr/GetProduct_V2', { id })).result.specs[0].memberPrices).toMatchObject([{ gradeId: 1, price: '100' }]);
  });

  it('saves a product in the storefront shape, so store 201 sells it at its prices, and reads it back for the owner', async () => {
    const { call } = client();
    const saved = await call('productMgr/Save_V2', product());
    expect(saved.success).toBe(true);
    const id = saved.result.id;

    const listed = (await call('store/GetStoreProducts_V2', { storeId: 201, keyword: '测试刹车片', orderRule: 'default' }, 'buyer')).result;
    // The range runs from 110, the tier price of the first spec, to 1100, the price of the 箱 spec.
    // The member price of 100 stays out of it.
    expect(listed).toEqual([expect.objectContaining({ id, name: '测试刹车片', cover: '/upload/a.png', min: 110, max: 1100 })]);
    const detail = (await call('store/GetStoreProductDetail_V2', { id }, 'buyer')).result;
    expect(detail.brandName).toBe('博世');
    // Specs are grouped by unit, in the order in which the units first appear.
    expect(detail.unitSpecs.map((u: { unit: string; specs: unknown[] }) => [u.unit, u.specs.length])).toEqual([
      ['套', 2],
      ['箱', 1],
    ]);
    expect(detail.unitSpecs[0].specs[0]).toMatchObject({
      name: '标准款',
      min: 1,
      inventory: 50,
      minPrice: 110,
      maxPrice: 120,
      priceRanges: [{ min: 10, max: 99, price: 110 }],
    });
    // The lower end of a tier belongs to it: 10 pieces already cost 110 each, 1100 together.
    expect((await call('store/GetSpecDealTrip', { productId: id, specCounts: [{ name: '标准款', unit: '套', value: 10 }] }, 'buyer')).result.totalAmount).toBe(
      1100,
    );

    const owner = (await call('productMgr/GetProduct_V2', { id })).result;
    expect(owner).toMatchObject({ id, name: '测试刹车片', categoryId: 10020101, brandId: 31, categories: [{ categoryId: 21 }], on: true });
    // The owner gets text and separate member prices back, in the same form that was saved, so the
    // reply can be edited and saved again.
    expect(owner.specs[0]).toMatchObject({
      name: '标准款',
      price: '120',
      priceRanges: [{ min: '10', max: '99', price: '110' }],
      memberPrices: [{ gradeId: 1, price: '100' }],
    });
    // The saved specs carried no ids, so saving has to give them some.
    expect(owner.specs.every((s: { id?: unknown }) => s.id !== undefined)).toBe(true);

    const rows = (await call('productMgr/GetProducts_V2', { keyword: '测试', pageIndex: 1, pageSize: 20 })).result.items;
    // The inventory is the sum over all specs, 50 + 20 + 5 = 75, and the picture is the first one
    // uploaded.
    expect(rows).toEqual([expect.objectContaining({ id, inventory: 75, units: ['套', '箱'], brandName: '博世', picture: '/upload/a.png' })]);

    // Off the shelf it leaves the store; deleted it leaves the owner's list.
    expect((await call('productMgr/Save_V2', { ...product(), id, on: false })).success).toBe(true);
    expect((await call('store/GetStoreProducts_V2', { storeId: 201, keyword: '测试刹车片' }, 'buyer')).result).toEqual([]);
    // Saving with the id changed the existing product instead of adding one, so the owner finds a
    // single row among those off the shelf.
    expect((await call('productMgr/GetProducts_V2', { keyword: '测试', on: false, pageIndex: 1, pageSize: 20 })).result.items).toHaveLength(1);
    expect((await call('productMgr/Delete', { id })).success).toBe(true);
    expect((await call('productMgr/GetProduct_V2', { id })).error.message).toBe('商品不存在');
  });

  it('sells a promoted product at its promotion prices with the normal price struck through', async () => {
    const { call } = client();
    const id = (await call('productMgr/Save_V2', product({ isPromotion: true, specs: [spec({ promotePrice: '99.9' })] }))).result.id;
    // With no tiers and one spec, the lowest and highest price are both the promotion price, and
    // origin carries the normal 120.
    expect((await call('store/GetStoreProducts_V2', { storeId: 201, keyword: '测试刹车片' }, 'buyer')).result[0]).toMatchObject({
      min: 99.9,
      max: 99.9,
      origin: 120,
    });
    expect((await call('productMgr/GetProduct_V2', { id })).result.specs[0]).toMatchObject({ price: '120', promotePrice: '99.9' });
  });

  // Each row replaces part of a valid product and expects one message. Ranges include both ends,
  // so 1 to 10 and 10 to 20 overlap at 10. Ranges may also come unsorted: 50 to 60 lies inside the
  // later 1 to 100 and must be found. A price takes at most two decimals, which rules out 1.005.
  it.each([
    [{ name: ' ' }, '请填写商品标题'],
    [{ pictures: [] }, '请上传图片'],
    [{ specs: [spec({ price: 'abc' })] }, '规格标准款的价格不正确'],
    [{ specs: [spec({ price: '1.005' })] }, '规格标准款的价格不正确'],
    [{ specs: [spec({ unit: '' })] }, '请选择规格标准款的单位'],
    [{ specs: [spec({ inventory: '2.5' })] }, '规格标准款的库存须为整数'],
    [{ specs: [spec({ min: 0 })] }, '规格标准款的起售量须为不小于1的整数'],
    [{ specs: [spec(), spec()] }, '同一单位下规格名称重复：标准款'],
    [{ isPromotion: true, specs: [spec()] }, '请填写规格标准款的促销价'],
    [{ specs: [spec({ memberPrices: [{ gradeId: 999, price: '1' }] })] }, '会员等级不存在'],
    [{ specs: [spec({ priceRanges: [{ min: '10', max: '5', price: '1' }] })] }, '规格标准款的数量区间最小数量不能大于最大数量'],
    [
      {
        specs: [
          spec({
            priceRanges: [
              { min: '1', max: '10', price: '2' },
              { min: '10', max: '20', price: '1' },
            ],
          }),
        ],
      },
      '规格标准款的数量区间不能重叠',
    ],
    [
      {
        specs: [
          spec({
            priceRanges: [
              { min: '50', max: '60', price: '1' },
              { min: '1', max: '100', price: '3' },
              { min: '200', max: '300', price: '2' },
            ],
          }),
        ],
      },
      '规格标准款的数量区间不能重叠',
    ],
    [{ brandId: 51 }, '品牌不存在'],
    [{ categoryId: 1002 }, '请选择三级公共分类'],
    [{ categories: [{ categoryId: 41 }] }, '店铺分类不存在'],
  ])('refuses %j', async (change, message) => {
    const { call } = client();
    expect((await call('productMgr/Save_V2', product(change))).error.message).toBe(message);
  });

  it('keeps empty tiers and empty store choices, and lets only the owner see or change a product', async () => {
    const { call } = client();
    // Rows and choices left blank in the form count as not filled in, not as mistakes.
    const saved = await call(
      'productMgr/Save_V2',
      product({ brandId: '', categories: [{ categoryId: '' }], specs: [spec({ priceRanges: [{}], memberPrices: [{}] })] }),
    );
    expect(saved.success).toBe(true);
    const owner = (await call('productMgr/GetProduct_V2', { id: saved.result.id })).result;
    expect(owner.brandId).toBeUndefined();
    // The blank tier row survives the round trip, while the blank brand comes back as undefined.
    expect(owner.specs[0].priceRanges).toHaveLength(1);
    // The answer is the same as for a deleted product, so it does not tell the caller whether the
    // id exists elsewhere.
    expect((await call('productMgr/GetProduct_V2', { id: 351 })).error.message).toBe('商品不存在');
    // The buyer has no store, and that is reported instead of anything about the product.
    expect((await call('productMgr/Delete', { id: 301 }, 'buyer')).error.message).toBe('您还没有开通店铺');
  });
});

describe('brands', () => {
  it('applies, revokes and edits by review state, and offers a category the brands of the categories above it', async () => {
    const { call } = client();
    const items = (await call('publicBrand/GetBrands', { pageIndex: 1, pageSize: 20 })).result.items;
    // Searches the list fetched once above, so it shows the brands as they were before any
    // application; later states are read with GetBrand.
    const byId = (id: number) => items.find((b: { id: number }) => b.id === id);
    expect(byId(31)).toMatchObject({ status: 2, statusDesc: '已通过', categoryNames: ['制动系统'] });
    expect(byId(34).status).toBeUndefined();

    expect((await call('publicBrand/Apply', { id: 34 })).success).toBe(true);
    // A brand can have one application waiting at a time. Revoking it clears the status, after
    // which there is nothing left to revoke.
    expect((await call('publicBrand/Apply', { id: 34 })).error.message).toBe('该品牌已提交申请，请等待审核');
    expect((await call('publicBrand/GetBrand', { id: 34 })).result).toMatchObject({ status: 1, statusDesc: '待审核' });
    expect((await call('publicBrand/RevokeApply', { id: 34 })).success).toBe(true);
    expect((await call('publicBrand/GetBrand', { id: 34 })).result.status).toBeUndefined();
    expect((await call('publicBrand/RevokeApply', { id: 34 })).error.message).toBe('该品牌没有待审核的申请');
    // Brand 31 has passed review, and that locks it against editing.
    expect((await call('publicBrand/Save', { id: 31, name: '博世', icon: '/x.png', categories: [] })).error.message).toBe('已通过审核的品牌不能编辑');

    expect((await call('publicBrand/GetCategoryBrands', { id: 10020101 })).result).toEqual([{ name: '博世', value: 31 }]);
    // The brand is tied to 100201, given twice, and is then offered once for 10020101, a category
    // below it.
    expect((await call('publicBrand/Save', { name: '新品牌', icon: '/x.png', categories: [100201, 100201] })).success).toBe(true);
    expect((await call('publicBrand/GetCategoryBrands', { id: 10020101 })).result.map((b: { name: string }) => b.name)).toEqual(['博世', '新品牌']);
    // The name check covers brands that were just added, not only the seeded ones.
    expect((await call('publicBrand/Save', { name: '新品牌', icon: '/x.png' })).error.message).toBe('品牌名称已存在');
    expect((await call('publicBrand/Save', { name: '无图', categories: [] })).error.message).toBe('请上传品牌图标');
  });
});
