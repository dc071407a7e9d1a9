/*
 * Holds the user centre's menu as plain data, together with two small functions that turn the
 * user's record into display text. The menu is three ordered groups of rows, and each row names
 * the screen it leads to and says whether a sign-in is needed. Neither function keeps state, and
 * both accept missing data, so they can be called before the record has loaded.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { PlainRouteName } from '@/navigation/screenProps';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails type checking.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

export interface MenuRow {
  title: string;
  description?: string;
  /**
   * Limited to `PlainRouteName`, so a row cannot name a route outside that type.
   */
  screen: PlainRouteName;
  icon: IconName;
  /** Needs a signed-in user; false only for the address list. */
  signIn: boolean;
  /**
   * Set to true on 店铺 and 我的信用 and left undefined on the other rows, so test it for truth and not
   * against false.
   */
  merchant?: boolean;
}

/** The three groups of the user centre's menu. 会员信息's description is the membership label. */
export const MENU_GROUPS: MenuRow[][] = [
  [
    { title: '订单管理', description: '管理购买和卖出的订单', screen: 'MainOrderPage', icon: 'reader-outline', signIn: true },
    { title: '退换/售后', description: '申请退货退款入口', screen: 'OrderServiceList', icon: 'refresh-circle-outline', signIn: true },
    { title: '询价管理', description: '管理发布的询价及查看报价', screen: 'Inquiry.Index', icon: 'chatbox-ellipses-outline', signIn: true },
    { title: '转账记录', description: '查看转出或收到的转账记录', screen: 'Transfer.Logs', icon: 'swap-horizontal-outline', signIn: true },
    { title: '送货上门', description: '修理厂增值服务', screen: 'D2DService', icon: 'car-outline', signIn: true },
    { title: '上门取货', description: '配件商增值服务', screen: 'D2DPick', icon: 'cube-outline', signIn: true },
  ],
  [
    { title: '企业信息', description: '基础信息、经营项目、分店', screen: 'Summary', icon: 'business-outline', signIn: true },
    { title: '会员信息', screen: 'VipInfo', icon: 'ribbon-outline', signIn: true },
    { title: '地址管理', description: '设置订单收货地址', screen: 'ReceiveAddressList', icon: 'location-outline', signIn: false },
    { title: '证件管理', description: '营业执照，代理证书等', screen: 'MyCertificatePage', icon: 'document-text-outline', signIn: true },
    { title: '收款信息', description: '设置支付宝等提现账号', screen: 'Payment', icon: 'wallet-outline', signIn: true },
    { title: '发票管理', description: '设置开票信息', screen: 'InvoiceSetting', icon: 'receipt-outline', signIn: true },
    { title: '店铺', description: '商品数据管理', screen: 'ShopManage', icon: 'storefront-outline', signIn: true, merchant: true },
    { title: '我的信用', description: '查看信用记录', screen: 'CreditMainPage', icon: 'shield-checkmark-outline', signIn: true, merchant: true },
  ],
  [
    { title: '我的关注', screen: 'MyFollow', icon: 'heart-outline', signIn: true },
    { title: '我的收藏', screen: 'MyCollection', icon: 'star-outline', signIn: true },
    { title: '联系记录', screen: 'ContactRecord', icon: 'call-outline', signIn: true },
    { title: '评论管理', screen: 'Comment', icon: 'chatbubbles-outline', signIn: true },
    { title: '浏览记录', screen: 'BrowseRecord', icon: 'time-outline', signIn: true },
  ],
];

/** The membership label of the user centre. */
export function membershipLabel(userCenter: { merchant?: unknown; mainProducts?: { categoryName?: string; rankName?: string }[] } | null | undefined): string {
  // The merchant is checked first: business lines without a merchant still read 非商家用户, as does a
  // null or undefined record.
  if (!userCenter?.merchant) return '非商家用户';
  // The first business line alone decides the label, so the order of the list matters. With 轮胎 and
  // 特约 the result is '轮胎(特约)'; if the rank name is missing it is '轮胎()'.
  const first = userCenter.mainProducts?.[0];
  if (first) return `${first.categoryName ?? ''}(${first.rankName ?? ''})`;
  // Reached by a merchant whose list of business lines is empty or absent.
  return '未认证会员';
}

/** The best ranking as the tile shows it: -1 means none and reads 0. */
export function rankingText(ranking: unknown): string {
  // Both the number and its text form are accepted, since the value arrives untyped.
  if (ranking === -1 || ranking === '-1') return '0';
  // The loose comparison covers null and undefined, which give an empty text, while a real 0
  // passes through and reads '0'. So no data and no ranking look different.
  return ranking == null ? '' : String(ranking);
}
