/*
 * Keeps the members of a store and works out what a member pays there. An application enters as
 * status 1 through Apply and is moved to 2 or 3 by Pass or Reject, while Create adds a member
 * directly as 2; only status 2 earns grade prices. memberDetail and memberDealTrip stand in for
 * the plain store handlers: they look up the viewer's passed membership, then replace or compute
 * prices through memberPriceCents. Handlers that read or change members as the owner go through
 * ownStore or ownMember, which limits them to that owner's store.
 */
import { type MerchantRow, merchantOfUser } from '../../lookup';
import { ApiError, type Handlers, type Seed, type Db, type HandlerContext, type HandlerFn, type SampleUser, type RequestBody } from '../../types';
import { dealTrip, isStoreVip, productOf, specOf, storeHandlers, storeOf, unitPriceCents, type StoreProductRecord, type StoreSpec } from '../store/store';
import { nowText, ownStore, text } from '../store/storeOwner';
import type { GradePrice, GradeRecord, MemberRecord } from '../../model/storeMember';
export type { GradePrice, GradeRecord, MemberRecord } from '../../model/storeMember';

// Member grades, member merchants of a store (applications and members added by the owner) and the
// grade prices a passed member pays in that store.

export const OPERATING_PERIODS = ['半年以下', '1年以下', '1年以上', '3年以上', '5年以上', '10年以上'];
const STATUS_TEXT = { 1: '待审核', 2: '已通过', 3: '已驳回' } as const;

/**
 * ??= puts the new array on db, so a later push to the result is kept.
 */
export const grades = (db: Db): GradeRecord[] => (db.storeGrades ??= []);
export const members = (db: Db): MemberRecord[] => (db.storeMembers ??= []);
export const gradePrices = (db: Db): GradePrice[] => (db.storeGradePrices ??= []);
const merchants = (db: Db) => db.merchants;

/**
 * Matches by account or by merchant, so a member added without a known account is recognised too.
 * The null check matters: two missing merchant ids would otherwise compare equal and link
 * unrelated people.
 */
const belongsTo = (m: MemberRecord, user: SampleUser) => m.userId === user.id || (user.merchantId != null && m.merchantId === user.merchantId);

/** The viewer's passed membership in a store, if any. */
export function passedMembership(db: Db, user: SampleUser | null, storeId: number): MemberRecord | undefined {
  if (!user) return undefined;
  return members(db).find((m) => m.storeId === storeId && m.status === 2 && belongsTo(m, user));
}

/** The grade price this viewer pays for a spec, in cents; undefined when the viewer has none. */
export function memberPriceCents(db: Db, user: SampleUser | null, product: StoreProductRecord, unit: string, spec: StoreSpec): number | undefined {
  // Membership leads to the grade, and the grade to a price; when either is missing the result is
  // undefined and the caller stays with its ordinary price.
  const gradeId = passedMembership(db, user, product.storeId)?.gradeId;
  if (gradeId == null) return undefined;
  // The unit is part of the match because a spec name repeats across units: for grade 1, 朗逸款 costs
  // 298 by the 套 and 2880 by the 箱.
  const price = gradePrices(db).find((p) => p.productId === product.id && p.unit === unit && p.spec === spec.name && p.gradeId === gradeId);
  return price ? Math.round(price.price * 100) : undefined;
}

/** The unit price for this viewer: the VIP price first, then the member's grade price, then tiers. */
export function viewerUnitPriceCents(db: Db, user: SampleUser | null, product: StoreProductRecord, unit: string, spec: StoreSpec, count: number): number {
  const vip = isStoreVip(db, user, product.storeId);
  // A VIP who is also a grade 1 member pays 288 for 朗逸款 by the 套, not 298. When the spec has no
  // VIP price, the grade price applies.
  if (vip && spec.vipPrice != null) return unitPriceCents(spec, count, true);
  // ?? evaluates unitPriceCents only when no grade price exists, so a count outside the tiers is
  // not refused for a member who has one.
  return memberPriceCents(db, user, product, unit, spec) ?? unitPriceCents(spec, count, false);
}

export function gradeView(g: GradeRecord) {
  return { id: g.id, name: g.name, remarks: g.remarks };
}

function memberView(db: Db, m: MemberRecord) {
  return {
    id: m.id,
    name: m.name,
    gradeId: m.gradeId ?? null,
    gradeName: grades(db).find((g) => g.id === m.gradeId)?.name ?? '',
    period: m.period,
    contact: m.contact,
    mobile: m.mobile,
    address: m.address,
    advantage: m.advantage,
    images: m.images,
    status: m.status,
    statusDesc: STATUS_TEXT[m.status],
    rejectReason: m.rejectReason ?? '',
    auditTime: m.auditTime ?? null,
    creationTime: m.creationTime,
  };
}

export function ownGrade(db: Db, storeId: number, id: unknown): GradeRecord {
  const grade = grades(db).find((g) => g.storeId === storeId && g.id === Number(id));
  if (!grade) throw new ApiError('请选择会员等级');
  return grade;
}

function ownMember(db: Db, user: SampleUser, id: unknown): MemberRecord {
  // Starts from the caller's own store, so the id of another store's member ends in the same
  // refusal as an unknown id.
  const store = ownStore(db, user);
  const member = members(db).find((m) => m.storeId === store.id && m.id === Number(id));
  if (!member) throw new ApiError('会员不存在');
  return member;
}

function period(value: unknown): string {
  if (typeof value !== 'string' || !OPERATING_PERIODS.includes(value)) throw new ApiError('请选择经营时间');
  return value;
}

/** The owner's member form, checked in the form's order. */
function ownerForm(db: Db, storeId: number, body: RequestBody) {
  // Properties are evaluated from top to bottom, so their order decides which error a form with
  // several mistakes gets. The result holds only editable fields, which lets Update assign it
  // straight onto a member.
  return {
    name: text(body?.name, 20, '请填写商家名称'),
    gradeId: ownGrade(db, storeId, body?.gradeId).id,
    period: period(body?.period),
    contact: text(body?.contact, 20, '请填写联系人'),
    mobile: text(body?.mobile, 20, '请填写联系电话'),
    address: text(body?.address, 80, '请填写经营地址'),
    advantage: text(body?.advantage, 500, '优势', false),
  };
}

/**
 * The phone comes from the account first and the contact name from the merchant first; owner is
 * missing when the merchant was found by its own contact number and no account has it.
 */
function memberMerchantOf(db: Db, merchant: MerchantRow, owner?: SampleUser) {
  return {
    id: merchant.id,
    name: merchant.name,
    mobile: owner?.phone ?? merchant.contactPhone ?? '',
    address: merchant.address ?? merchant.cityName ?? '',
    contact: merchant.contact ?? owner?.name ?? '',
  };
}

/** Answers the wrapped handler, then lets `change` adjust its result for the viewer. */
// any: the wrapped reply is the store service's detail record, changed in place for the viewer.
function decorate(key: string, change: (result: any, ctx: HandlerContext) => unknown): HandlerFn {
  // Read while this module loads, so store.ts must not import this module: the circle could leave
  // storeHandlers unset here.
  const inner = storeHandlers[key];
  const run = typeof inner === 'function' ? inner : inner.handle;
  return async (ctx) => change(await run(ctx), ctx);
}

function rangeOf(specs: { minPrice: number; maxPrice: number; priceRanges?: unknown[] }[]) {
  const priced = specs.filter((s) => s.minPrice > 0 || s.maxPrice > 0);
  if (!priced.length) return { min: 0, max: 0 };
  return { min: Math.min(...priced.map((s) => s.minPrice)), max: Math.max(...priced.map((s) => s.maxPrice)) };
}

// The product page of a passed member shows the grade prices in place of the list prices.
export const memberDetail = decorate('store/GetStoreProductDetail_V2', (detail, { db, user }) => {
  // Visitors, and people whose application is pending or rejected, keep the list prices.
  if (!detail || !passedMembership(db, user, detail.storeId)) return detail;
  const product = productOf(db, detail.id);
  for (const unit of detail.unitSpecs ?? []) {
    let changed = false;
    for (const s of unit.specs ?? []) {
      const stored = specOf(product, unit.unit, s.name);
      const price = stored ? memberPriceCents(db, user, product, unit.unit, stored) : undefined;
      // A spec without a grade price keeps its own range and tiers.
      if (price === undefined) continue;
      s.minPrice = price / 100;
      s.maxPrice = price / 100;
      // A new array is assigned because the old one belongs to the stored product; emptying that
      // would wipe its tiers. The grade price holds for any count, so no tiers are shown.
      s.priceRanges = [];
      changed = true;
    }
    // Spread over the old preview, so origin, error and VIP figures stay. For grade 1 the 套 of
    // product 301 becomes 298 to 338, with 定制款 left out because its range is 0 to 0.
    if (changed) unit.previewPrice = { ...unit.previewPrice, ...rangeOf(unit.specs) };
  }
  return detail;
});

// The spec sheet prices a member's choice at the grade prices, as the page shows them.
export const memberDealTrip: HandlerFn = (ctx) => {
  const { db, body, user } = ctx;
  const product = productOf(db, body?.productId);
  // Without a passed membership the ordinary handler prices the choice, VIP and tiers included.
  if (!passedMembership(db, user, product.storeId)) {
    const inner = storeHandlers['store/GetSpecDealTrip'];
    return (typeof inner === 'function' ? inner : inner.handle)(ctx);
  }
  // For a grade 2 member without VIP, 2 速腾款 by the 套 cost 35000 cents each and 700 yuan in total.
  return dealTrip(product, body, (s, unit, count) => viewerUnitPriceCents(db, user, product, unit, s, count));
};

export const storeMembersSeed: Seed = {
  name: 'storeMembers',
  // Replaces grades, prices and members on each run. New grades and new members draw ids from one
  // counter that starts at 100, so the first is 101, clear of the seeded ids.
  seed(db) {
    db.storeGrades = [
      { id: 1, storeId: 201, name: '金牌会员', remarks: '年采购额10万元以上' },
      { id: 2, storeId: 201, name: '银牌会员', remarks: '' },
    ] satisfies GradeRecord[];
    // Unit and spec repeat the product's texts exactly; a price whose text differs would be found
    // for no spec.
    db.storeGradePrices = [
      { productId: 301, unit: '套', spec: '朗逸款', gradeId: 1, price: 298 },
      { productId: 301, unit: '套', spec: '速腾款', gradeId: 1, price: 338 },
      { productId: 301, unit: '箱', spec: '朗逸款', gradeId: 1, price: 2880 },
      { productId: 301, unit: '套', spec: '朗逸款', gradeId: 2, price: 310 },
      { productId: 301, unit: '套', spec: '速腾款', gradeId: 2, price: 350 },
      { productId: 305, unit: '桶', spec: '4L', gradeId: 1, price: 278 },
    ] satisfies GradePrice[];
    const base = { storeId: 201, advantage: '', images: ['/sample/store/p1.png', '/sample/store/p2.png'] };
    db.storeMembers = [
      {
        ...base,
        id: 1,
        merchantId: 102,
        name: '鑫源汽车配件商行',
        period: '5年以上',
        contact: '刘经理',
        mobile: '13900000102',
        address: '武汉市硚口区汉西一路88号',
        advantage: '常备大众、丰田全系滤清器',
        status: 1,
        creationTime: '2026-12-30T09:20:00',
      },
      {
        ...base,
        id: 2,
        merchantId: 103,
        name: '广和轴承五金',
        gradeId: 1,
        period: '10年以上',
        contact: '陈先生',
        mobile: '13900000103',
        address: '武汉市江岸区解放大道1200号',
        status: 2,
        auditTime: '2026-12-29T15:02:00',
        creationTime: '2026-12-28T10:00:00',
      },
      {
        ...base,
        id: 3,
        merchantId: 105,
        name: '城北减震器专营',
        period: '1年以上',
        contact: '王女士',
        mobile: '13900000105',
        address: '武汉市东西湖区',
        status: 3,
        rejectReason: '营业执照照片不清晰',
        auditTime: '2026-12-27T11:40:00',
        creationTime: '2026-12-26T16:30:00',
      },
      {
        ...base,
        id: 4,
        merchantId: 104,
        name: '顺达汽车电器',
        period: '3年以上',
        contact: '赵先生',
        mobile: '13900000104',
        address: '武汉市洪山区',
        images: [],
        status: 3,
        rejectReason: '',
        auditTime: '2026-12-25T08:00:00',
        creationTime: '2026-12-24T08:00:00',
      },
    ] satisfies MemberRecord[];
    // The sample buyer has not applied to store 201 yet.
    db.storeMemberSeq = { value: 100 };
  },
};

export const storeMembersHandlers: Handlers = {
  'storeMember/GetStoreMembers'({ db, body, user }) {
    const store = ownStore(db, user!);
    const pageIndex = Math.max(1, Math.floor(Number(body?.pageIndex)) || 1);
    const pageSize = Math.min(100, Math.max(1, Math.floor(Number(body?.pageSize)) || 20));
    // filter copies, so sorting leaves the stored list alone; the higher id comes first when two
    // times are equal.
    const rows = members(db)
      .filter((m) => m.storeId === store.id)
      .sort((a, b) => b.creationTime.localeCompare(a.creationTime) || b.id - a.id);
    return { totalCount: rows.length, items: rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map((m) => memberView(db, m)) };
  },
  'storeMember/Pass'({ db, body, user }) {
    const member = ownMember(db, user!, body?.id);
    // Only a pending application can be decided, so a repeated request cannot overwrite the first
    // decision.
    if (member.status !== 1) throw new ApiError('该申请已处理');
    // The grade is checked before the status changes, so a wrong one leaves the application
    // pending.
    member.gradeId = ownGrade(db, member.storeId, body?.gradeId).id;
    member.status = 2;
    member.rejectReason = '';
    member.auditTime = nowText();
    return null;
  },
  'storeMember/Reject'({ db, body, user }) {
    const member = ownMember(db, user!, body?.id);
    if (member.status !== 1) throw new ApiError('该申请已处理');
    member.rejectReason = text(body?.reason, 100, '请输入驳回原因');
    member.status = 3;
    member.auditTime = nowText();
    return null;
  },
  'storeMember/Delete'({ db, body, user }) {
    const member = ownMember(db, user!, body?.id);
    db.storeMembers = members(db).filter((m) => m !== member);
    return null;
  },
  'storeMember/GetMemberMerchantByMobile'({ db, query, user }) {
    const mobile = String(query.mobile ?? '');
    if (!/^\d{11}$/.test(mobile)) throw new ApiError('请输入合法的手机号码');
    const owner = db.users.find((u) => u.phone === mobile);
    // An account with this phone settles the answer; a merchant's contact number is tried only
    // when there is none.
    const merchant = owner ? merchantOfUser(db, owner) : merchants(db).find((m) => m.contactPhone === mobile);
    if (!merchant) throw new ApiError('未找到该手机号认证的商家');
    if (merchant.id === user!.merchantId) throw new ApiError('不能添加自己为会员');
    return memberMerchantOf(db, merchant, owner);
  },
  'storeMember/Create'({ db, body, user }) {
    const store = ownStore(db, user!);
    const merchant = merchants(db).find((m) => m.id === Number(body?.merchantId));
    if (!merchant) throw new ApiError('请先查找会员商家');
    if (merchant.id === store.merchantId) throw new ApiError('不能添加自己为会员');
    const form = ownerForm(db, store.id, body);
    // The status is not tested: a pending or rejected application blocks adding the merchant as
    // well.
    if (members(db).some((m) => m.storeId === store.id && m.merchantId === merchant.id)) throw new ApiError('该商家已是本店会员或已提交申请');
    const now = nowText();
    // May find nobody; the member is then recognised by merchantId alone.
    const owner = db.users.find((u) => u.merchantId === merchant.id);
    members(db).push({
      id: (db.storeMemberSeq.value += 1),
      storeId: store.id,
      merchantId: merchant.id,
      userId: owner?.id,
      ...form,
      images: [],
      status: 2,
      auditTime: now,
      creationTime: now,
    });
    return null;
  },
  'storeMember/Update'({ db, body, user }) {
    const member = ownMember(db, user!, body?.id);
    if (member.status !== 2) throw new ApiError('只能编辑已通过的会员');
    // Status, images and times stay, since the form carries none of them.
    Object.assign(member, ownerForm(db, member.storeId, body));
    return null;
  },
  'storeMember/GetMyMemberDetail'({ db, query, user }) {
    const storeId = storeOf(db, query.storeId).id;
    // Any status counts, so applicants can follow a pending or rejected application.
    const mine = members(db).find((m) => m.storeId === storeId && belongsTo(m, user!));
    return mine ? memberView(db, mine) : null;
  },
  'storeMember/GetMyMemberMerchant'({ db, user }) {
    const merchant = merchantOfUser(db, user!);
    if (merchant) return memberMerchantOf(db, merchant, user!);
    // A buyer without a merchant record applies under the account's own name.
    return { name: user!.name, mobile: user!.phone, address: '', contact: user!.name };
  },
  'storeMember/Apply'({ db, body, user }) {
    const store = storeOf(db, body?.storeId);
    if (store.ownerUserId === user!.id || (user!.merchantId != null && store.merchantId === user!.merchantId)) throw new ApiError('不能申请自己店铺的专属价');
    const form = {
      period: period(body?.period),
      contact: text(body?.contact, 20, '请填写联系人'),
      mobile: text(body?.mobile, 20, '请填写联系电话'),
      address: text(body?.address, 80, '请填写经营地址'),
    };
    // Filtered before counting, so a list holding only null is refused as no picture, and the
    // limit of 5 applies to the entries that remain.
    const images = Array.isArray(body?.images) ? body.images.filter((p: unknown) => typeof p === 'string' && p !== '') : [];
    if (images.length === 0) throw new ApiError('请上传图片附件');
    if (images.length > 5) throw new ApiError('最多上传5张图片');
    const advantage = text(body?.advantage, 500, '优势', false);
    // Looked up after the form checks, so a faulty form leaves an earlier rejected application in
    // place.
    const earlier = members(db).find((m) => m.storeId === store.id && belongsTo(m, user!));
    if (earlier?.status === 1) throw new ApiError('已提交申请，请等待商家处理');
    if (earlier?.status === 2) throw new ApiError('您已是该店铺的会员');
    // A rejected application is replaced by the new one.
    if (earlier) db.storeMembers = members(db).filter((m) => m !== earlier);
    const merchant = merchantOfUser(db, user!);
    members(db).push({
      id: (db.storeMemberSeq.value += 1),
      storeId: store.id,
      userId: user!.id,
      merchantId: merchant?.id,
      name: merchant?.name ?? user!.name,
      ...form,
      advantage,
      images,
      status: 1,
      creationTime: nowText(),
    });
    return null;
  },
};
