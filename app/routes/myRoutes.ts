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
import ContactRecord from '@/pages/Records/ContactRecord';
import MyFollow from '@/pages/Records/MyFollow';
import MyCollection from '@/pages/Records/MyCollection';
import Comment from '@/pages/Records/Comment';
import BrowseRecord from '@/pages/Records/BrowseRecord';
import Purchase from '@/pages/PurchaseCard/Purchase';
import PurchaseIndex from '@/pages/PurchaseCard/PurchaseIndex';
import PurchaseList from '@/pages/PurchaseCard/PurchaseList';
import PurchaseDetail from '@/pages/PurchaseCard/PurchaseDetail';
import ReceiveCash from '@/pages/PurchaseCard/ReceiveCash';
import SubsidyIndex from '@/pages/Subsidy/SubsidyIndex';
import SubsidyRecharge from '@/pages/Subsidy/SubsidyRecharge';
import SubsidyRecord from '@/pages/Subsidy/SubsidyRecord';
import SubsidyActivity from '@/pages/Subsidy/SubsidyActivity';

export const myRoutes: RouteGroup = {
  ContactRecord,
  MyCertificatePage,
  MyCertificateDetail,
  MyLicense,
  MyFollow,
  MyCollection,
  ChatBusiness: Placeholder,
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
  ChatMainPage: Placeholder,
  MyPost: Placeholder,
  PromotionSetting: Placeholder,
  RedEnvelope: Placeholder,
  RedEnvelopeIndex: Placeholder,
  RedEnvelopeEdit: Placeholder,
  RedEnvelopeRecord: Placeholder,
  Vouchers: Placeholder,
  VouchersAdd: Placeholder,
  VoucherIndex: Placeholder,
  Purchase,
  PurchaseIndex,
  PurchaseList,
  PurchaseDetail,
  ReceiveCash,
  SubsidyIndex,
  SubsidyRecharge,
  SubsidyRecord,
  SubsidyActivity,
  BalanceIndex: Placeholder,
  Balanceflow: Placeholder,
  Recharge: Placeholder,
  WithDrawal: Placeholder,
  MyRedEnvelopers: Placeholder,
  MyVoucher: Placeholder,
  CouponIndex: Placeholder,
  MyCoupon: Placeholder,
  Coupon: Placeholder,
  CouponAdd: Placeholder,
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
  D2DPick: Placeholder,
  D2DService: Placeholder,
  CustomerService,
};
