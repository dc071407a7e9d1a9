/*
 * Runs handleApp in the real navigator and compares the route it lands on with a table written out
 * by hand. A changed target therefore fails here, while a newly added code is only covered once it
 * gets its own row.
 */
import { act } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { onScreen, routeName } from '../../../../test/authHelpers';
import { navigationRef } from '@/navigation/navigationRef';
import { handleApp } from '../handleApp';

/**
 * Each row holds the code, the expected route name and the expected params, where undefined means
 * the route must have none.
 */
const CODES: [string, string, object | undefined][] = [
  ['carinquiry', 'InquiryCar', undefined],
  ['truckinquiry', 'InquiryTruck', undefined],
  ['quotedinquiry', 'IssuedInquiry', undefined],
  ['unquotedinquiry', 'IssuedInquiry', { type: 'unquoted' }],
  ['receiptinquiry', 'ReceiptInquiry', undefined],
  ['redpack', 'RedEnvelopeIndex', undefined],
  ['coupon', 'VoucherIndex', undefined],
  ['discount', 'CouponIndex', undefined],
  ['subsidy', 'SubsidyIndex', undefined],
  ['credit', 'CreditRecover', undefined],
  ['tobecredit', 'ToPrimose', undefined],
  ['mycomplaints', 'MyComplaint', undefined],
  ['complaintrecord', 'ComplaintRecover', undefined],
  ['merchantbasic', 'CompanyBasicInfo', undefined],
  ['merchantbranch', 'Summary', undefined],
  ['merchantmainproduct', 'MainProductManage', undefined],
  ['merchantcert', 'MyCertificatePage', undefined],
  // Each order code opens the tab of its name; there is no 待评价 tab, so that one opens 已完成.
  ['waitconfirm', 'OrderManage', { role: 1, index: 1 }],
  ['waitsendgood', 'OrderManage', { role: 1, index: 3 }],
  ['waitreceivegood', 'OrderManage', { role: 1, index: 4 }],
  ['waitevaluate', 'OrderManage', { role: 1, index: 5 }],
  ['aftersaleorder', 'OrderServiceList', undefined],
  ['vinquery', 'EpcVin', undefined],
  ['epcquery', 'Epc', undefined],
  ['oequery', 'EpcOeSearch', undefined],
];

describe('handleApp', () => {
  it('opens the screen of every app code, with its parameters, and nothing for codes without one', async () => {
    await renderApp({ consent: true, signInAs: 'merchant' });
    await onScreen('Home');
    for (const [code, screen, params] of CODES) {
      // Going back to Home first keeps a leftover route from passing as the result, since several
      // codes in a row open OrderManage.
      act(() => navigationRef.navigate('Home'));
      await onScreen('Home');
      act(() => handleApp(code));
      // The code sits on both sides only so that a failure message names it.
      expect([code, routeName(), navigationRef.getCurrentRoute()?.params]).toEqual([code, screen, params]);
    }
    act(() => navigationRef.navigate('Home'));
    // 'toString' exists on every plain object by inheritance, so it checks that handleApp accepts
    // own keys only. None of these codes navigates, so one return to Home serves them all.
    for (const code of ['message', 'unknown', 'toString', '']) {
      act(() => handleApp(code));
      expect(routeName()).toBe('Home');
    }
  });
});
