/*
 * Drives the running app through the after-sales screens and checks both what the buyer sees and
 * which request bodies reach the test server. Each test calls `start` first: it signs a buyer in,
 * waits for the data and the navigator, and opens one route. The helpers `sent` and `db` read the
 * module variable `started`, so they work only after `start` has set it, and `afterEach` clears it
 * again. From there the tests press and type like a user and compare toasts, route names and the
 * server's request log.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp, type AppOptions } from '../../../../test/renderApp';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started | undefined;
// The optional chaining covers a test whose `renderApp` failed before `started` was set. Clearing
// the variable keeps a later failing start from restoring this server a second time.
afterEach(() => {
  started?.server.restore();
  started = undefined;
});

const toasts = () => (testHooks().toast as { messages: string[]; last: () => string }).last();
/**
 * Matches on the end of the path, so callers name a request without its prefix, as in
 * `orderservice/Create`.
 */
const sent = (method: string) => started!.server.requests.filter((r) => r.path.endsWith(method));
const current = () => navigationRef.getCurrentRoute()?.name;
const db = () => started!.server.server.db;
// A press, and the end of the check it starts.
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByText('提交'));
  });

/**
 * `prepare` receives the server and lets a test change its data for the case at hand. Name and
 * params are loosely typed here, hence the cast to the navigator's argument tuple.
 */
async function start(name: string, params?: object, prepare?: AppOptions['prepare']) {
  started = await renderApp({ consent: true, signInAs: 'buyer', prepare });
  // Both waits must finish before navigating: the screens under test need order 5003, and
  // `navigate` needs a mounted navigator.
  await waitFor(() => expect(db().orders.some((o: any) => o.id === 5003)).toBe(true));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate(...([name, params] as NavigateArgs)));
}

describe('after-sales', () => {
  it('files a return from the hub, once, and then lists it under "处理中" and in its detail', async () => {
    await start('OrderServiceList');
    const card = await screen.findByTestId('order-card-5003');
    expect(sent('order/GetServiceableOrders')[0].body).toEqual({ role: 1, status: 6, keyword: '', pageIndex: 1, pageSize: 20 });
    fireEvent.press(within(card).getByText('申请售后'));
    await screen.findByText('选择售后类型');
    fireEvent.press(await screen.findByTestId('service-kind-return'));
    await screen.findByText('退货');
    // A return with a default address has no address row.
    expect(screen.queryByText('该地址是第三方卖家回寄给您的地址')).toBeNull();

    // The form is submitted after each single repair, so the toasts also prove the order of the
    // checks: goods, then count, then reason.
    await submit();
    expect(toasts()).toBe('请选择售后商品');
    fireEvent.press(screen.getAllByRole('radio')[0]);
    // Two pieces were ordered, so 3 lies just above the allowed range of 1 to 2.
    fireEvent.changeText(screen.getByLabelText('空调滤芯数量'), '3');
    await submit();
    expect(toasts()).toBe('空调滤芯的售后数量应为1至2');
    fireEvent.changeText(screen.getByLabelText('空调滤芯数量'), '1');
    await submit();
    expect(toasts()).toBe('请填写申请原因');
    fireEvent.changeText(screen.getByPlaceholderText('请描述申请售后的具体原因'), '滤芯尺寸不符');
    // Two presses with no await between them: the second arrives while the first is still being
    // handled. `submit` would wait in between and could not show that only one Create is sent.
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('已成功申请');
    expect(sent('orderservice/Create')).toHaveLength(1);
    expect(sent('orderservice/Create')[0].body).toEqual({
      orderId: 5003,
      serviceType: 1,
      products: [{ id: 4, count: 1 }],
      reason: '滤芯尺寸不符',
      buyerProvince: 370000,
      buyerCity: 370100,
      buyerDistrict: 370102,
      buyerAddress: '经十路88号汽配城A区12号',
      buyerReceiver: '张伟',
      buyerReceiverPhone: '13800000001',
    });

    // The list was told on success: it no longer offers a second request for this order.
    await waitFor(() => expect(sent('order/GetServiceableOrders').length).toBe(2));
    fireEvent.press(screen.getByText('完成'));
    await waitFor(() => expect(current()).toBe('OrderServiceList'));
    // The card is looked up again after coming back, because the earlier `card` belongs to the
    // list as it was before the request.
    const again = await screen.findByTestId('order-card-5003');
    await within(again).findByText('该商品已申请售后');
    expect(within(again).queryByText('申请售后')).toBeNull();

    fireEvent.press(screen.getByText('处理中'));
    // The test does not know the id of the case just created, so the row is found by its prefix.
    const row = await screen.findByTestId(/^service-row-/);
    expect(within(row).getByText('等待商家审核')).toBeTruthy();
    expect(sent('orderservice/GetOrderServices')[0].body).toMatchObject({ statuses: [1, 2, 3, 4, 5, 6, 7], keyword: '' });
    fireEvent.press(row);
    await screen.findByText('已提交申请，请等待商家审核');
    expect(screen.getByText('滤芯尺寸不符')).toBeTruthy();
    expect(screen.queryByText('收件地址')).toBeNull();
  }, 30000);

  it('lets a return without default address pick one', async () => {
    await start('CreateOrderService', { id: 5003 }, (server) => {
      // With no default address left for user 1, the form has nothing to prefill and must ask for
      // one.
      for (const a of server.db.receiveAddresses) if (a.userId === 1) a.isDefault = false;
    });
    // 5003 was received 17 days ago: returnable.
    fireEvent.press(await screen.findByTestId('service-kind-return'));
    await screen.findByText('该地址是第三方卖家回寄给您的地址');
    fireEvent.press(screen.getAllByRole('radio')[0]);
    fireEvent.changeText(screen.getByPlaceholderText('请描述申请售后的具体原因'), '破损');
    await submit();
    // Goods and reason are already filled in, which leaves the address as the only check that can
    // fail.
    expect(toasts()).toBe('请选择收货地址');

    fireEvent.press(screen.getByTestId('service-address'));
    await waitFor(() => expect(current()).toBe('ReceiveAddressList'));
    fireEvent.press(await screen.findByText('李娜'));
    await waitFor(() => expect(current()).toBe('CreateOrderService'));
    await screen.findByText('李娜 13911112222');
    // Nothing is filled in again after the address list closes, so success here also shows that
    // the form kept its goods and reason.
    fireEvent.press(screen.getByText('提交'));
    await screen.findByText('已成功申请');
    // City 370200 belongs to the picked address; the default one used in the first test has
    // 370100.
    expect(sent('orderservice/Create')[0].body).toMatchObject({ serviceType: 1, buyerReceiver: '李娜', buyerCity: 370200 });
  }, 30000);

  it('turns the return row off with the server’s reason', async () => {
    await start('CreateOrderService', { id: 5003 }, (server) => {
      // The change is put off to a microtask, so it runs after this callback has returned. The
      // order must exist by then, because `Object.assign` throws on an undefined target.
      queueMicrotask(() =>
        Object.assign(
          server.db.orders.find((o: any) => o.id === 5003),
          { receiptTime: '2026-10-01T10:00:00' },
        ),
      );
    });
    await screen.findByText('签收超过30天，不支持退货');
    // Pressing the switched-off row must do nothing: the title of the type choice is still there
    // afterwards. The exchange row then proves that the other kinds stay open.
    fireEvent.press(screen.getByTestId('service-kind-return'));
    expect(screen.getByText('选择售后类型')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-kind-exchange'));
    await screen.findByPlaceholderText('请描述更换的新商品参数信息');
    fireEvent.press(screen.getAllByRole('radio')[0]);
    fireEvent.changeText(screen.getByPlaceholderText('请描述申请售后的具体原因'), '型号不对');
    await submit();
    // Goods and reason pass, so the check for the replacement goods is the one that answers.
    expect(toasts()).toBe('请填写更换的新商品');
  }, 30000);

  it('shows a failed opening with a way to load again, never an endless spinner', async () => {
    await start('OrderServiceDetail', { id: 424242 });
    await screen.findByText('服务单不存在');
    expect(screen.getByText('点击重新加载')).toBeTruthy();

    // Makes the next detail request fail, so the form opens with the error text. The reload sends
    // the request again, and the repair row appearing shows that it recovered.
    started!.server.failNext('order/GetOrderDetail');
    act(() => navigate('CreateOrderService', { id: 5003 }));
    await screen.findByText('网络异常，请稍后重试');
    fireEvent.press(screen.getByText('点击重新加载'));
    await screen.findByTestId('service-kind-repair');
  }, 30000);
});
