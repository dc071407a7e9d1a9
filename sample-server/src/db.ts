import type { SampleCatalogue } from './model/catalogue';
import type { StoredFile } from './model/files';
import type { FailedSignIns, MainCategoryRow } from './model/user';
import type { SentCode } from './model/verifyCode';
import type { ContactLog, ViewLog, MerchantCommentRow } from './model/merchant';
import type { TreeNode } from './model/region';
import type { SampleRegion } from './model/home';
import type { ImState } from './model/im';
import type { OrderRedEnvelope } from './model/redEnvelope';
import type { TodoMsgRecord } from './model/message';
import type { Address, InvoiceTitle } from './model/receiveAddress';
import type { AuthRecord, MerchantCertificateRow, MerchantMainProductRow } from './model/merchantCertificate';
import type { ListedInquiry } from './model/inquiry';
import type { StoredQuote } from './model/pcInquiry';
import type { GoData } from './model/appConfig';
import type { OePartEntry, PartGroupNode, PartGroupOe } from './model/epc';
import type { StoredCase } from './model/orderservice';
import type { SnsData } from './model/post';
import type { EnvelopeLog, EnvelopeSetting } from './model/couponMgr';
import type { ComplaintRecord, CreditEvent } from './model/creditScore';
import type { Bill, RechargeOrder, TransferRow, WithdrawalRow } from './model/transfer';
import type { StoreProductRecord, StoreRecord, VipOrder } from './model/store';
import type { CartLine } from './model/cart';
import type { CampaignCard, Holding } from './model/purchaseCard';
import type { Purchase as SubsidyPurchase, Bill as SubsidyBill } from './model/subsidy';
import type { PublicNode } from './model/publicCategory';
import type { BrandRecord } from './model/publicBrand';
import type { GradePrice, GradeRecord, MemberRecord } from './model/storeMember';
import type { CategoryRecord } from './model/productCategoryMgr';
import type { CatalogPart, Structure } from './model/partStructure';
import type { D2DPurchase, D2DState, ServiceName } from './model/d2d';
import type { OrderRow } from './model/orderLife';
import type { MerchantRow } from './model/merchantRow';
import type { Promotion, PromotionClaim } from './model/promotions';
import type { SampleUser } from './model/sampleUser';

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
