/*
 * Checks store membership, paid VIP cards, store categories and the price charged in the cart,
 * with a buyer and a merchant acting on one shared server. What the merchant decides, such as
 * passing an application or moving a category, is then read back through the buyer's calls. Each
 * test starts a new server, and the steps inside a test must keep their order, since each relies
 * on the state left by the one before. The last test skips the API and calls linePriceCents on the
 * database itself.
 */
import { createSampleServer } from '../../server';
import { linePriceCents } from '../cart/cart';
import { pinClock } from '../../../../test/clock';

// Buyer (user 1) and merchant (user 2, store 201) on one server.
function clients() {
  const server = createSampleServer({ quiet: true });
  server.db.tokens.set('buyer', 1);
  server.db.tokens.set('merchant', 2);
  // Binds a token and returns a caller that sends every method as a POST, with an empty object
  // when no body is given. A method may carry its own query string, since it is pasted into the
  // URL as it stands. The parsed reply is returned whole, so callers can check success, error or
  // result.
  const as =
    (token: string) =>
    async (method: string, body: unknown = {}) => {
      const answer = await server.handle({
        method: 'POST',
        url: `/api/services/app/${method}`,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
      return JSON.parse(String(answer.body));
    };
  return { server, buyer: as('buyer'), merchant: as('merchant') };
}

const application = { storeId: 201, period: '3年以上', contact: '张三', mobile: '13800000001', address: '济南市历下区', images: ['/sample/store/p1.png'] };
/**
 * Picks the price band of one sales unit from a product detail. A product without that unit makes
 * find return undefined and the test throw, so products not sold by 套 must name theirs, as 303
 * does with 支.
 */
const band = (detail: any, unit = '套') => detail.unitSpecs.find((u: any) => u.unit === unit).previewPrice;

describe('store members', () => {
  it('an application passed with a grade gives the buyer the grade prices on the page and in the sheet', async () => {
    const { buyer, merchant } = clients();
    // No application yet reads as null, not as an error.
    expect((await buyer('storeMember/GetMyMemberDetail?storeId=201')).result).toBeNull();
    const before = (await buyer('store/GetStoreProductDetail_V2', { id: 301 })).result;
    expect(band(before)).toMatchObject({ min: 300, max: 360 });

    // Only the images differ from the valid form, so the message can come from nothing else. The
    // refused attempt leaves no application behind, or the next call would be turned away as a
    // repeat.
    expect((await buyer('storeMember/Apply', { ...application, images: [] })).error.message).toBe('请上传图片附件');
    expect((await buyer('storeMember/Apply', application)).success).toBe(true);
    expect((await buyer('storeMember/Apply', application)).error.message).toBe('已提交申请，请等待商家处理');
    const mine = (await buyer('storeMember/GetMyMemberDetail?storeId=201')).result;
    expect(mine).toMatchObject({ status: 1, statusDesc: '待审核', name: '城东汽修' });
    // Applications are the owner's to decide.
    expect((await buyer('storeMember/Pass', { id: mine.id, gradeId: 1 })).success).toBe(false);

    // A pass without a grade is refused and leaves the application pending, which is why the next
    // call can still pass it.
    expect((await merchant('storeMember/Pass', { id: mine.id })).error.message).toBe('请选择会员等级');
    expect((await merchant('storeMember/Pass', { id: mine.id, gradeId: 1 })).success).toBe(true);
    // A decision is final: once passed, the application can't be rejected, and the read below
    // still shows status 2.
    expect((await merchant('storeMember/Reject', { id: mine.id, pass: false, reason: 'x' })).error.message).toBe('该申请已处理');
    expect((await buyer('storeMember/GetMyMemberDetail?storeId=201')).result).toMatchObject({ status: 2, gradeName: '金牌会员' });

    const after = (await buyer('store/GetStoreProductDetail_V2', { id: 301 })).result;
    // The whole band moves for this buyer, from 300–360 to 298–338. The VIP price of 288 is still
    // shown beside it.
    expect(band(after)).toMatchObject({ min: 298, max: 338, minVip: 288 });
    // A grade price is flat: the minimum equals the maximum and there are no quantity tiers left.
    expect(after.unitSpecs[0].specs.find((s: any) => s.name === '朗逸款')).toMatchObject({ minPrice: 298, maxPrice: 298, priceRanges: [] });
    // Specs without a grade price keep their own.
    expect(band((await buyer('store/GetStoreProductDetail_V2', { id: 303 })).result, '支')).toMatchObject({ min: 62, max: 68 });
    const trip = await buyer('store/GetSpecDealTrip', { productId: 301, specCounts: [{ name: '朗逸款', unit: '套', value: 10 }] });
    // Ten sets cost 10 × 298 = 2980, so the quote uses the same grade price as the page.
    expect(trip.result).toEqual({ specPrices: [{ name: '朗逸款', value: 298 }], totalAmount: 2980 });
    // Someone else still sees list prices.
    expect(band((await merchant('store/GetStoreProductDetail_V2', { id: 301 })).result)).toMatchObject({ min: 300 });
  });

  it('stamps an application and its decision with China time and its offset, newest first', async () => {
    // The clock is pinned before the server starts and the application is sent. 03:20 UTC plus
    // eight hours gives the 11:20+08:00 expected below.
    pinClock(new Date('2027-01-02T03:20:00Z'));
    const { buyer, merchant } = clients();
    await buyer('storeMember/Apply', application);
    // Taking the first item is itself the check of the order: the new application must come ahead
    // of the members that were there before.
    const [newest] = (await merchant('storeMember/GetStoreMembers', { pageIndex: 1, pageSize: 20 })).result.items;
    expect(newest).toMatchObject({ name: '城东汽修', creationTime: '2027-01-02T11:20:00+08:00' });
    await merchant('storeMember/Pass', { id: newest.id, gradeId: 1 });
    const passed = (await merchant('storeMember/GetStoreMembers', { pageIndex: 1, pageSize: 20 })).result.items[0];
    // The clock hasn't moved between applying and passing, so both stamps carry the same time.
    expect(passed.auditTime).toBe('2027-01-02T11:20:00+08:00');
    jest.useRealTimers();
  });

  it('deleting a grade ends the memberships that held it', async () => {
    const { merchant } = clients();
    const ids = async () => (await merchant('storeMember/GetStoreMembers', { pageIndex: 1, pageSize: 20 })).result.items.map((m: any) => m.id);
    // Member 2 holds grade 1 from the start. Without this check the absence asserted after the
    // delete would prove nothing.
    expect(await ids()).toContain(2);
    expect((await merchant('storeGrade/Delete', { id: 1 })).success).toBe(true);
    expect(await ids()).not.toContain(2);
    expect((await merchant('storeGrade/GetGrades')).result.map((g: any) => g.name)).toEqual(['银牌会员']);
  });

  // The rows are a number one digit short, one of the right length plus a letter, a well-formed
  // number that no merchant holds, and the merchant's own.
  it.each([
    ['1380000000', '请输入合法的手机号码'],
    ['1380000000x', '请输入合法的手机号码'],
    ['13900009999', '未找到该手机号认证的商家'],
    ['13800000002', '不能添加自己为会员'],
  ])('the lookup of %s answers "%s"', async (mobile, message) => {
    const { merchant } = clients();
    expect((await merchant(`storeMember/GetMemberMerchantByMobile?mobile=${encodeURIComponent(mobile)}`)).error.message).toBe(message);
  });

  it('the owner adds a looked-up merchant once, and edits only passed members', async () => {
    const { merchant } = clients();
    const found = (await merchant('storeMember/GetMemberMerchantByMobile?mobile=13900000102')).result;
    expect(found).toMatchObject({ id: 102, name: '鑫源汽车配件商行' });
    const form = { name: '鑫源', gradeId: 2, period: '1年以上', contact: '刘', mobile: '13900000102', address: '武汉' };
    // Merchant 102 has applied already.
    expect((await merchant('storeMember/Create', { ...form, merchantId: 102 })).error.message).toBe('该商家已是本店会员或已提交申请');
    // Member 1 hasn't been passed, so the edit is refused although the form is the one accepted
    // for member 2 below.
    expect((await merchant('storeMember/Update', { ...form, id: 1 })).error.message).toBe('只能编辑已通过的会员');
    // Member 2 can be edited, so the unknown grade 99 is the only thing wrong here.
    expect((await merchant('storeMember/Update', { ...form, id: 2, gradeId: 99 })).error.message).toBe('请选择会员等级');
    expect((await merchant('storeMember/Update', { ...form, id: 2 })).success).toBe(true);
  });
});

describe('store VIP', () => {
  // Restores the real clock even when an expectation fails halfway, so the pinned date can't reach
  // later tests.
  afterEach(() => jest.useRealTimers());

  it('a paid card order makes the buyer a VIP once, and a second press pays the same order', async () => {
    // Mid-morning, mid-month: the year's card ends on the same day a year on, in any zone.
    pinClock(new Date('2027-06-15T10:00:00+08:00'));
    const { buyer } = clients();
    expect((await buyer('store/Prepare4BuyVip', { id: 205 })).result).toBeNull();
    expect((await buyer('store/BuyVip4App', { id: 205, period: 'year' })).error.message).toBe('抱歉，店铺未开通会员功能');
    const first = (await buyer('store/BuyVip4App', { id: 201, period: 'year' })).result;
    const again = (await buyer('store/BuyVip4App', { id: 201, period: 'year' })).result;
    // An unpaid order is reused, so pressing twice can't leave the buyer with two orders to pay.
    expect(again.orderId).toBe(first.orderId);
    expect(JSON.parse(first.payParams)).toMatchObject({ appId: 'wx-sample-app' });
    // Creating the order grants nothing. Membership starts only after the payment is reported
    // below.
    expect((await buyer('store/IsVip', { id: 201 })).result).toBe(false);
    // payParams is a JSON string, and the report takes the parsed object. This call stands for the
    // payment channel's notice.
    expect((await buyer('sampleAid/ReportPayment', { channel: 'wechat', request: JSON.parse(first.payParams) })).result.settled).toBe(true);
    const status = (await buyer('store/CheckBuyVipOrder', { id: first.orderId })).result;
    expect(status.succeed).toBe(true);
    // Only the date part is compared: one year from 2027-06-15 is 2028-06-15.
    expect(status.expired.slice(0, 10)).toBe('2028-06-15');
    expect((await buyer('store/IsVip', { id: 201 })).result).toBe(true);
    expect(band((await buyer('store/GetStoreProductDetail_V2', { id: 301 })).result)).toMatchObject({ minVip: 288 });
    expect((await buyer('store/GetStoreProductDetail_V2', { id: 301 })).result.isVip).toBe(true);
  });
});

describe('store categories', () => {
  // Takes either caller, and keeps the order the server answers in, which is what the move checks
  // compare.
  const names = async (call: (m: string, b?: unknown) => Promise<any>) => (await call('productCategoryMgr/GetCategories')).result.map((c: any) => c.name);

  it('adds, renames, moves in each direction and deletes, and the storefront follows the order', async () => {
    const { merchant, buyer } = clients();
    expect(await names(merchant)).toEqual(['制动系统', '滤清器', '油品电瓶', '养护用品']);
    // A name of blanks counts as empty.
    expect((await merchant('productCategoryMgr/Save', { name: '  ' })).error.message).toBe('请填写分类名称');
    await merchant('productCategoryMgr/Save', { name: '轮胎' });
    // A new category is appended at the end, so the last entry is the one just saved. Its id is
    // needed for the rename, the moves and the delete.
    const tyre = (await merchant('productCategoryMgr/GetCategories')).result.at(-1).id;
    await merchant('productCategoryMgr/Save', { id: tyre, name: '轮胎轮毂' });
    // Direction 1 moves to the top, 2 up one, 3 down one and 4 to the bottom. The rows run in
    // sequence on one list, each starting from the order above it. The second row moves up from
    // the top and the fifth moves down from the bottom: both succeed and change nothing.
    for (const [direction, order] of [
      [1, ['轮胎轮毂', '制动系统', '滤清器', '油品电瓶', '养护用品']],
      [2, ['轮胎轮毂', '制动系统', '滤清器', '油品电瓶', '养护用品']],
      [3, ['制动系统', '轮胎轮毂', '滤清器', '油品电瓶', '养护用品']],
      [4, ['制动系统', '滤清器', '油品电瓶', '养护用品', '轮胎轮毂']],
      [3, ['制动系统', '滤清器', '油品电瓶', '养护用品', '轮胎轮毂']],
      [2, ['制动系统', '滤清器', '油品电瓶', '轮胎轮毂', '养护用品']],
    ] as const) {
      expect((await merchant('productCategoryMgr/Move', { id: tyre, direction })).success).toBe(true);
      expect(await names(merchant)).toEqual(order);
    }
    const shown = (await buyer('store/GetStoreCategories_V2', { id: 201 })).result.map((c: any) => c.name);
    expect(shown).toEqual(['制动系统', '滤清器', '油品电瓶', '轮胎轮毂', '养护用品']);
    // Category 21 still has products and is refused, while the new, empty one can go.
    expect((await merchant('productCategoryMgr/Delete', { id: 21 })).error.message).toBe('该分类下还有商品，不能删除');
    expect((await merchant('productCategoryMgr/Delete', { id: tyre })).success).toBe(true);
    expect(await names(merchant)).toEqual(['制动系统', '滤清器', '油品电瓶', '养护用品']);
    // A user without a store has no store id and no categories.
    expect((await buyer('storeMgr/GetMyStoreId')).result).toBeNull();
    expect((await merchant('storeMgr/GetMyStoreId')).result).toBe(201);
    expect((await buyer('productCategoryMgr/GetCategories')).success).toBe(false);
  });
});

describe('member prices at the till', () => {
  it('prices a passed member’s cart line at the grade price the product page shows', () => {
    const server = createSampleServer({ quiet: true });
    const buyer = server.db.users.find((u) => u.id === 1)!;
    const line = { productId: 301, unit: '套', specName: '朗逸款', count: 1 };
    // Priced before the membership exists, so the two results differ only by the row pushed below.
    const before = linePriceCents(server.db, buyer, line as never);
    // Writes a passed membership (status 2) with grade 1 straight into the database, in place of
    // applying and passing through the API.
    (server.db.storeMembers as { userId: number; storeId: number; status: number; gradeId?: number }[]).push({
      id: 99,
      userId: 1,
      storeId: 201,
      status: 2,
      gradeId: 1,
    } as never);
    expect(before).toBeGreaterThan(29800);
    // Amounts here are in cents: the 298 shown on the product page is 29800.
    expect(linePriceCents(server.db, buyer, line as never)).toBe(29800);
  });
});
