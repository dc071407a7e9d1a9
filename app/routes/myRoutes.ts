/*
 * Binds the keys of MyParamList to their pages: account settings, shop management, promotions,
 * wallet, records, purchase cards, subsidies and more. Each constant wraps an import function with
 * lazyScreen, and myRoutes then lists the constants under route keys. index.ts merges this group
 * last, so a key repeated here would silently replace an earlier group's screen. Adding a screen
 * takes an entry in MyParamList, a constant here and a key in the object; the compiler reports an
 * entry that has no key.
 */
import type { RouteTable } from './types';
import type { MyParamList } from '@/navigation/myParamList';
import { lazyScreen } from '@/navigation/lazyScreen';

const RedEnvelopeIndex = lazyScreen(() => import('@/pages/Promotion/RedEnvelopeIndex'));
const VoucherIndex = lazyScreen(() => import('@/pages/Promotion/VoucherIndex'));
const CouponIndex = lazyScreen(() => import('@/pages/Promotion/CouponIndex'));
const PromotionSetting = lazyScreen(() => import('@/pages/Promotion/PromotionSetting'));
const D2DPick = lazyScreen(() => import('@/pages/D2D/D2DPick'));
const D2DService = lazyScreen(() => import('@/pages/D2D/D2DService'));
const ShopManage = lazyScreen(() => import('@/pages/StoreMgr/ShopManage'));
/**
 * The constants from here to StoreMgr_MemberDetail are named after their route keys, so the object
 * below can list them in shorthand. The file names lack the prefix: StoreMgr_CategoryMgr loads
 * CategoryMgr and is opened as StoreMgr.CategoryMgr.
 */
const StoreMgr_CategoryMgr = lazyScreen(() => import('@/pages/StoreMgr/CategoryMgr'));
const StoreMgr_GradeMgr = lazyScreen(() => import('@/pages/StoreMgr/GradeMgr'));
const StoreMgr_MemberMgr = lazyScreen(() => import('@/pages/StoreMgr/MemberMgr'));
const StoreMgr_EditMember = lazyScreen(() => import('@/pages/StoreMgr/EditMember'));
const StoreMgr_MemberDetail = lazyScreen(() => import('@/pages/StoreMgr/MemberDetail'));
/**
 * These four product and brand pages keep plain names here and get the StoreMgr_ prefix in the
 * object, so ProductList is reached as StoreMgr.ProductList; plain ProductList is not a key of
 * this table.
 */
const ProductList = lazyScreen(() => import('@/pages/ProductMgr/ProductList'));
const EditProduct = lazyScreen(() => import('@/pages/ProductMgr/EditProduct'));
const BrandMgr = lazyScreen(() => import('@/pages/ProductMgr/BrandMgr'));
const EditBrand = lazyScreen(() => import('@/pages/ProductMgr/EditBrand'));
const BindServiceUser = lazyScreen(() => import('@/pages/ServiceBinding/BindServiceUser'));
const InputServiceNO = lazyScreen(() => import('@/pages/ServiceBinding/InputServiceNO'));
const Summary = lazyScreen(() => import('@/pages/Company/Profile/Summary'));
const CompanyBasicInfo = lazyScreen(() => import('@/pages/Company/Profile/CompanyBasicInfo'));
const AddBranch = lazyScreen(() => import('@/pages/Company/Profile/AddBranch'));
/**
 * BindPhone and EditPassword come from pages/Auth but are routed with this group, so their
 * parameters are typed in MyParamList and not in AuthParamList.
 */
const BindPhone = lazyScreen(() => import('@/pages/Auth/BindPhone'));
const EditPassword = lazyScreen(() => import('@/pages/Auth/EditPassword'));
const Version = lazyScreen(() => import('@/pages/Core/Version'));
const LogOff = lazyScreen(() => import('@/pages/Account/LogOff'));
const EditNickName = lazyScreen(() => import('@/pages/Account/EditNickName'));
const UserInfoPage = lazyScreen(() => import('@/pages/Account/UserInfoPage'));
const AboutApp = lazyScreen(() => import('@/pages/Account/AboutApp'));
const NotifySetting = lazyScreen(() => import('@/pages/Account/NotifySetting'));
const ConnectUs = lazyScreen(() => import('@/pages/Account/ConnectUs'));
const Setting = lazyScreen(() => import('@/pages/Account/Setting'));
const CustomerService = lazyScreen(() => import('@/pages/Chat/CustomerService'));
const VipInfo = lazyScreen(() => import('@/pages/Account/VipInfo'));
const ChargeStandard = lazyScreen(() => import('@/pages/Account/ChargeStandard'));
const ChooseType = lazyScreen(() => import('@/pages/Account/ChooseType'));
const Supplement = lazyScreen(() => import('@/pages/Account/Supplement'));
const ReceiveAddressList = lazyScreen(() => import('@/pages/Account/ReceiveAddressList'));
const ReceiveAddressEdit = lazyScreen(() => import('@/pages/Account/ReceiveAddressEdit'));
const InvoiceSetting = lazyScreen(() => import('@/pages/Account/InvoiceSetting'));
/**
 * These pages are distinct from the certificate pages of merchantRoutes: MyCertificatePage loads
 * from pages/Merchant, CertificatePage from pages/Company/Certificates. The My prefix keeps the
 * keys apart, which matters because the merge holds one component per key.
 */
const MyCertificatePage = lazyScreen(() => import('@/pages/Merchant/MyCertificatePage'));
const MyCertificateDetail = lazyScreen(() => import('@/pages/Merchant/MyCertificateDetail'));
const MyLicense = lazyScreen(() => import('@/pages/Merchant/MyLicense'));
const EditMainProduct = lazyScreen(() => import('@/pages/Merchant/EditMainProduct'));
const MainProductManage = lazyScreen(() => import('@/pages/Merchant/MainProductManage'));
const Companyauth = lazyScreen(() => import('@/pages/Merchant/Companyauth'));
const ChatBusiness = lazyScreen(() => import('@/pages/Sns/ChatBusiness'));
const ChatMainPage = lazyScreen(() => import('@/pages/Sns/ChatMainPage'));
const MyPost = lazyScreen(() => import('@/pages/Sns/MyPost'));

/**
 * The promotion screens have near-identical names but are separate routes: RedEnvelope,
 * RedEnvelopeIndex, RedEnvelopeEdit, RedEnvelopeRecord and MyRedEnvelopers load five different
 * modules. Swapping two import paths can still compile when the pages take compatible props, so
 * the constant's name has to be matched to its path by eye.
 */
const RedEnvelope = lazyScreen(() => import('@/pages/Promotion/RedEnvelope'));
const RedEnvelopeEdit = lazyScreen(() => import('@/pages/Promotion/RedEnvelopeEdit'));
const RedEnvelopeRecord = lazyScreen(() => import('@/pages/Promotion/RedEnvelopeRecord'));
const Vouchers = lazyScreen(() => import('@/pages/Promotion/Vouchers'));
const VouchersAdd = lazyScreen(() => import('@/pages/Promotion/VouchersAdd'));
const MyRedEnvelopers = lazyScreen(() => import('@/pages/Promotion/MyRedEnvelopers'));
const MyVoucher = lazyScreen(() => import('@/pages/Promotion/MyVoucher'));
const MyCoupon = lazyScreen(() => import('@/pages/Promotion/MyCoupon'));
const Coupon = lazyScreen(() => import('@/pages/Promotion/Coupon'));
const CouponAdd = lazyScreen(() => import('@/pages/Promotion/CouponAdd'));
const BalanceIndex = lazyScreen(() => import('@/pages/Wallet/BalanceIndex'));
/**
 * The lowercase f is part of the route key, and keys are case-sensitive: BalanceFlow would not
 * find this screen.
 */
const Balanceflow = lazyScreen(() => import('@/pages/Wallet/Balanceflow'));
const Recharge = lazyScreen(() => import('@/pages/Wallet/Recharge'));
const WithDrawal = lazyScreen(() => import('@/pages/Wallet/WithDrawal'));
const Payment = lazyScreen(() => import('@/pages/Wallet/Payment'));
const WechatAccount = lazyScreen(() => import('@/pages/Wallet/WechatAccount'));
const AlipayAccount = lazyScreen(() => import('@/pages/Wallet/AlipayAccount'));
const ContactRecord = lazyScreen(() => import('@/pages/Records/ContactRecord'));
const MyFollow = lazyScreen(() => import('@/pages/Records/MyFollow'));
const MyCollection = lazyScreen(() => import('@/pages/Records/MyCollection'));
/**
 * Within this module Comment means this page and hides the browser's global Comment type.
 */
const Comment = lazyScreen(() => import('@/pages/Records/Comment'));
const BrowseRecord = lazyScreen(() => import('@/pages/Records/BrowseRecord'));
const Purchase = lazyScreen(() => import('@/pages/PurchaseCard/Purchase'));
const PurchaseIndex = lazyScreen(() => import('@/pages/PurchaseCard/PurchaseIndex'));
const PurchaseList = lazyScreen(() => import('@/pages/PurchaseCard/PurchaseList'));
const PurchaseDetail = lazyScreen(() => import('@/pages/PurchaseCard/PurchaseDetail'));
const ReceiveCash = lazyScreen(() => import('@/pages/PurchaseCard/ReceiveCash'));
const SubsidyIndex = lazyScreen(() => import('@/pages/Subsidy/SubsidyIndex'));
const SubsidyRecharge = lazyScreen(() => import('@/pages/Subsidy/SubsidyRecharge'));
const SubsidyRecord = lazyScreen(() => import('@/pages/Subsidy/SubsidyRecord'));
const SubsidyActivity = lazyScreen(() => import('@/pages/Subsidy/SubsidyActivity'));

/**
 * The check covers the whole group at once: every key of MyParamList must appear, and a key
 * outside it is an error. satisfies checks without replacing the inferred type, so each entry
 * keeps the component type lazyScreen returned. The order of entries carries through the merge
 * into screenNames, as Object.keys keeps insertion order for names like these.
 */
export const myRoutes = {
  ContactRecord,
  MyCertificatePage,
  MyCertificateDetail,
  MyLicense,
  MyFollow,
  MyCollection,
  ChatBusiness,
  Comment,
  BrowseRecord,
  VipInfo,
  ChargeStandard,
  UserInfoPage,
  EditNickName,
  BindPhone,
  EditPassword,
  Summary,
  ChooseType,
  Supplement,
  CompanyBasicInfo,
  AddBranch,
  EditMainProduct,
  MainProductManage,
  ShopManage,
  StoreMgr_CategoryMgr,
  StoreMgr_GradeMgr,
  StoreMgr_BrandMgr: BrandMgr,
  StoreMgr_EditBrand: EditBrand,
  StoreMgr_MemberMgr,
  StoreMgr_EditMember,
  StoreMgr_MemberDetail,
  StoreMgr_ProductList: ProductList,
  StoreMgr_EditProduct: EditProduct,
  ChatMainPage,
  MyPost,
  PromotionSetting,
  RedEnvelope,
  RedEnvelopeIndex,
  RedEnvelopeEdit,
  RedEnvelopeRecord,
  Vouchers,
  VouchersAdd,
  VoucherIndex,
  Purchase,
  PurchaseIndex,
  PurchaseList,
  PurchaseDetail,
  ReceiveCash,
  SubsidyIndex,
  SubsidyRecharge,
  SubsidyRecord,
  SubsidyActivity,
  BalanceIndex,
  Balanceflow,
  Recharge,
  WithDrawal,
  MyRedEnvelopers,
  MyVoucher,
  CouponIndex,
  MyCoupon,
  Coupon,
  CouponAdd,
  ReceiveAddressList,
  ReceiveAddressEdit,
  Companyauth,
  BindServiceUser,
  InputServiceNO,
  Payment,
  WechatAccount,
  AlipayAccount,
  Setting,
  Version,
  LogOff,
  AboutApp,
  ConnectUs,
  NotifySetting,
  InvoiceSetting,
  D2DPick,
  D2DService,
  CustomerService,
} satisfies RouteTable<keyof MyParamList>;
