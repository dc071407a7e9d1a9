import type { Area } from '../types';
import { coreArea } from './core';
import { uploadArea } from './upload';
import { accountsArea } from './accounts';
import { authArea } from './auth';
import { merchantsArea } from './merchants';
import { regionsArea } from './regions';
import { homeArea } from './home';
import { ordersArea } from './orders';
import { settingsArea } from './settings';
import { personalArea } from './personal';
import { imArea } from './im';
import { redpackArea } from './redpack';
import { discoveryArea } from './discovery';
import { messageTabArea } from './messageTab';
import { profileArea } from './profile';
import { certificationArea } from './certification';
import { companyPageArea } from './companyPage';
import { chatInputArea } from './chatInput';
import { chatCardsArea } from './chatCards';
import { chatRoomArea } from './chatRoom';
import { inquiryArea } from './inquiry';
import { inquiryDetailArea } from './inquiryDetail';
import { inquiryListsArea } from './inquiryLists';
import { goTabArea } from './goTab';
import { epcVinArea } from './epcVin';
import { epcBrowseArea } from './epcBrowse';
import { claimAndServiceArea } from './claimAndService';
import { companyProfileArea } from './companyProfile';
import { orderLifeArea } from './orderLife';
import { quoteOrderArea } from './quoteOrder';
import { orderPayArea } from './orderPay';
import { sendInquiryArea } from './sendInquiry';
import { orderShipEvaluateArea } from './orderShipEvaluate';
import { afterSalesArea } from './afterSales';
import { partsOrdersArea } from './partsOrders';
import { snsArea } from './sns';
import { promotionsArea } from './promotions';
import { creditArea } from './credit';
import { walletArea } from './wallet';
import { storeArea } from './store';
import { cartArea } from './cart';
import { mallArea } from './mall';
import { recordsArea } from './records';
import { purchaseCardsArea } from './purchaseCards';
import { subsidyArea } from './subsidy';
import { productMgrArea } from './productMgr';
import { brandsArea } from './brands';
import { storeMembersArea } from './storeMembers';
import { storeVipArea } from './storeVip';
import { storeCategoriesArea } from './storeCategories';
import { partStructuresArea } from './partStructures';
import { d2dArea } from './d2d';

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
