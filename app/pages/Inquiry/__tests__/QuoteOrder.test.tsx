import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, type AppOptions } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { wechatControls } from '@/platform/wechat';
import { largestPromotion, payOnBehalfLink } from '../order/quoteOrder';
import { pageDomain } from '@/config';

const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const current = () => navigationRef.getCurrentRoute()?.name;
const API = '/api/services/app/';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
afterEach(() => started?.server.restore());
beforeEach(() => {
  wechatControls.reset();
  toasts().splice(0);
});

const sent = (method: string) =>
  started.server.requests
    .filter((r) => r.path.toLowerCase() === `${API}${method}`.toLowerCase())
    .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body || '{}') : r.body));

async function open(screenName: string, params: object, prepare?: AppOptions['prepare']) {
  started = await renderApp({ consent: true, signInAs: 'buyer', prepare });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(screenName, params));
  await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
}

describe('quote viewer', () => {
  it('keeps a running total over the picked lines and changes a part count for all its qualities', async () => {
    await open('InquiryViewQuote', { id: 7001, myquote: 0 });
    // The platform voucher can still be claimed, so the sheet opens by itself.
    expect(screen.getAllByText('领取优惠券').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('关闭'));

    expect(screen.getByText('无法报价')).toBeTruthy();
    // Two priced lines can be picked; the one the merchant could not quote cannot.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);

    fireEvent.press(screen.getByText('立即下单'));
    expect(toasts()).toContain('请至少选择一个报价');

    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('￥680'));
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('￥1000'));

    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('￥2000'));
    expect(sent('inquiry/ChangeQuoteCount')).toEqual([{ inquiryId: 7001, quotes: [8101, 8102], count: 2 }]);
    fireEvent.press(screen.getByText('按配件'));
    expect(screen.queryByLabelText('增加')).toBeNull();
    fireEvent.press(screen.getByText('按商家'));

    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('￥640'));
    expect(sent('inquiry/GenerateQuotePayable').map((b) => b.inquiryQuotes)).toEqual([[8101], [8101, 8102], [8101, 8102], [8102]]);

    fireEvent.press(screen.getByText('立即下单'));
    await waitFor(() => expect(current()).toBe('InquiryConfirmOrder'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7001, quotes: [8102] });
  });

  it('the stepper stops at 1 and a refused count change keeps the counts', async () => {
    await open('InquiryViewQuote', { id: 7001 });
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getAllByLabelText('减少')[0]);
    expect(sent('inquiry/ChangeQuoteCount')).toHaveLength(0);
    started.server.failNext('ChangeQuoteCount');
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    await waitFor(() => expect(toasts()).toContain('网络异常，请稍后重试'));
    expect(screen.getAllByDisplayValue('1')).toHaveLength(2);
  });
});

describe('promotion preselection', () => {
  it.each([
    ['the larger one', [{ objectId: 1, amount: 5 }, { objectId: 2, amount: 20 }, { objectId: 3, amount: 10 }], 2],
    ['the later one of a tie', [{ objectId: 1, amount: 20 }, { objectId: 2, amount: 20 }], 2],
    ['none', [], undefined],
  ])('takes %s', (_name, list, objectId) => {
    expect(largestPromotion(list).objectId).toBe(objectId);
  });

  it('builds the pay-on-behalf link unencoded', () => {
    expect(payOnBehalfLink(12, [3, 5])).toBe(`${pageDomain}/inquiry/confirmorder?id=12&quotes=3,5`);
  });
});

describe('order from quotes', () => {
  const openOrder = () => open('InquiryConfirmOrder', { id: 7001, quotes: [8101] });

  it('preselects the largest automatic voucher and sends the order as confirmed', async () => {
    await openOrder();
    expect(screen.getByText('-20')).toBeTruthy();
    expect(screen.getByTestId('total')).toHaveTextContent('￥660');
    expect(screen.queryByText('开票信息')).toBeNull();
    wechatControls.answerPay('paid');
    fireEvent.press(screen.getByText('提交订单'));
    fireEvent.press(screen.getByText('正在提交...'));
    await screen.findByText('恭喜您，订单已成功提交');

    const bodies = sent('inquiry/SubmitOrder');
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toEqual({
      addressId: expect.any(Number),
      inquiryId: 7001,
      quotes: [8101],
      needInvoice: false,
      payMethod: 'wechat',
      platform: 'app',
      platformPromotion: expect.objectContaining({ code: 'coupon', objectId: 3011, amount: 20 }),
    });
    const pay = wechatControls.calls().find((c) => c.op === 'pay');
    expect(pay?.args[0]).toEqual(expect.objectContaining({ package: 'Sign=WXPay' }));
    const orders = (started.server.server.db.orders as any[]).filter((o) => o.inquiryId === 7001);
    expect(orders).toEqual([expect.objectContaining({ partyAUserId: 2, partyBUserId: 1, status: 4, totalAmount: 660 })]);

    fireEvent.press(screen.getByText('查看订单'));
    await waitFor(() => expect(current()).toBe('OrderManage'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 0, role: 1 });
  });

  it.each([
    ['cancel', '支付失败'],
    ['fail', '支付失败'],
  ] as const)('a %s payment shows its message and pays the same order on the next press', async (choice, text) => {
    await openOrder();
    fireEvent.press(screen.getByText('-20'));
    fireEvent.press(screen.getByText('暂不使用优惠'));
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('￥680'));
    wechatControls.answerPay(choice);
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(toasts()).toContain(text));
    await screen.findByText('提交订单');

    wechatControls.answerPay('paid');
    fireEvent.press(screen.getByText('提交订单'));
    await screen.findByText('恭喜您，订单已成功提交');
    expect(sent('inquiry/SubmitOrder')).toHaveLength(1);
    expect(sent('inquiry/SubmitOrder')[0].platformPromotion).toEqual({});
    expect(sent('inquiry/GenerateQuotePayable')[0].platformPromotion).toEqual({});
    expect(wechatControls.calls().filter((c) => c.op === 'pay')).toHaveLength(2);
  });

  it('without WeChat says so and keeps the form', async () => {
    await openOrder();
    wechatControls.setInstalled(false);
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(toasts()).toContain('未安装微信，无法使用微信支付'));
    expect(screen.getByText('提交订单')).toBeTruthy();
  });

  it('an inquiry that asks for an invoice needs a title first', async () => {
    await open('InquiryConfirmOrder', { id: 7001, quotes: [8101] }, (server) => {
      (server.db.inquiries as any[]).find((i) => i.id === 7001).invoice = 1;
    });
    expect(screen.getByText('暂无开票信息')).toBeTruthy();
    fireEvent.press(screen.getByText('提交订单'));
    await screen.findByText('由于询价单选择了需要发票，请先补充开票信息，是否前往？');
    expect(sent('inquiry/SubmitOrder')).toHaveLength(0);
  });
});
