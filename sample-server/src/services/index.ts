import type { Area } from '../types';
import { coreArea } from './session/core';
import { uploadArea } from './upload/upload';
import { accountsArea } from './user/accounts';
import { authArea } from './verifyCode/auth';
import { merchantsArea } from './store/merchants';
import { regionsArea } from './region/regions';
import { homeArea } from './home/home';
import { ordersArea } from './order/orders';
import { settingsArea } from './setting/settings';
import { personalArea } from './customer/personal';
import { imArea } from './im/im';
import { redpackArea } from './redEnvelope/redpack';
import { discoveryArea } from './merchant/discovery';
import { messageTabArea } from './message/messageTab';
import { profileArea } from './receiveAddress/profile';
import { certificationArea } from './merchantCertificate/certification';
import { companyPageArea } from './merchant/companyPage';
import { chatInputArea } from './merchant/chatInput';
import { chatCardsArea } from './order/chatCards';
import { chatRoomArea } from './merchant/chatRoom';
import { inquiryArea } from './inquiry/inquiry';
import { inquiryDetailArea } from './pcInquiry/inquiryDetail';
import { inquiryListsArea } from './inquiry/inquiryLists';
import { goTabArea } from './appConfig/goTab';
import { epcVinArea } from './epc/epcVin';
import { epcBrowseArea } from './epc/epcBrowse';
import { claimAndServiceArea } from './merchant/claimAndService';
import { companyProfileArea } from './merchantBranch/companyProfile';
import { orderLifeArea } from './order/orderLife';
import { quoteOrderArea } from './inquiry/quoteOrder';
import { orderPayArea } from './order/orderPay';
import { sendInquiryArea } from './im/sendInquiry';
import { orderShipEvaluateArea } from './order/orderShipEvaluate';
import { afterSalesArea } from './orderservice/afterSales';
import { partsOrdersArea } from './order/partsOrders';
import { snsArea } from './post/sns';
import { promotionsArea } from './couponMgr/promotions';
import { creditArea } from './creditScore/credit';
import { walletArea } from './transfer/wallet';
import { storeArea } from './store/store';
import { cartArea } from './cart/cart';
import { mallArea } from './mallOrder/mall';
import { recordsArea } from './merchant/records';
import { purchaseCardsArea } from './purchaseCard/purchaseCards';
import { subsidyArea } from './subsidy/subsidy';
import { productMgrArea } from './publicCategory/productMgr';
import { brandsArea } from './publicBrand/brands';
import { storeMembersArea } from './storeMember/storeMembers';
import { storeVipArea } from './store/storeVip';
import { storeCategoriesArea } from './productCategoryMgr/storeCategories';
import { partStructuresArea } from './partStructure/partStructures';
import { d2dArea } from './d2d/d2d';

/** Every area of the sample server; seeds run in this order. */
export const areas: Area[] = [
  coreArea,
  uploadArea,
  accountsArea,
  authArea,
  merchantsArea,
  regionsArea,
  homeArea,
  ordersArea,
  settingsArea,
  personalArea,
  imArea,
  redpackArea,
  discoveryArea,
  messageTabArea,
  profileArea,
  certificationArea,
  companyPageArea,
  chatInputArea,
  chatCardsArea,
  chatRoomArea,
  inquiryArea,
  inquiryDetailArea,
  inquiryListsArea,
  goTabArea,
  epcVinArea,
  epcBrowseArea,
  claimAndServiceArea,
  companyProfileArea,
  orderLifeArea,
  quoteOrderArea,
  orderPayArea,
  sendInquiryArea,
  orderShipEvaluateArea,
  afterSalesArea,
  partsOrdersArea,
  snsArea,
  promotionsArea,
  creditArea,
  walletArea,
  storeArea,
  cartArea,
  mallArea,
  recordsArea,
  purchaseCardsArea,
  subsidyArea,
  productMgrArea,
  brandsArea,
  storeMembersArea,
  storeVipArea,
  storeCategoriesArea,
  partStructuresArea,
  d2dArea,
];
