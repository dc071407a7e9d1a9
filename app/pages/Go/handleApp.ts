import { navigate, type NavigateArgs } from '@/navigation/navigationRef';
export type { AppEntry, AppGroup } from '@/services/homeTypes';

// OrderManage's tabs from 0: 全部, 待确认, 待付款, 待发货, 待收货, 已完成 (there is no 待评价 tab).
const orders = (index: number): NavigateArgs => ['OrderManage', { role: 1, index }];

/** What each app code opens. `message` names no screen, so it is not here. */
export const APP_TARGETS: Record<string, NavigateArgs> = {
  carinquiry: ['InquiryCar'],
  truckinquiry: ['InquiryTruck'],
  quotedinquiry: ['IssuedInquiry'],
  unquotedinquiry: ['IssuedInquiry', { type: 'unquoted' }],
  receiptinquiry: ['ReceiptInquiry'],
  redpack: ['RedEnvelopeIndex'],
  coupon: ['VoucherIndex'],
  discount: ['CouponIndex'],
  subsidy: ['SubsidyIndex'],
  credit: ['CreditRecover'],
  tobecredit: ['ToPrimose'],
  mycomplaints: ['MyComplaint'],
  complaintrecord: ['ComplaintRecover'],
  merchantbasic: ['CompanyBasicInfo'],
  merchantbranch: ['Summary'],
  merchantmainproduct: ['MainProductManage'],
  merchantcert: ['MyCertificatePage'],
  waitconfirm: orders(1),
  waitsendgood: orders(3),
  waitreceivegood: orders(4),
  waitevaluate: orders(5),
  aftersaleorder: ['OrderServiceList'],
  vinquery: ['EpcVin'],
  epcquery: ['Epc'],
  oequery: ['EpcOeSearch'],
};

/** Opens the feature an app code names; an unknown code does nothing. */
export function handleApp(code: string): void {
  const target = Object.prototype.hasOwnProperty.call(APP_TARGETS, code) ? APP_TARGETS[code] : undefined;
  if (target) navigate(...target);
}

export default handleApp;
