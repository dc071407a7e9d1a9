/*
 * Describes vouchers and discount coupons as two objects of one shape, which lets the same list
 * and form components serve both. The form's `check` turns typed text into a body, and that body
 * is what the same kind's `save` accepts; the type parameter ties the two together. The remaining
 * members supply the texts, the screen names and the service calls for the list.
 */
import * as StoreMgrService from '@/services/StoreMgrService';
import type { DiscountBody, SellerPromotion, VoucherBody } from '@/services/promotionTypes';
import type { ApiReply } from '@/services/types';
import { checkDiscount, checkVoucher, type Checked, type PromotionForm } from './promotionRules';

/**
 * The payload stays `unknown` because only the outcome of these calls is promised to the screens.
 */
type Done = Promise<ApiReply<unknown>>;

/** What the voucher and discount-coupon screens do differently; the rest is one code path. */
export interface SellerKind<B extends object = object> {
  discount: boolean;
  /**
   * Must equal the registered route names, as must `formScreen`; plain strings here mean the
   * compiler won't catch a typo.
   */
  listScreen: string;
  formScreen: string;
  listTitle: string;
  listNotice: string;
  addText: string;
  deleteQuestion: string;
  stopQuestion: string;
  formTitle: string;
  formNotice: string;
  saveText: string;
  list: () => Promise<ApiReply<SellerPromotion[]>>;
  remove: (body: { id: number }) => Done;
  rename: (body: { id: number; name: string }) => Done;
  stop: (body: { id: number }) => Done;
  /** Called only while editing, when the id is set. */
  load: (body: { id: number | undefined }) => Promise<ApiReply<SellerPromotion>>;
  // Methods, so that each kind's own body still counts as a kind of any body.
  save(body: B): Done;
  /**
   * Without an `id` the body carries none, which is how a new promotion differs from an edited
   * one.
   */
  check(form: PromotionForm, id?: number): Checked<B>;
}

export const VOUCHER_KIND: SellerKind<VoucherBody> = {
  discount: false,
  listScreen: 'Vouchers',
  formScreen: 'VouchersAdd',
  listTitle: '代金券设置',
  listNotice: '在使用期限内的代金券可以先停用再删除',
  addText: '添加代金券',
  deleteQuestion: '确定删除此代金券吗？',
  stopQuestion: '停用后代金券不能继续领取，但不影响已领取的代金券的使用，停用之后可以删除该代金券，确认要进行此操作吗？',
  formTitle: '代金券编辑',
  formNotice: '代金券将以固定金额等量发放',
  saveText: '保存代金券',
  // The arrow looks the function up on each call, so a replacement set by `jest.spyOn` takes
  // effect; a direct reference would be fixed when the module loads.
  list: () => StoreMgrService.GetCoupons(),
  remove: (body) => StoreMgrService.Delete(body),
  rename: (body) => StoreMgrService.updateName(body),
  stop: (body) => StoreMgrService.stopCoupon(body),
  load: (body) => StoreMgrService.GetCoupon(body),
  save: (body) => StoreMgrService.Save(body),
  check: checkVoucher,
};

export const DISCOUNT_KIND: SellerKind<DiscountBody> = {
  discount: true,
  listScreen: 'Coupon',
  formScreen: 'CouponAdd',
  listTitle: '折扣券设置',
  listNotice: '在使用期限内的折扣券可以先停用再删除',
  addText: '添加折扣券',
  deleteQuestion: '确定删除此折扣券吗？',
  stopQuestion: '停用后折扣券不能继续领取，但不影响已领取的折扣券的使用，停用之后可以删除该折扣券，确认要进行此操作吗？',
  formTitle: '折扣券编辑',
  formNotice: '折扣券在订单总金额基础上打折',
  saveText: '保存折扣券',
  // These calls go to the separate total-discount functions, so an id from this list must not be
  // passed to the voucher calls above.
  list: () => StoreMgrService.getTotalDiscounts(),
  remove: (body) => StoreMgrService.deleteTotalDiscount(body),
  rename: (body) => StoreMgrService.updateNameTotalDiscount(body),
  stop: (body) => StoreMgrService.stopTotalDiscount(body),
  load: (body) => StoreMgrService.getTotalDiscount(body),
  save: (body) => StoreMgrService.saveTotalDiscount(body),
  check: checkDiscount,
};
