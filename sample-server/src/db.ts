import type { SampleCatalogue } from './sampleCatalogue';
import type { StoredFile } from './server';
import type { FailedSignIns, MainCategoryRow } from './services/user/accounts';
import type { SentCode } from './services/verifyCode/auth';
import type { ContactLog, ViewLog } from './services/merchant/records';
import type { TreeNode } from './services/region/regions';
import type { SampleRegion } from './services/home/home';
import type { ImState } from './services/im/im';
import type { OrderRedEnvelope } from './services/redEnvelope/redpack';
import type { TodoMsgRecord } from './services/message/messageTab';
import type { Address, InvoiceTitle } from './services/receiveAddress/profile';
import type { AuthRecord, MerchantCertificateRow, MerchantMainProductRow } from './services/merchantCertificate/certification';
import type { ListedInquiry } from './services/inquiry/inquiryLists';
import type { StoredQuote } from './services/pcInquiry/inquiryDetail';
import type { GoData } from './services/appConfig/goTab';
import type { OePartEntry, PartGroupNode, PartGroupOe } from './services/epc/epcBrowse';
import type { StoredCase } from './services/orderservice/afterSales';
import type { SnsData } from './services/post/sns';
import type { EnvelopeLog, EnvelopeSetting } from './services/couponMgr/promotions';
import type { ComplaintRecord, CreditEvent } from './services/creditScore/credit';
import type { Bill, RechargeOrder, TransferRow, WithdrawalRow } from './services/transfer/wallet';
import type { StoreProductRecord, StoreRecord } from './services/store/store';
import type { CartLine } from './services/cart/cart';
import type { CampaignCard, Holding } from './services/purchaseCard/purchaseCards';
import type { Purchase as SubsidyPurchase, Bill as SubsidyBill } from './services/subsidy/subsidy';
import type { PublicNode } from './services/publicCategory/productMgr';
import type { BrandRecord } from './services/publicBrand/brands';
import type { GradePrice, GradeRecord, MemberRecord } from './services/storeMember/storeMembers';
import type { VipOrder } from './services/store/storeVip';
import type { CategoryRecord } from './services/productCategoryMgr/storeCategories';
import type { CatalogPart, Structure } from './services/partStructure/partStructures';
import type { D2DPurchase, D2DState, ServiceName } from './services/d2d/d2d';
import type { MerchantCommentRow } from './services/merchant/companyPage';
import type { OrderRow } from './shared/orderLife';
import type { MerchantRow } from './lookup';
import type { Promotion, PromotionClaim } from './shared/promotions';
import type { SampleUser } from './types';

/** The collections of "a:b" pairs (a user and the store, product or merchant they marked). */
export type PairSet = { [K in keyof Db]-?: Db[K] extends Set<string> ? K : never }[keyof Db];

/**
 * The in-memory data of one sample server, collection by collection. Seeds fill most of them
 * (services/index.ts lists the seeds); the optional ones are made by the first write that needs them.
 */
export interface Db {
  users: SampleUser[];
  /** Bearer token → user id. */
  tokens: Map<string, number>;
  /** Token → the instant it stops working (ms). */
  tokenExpiry?: Map<string, number>;
  /** User id → its live tokens, the one left unused longest first. */
  tokensOfUser?: Map<number, string[]>;
  /** When issuing a token next sweeps the expired ones (ms). */
  tokenSweepAt?: number;
  /** User id → the session generation a sign-out or password change moves on. */
  sessionGenerations?: Map<number, number>;
  signInFailures?: Map<string, FailedSignIns>;
  /** When a sign-in next forgets old wrong tries (ms). */
  signInFailuresSweptAt?: number;
  /** Stored path → file, served on GET. */
  files: Map<string, StoredFile>;
  /** User id → bytes uploaded. */
  uploadedBytes?: Map<number, number>;
  seq: { value: number; next(): number };

  smsCodes: SentCode[];
  /** User id → the customer-service account bound to them. */
  serviceBindings?: Map<number, string>;
  mainProducts: MainCategoryRow[];
  /** User id → the balances the wallet screens show. */
  userBalances: Record<number, { subsidyBalance?: number; purchaseCardBalance?: number }>;

  merchants: MerchantRow[];
  promotions: Promotion[];
  promotionClaims: PromotionClaim[];
  contactLogs: ContactLog[];
  /** "userId:storeId" pairs. */
  storeFollows: Set<string>;
  storeCollects: Set<string>;

  regions: TreeNode[];
  merchantCategoryTree: TreeNode[];
  homeRegions: SampleRegion[];
  latestVersion: { androidCode: number; iosCode: number; androidVersion: string; iosVersion: string; apkUrl: string };
  orders: OrderRow[];
  /** User id → calls to the merchant ring them. */
  callNotification: Map<number, boolean>;
  /** User id → the best ranking of their merchant. */
  bestRanking: Map<number, number>;
  im: ImState;
  orderRedEnvelopes: OrderRedEnvelope[];
  searchHistory: Map<number, string[]>;
  todoMsgs: TodoMsgRecord[];
  receiveAddresses: Address[];
  /** User id → invoice title. */
  invoices: Record<number, InvoiceTitle>;
  enterpriseAuths: AuthRecord[];
  merchantCertificates: MerchantCertificateRow[];
  merchantMainProducts: MerchantMainProductRow[];
  merchantComments: MerchantCommentRow[];
  /** "userId:merchantId" pairs. */
  merchantLikes: Set<string>;
  transfers: TransferRow[];
  inquiries: ListedInquiry[];
  /** User id → whether they may send another inquiry. */
  inquiryGates: Record<number, { can: boolean; reason: string }>;
  carCommonParts: string[];
  truckCommonParts: string[];
  quotes: StoredQuote[];
  goTab: GoData;
  /** User id → the VINs they looked up, latest first. */
  vinQueryRecords: Map<number, string[]>;
  epcCatalogue: SampleCatalogue;
  epcPartGroups: PartGroupNode[];
  epcGroupOes: PartGroupOe[];
  epcOeParts: OePartEntry[];
  orderServices: StoredCase[];
  sns: SnsData;
  redEnvelopeSettings: Record<number, EnvelopeSetting>;
  redEnvelopeLogs: EnvelopeLog[];
  complaints: ComplaintRecord[];
  creditEvents: CreditEvent[];
  /** Merchant id → the day and score its credit history starts from. */
  creditStarts: Record<number, { day: string; score: number }>;
  /** User id → their balance in yuan. */
  walletBalances?: Record<number, number>;
  fundBills?: Bill[];
  returnBills?: Bill[];
  rechargeOrders?: RechargeOrder[];
  withdrawals?: WithdrawalRow[];
  /** Merchant id → the WeChat account withdrawals are paid to. */
  wechatAccounts?: Record<number, { avatar: string; nickName: string }>;
  /** User id → the Alipay account withdrawals are paid to. */
  alipayAccounts?: Record<number, { account: string; name: string }>;
  stores: StoreRecord[];
  storeProducts: StoreProductRecord[];
  /** "userId:productId" pairs. */
  productCollects: Set<string>;
  /** "userId:storeId" pairs of the stores' VIP cards. */
  storeVips: Set<string>;
  carts: CartLine[];
  merchantViewLogs: ViewLog[];
  purchaseCards?: CampaignCard[];
  purchaseCardHoldings?: Holding[];
  subsidyPurchases?: SubsidyPurchase[];
  subsidyBills?: SubsidyBill[];
  publicCategories: PublicNode[];
  storeBrands: BrandRecord[];
  storeGrades: GradeRecord[];
  storeGradePrices: GradePrice[];
  storeMembers: MemberRecord[];
  storeMemberSeq: { value: number };
  /** Store id → VIP card prices by period. */
  storeVipOffers: Record<number, Record<string, number>>;
  storeVipOrders: VipOrder[];
  storeVipOrderSeq: { value: number };
  /** "userId:storeId" → the day the card ends. */
  storeVipExpiry: Record<string, string>;
  storeCategories: CategoryRecord[];
  partStructures: Structure[];
  vehicleParts: { category: string; positions: { position: string; parts: CatalogPart[] }[] }[];
  d2dServices: Record<ServiceName, D2DState>;
  d2dPurchases?: D2DPurchase[];
}
