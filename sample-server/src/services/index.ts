/*
 * Assembles the list of areas that a sample server runs. The first area carries no handlers and
 * exists to run the seeds; the imported services follow it. Services and seeds are registered in
 * two separate arrays, so importing a new one has no effect until it is added to its array, and a
 * service that brings sample data needs an entry in both. The seeds share one db and depend on
 * their position, so a new seed belongs after the ones whose data it reads.
 */
import type { Area, Seed } from '../types';
import { alipayAccountService } from './alipayAccount';
import { appConfigService } from './appConfig';
import { cartService } from './cart';
import { categoryBannerService } from './categoryBanner';
import { commonService } from './common';
import { complaintService } from './complaint';
import { couponService } from './coupon';
import { couponMgrService } from './couponMgr';
import { creditScoreService } from './creditScore';
import { customerService } from './customer';
import { d2dService } from './d2d';
import { enterpriseAuthenticationService } from './enterpriseAuthentication';
import { epcService } from './epc';
import { fundBillService } from './fundBill';
import { goHomeService } from './goHome';
import { homeService } from './home';
import { imService } from './im';
import { imRelayService } from './imRelay';
import { inquiryService } from './inquiry';
import { invoiceService } from './invoice';
import { mallService } from './mall';
import { mallOrderService } from './mallOrder';
import { merchantService } from './merchant';
import { merchantBranchService } from './merchantBranch';
import { merchantCategoryService } from './merchantCategory';
import { merchantCertificateService } from './merchantCertificate';
import { merchantCommentService } from './merchantComment';
import { merchantMainProductService } from './merchantMainProduct';
import { messageService } from './message';
import { noticeService } from './notice';
import { offApplyService } from './offApply';
import { orderService } from './order';
import { orderserviceService } from './orderservice';
import { partStructureService } from './partStructure';
import { pcInquiryService } from './pcInquiry';
import { postService } from './post';
import { productCategoryMgrService } from './productCategoryMgr';
import { productMgrService } from './productMgr';
import { promotionService } from './promotion';
import { publicBrandService } from './publicBrand';
import { publicCategoryService } from './publicCategory';
import { purchaseCardService } from './purchaseCard';
import { receiveAddressService } from './receiveAddress';
import { rechargeService } from './recharge';
import { redEnvelopeService } from './redEnvelope';
import { redEnvelopeMgrService } from './redEnvelopeMgr';
import { regionService } from './region';
import { registerService } from './register';
import { sampleAidService } from './sampleAid';
import { sendInquiryShortcutService } from './sendInquiryShortcut';
import { sessionService } from './session';
import { settingService } from './setting';
import { snsService } from './sns';
import { storeService } from './store';
import { storeGradeService } from './storeGrade';
import { storeMemberService } from './storeMember';
import { storeMgrService } from './storeMgr';
import { subsidyService } from './subsidy';
import { totalDiscountService } from './totalDiscount';
import { totalDiscountMgrService } from './totalDiscountMgr';
import { transferService } from './transfer';
import { truckPartBrandService } from './truckPartBrand';
import { uploadService } from './upload';
import { userService } from './user';
import { vehiclePartService } from './vehiclePart';
import { verifyCodeService } from './verifyCode';
import { versionService } from './version';
import { weChatService } from './weChat';
import { wechatAccountService } from './wechatAccount';
import { withDrawService } from './withDraw';
import { coreSeed } from './session/core';
import { accountsSeed } from './user/accounts';
import { authSeed } from './verifyCode/auth';
import { merchantsSeed } from './store/merchants';
import { regionsSeed } from './region/regions';
import { homeSeed } from './home/home';
import { ordersSeed } from './order/orders';
import { settingsSeed } from './setting/settings';
import { imSeed } from './im/im';
import { redpackSeed } from './redEnvelope/redpack';
import { discoverySeed } from './merchant/discovery';
import { messageTabSeed } from './message/messageTab';
import { profileSeed } from './receiveAddress/profile';
import { certificationSeed } from './merchantCertificate/certification';
import { companyPageSeed } from './merchant/companyPage';
import { chatRoomSeed } from './merchant/chatRoom';
import { inquirySeed } from './inquiry/inquiry';
import { inquiryDetailSeed } from './pcInquiry/inquiryDetail';
import { inquiryListsSeed } from './inquiry/inquiryLists';
import { goTabSeed } from './appConfig/goTab';
import { epcVinSeed } from './epc/epcVin';
import { epcBrowseSeed } from './epc/epcBrowse';
import { claimAndServiceSeed } from './merchant/claimAndService';
import { companyProfileSeed } from './merchantBranch/companyProfile';
import { orderLifeSeed } from './order/orderLife';
import { quoteOrderSeed } from './inquiry/quoteOrder';
import { orderPaySeed } from './order/orderPay';
import { sendInquirySeed } from './im/sendInquiry';
import { orderShipEvaluateSeed } from './order/orderShipEvaluate';
import { afterSalesSeed } from './orderservice/afterSales';
import { snsSeed } from './post/sns';
import { promotionsSeed } from './couponMgr/promotions';
import { creditSeed } from './creditScore/credit';
import { walletSeed } from './transfer/wallet';
import { storeSeed } from './store/store';
import { cartSeed } from './cart/cart';
import { mallSeed } from './mallOrder/mall';
import { recordsSeed } from './merchant/records';
import { purchaseCardsSeed } from './purchaseCard/purchaseCards';
import { subsidySeed } from './subsidy/subsidy';
import { productMgrSeed } from './publicCategory/productMgr';
import { brandsSeed } from './publicBrand/brands';
import { storeMembersSeed } from './storeMember/storeMembers';
import { storeVipSeed } from './store/storeVip';
import { partStructuresSeed } from './partStructure/partStructures';
import { d2dSeed } from './d2d/d2d';

/** One per server service, named by the prefix of its methods ("order/GetOrders" is the order service's). */
export const services: Area[] = [
  alipayAccountService,
  appConfigService,
  cartService,
  categoryBannerService,
  commonService,
  complaintService,
  couponService,
  couponMgrService,
  creditScoreService,
  customerService,
  d2dService,
  enterpriseAuthenticationService,
  epcService,
  fundBillService,
  goHomeService,
  homeService,
  imService,
  imRelayService,
  inquiryService,
  invoiceService,
  mallService,
  mallOrderService,
  merchantService,
  merchantBranchService,
  merchantCategoryService,
  merchantCertificateService,
  merchantCommentService,
  merchantMainProductService,
  messageService,
  noticeService,
  offApplyService,
  orderService,
  orderserviceService,
  partStructureService,
  pcInquiryService,
  postService,
  productCategoryMgrService,
  productMgrService,
  promotionService,
  publicBrandService,
  publicCategoryService,
  purchaseCardService,
  receiveAddressService,
  rechargeService,
  redEnvelopeService,
  redEnvelopeMgrService,
  regionService,
  registerService,
  sampleAidService,
  sendInquiryShortcutService,
  sessionService,
  settingService,
  snsService,
  storeService,
  storeGradeService,
  storeMemberService,
  storeMgrService,
  subsidyService,
  totalDiscountService,
  totalDiscountMgrService,
  transferService,
  truckPartBrandService,
  uploadService,
  userService,
  vehiclePartService,
  verifyCodeService,
  versionService,
  weChatService,
  wechatAccountService,
  withDrawService,
];

/** The sample data, seeded in this order: later seeds read and extend what earlier ones wrote. */
export const seeds: Seed[] = [
  coreSeed,
  accountsSeed,
  authSeed,
  merchantsSeed,
  regionsSeed,
  homeSeed,
  ordersSeed,
  settingsSeed,
  imSeed,
  redpackSeed,
  discoverySeed,
  messageTabSeed,
  profileSeed,
  certificationSeed,
  companyPageSeed,
  chatRoomSeed,
  inquirySeed,
  inquiryDetailSeed,
  inquiryListsSeed,
  goTabSeed,
  epcVinSeed,
  epcBrowseSeed,
  claimAndServiceSeed,
  companyProfileSeed,
  orderLifeSeed,
  quoteOrderSeed,
  orderPaySeed,
  sendInquirySeed,
  orderShipEvaluateSeed,
  afterSalesSeed,
  snsSeed,
  promotionsSeed,
  creditSeed,
  walletSeed,
  storeSeed,
  cartSeed,
  mallSeed,
  recordsSeed,
  purchaseCardsSeed,
  subsidySeed,
  productMgrSeed,
  brandsSeed,
  storeMembersSeed,
  storeVipSeed,
  partStructuresSeed,
  d2dSeed,
];

/** What a sample server runs: the seeds in their order, then the services. */
export const areas: Area[] = [
  {
    name: 'seeds',
    // The calls are not awaited, so a seed has to finish its writes before it returns for the next
    // one to see them. Position matters in practice: sendInquirySeed loops over db.merchants to
    // fill in truckBrands and would change nothing if it ran before the merchants were there,
    // while inquirySeed keeps the rows it finds in db.inquiries and adds its own after them.
    seed(db) {
      // The optional call passes over an entry that has no seed function. An exception ends the
      // loop, which leaves the db with the writes of the earlier seeds only.
      for (const s of seeds) s.seed?.(db);
    },
    // A separate pass over the same list in the same order. Folding it into the loop above would
    // run the hook of an early seed before the later seeds had written their data.
    afterCreate(db) {
      // Entries without this hook are skipped, so a seed defines it only when it needs one. As
      // above, nothing is awaited, and a hook that throws keeps the ones after it from running.
      for (const s of seeds) s.afterCreate?.(db);
    },
    handlers: {},
  },
  ...services,
];
