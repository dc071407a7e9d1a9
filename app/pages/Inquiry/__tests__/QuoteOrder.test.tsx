/*
 * Follows a buyer from the quotes on an inquiry to a paid order: picking lines and counts in the
 * viewer, the confirm page with voucher and invoice, and the WeChat payment. Steps are checked on
 * two sides, the text on screen and the requests and rows held by the test server. Requests for a
 * total may overlap, while count changes queue up; holding, failing or rewriting replies makes
 * such cases repeatable. The answer of the fake WeChat channel has to be set before the press that
 * starts a payment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, type AppOptions } from '../../../../test/renderApp';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { wechat, wechatControls } from '@/platform/wechat';
import { payOnBehalfLink } from '../order/quoteOrder';
import { pageDomain } from '@/config';
import { holdReplies, rewriteReplies } from '../../../../test/holdReplies';
import { issuedPayment } from '../../../../sample-server/src/shared/payment';

const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const current = () => navigationRef.getCurrentRoute()?.name;
const API = '/api/services/app/';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
afterEach(() => started?.server.restore());
// The WeChat fake and the toast log live outside the app, so they carry over between tests unless
// cleared here.
beforeEach(() => {
  wechatControls.reset();
  toasts().splice(0);
});

/**
 * Paths are compared without regard to case. A body may be logged as text or already parsed; text
 * is parsed here, so tests can compare fields either way.
 */
const sent = (method: string) =>
  started.server.requests
    .filter((r) => r.path.toLowerCase() === `${API}${method}`.toLowerCase())
    .map((r) => (typeof r.body === 'string' ? JSON.parse(r.body || '{}') : r.body));

/**
 * Returns after the loading text is gone, so callers can query the page at once. prepare is handed
 * on to renderApp to change the server's data for one test.
 */
async function open(screenName: string, params: object, prepare?: AppOptions['prepare']) {
  started = await renderApp({ consent: true, signInAs: 'buyer', prepare });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(...([screenName, params] as NavigateArgs)));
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

    // One step raises both qualities of the part to 2, so the total doubles: 2 * 680 + 2 * 320 =
    // 2000. A single request carries both quote ids.
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('￥2000'));
    expect(sent('inquiry/ChangeQuoteCount')).toEqual([{ inquiryId: 7001, quotes: [8101, 8102], count: 2 }]);
    fireEvent.press(screen.getByText('按配件'));
    // Grouped by part there is no stepper; the selection made before has to survive switching
    // there and back.
    expect(screen.queryByLabelText('增加')).toBeNull();
    fireEvent.press(screen.getByText('按商家'));

    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('￥640'));
    // The total is asked for after each pick, after the count change and after the unpick, four
    // times in all. The last one is 2 * 320 = 640.
    expect(sent('inquiry/GenerateQuotePayable').map((b) => b.inquiryQuotes)).toEqual([[8101], [8101, 8102], [8101, 8102], [8102]]);

    fireEvent.press(screen.getByText('立即下单'));
    await waitFor(() => expect(current()).toBe('InquiryConfirmOrder'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ id: 7001, quotes: [8102] });
  });

  it('applies each answered count change on its own: a failed follow-up leaves the count the server holds and its total', async () => {
    await open('InquiryViewQuote', { id: 7001 });
    fireEvent.press(screen.getByLabelText('关闭'));
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('￥680'));
    // Holding the first answer keeps the second press waiting, so a failure can be aimed at the
    // follow-up.
    const hold = holdReplies('inquiry/ChangeQuoteCount');
    try {
      fireEvent.press(screen.getAllByLabelText('增加')[0]);
      fireEvent.press(screen.getAllByLabelText('增加')[0]);
      // One held answer after two presses shows that the second change was not sent alongside the
      // first.
      await waitFor(() => expect(hold.count()).toBe(1));
      // The first change reaches the server and answers; the follow-up is lost on the way.
      started.server.failNext('ChangeQuoteCount');
      hold.release(0);
    } finally {
      // In finally, so a failed expectation does not leave the replies held for later tests.
      hold.restore();
    }
    await waitFor(() => expect(toasts()).toContain('网络异常，请稍后重试'));
    // The lost change is in the log with 3, but the server still holds 2 for both lines.
    expect(sent('inquiry/ChangeQuoteCount').map((b) => b.count)).toEqual([2, 3]);
    const lines = (started.server.server.db.quotes as any[]).flatMap((r) => r.parts ?? []);
    const held = lines.filter((q) => [8101, 8102].includes(q.id)).map((q) => q.count);
    expect(held).toEqual([2, 2]);
    // The changed sub-group's stepper; the other one stays at 1.
    expect(screen.getAllByDisplayValue('2')).toHaveLength(1);
    expect(screen.queryAllByDisplayValue('3')).toHaveLength(0);
    // One line picked, at the count the server confirmed: 2 * 680 = 1360. Using the pressed count
    // of 3 would give 2040.
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('￥1360'));
  });

  it('claims the platform voucher from the sheet that opened by itself and shows the list anew', async () => {
    await open('InquiryViewQuote', { id: 7001 }, (server) => {
      // With one claim per user the voucher is used up by a single press, so its button turns to
      // 已领取.
      server.db.promotions.find((v: { objectId: number }) => v.objectId === 3004)!.perUser = 1;
    });
    fireEvent.press(screen.getByText('领取'));
    await waitFor(() => expect(toasts()).toEqual(['领取成功']));
    expect(await screen.findByText('已领取')).toBeTruthy();
    expect(screen.getByText('持有1张')).toBeTruthy();
    expect(sent('promotion/ClaimPromotion')).toEqual([{ code: 'coupon', objectId: 3004 }]);
    expect(sent('promotion/GetPlatformClaimablePromotions')).toHaveLength(2);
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

describe('quote viewer answers', () => {
  const openViewer = async () => {
    await open('InquiryViewQuote', { id: 7001, myquote: 0 });
    fireEvent.press(screen.getByLabelText('关闭'));
  };

  it('shows the total of the latest selection whatever order the answers come in', async () => {
    await openViewer();
    // Put in place after the viewer opened, so index 0 is the reply for [8101] and index 1 the one
    // for both lines.
    const hold = holdReplies('inquiry/GenerateQuotePayable');
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    await waitFor(() => expect(hold.count()).toBe(2));
    // While the total is on the way the order cannot start.
    fireEvent.press(screen.getByText('立即下单'));
    await act(async () => hold.release(1));
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('￥1000'));
    // The late reply belongs to the first selection and carries 680; taking it would show the
    // wrong total for two picked lines.
    await act(async () => hold.release(0));
    // An empty async act lets pending promises and state updates finish, so a wrong change would
    // be visible in the next check.
    await act(async () => undefined);
    expect(screen.getByTestId('total')).toHaveTextContent('￥1000');
    expect(current()).toBe('InquiryViewQuote');
    hold.restore();
  });

  it('refuses to order an emptied selection even when its total did not come', async () => {
    await openViewer();
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('￥680'));
    started.server.failNext('GenerateQuotePayable');
    // This press removes the one pick, and the request for the new total is the one that fails.
    // 立即下单 must go by the selection, since the last total received is still the 680 from before.
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await waitFor(() => expect(sent('inquiry/GenerateQuotePayable')).toHaveLength(2));
    await act(async () => undefined);
    fireEvent.press(screen.getByText('立即下单'));
    expect(toasts()).toContain('请至少选择一个报价');
    expect(current()).toBe('InquiryViewQuote');
  });

  it('sends the count changes of a part one after another, the latest standing', async () => {
    await openViewer();
    const hold = holdReplies('inquiry/ChangeQuoteCount');
    // The first press sends 2 at once. The next two arrive while that is under way and merge into
    // one request for 4, so 3 is not sent.
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    await waitFor(() => expect(hold.count()).toBe(1));
    expect(screen.getAllByDisplayValue('4').length).toBeGreaterThan(0);
    await act(async () => hold.release(0));
    // The count also includes the reply already released, so 2 means the follow-up has arrived.
    await waitFor(() => expect(hold.count()).toBe(2));
    await act(async () => hold.release(1));
    await waitFor(() => expect(screen.getAllByDisplayValue('4')).toHaveLength(1));
    expect(sent('inquiry/ChangeQuoteCount').map((b) => b.count)).toEqual([2, 4]);
    expect((started.server.server.db.quotes as any[]).find((q) => q.id === 8100).parts.map((p: any) => p.count)).toEqual([4, 4]);
    hold.restore();
  });
});

describe('pay-on-behalf link', () => {
  // Quote ids are joined with commas and then encoded as one value, so [3, 5] gives 3%2C5. Without
  // encoding, the & or # in the second row would start a new parameter or cut the query off.
  it.each([
    [12, [3, 5], 'id=12&quotes=3%2C5'],
    ['12&x=1', [3, '5#top'], 'id=12%26x%3D1&quotes=3%2C5%23top'],
    ['7 8', ['a/b?c'], 'id=7%208&quotes=a%2Fb%3Fc'],
  ])('builds the pay-on-behalf link with each value encoded (%s)', (id, quotes, query) => {
    expect(payOnBehalfLink(id, quotes)).toBe(`${pageDomain}/inquiry/confirmorder?${query}`);
  });
});

describe('order from quotes', () => {
  const openOrder = () => open('InquiryConfirmOrder', { id: 7001, quotes: [8101] });

  it('preselects the largest automatic voucher and sends the order as confirmed', async () => {
    await openOrder();
    expect(screen.getByText('-20')).toBeTruthy();
    // One line of 680 less the preselected voucher of 20 leaves 660 to pay.
    expect(screen.getByTestId('total')).toHaveTextContent('￥660');
    expect(screen.queryByText('开票信息')).toBeNull();
    wechatControls.answerPay('paid');
    fireEvent.press(screen.getByText('提交订单'));
    // The label has changed while the order is being sent; pressing it must not send a second one.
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
    // The channel told the server of exactly the request it was handed; the app asked nothing.
    expect(sent('sampleAid/ReportPayment')).toEqual([{ channel: 'wechat', request: pay?.args[0] }]);
    expect(sent('order/QueryPayResult')).toEqual([]);
    const orders = (started.server.server.db.orders as any[]).filter((o) => o.inquiryId === 7001);
    expect(orders).toEqual([expect.objectContaining({ partyAUserId: 2, partyBUserId: 1, status: 2, totalAmount: 680, totalPayable: 660 })]);

    fireEvent.press(screen.getByText('查看订单'));
    await waitFor(() => expect(current()).toBe('OrderManage'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ index: 0, role: 1 });
    // The list shows the new order once it has loaded.
    expect((await screen.findAllByText('前保险杠')).length).toBeGreaterThan(0);
    // Gives updates that follow the loaded list 100 ms inside act, so they do not land after the
    // test has ended.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  // A cancel keeps the request; a failure (perhaps an expired request) asks the server again for the same order.
  it.each([
    ['cancel', 1],
    ['fail', 2],
  ] as const)('a %s payment shows its message and pays the same order on the next press', async (choice, submits) => {
    await openOrder();
    fireEvent.press(screen.getByText('-20'));
    fireEvent.press(screen.getByText('暂不使用优惠'));
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('￥680'));
    wechatControls.answerPay(choice);
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(toasts()).toContain('支付失败'));
    // The order exists now: its address, coupon and invoice stay, and the button pays that order.
    await screen.findByText('继续支付');
    expect(screen.getByTestId('order-locked')).toBeTruthy();
    // The field is locked, so the press must not open the choice; the order was made without a
    // voucher and stays so.
    fireEvent.press(screen.getByText('不使用优惠券'));
    expect(screen.queryByText('暂不使用优惠')).toBeNull();

    wechatControls.answerPay('paid');
    fireEvent.press(screen.getByText('继续支付'));
    await screen.findByText('恭喜您，订单已成功提交');
    const bodies = sent('inquiry/SubmitOrder');
    expect(bodies).toHaveLength(submits);
    expect(bodies.every((b) => JSON.stringify(b) === JSON.stringify(bodies[0]))).toBe(true);
    expect(bodies[0].platformPromotion).toEqual({});
    expect(sent('inquiry/GenerateQuotePayable')[0].platformPromotion).toEqual({});
    const requests = wechatControls.calls().filter((c) => c.op === 'pay');
    expect(requests).toHaveLength(2);
    // Equal arguments in both rows: even after a fail, the server answers the repeat with the pay
    // request it had already issued for the order.
    expect(requests[1].args).toEqual(requests[0].args);
    expect((started.server.server.db.orders as any[]).filter((o) => o.inquiryId === 7001).map((o) => o.status)).toEqual([2]);
  });

  it('makes a new request for the same order once the kept one has expired', async () => {
    await openOrder();
    wechatControls.answerPay('cancel');
    fireEvent.press(screen.getByText('提交订单'));
    await screen.findByText('继续支付');
    const kept = wechatControls.calls().find((c) => c.op === 'pay')!.args[0] as { nonceStr: string };
    // Expiry is forced on the server's own record of the request, found by its nonce, so the app
    // has no sign that it has run out.
    issuedPayment(started.server.server.db, kept.nonceStr)!.expiresAt = Date.now() - 1;

    // The channel refuses the expired request and nothing moves.
    wechatControls.answerPay('paid');
    // The cancel left a 支付失败 behind; without clearing it the next wait could pass on the old
    // message.
    toasts().splice(0);
    fireEvent.press(screen.getByText('继续支付'));
    await waitFor(() => expect(toasts()).toEqual(['支付失败']));
    const orders = () => (started.server.server.db.orders as any[]).filter((o) => o.inquiryId === 7001);
    expect(orders().map((o) => o.status)).toEqual([4]);

    // After the refusal the app asks the server again, and gets a request with a new nonce for the
    // order it already has.
    fireEvent.press(screen.getByText('继续支付'));
    await screen.findByText('恭喜您，订单已成功提交');
    const requests = wechatControls.calls().filter((c) => c.op === 'pay');
    expect(requests).toHaveLength(3);
    expect((requests[2].args[0] as { nonceStr: string }).nonceStr).not.toBe(kept.nonceStr);
    // One order with the same 660, gone from status 4 to 2.
    expect(orders().map((o) => [o.status, o.totalPayable])).toEqual([[2, 660]]);
    expect(sent('sampleAid/ReportPayment')).toHaveLength(2);
  });

  it('without WeChat says so before any order is made', async () => {
    await openOrder();
    // Set after the page is open, so the check has to be made at the press, ahead of the submit.
    wechatControls.setInstalled(false);
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(toasts()).toContain('未安装微信，无法使用微信支付'));
    expect(screen.getByText('提交订单')).toBeTruthy();
    expect(sent('inquiry/SubmitOrder')).toHaveLength(0);
  });

  // The code may arrive as text or as a number, and 0 means paid in both forms.
  it.each([
    ['the text "0"', { errCode: '0' }, '恭喜您，订单已成功提交'],
    ['the number 0', { errCode: 0 }, '恭喜您，订单已成功提交'],
    ['-1', { errCode: -1 }, '支付失败'],
  ])('a WeChat answer with error code %s', async (_name, answer, text) => {
    await openOrder();
    // Replaces pay itself to hand over an exact answer; the spy is taken off at the end of the
    // test, as the shared cleanup restores the server and not the spies.
    const pay = jest.spyOn(wechat, 'pay').mockResolvedValue(answer as Awaited<ReturnType<typeof wechat.pay>>);
    fireEvent.press(screen.getByText('提交订单'));
    if (text === '支付失败') await waitFor(() => expect(toasts()).toContain(text));
    else await screen.findByText(text);
    pay.mockRestore();
  });

  it('an unparseable pay request is a failed payment, not a crash', async () => {
    await openOrder();
    // Changes the pay request alone. The order was made on the server all the same, which is why
    // the page goes on with 继续支付.
    const rewrite = rewriteReplies('inquiry/SubmitOrder', (a) => ({ ...a, result: { ...(a.result as object), payRequest: '{not json' } }));
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(toasts()).toContain('支付失败'));
    expect(wechatControls.calls().filter((c) => c.op === 'pay')).toHaveLength(0);
    expect(await screen.findByText('继续支付')).toBeTruthy();
    rewrite.restore();
  });

  it('puts the previous voucher back when the total of a new choice fails, and submits with it', async () => {
    await openOrder();
    fireEvent.press(screen.getByText('-20'));
    // Armed after the page has its first total, so it hits the request for the new choice.
    started.server.failNext('inquiry/GenerateQuotePayable');
    fireEvent.press(screen.getByText('暂不使用优惠'));
    await waitFor(() => expect(toasts()).toContain('网络异常，请稍后重试'));
    expect(screen.getByText('-20')).toBeTruthy();
    expect(screen.queryByText('不使用优惠券')).toBeNull();
    expect(screen.getByTestId('total')).toHaveTextContent('￥660');

    wechatControls.answerPay('cancel');
    fireEvent.press(screen.getByText('提交订单'));
    await screen.findByText('继续支付');
    expect(sent('inquiry/SubmitOrder')[0].platformPromotion).toMatchObject({ code: 'coupon', objectId: 3011 });
  });

  it('shows only the total of the latest promotion choice and waits for it before submitting', async () => {
    await openOrder();
    const hold = holdReplies('inquiry/GenerateQuotePayable');
    fireEvent.press(screen.getByText('-20'));
    fireEvent.press(screen.getByText('暂不使用优惠'));
    // The field shows the new choice before its total has come, which lets a second choice be made
    // while the first is unanswered.
    fireEvent.press(screen.getByText('不使用优惠券'));
    fireEvent.press(screen.getByText('20元'));
    await waitFor(() => expect(hold.count()).toBe(2));
    // A press while the total is being worked out does nothing.
    fireEvent.press(screen.getByText('提交订单'));
    // The newer reply, 660, comes first; the older one would put 680 back.
    await act(async () => hold.release(1));
    await waitFor(() => expect(screen.getByTestId('total')).toHaveTextContent('￥660'));
    await act(async () => hold.release(0));
    await act(async () => undefined);
    expect(screen.getByTestId('total')).toHaveTextContent('￥660');
    expect(screen.getByText('-20')).toBeTruthy();
    expect(sent('inquiry/SubmitOrder')).toHaveLength(0);
    hold.restore();
  });

  it('sends only the seven title fields of the invoice record, and the order keeps its own', async () => {
    await open('InquiryConfirmOrder', { id: 7001, quotes: [8101] }, (server) => {
      (server.db.inquiries as any[]).find((i) => i.id === 7001).invoice = 1;
      // Entry 1 is the buyer's record, by user id. Besides title fields it holds an id and three
      // names the order body uses for itself: quotes, addressId and platformPromotion. Copying the
      // record whole could overwrite them.
      server.db.invoices = {
        ...(server.db.invoices as object),
        1: {
          special: true,
          header: '城东汽修',
          socialCode: '91420100X',
          accountBank: '',
          quotes: [8102],
          addressId: 999,
          platformPromotion: { objectId: 1 },
          id: 5,
        },
      };
    });
    wechatControls.answerPay('paid');
    fireEvent.press(screen.getByText('提交订单'));
    await screen.findByText('恭喜您，订单已成功提交');
    const [body] = sent('inquiry/SubmitOrder');
    // Quote 8101 and voucher 3011 are the order's own, not the record's 8102 and 1.
    expect(body).toEqual({
      special: true,
      header: '城东汽修',
      socialCode: '91420100X',
      accountBank: '',
      addressId: expect.any(Number),
      inquiryId: 7001,
      quotes: [8101],
      needInvoice: true,
      payMethod: 'wechat',
      platform: 'app',
      platformPromotion: expect.objectContaining({ objectId: 3011 }),
    });
    expect(body.addressId).not.toBe(999);
  });

  it('reads the invoice title again when the buyer comes back from setting it', async () => {
    await open('InquiryConfirmOrder', { id: 7001, quotes: [8101] }, (server) => {
      (server.db.inquiries as any[]).find((i) => i.id === 7001).invoice = 1;
    });
    // Without a title the submit turns into a question; 确定 leads to the settings page.
    fireEvent.press(screen.getByText('提交订单'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(current()).toBe('InvoiceSetting'));
    // Writes the title on the server directly instead of filling in the form, so the confirm page
    // has to ask again to learn of it.
    (started.server.server.db.invoices as Record<number, object>)[1] = { special: false, header: '城东汽修', socialCode: '91420100X' };
    act(() => navigationRef.goBack());
    expect(await screen.findByText('城东汽修')).toBeTruthy();
    expect(screen.queryByText('暂无开票信息')).toBeNull();
  });

  it('an inquiry that asks for an invoice needs a title first', async () => {
    await open('InquiryConfirmOrder', { id: 7001, quotes: [8101] }, (server) => {
      (server.db.inquiries as any[]).find((i) => i.id === 7001).invoice = 1;
    });
    expect(screen.getByText('暂无开票信息')).toBeTruthy();
    fireEvent.press(screen.getByText('提交订单'));
    await screen.findByText('由于询价单选择了需要发票，请先补充开票信息，是否前往？');
    // The question comes before the submit, so no order has been asked for while it is open.
    expect(sent('inquiry/SubmitOrder')).toHaveLength(0);
  });
});
