/*
 * Runs the buyer's order form from its agreement step to the stored order, through the rendered
 * app and a test server. Replies are held back on purpose to create the moments that matter: a
 * submit before the seller's data has arrived, and repeated submits while one is under way. The
 * first test holds the reply with its own fetch wrapper, the second with holdReplies; both then
 * check the requests and the server's orders. The last test covers leaving the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EXACT } from '../../../../test/exactText';
import { renderApp } from '../../../../test/renderApp';
import { holdReplies } from '../../../../test/holdReplies';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started | undefined;
/**
 * Keeps the fetch that was in place before the first test wraps it, so that afterEach can put it
 * back even when an assertion fails midway.
 */
let realFetch: unknown;
afterEach(() => {
  (global as any).fetch = realFetch;
  started?.server.restore();
  started = undefined;
});

const lastToast = () => (testHooks().toast as { last: () => string }).last();
const sent = (method: string) => started!.server.requests.filter((r) => r.path.endsWith(`/order/${method}`));
/**
 * Read from the navigator on each call, so it can be polled inside waitFor.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

describe('the electronic order', () => {
  it('never sends an earlier opening’s record: "确定下单" waits for this opening’s prepare', async () => {
    started = await renderApp({ consent: true, signInAs: 'buyer' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // An earlier opening for another seller left its record in the store.
    act(() => {
      // Puts the data of seller 105 into the store before the form is opened for seller 101. If
      // the form trusted whatever the store holds, it would show and send this record.
      started!.store.dispatch({
        type: 'createOrder/updateState',
        payload: { prepareData: { merchantId: 105, nameOfPartyA: '城北减震器专营', address: '旧地址', receiveAddressId: 1 } },
      });
    });
    // Hold this opening's prepare until the test lets it answer.
    realFetch = (global as any).fetch;
    // The Promise constructor runs its callback at once, so release is the real resolver by the
    // next line; the empty function only gives the variable a value until then.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the prepare request waits. Everything else passes straight on to the saved fetch, and
    // once the promise has resolved later prepare requests no longer wait either.
    (global as any).fetch = async (url: string, init: unknown) => {
      if (url.endsWith('Prepare4CreateOrder')) await held;
      return (realFetch as (u: string, i: unknown) => Promise<unknown>)(url, init);
    };

    act(() => navigate('CreateOrder', { merchantId: 101 }));
    // The agreement has to be accepted before the goods fields can be reached.
    fireEvent.press(await screen.findByText('同 意'));
    await screen.findByText('提交订单后，订单商品可以由卖家更改');
    expect(screen.queryByText('城北减震器专营')).toBeNull();
    // The goods are entered while the prepare is still held, so the checks after its release also
    // show that typed values survive the arrival of the data.
    fireEvent.changeText(screen.getByPlaceholderText('请填写商品名称(必须填写)'), '刹车片');
    fireEvent.changeText(screen.getByPlaceholderText('单价(可不填，由卖家代填)'), '12.5');
    await act(async () => {
      fireEvent.press(screen.getByText('确定下单'));
    });
    // The press is answered with a notice and no request: without this opening's prepare there is
    // no seller data that could be sent.
    expect(lastToast()).toBe('订单信息加载中，请稍候');
    expect(sent('CreateOrder')).toHaveLength(0);

    // Lets the prepare answer; only now do the name and address of seller 101 appear.
    await act(async () => release());
    await screen.findByText('恒通汽配');
    await screen.findByText(/经十路88号汽配城A区12号/);
    expect(screen.getByText('¥12.50')).toBeTruthy();
    fireEvent.press(screen.getByText('+  添加商品', EXACT));
    // Raises the first line's count to 2, so 12.5 × 2 = 25.00. The blank line added just before
    // contributes nothing, and is removed again below.
    fireEvent.press(screen.getAllByLabelText('增加')[0]);
    expect(screen.getByText('¥25.00')).toBeTruthy();
    fireEvent.press(screen.getByText('-  删除商品', EXACT));
    expect(screen.queryByText('-  删除商品', EXACT)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('确定下单'));
    });
    await waitFor(() => expect(current()).toBe('MainOrderPage'));
    const body = sent('CreateOrder')[0].body;
    // The price travels as the text that was typed, while the count is a number.
    expect(body).toMatchObject({
      merchantId: 101,
      nameOfPartyA: '恒通汽配',
      receiver: '张伟',
      remarks: '',
      products: [{ name: '刹车片', price: '12.5', count: 2 }],
    });
    // Tests for the keys themselves, since toMatchObject would not complain about extra ones.
    expect('attachments' in body || 'inquiryId' in body).toBe(false);
    // Finds the new order by its contents because its id is not known beforehand. The stored
    // total, 25, is a number, 12.5 × 2.
    const order = started!.server.server.db.orders.find((o: any) => o.remarks === '' && o.products?.[0]?.name === '刹车片');
    expect(order).toMatchObject({ partyAUserId: 2, partyBUserId: 1, status: 1, buyerAction: null, totalAmount: 25 });
  }, 30000);

  it('sends one order however often "确定下单" is pressed while it is on its way', async () => {
    started = await renderApp({ consent: true, signInAs: 'buyer' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    realFetch = (global as any).fetch;
    act(() => navigate('CreateOrder', { merchantId: 101 }));
    fireEvent.press(await screen.findByText('同 意'));
    await screen.findByText('恒通汽配');
    fireEvent.changeText(screen.getByPlaceholderText('请填写商品名称(必须填写)'), '刹车片');
    // Set up only after the seller's name has appeared, so the form is ready and the submit is the
    // request being held.
    const hold = holdReplies('order/CreateOrder');
    try {
      await act(async () => {
        fireEvent.press(screen.getByText('确定下单'));
      });
      // The extra presses must not start until the first request is really waiting, otherwise they
      // would not overlap it.
      await waitFor(() => expect(hold.count()).toBe(1));
      for (let i = 0; i < 2; i += 1) {
        await act(async () => {
          // The pattern accepts both labels, because the button may change its text while the
          // order is being sent.
          fireEvent.press(screen.getByText(/确定下单|正在提交\.\.\./));
        });
      }
      await act(async () => hold.releaseAll());
    } finally {
      // In a finally block so that a failed expectation does not leave replies held for the
      // following tests.
      hold.restore();
    }
    await waitFor(() => expect(current()).toBe('MainOrderPage'));
    expect(sent('CreateOrder')).toHaveLength(1);
    // Counted on the server as well, so a duplicate would be noticed in the stored orders and not
    // only in the request log.
    expect(started.server.server.db.orders.filter((o: any) => o.products?.[0]?.name === '刹车片')).toHaveLength(1);
  }, 30000);

  it('asks before leaving', async () => {
    started = await renderApp({ consent: true, signInAs: 'buyer' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('CreateOrder', { merchantId: 101 }));
    await screen.findByText('订单协议(云合同)');
    // Cancelling at the agreement step does not leave at once: a question comes first, and only
    // its confirming button closes the form.
    fireEvent.press(screen.getByText('取消'));
    await screen.findByText('确定放弃下单吗？');
    fireEvent.press(screen.getByText('放弃'));
    await waitFor(() => expect(current()).not.toBe('CreateOrder'));
  }, 30000);
});
