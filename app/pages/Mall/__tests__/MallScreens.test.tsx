/*
 * Drives the cart and the mall checkout through the rendered app against an in-process server,
 * checking both what the buyer sees and what was sent. A test normally seeds the server through
 * open, presses controls found by text, label or test id, then compares the recorded request
 * bodies and the server's db with the screen. Timing cases wrap the global fetch after the app is
 * up, either to hold an answer or to lose or alter one. The toast list and the WeChat double
 * outlive a single test, so both are reset before each one, and the server is restored afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { holdFetch } from '../../../../test/holdFetch';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { wechatControls } from '@/platform/wechat';

/**
 * Hands out the list itself, so the splice in beforeEach empties it in place and exact comparisons
 * such as ['领取成功'] see one test's toasts.
 */
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const current = () => navigationRef.getCurrentRoute();
type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
// The optional chaining covers a first test whose renderApp rejects before started is assigned.
afterEach(() => started?.server.restore());
beforeEach(() => {
  toasts().splice(0);
  wechatControls.reset();
});

/** The next matching call reaches the server and runs there, but its answer is lost on the way back. */
function loseNextReply(pathPart: string) {
  // Wraps whatever fetch is installed at the time of the call, so call it after open has started
  // the app.
  const inner = (global as any).fetch;
  let armed = true;
  (global as any).fetch = async (input: string, init: unknown) => {
    const answer = await inner(input, init);
    // The check comes after the awaited call on purpose: the server has already done its work when
    // the error is thrown. Disarming first lets a repeat of the same request get its answer.
    if (armed && String(input).includes(pathPart)) {
      armed = false;
      throw new TypeError('Network request failed');
    }
    return answer;
  };
}

/**
 * Bodies come back in the order the requests arrived. Matching on the end of the path lets callers
 * leave out any prefix. A request whose answer is held or lost still counts here.
 */
const sent = (path: string) => started.server.requests.filter((r) => r.path.endsWith(path)).map((r) => r.body);
const db = () => started.server.server.db;

/**
 * Signs in as the buyer, lets prepare change the server's data, and goes straight to the named
 * screen. It resolves once the loading text is gone, so tests can query content at once.
 */
async function open(name: string, params?: object, prepare?: (server: Started['server']['server']) => void) {
  started = await renderApp({ signInAs: 'buyer', consent: true, prepare });
  // Navigation has to wait for the container, because a navigation ref has no navigator to act on
  // before it is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(...([name, params] as NavigateArgs)));
  await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
}

/** Puts lines into the buyer's cart before the app starts. */
const withLines =
  (...lines: [number, string, string, number][]) =>
  (server: Started['server']['server']) => {
    // Ids come from the server's own sequence, so tests match them with expect.any(Number) instead
    // of fixed values.
    for (const [productId, unit, specName, count] of lines) server.db.carts.push({ id: server.db.seq.next(), userId: 1, productId, unit, specName, count });
  };

/**
 * Scopes queries to one cart row, since the rows share labels such as 增加 and 减少. It looks the row
 * up again on each call, which matters after a reload has rendered the list anew. An unknown name
 * fails inside within.
 */
const line = (name: string) => within(screen.getAllByTestId(/^cart-line-/).find((l) => within(l).queryByText(name))!);
const total = () => screen.getByTestId('cart-total');

describe('cart', () => {
  it('keeps only present lines selected after a reload, and deletes nothing without a selection', async () => {
    await open('Mall.Cart', undefined, withLines([303, '支', '单支', 2]));
    fireEvent.press(line('NGK铱金火花塞 ILKAR7B11').getAllByRole('radio')[0]);
    fireEvent.press(line('KYB前减震器 朗逸专用').getAllByRole('radio')[0]);
    // One line at 420 plus two at 68 gives 420 + 136 = 556.
    await waitFor(() => expect(total()).toHaveTextContent('\u00A5556.00'));
    // Each of the two selections asks the server for a total, so waiting for both keeps them out
    // of the baseline taken below.
    await waitFor(() => expect(sent('cart/GetTotalAmount')).toHaveLength(2));
    expect(screen.getByText('去结算(2)')).toBeTruthy();

    // One line vanishes on the server; the pull-to-refresh reload drops it from the selection and asks again.
    const gone = db().carts.find((l: { productId: number }) => l.productId === 351);
    // The line is removed behind the app's back, so the app can learn of it only from its next
    // cart load.
    db().carts.splice(db().carts.indexOf(gone), 1);
    const before = sent('cart/GetTotalAmount').length;
    // Raising the count from 2 to 3 is what brings the fresh cart in here. The vanished line
    // leaves the selection, and the total becomes 3 × 68 = 204.
    fireEvent.press(line('NGK铱金火花塞 ILKAR7B11').getByLabelText('增加'));
    await waitFor(() => expect(screen.getByText('去结算(1)')).toBeTruthy());
    await waitFor(() => expect(total()).toHaveTextContent('\u00A5204.00'));
    expect(sent('cart/GetTotalAmount').slice(before).at(-1)).toEqual({ ids: [expect.any(Number)] });
    // Asked once more after the reload, for the one line left.
    expect(
      sent('cart/GetTotalAmount')
        .slice(before)
        .map((b) => b.ids.length),
    ).toEqual([1]);

    fireEvent.press(screen.getByText('编辑'));
    // The surviving line is still selected, and 全选 clears a non-empty selection instead of filling
    // it. That leaves 删除 with nothing to delete, so a toast appears in place of the confirmation.
    fireEvent.press(screen.getAllByText('全选')[0]);
    fireEvent.press(screen.getByText('删除'));
    expect(toasts()).toContain('请选择商品');
    expect(screen.queryByText('确定删除购物车商品吗？')).toBeNull();
    expect(sent('cart/RemoveCarts')).toHaveLength(0);
    // Lets pending promise work finish inside act before the test ends.
    await act(async () => undefined);
  });

  it('sends a typed count once it settles, serialises taps and shows only the latest total', async () => {
    await open('Mall.Cart');
    fireEvent.press(line('KYB前减震器 朗逸专用').getAllByRole('radio')[0]);
    await waitFor(() => expect(total()).toHaveTextContent('\u00A5420.00'));
    const input = line('KYB前减震器 朗逸专用').getByDisplayValue('1');
    fireEvent.changeText(input, '1');
    // The second edit replaces the first before it settles. Comparing the whole request list shows
    // that 12 was sent and the passing 1 was not.
    fireEvent.changeText(input, '12');
    // The longer timeout leaves room for the settling delay on top of the request, as waitFor
    // gives up after one second by default.
    await waitFor(() => expect(sent('cart/ChangeCount')).toEqual([{ id: expect.any(Number), count: 12 }]), { timeout: 2000 });
    await waitFor(() => expect(line('KYB前减震器 朗逸专用').getByDisplayValue('12')).toBeTruthy());

    // Three quick taps go one after another; the count and total end at 9.
    const gate = holdFetch('ChangeCount');
    gate.hold(1);
    fireEvent.press(line('KYB前减震器 朗逸专用').getByLabelText('减少'));
    fireEvent.press(line('KYB前减震器 朗逸专用').getByLabelText('减少'));
    fireEvent.press(line('KYB前减震器 朗逸专用').getByLabelText('减少'));
    // The field shows 12 - 3 = 9 while the first answer is still held, so the display does not
    // wait for the server.
    expect(line('KYB前减震器 朗逸专用').getByDisplayValue('9')).toBeTruthy();
    await waitFor(() => expect(gate.count()).toBe(1));
    // The later taps wait for the first answer.
    expect(sent('cart/ChangeCount')).toHaveLength(2);
    await act(async () => gate.release(0));
    gate.restore();
    // Nine pieces at 420 make 3780, the total for the last count and not for 11 or 10.
    await waitFor(() => expect(total()).toHaveTextContent('\u00A53780.00'));
    // Skipping the typed 12 leaves the taps, which must arrive in falling order so that the server
    // also ends at 9.
    expect(
      sent('cart/ChangeCount')
        .slice(1)
        .map((b) => b.count),
    ).toEqual([11, 10, 9]);
    expect(db().carts.find((l: { productId: number }) => l.productId === 351).count).toBe(9);
  });

  it('floors a typed fraction and reads a typed non-number as 1', async () => {
    await open('Mall.Cart');
    const input = line('KYB前减震器 朗逸专用').getByDisplayValue('1');
    fireEvent.changeText(input, '2.5');
    fireEvent(input, 'blur');
    await waitFor(() => expect(sent('cart/ChangeCount').map((b) => b.count)).toEqual([2]));
    await waitFor(() => expect(line('KYB前减震器 朗逸专用').getByDisplayValue('2')).toBeTruthy());
    // The count is 2 by now, so falling back to 1 is a visible change and not just the starting
    // value.
    fireEvent.changeText(input, 'abc');
    fireEvent(input, 'blur');
    await waitFor(() => expect(sent('cart/ChangeCount').map((b) => b.count)).toEqual([2, 1]));
  });

  it('an empty cart shows only its empty view', async () => {
    await open('Mall.Cart', undefined, (server) => {
      server.db.carts = [];
    });
    expect(screen.getByText('购物车是空的')).toBeTruthy();
    // allIn treats an empty cart as fully selected, so a 全选 control left on screen would have
    // nothing to stand for.
    expect(screen.queryByText('全选')).toBeNull();
  });
});

describe('mall checkout', () => {
  // Route params of the buy-now road; a checkout opened from the cart carries a carts id list
  // instead.
  const buyNow = { product: 305, specs: [{ specName: '1L', count: 1, unit: '桶' }] };

  it('buy now: previews the product, preselects the larger voucher, creates once and pays the same order again', async () => {
    await open('Mall.ConfirmOrder', buyNow);
    expect(sent('mallOrder/Prepare4CreateMallOrder')).toEqual([{ fromCart: false, cartIds: [], product: { productId: 305, specs: buyNow.specs } }]);
    // The voucher of 8 wins over the one of 5. The goods come to 88, so 88 - 8 = 80 is due, where
    // the smaller voucher would leave 83.
    expect(screen.getByTestId('coupon-row')).toHaveTextContent(/商城立减券 -8元/);
    expect(screen.getByTestId('payable')).toHaveTextContent('\u00A580.00');

    // The payment outcome is set before the tap, because submitting runs through the create and on
    // into the payment without another press.
    wechatControls.answerPay('cancel');
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(toasts()).toContain('支付失败'));
    expect(screen.getByText('重新支付')).toBeTruthy();
    expect(screen.getByText('查看订单')).toBeTruthy();
    const created = sent('mallOrder/CreateOrder');
    // The product lines go out without an id or a price. objectContaining pins just the voucher
    // fields that matter here and tolerates others.
    expect(created).toEqual([
      {
        payMethod: 'wechat',
        platform: 'app',
        addressId: expect.any(Number),
        storeProducts: [
          {
            storeId: 201,
            products: [{ productId: 305, cover: expect.any(String), name: '嘉实多极护全合成机油 5W-40 4L', specName: '1L', count: 1, unit: '桶' }],
          },
        ],
        platformPromotion: expect.objectContaining({ code: 'coupon', objectId: 3022, amount: 8 }),
      },
    ]);
    // A buy-now order takes nothing from the cart, so there is nothing to remove.
    expect(sent('cart/RemoveCarts')).toHaveLength(0);
    // A cancelled payment settles nothing.
    expect(
      db()
        .orders.filter((o: { orderType: number }) => o.orderType === 1)
        .map((o: { status: number }) => o.status),
    ).toEqual([4]);

    wechatControls.answerPay('paid');
    fireEvent.press(screen.getByText('重新支付'));
    expect(await screen.findByText('恭喜您，订单已成功提交')).toBeTruthy();
    // Paying again reuses the order already made: still one create, and both payment calls carry
    // an equal request.
    expect(sent('mallOrder/CreateOrder')).toHaveLength(1);
    const pays = wechatControls.calls().filter((c) => c.op === 'pay');
    expect(pays).toHaveLength(2);
    expect(pays[1].args[0]).toEqual(pays[0].args[0]);
    const mine = db().orders.filter((o: { orderType: number }) => o.orderType === 1);
    expect(mine.map((o: { status: number; totalPayable: number }) => [o.status, o.totalPayable])).toEqual([[2, 80]]);
    // Settled by the channel's report of the request, not by the app asking.
    expect(started.server.requests.filter((r) => /QueryPayResult|CheckBuyVipOrder/.test(r.path))).toEqual([]);
    // Two payment attempts lead to a single report.
    expect(sent('sampleAid/ReportPayment')).toHaveLength(1);
  });

  it('cart: removes the ordered lines right after the create, even when the payment then fails', async () => {
    await open('Mall.Cart');
    fireEvent.press(line('KYB前减震器 朗逸专用').getAllByRole('radio')[0]);
    await waitFor(() => expect(screen.getByText('去结算(1)')).toBeTruthy());
    fireEvent.press(screen.getByText('去结算(1)'));
    await waitFor(() => expect(current()?.name).toBe('Mall.ConfirmOrder'));
    await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
    // The ids are read from the route, so the checks below compare against exactly what the cart
    // handed over.
    const ids = current()?.params as { carts: number[] };
    expect(sent('mallOrder/Prepare4CreateMallOrder')).toEqual([{ fromCart: true, cartIds: ids.carts, product: {} }]);
    wechatControls.answerPay('fail');
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(toasts()).toContain('支付失败'));
    // Removal follows the create, not the payment. The order already exists at this point, so its
    // lines leave the cart although paying failed.
    expect(sent('cart/RemoveCarts')).toEqual([{ ids: ids.carts }]);

    // Back in the cart, it reloads and the ordered line is gone.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByText('KYB前减震器 朗逸专用')).toBeNull());
    // The removed line also drops out of the selection, which brings the checkout count back to 0.
    expect(screen.getByText('去结算(0)')).toBeTruthy();
  });

  it('a failed recompute puts the previous choice back, and submitting waits for a running one', async () => {
    await open('Mall.ConfirmOrder', buyNow);
    // Armed after the screen has opened and before the choice changes, so the failure hits the
    // recompute.
    started.server.failNext('GenerateMallOrderPayable');
    fireEvent.press(screen.getByTestId('coupon-row'));
    fireEvent.press(screen.getByText('暂不使用优惠'));
    await waitFor(() => expect(toasts()).toContain('网络异常，请稍后重试'));
    expect(screen.getByTestId('coupon-row')).toHaveTextContent(/商城立减券 -8元/);
    expect(screen.getByTestId('payable')).toHaveTextContent('\u00A580.00');

    // Installed after the failed recompute, so gate.count() starts with the next pricing call.
    const gate = holdFetch('GenerateMallOrderPayable');
    gate.hold(1);
    fireEvent.press(screen.getByTestId('coupon-row'));
    fireEvent.press(screen.getByText('商城新客券'));
    await waitFor(() => expect(gate.count()).toBe(1));
    fireEvent.press(screen.getByText('提交订单'));
    // With the new price still unknown, pressing submit sends no create. Once the answer is
    // released, 88 - 5 = 83 is shown.
    expect(sent('mallOrder/CreateOrder')).toHaveLength(0);
    await act(async () => gate.release(0));
    gate.restore();
    await waitFor(() => expect(screen.getByTestId('payable')).toHaveTextContent('\u00A583.00'));
    expect(sent('mallOrder/GenerateMallOrderPayable').at(-1)).toEqual({
      fromCart: false,
      cartIds: [],
      product: { productId: 305, specs: buyNow.specs },
      platformPromotion: { amount: 5, code: 'coupon', objectId: 3021, storePromotion: false },
    });
  });

  it('claims a platform voucher from the sheet and shows both lists anew; a refused claim shows why and asks nothing', async () => {
    await open('Mall.ConfirmOrder', buyNow);
    fireEvent.press(screen.getByTestId('coupon-row'));
    // Checking that the 10元 voucher is absent first proves that its later appearance comes from
    // the claim.
    expect(screen.queryByText('10元')).toBeNull();
    fireEvent.press(screen.getByText('领取'));
    await waitFor(() => expect(toasts()).toEqual(['领取成功']));
    // The claimed voucher is held now, and it is offered for this checkout.
    expect(await screen.findByText('持有1张')).toBeTruthy();
    expect(screen.getByText('再领取')).toBeTruthy();
    expect(screen.getByText('10元')).toBeTruthy();
    expect(sent('promotion/ClaimPromotion')).toEqual([{ code: 'coupon', objectId: 3004 }]);
    expect(sent('mallOrder/GetPayablePlatformPromotions')).toEqual([{ fromCart: false, cartIds: [], product: { productId: 305, specs: buyNow.specs } }]);

    const platformVoucher = db().promotions.find((v: { objectId: number }) => v.objectId === 3004);
    // The limit drops to the one voucher already held, but the screen still offers 再领取, so the
    // refusal has to come from the server.
    platformVoucher.perUser = 1;
    fireEvent.press(screen.getByText('再领取'));
    await waitFor(() => expect(toasts()).toEqual(['领取成功', '已达到领取上限']));
    // The count is still one after both claims, so the refused one did not reload the list.
    expect(sent('promotion/GetPlatformClaimablePromotions')).toHaveLength(1);
    expect(screen.getByText('持有1张')).toBeTruthy();
  });

  it('A, then B before A is priced, and B fails: the choice and its payable go back together', async () => {
    await open('Mall.ConfirmOrder', buyNow);
    const gate = holdFetch('GenerateMallOrderPayable');
    gate.hold(1);
    fireEvent.press(screen.getByTestId('coupon-row'));
    fireEvent.press(screen.getByText('商城新客券'));
    await waitFor(() => expect(gate.count()).toBe(1));
    // Set only after the first pricing call has reached the gate; any earlier, the failure would
    // hit that call instead of the second.
    started.server.failNext('GenerateMallOrderPayable');
    fireEvent.press(screen.getByTestId('coupon-row'));
    fireEvent.press(screen.getByText('暂不使用优惠'));
    await waitFor(() => expect(toasts()).toContain('网络异常，请稍后重试'));
    // The answer for 商城新客券 now arrives late and must not change anything. The fallback is the last
    // choice that was actually priced, voucher 3022 with 80, not the superseded one.
    await act(async () => gate.release(0));
    gate.restore();
    expect(screen.getByTestId('coupon-row')).toHaveTextContent(/商城立减券 -8元/);
    expect(screen.getByTestId('payable')).toHaveTextContent('\u00A580.00');
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(sent('mallOrder/CreateOrder')).toHaveLength(1));
    // The order must carry the voucher shown on screen, so that the buyer is charged the 80
    // displayed.
    expect(sent('mallOrder/CreateOrder')[0].platformPromotion).toMatchObject({ objectId: 3022 });
  });

  it('a create whose reply was lost is sent again unchanged and paid; no second order is made', async () => {
    await open('Mall.ConfirmOrder', buyNow);
    // Reads the db on each call, so the same helper can count orders before and after the second
    // submit.
    const mall = () => db().orders.filter((o: { orderType: number }) => o.orderType === 1);
    loseNextReply('mallOrder/CreateOrder');
    wechatControls.answerPay('paid');
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(toasts()).toContain('网络异常，请稍后重试'));
    // The server has the order, yet no payment opened, because the lost reply is what carries the
    // pay request.
    expect(mall()).toHaveLength(1);
    expect(wechatControls.calls().filter((c) => c.op === 'pay')).toHaveLength(0);
    // The form stays as sent until the order is known.
    expect(screen.getByTestId('coupon-row')).toBeDisabled();

    fireEvent.press(screen.getByText('提交订单'));
    expect(await screen.findByText('恭喜您，订单已成功提交')).toBeTruthy();
    const [first, second] = sent('mallOrder/CreateOrder');
    // Equal bodies matter because the repeat stands for the same order: the server still holds
    // one, now at status 2 with 80 payable.
    expect(second).toEqual(first);
    expect(mall().map((o: { status: number; totalPayable: number }) => [o.status, o.totalPayable])).toEqual([[2, 80]]);
    expect(wechatControls.calls().filter((c) => c.op === 'pay')).toHaveLength(1);
  });

  it('leaving while the order is made opens no payment', async () => {
    await open('Mall.ConfirmOrder', buyNow);
    const gate = holdFetch('mallOrder/CreateOrder');
    gate.hold(1);
    // A payment would succeed if it were opened, so an empty call list really means that none was
    // attempted.
    wechatControls.answerPay('paid');
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(gate.count()).toBe(1));
    act(() => navigationRef.goBack());
    await act(async () => gate.release(0));
    gate.restore();
    // Gives work that follows the released answer a chance to run; checking for absence any sooner
    // could pass too early.
    await act(async () => undefined);
    expect(wechatControls.calls().filter((c) => c.op === 'pay')).toHaveLength(0);
  });

  it('an order that needs no payment shows success without WeChat', async () => {
    await open('Mall.ConfirmOrder', buyNow, (server) => {
      // A voucher of 500 exceeds the 88 of goods and leaves nothing to pay. It is changed before
      // the app starts so that the preview already uses it.
      server.db.promotions.find((p: { objectId: number }) => p.objectId === 3022).amount = 500;
    });
    fireEvent.press(screen.getByText('提交订单'));
    expect(await screen.findByText('恭喜您，订单已成功提交')).toBeTruthy();
    expect(wechatControls.calls().filter((c) => c.op === 'pay')).toHaveLength(0);
  });

  it('an unreadable pay request counts as a failed payment', async () => {
    await open('Mall.ConfirmOrder', buyNow);
    const inner = (global as any).fetch;
    (global as any).fetch = async (input: string, init: unknown) => {
      const answer = await inner(input, init);
      // Other answers pass through with their body unread; the create's answer is read here and
      // has to be rebuilt.
      if (!String(input).includes('CreateOrder')) return answer;
      const body = JSON.parse(await answer.text());
      body.result.payRequest = '{not json';
      const text = JSON.stringify(body);
      // Both readers return the altered body, so the result is the same whether the app calls text
      // or json.
      return { ...answer, text: async () => text, json: async () => body };
    };
    fireEvent.press(screen.getByText('提交订单'));
    await waitFor(() => expect(toasts()).toContain('支付失败'));
    // The create itself succeeded, so the screen offers to pay again instead of submitting anew.
    expect(screen.getByText('重新支付')).toBeTruthy();
    (global as any).fetch = inner;
  });
});
