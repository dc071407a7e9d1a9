import { navigate } from '@/navigation/navigationRef';
export type { AppEntry, AppGroup } from '@/services/homeTypes';

// OrderManage's tabs from 0: 全部, 待确认, 待付款, 待发货, 待收货, 已完成 (there is no 待评价 tab).
const orders = (index: number) => ({ screen: 'OrderManage', params: { role: 1, index } });

/** What each app code opens. `message` names no screen, so it is not here. */
export const APP_TARGETS: Record<string, { screen: string; params?: object }> = {
  carinquiry: { screen: 'InquiryCar' },
  truckinquiry: { screen: 'InquiryTruck' },
  quotedinquiry: { screen: 'IssuedInquiry' },
  unquotedinquiry: { screen: 'IssuedInquiry', params: { type: 'unquoted' } },
  receiptinquiry: { screen: 'ReceiptInquiry' },
  redpack: { screen: 'RedEnvelopeIndex' },
  coupon: { screen: 'VoucherIndex' },
  discount: { screen: 'CouponIndex' },
  subsidy: { screen: 'SubsidyIndex' },
  credit: { screen: 'CreditRecover' },
  tobecredit: { screen: 'ToPrimose' },
  mycomplaints: { screen: 'MyComplaint' },
  complaintrecord: { screen: 'ComplaintRecover' },
  merchantbasic: { screen: 'CompanyBasicInfo' },
  merchantbranch: { screen: 'Summary' },
  merchantmainproduct: { screen: 'MainProductManage' },
  merchantcert: { screen: 'MyCertificatePage' },
  waitconfirm: orders(1),
  waitsendgood: orders(3),
  waitreceivegood: orders(4),
  waitevaluate: orders(5),
  aftersaleorder: { screen: 'OrderServiceList' },
  vinquery: { screen: 'EpcVin' },
  epcquery: { screen: 'Epc' },
  oequery: { screen: 'EpcOeSearch' },
};

/** Opens the feature an app code names; an unknown code does nothing. */
export function handleApp(code: string): void {
  const target = Object.prototype.hasOwnProperty.call(APP_TARGETS, code) ? APP_TARGETS[code] : undefined;
  if (target) navigate(target.screen, target.params);
}

export default handleApp;
