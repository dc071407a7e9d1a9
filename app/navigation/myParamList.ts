/*
 * Gives the account, shop management, promotion, balance, address and settings routes their
 * parameters. Where an entry includes `undefined`, `navigate` lets the parameters be left out; a
 * bare record makes them compulsory. Several entries carry a `callback` through which the opened
 * screen can report to its opener, so those parameters hold functions and would not survive being
 * serialised.
 */
import type { CategoryCertification } from '@/services/merchantTypes';
import type { StoreMember } from '@/services/storeMgrTypes';
import type { ReceiveAddress } from '@/services/types';

export interface ChatBusinessParams {
  info: { id: number; name: string };
}

export interface FormParams {
  id?: number;
  callback?: () => void;
}

export interface EditProductParams {
  id?: number;
  callback?: () => void;
}

export interface EditBrandParams {
  id?: number;
  callback?: () => void;
}

/** The platform's official customer-service contact, as the server lists it. */
export interface CustomerServiceContact {
  avatar?: string;
  name?: string;
  qrcode?: string;
  /**
   * Further server fields come through as `unknown` and have to be narrowed before use.
   */
  [field: string]: unknown;
}

/**
 * Because the alias includes `undefined`, its routes count as `PlainRouteName` and can be opened
 * by name alone.
 */
type Callback = { callback?: () => void } | undefined;

export type MyParamList = {
  ContactRecord: undefined;
  MyCertificatePage: undefined;
  MyCertificateDetail: { typeId: number; typeName?: string };
  MyLicense: undefined;
  MyFollow: undefined;
  MyCollection: undefined;
  ChatBusiness: ChatBusinessParams;
  Comment: undefined;
  BrowseRecord: undefined;
  /**
   * `null` is accepted beside absence, so the user centre's data can be handed on as it stands;
   * the account page sends `[]` when it has no `mainProducts`.
   */
  VipInfo: { merchant?: { avatar?: string; name?: string; city?: string } | null; mainProducts?: CategoryCertification[] | null } | undefined;
  ChargeStandard: undefined;
  UserInfoPage: undefined;
  /**
   * This callback hands over the name itself, so the opener can show it without asking the server.
   */
  EditNickName: { nickname?: string; callback?: (name: string) => void } | undefined;
  BindPhone: { from?: string; callback?: () => void } | undefined;
  EditPassword: { phone?: string } | undefined;
  Summary: undefined;
  ChooseType: { from?: string } | undefined;
  Supplement: { from?: string } | undefined;
  CompanyBasicInfo: { industry?: number; from?: string } | undefined;
  AddBranch: { id?: number } | undefined;
  EditMainProduct: { id?: number } | undefined;
  MainProductManage: undefined;
  ShopManage: undefined;
  'StoreMgr.CategoryMgr': undefined;
  'StoreMgr.GradeMgr': undefined;
  'StoreMgr.BrandMgr': undefined;
  'StoreMgr.EditBrand': EditBrandParams;
  'StoreMgr.MemberMgr': undefined;
  'StoreMgr.EditMember': { id?: number; data?: StoreMember; callback?: () => void };
  'StoreMgr.MemberDetail': { data: StoreMember };
  'StoreMgr.ProductList': undefined;
  'StoreMgr.EditProduct': EditProductParams | undefined;
  ChatMainPage: undefined;
  MyPost: undefined;
  PromotionSetting: undefined;
  RedEnvelope: undefined;
  RedEnvelopeIndex: undefined;
  RedEnvelopeEdit: Callback;
  RedEnvelopeRecord: undefined;
  Vouchers: undefined;
  VouchersAdd: FormParams | undefined;
  VoucherIndex: undefined;
  Purchase: undefined;
  PurchaseIndex: { regionid?: unknown } | undefined;
  /**
   * `id` is a string here but a number in `PurchaseDetail`, so a value shared by the two has to be
   * converted.
   */
  PurchaseList: { id?: string; regionid?: unknown } | undefined;
  PurchaseDetail: { id: number };
  ReceiveCash: { id: number };
  SubsidyIndex: undefined;
  SubsidyRecharge: Callback;
  SubsidyRecord: undefined;
  SubsidyActivity: undefined;
  BalanceIndex: Callback;
  Balanceflow: undefined;
  Recharge: Callback;
  WithDrawal: Callback;
  MyRedEnvelopers: undefined;
  MyVoucher: undefined;
  CouponIndex: undefined;
  MyCoupon: undefined;
  Coupon: undefined;
  CouponAdd: FormParams | undefined;
  /**
   * The account menu opens this with no parameters, so the screen has to work without a `callback`
   * or a `selected` address.
   */
  ReceiveAddressList: { checkable?: boolean; selected?: number | string; callback?: (address: ReceiveAddress) => void } | undefined;
  ReceiveAddressEdit: { id?: number; callback?: (address: ReceiveAddress) => void } | undefined;
  Companyauth: { from?: string } | undefined;
  BindServiceUser: undefined;
  /**
   * `{}` satisfies this entry but leaving the parameters out does not, which also keeps the route
   * out of `PlainRouteName`.
   */
  InputServiceNO: { callback?: () => void };
  Payment: undefined;
  WechatAccount: undefined;
  AlipayAccount: undefined;
  Setting: undefined;
  Version: undefined;
  LogOff: undefined;
  AboutApp: undefined;
  ConnectUs: undefined;
  NotifySetting: undefined;
  InvoiceSetting: undefined;
  D2DPick: undefined;
  D2DService: undefined;
  CustomerService: { data?: CustomerServiceContact } | undefined;
};
