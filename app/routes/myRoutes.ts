import type { RouteGroup } from './types';
import Placeholder from '@/pages/Placeholder';
import BindServiceUser from '@/pages/ServiceBinding/BindServiceUser';
import InputServiceNO from '@/pages/ServiceBinding/InputServiceNO';
import Summary from '@/pages/Company/Profile/Summary';
import CompanyBasicInfo from '@/pages/Company/Profile/CompanyBasicInfo';
import AddBranch from '@/pages/Company/Profile/AddBranch';
import BindPhone from '@/pages/Auth/BindPhone';
import EditPassword from '@/pages/Auth/EditPassword';
import Version from '@/pages/Core/Version';
import LogOff from '@/pages/Account/LogOff';
import EditNickName from '@/pages/Account/EditNickName';
import UserInfoPage from '@/pages/Account/UserInfoPage';
import AboutApp from '@/pages/Account/AboutApp';
import NotifySetting from '@/pages/Account/NotifySetting';
import ConnectUs from '@/pages/Account/ConnectUs';
import Setting from '@/pages/Account/Setting';
import CustomerService from '@/pages/Chat/CustomerService';
import VipInfo from '@/pages/Account/VipInfo';
import ChargeStandard from '@/pages/Account/ChargeStandard';
import ChooseType from '@/pages/Account/ChooseType';
import Supplement from '@/pages/Account/Supplement';
import ReceiveAddressList from '@/pages/Account/ReceiveAddressList';
import ReceiveAddressEdit from '@/pages/Account/ReceiveAddressEdit';
import InvoiceSetting from '@/pages/Account/InvoiceSetting';
import MyCertificatePage from '@/pages/Merchant/MyCertificatePage';
import MyCertificateDetail from '@/pages/Merchant/MyCertificateDetail';
import MyLicense from '@/pages/Merchant/MyLicense';
import EditMainProduct from '@/pages/Merchant/EditMainProduct';
import MainProductManage from '@/pages/Merchant/MainProductManage';
import Companyauth from '@/pages/Merchant/Companyauth';
import ChatBusiness from '@/pages/Sns/ChatBusiness';
import ChatMainPage from '@/pages/Sns/ChatMainPage';
import MyPost from '@/pages/Sns/MyPost';
import { RedEnvelopeIndex, VoucherIndex, CouponIndex, PromotionSetting } from '@/pages/Promotion/PromotionHubs';
import RedEnvelope from '@/pages/Promotion/RedEnvelope';
import RedEnvelopeEdit from '@/pages/Promotion/RedEnvelopeEdit';
import RedEnvelopeRecord from '@/pages/Promotion/RedEnvelopeRecord';
import Vouchers from '@/pages/Promotion/Vouchers';
import VouchersAdd from '@/pages/Promotion/VouchersAdd';
import MyRedEnvelopers from '@/pages/Promotion/MyRedEnvelopers';
import MyVoucher from '@/pages/Promotion/MyVoucher';
import MyCoupon from '@/pages/Promotion/MyCoupon';
import Coupon from '@/pages/Promotion/Coupon';
import CouponAdd from '@/pages/Promotion/CouponAdd';
import D2DPick from '@/pages/D2D/D2DPick';
import D2DService from '@/pages/D2D/D2DService';

export const myRoutes: RouteGroup = {
  ContactRecord: Placeholder,
  MyCertificatePage,
  MyCertificateDetail,
  MyLicense,
  MyFollow: Placeholder,
  MyCollection: Placeholder,
  ChatBusiness,
  Comment: Placeholder,
  BrowseRecord: Placeholder,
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
  ShopManage: Placeholder,
  StoreMgr_CategoryMgr: Placeholder,
  StoreMgr_GradeMgr: Placeholder,
  StoreMgr_BrandMgr: Placeholder,
  StoreMgr_EditBrand: Placeholder,
  StoreMgr_MemberMgr: Placeholder,
  StoreMgr_EditMember: Placeholder,
  StoreMgr_MemberDetail: Placeholder,
  StoreMgr_ProductList: Placeholder,
  StoreMgr_EditProduct: Placeholder,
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
  Purchase: Placeholder,
  PurchaseIndex: Placeholder,
  PurchaseList: Placeholder,
  PurchaseDetail: Placeholder,
  ReceiveCash: Placeholder,
  SubsidyIndex: Placeholder,
  SubsidyRecharge: Placeholder,
  SubsidyRecord: Placeholder,
  SubsidyActivity: Placeholder,
  BalanceIndex: Placeholder,
  Balanceflow: Placeholder,
  Recharge: Placeholder,
  WithDrawal: Placeholder,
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
  Payment: Placeholder,
  WechatAccount: Placeholder,
  AlipayAccount: Placeholder,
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
};
