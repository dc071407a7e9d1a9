/*
 * Runs both parts-order screens inside the whole app against a test server. The cases sign in as
 * the merchant, navigate, press the real controls, and then look at the recorded requests, the
 * server's orders and the stored drafts. The seller is user 2 and the buyer user 1, which the
 * owner and peer of the drafts follow. The helpers share started, so start must run first;
 * afterEach restores the server and empties it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../../test/renderApp';
import { holdReplies } from '../../../../../test/holdReplies';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { Storage } from '@/storage/Storage';
import { DRAFT_KEY } from '@/utils/MerchantOrderDraftStore';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started | undefined;
// The optional call covers a case that failed before renderApp returned.
afterEach(() => {
  started?.server.restore();
  started = undefined;
});

const lastToast = () => (testHooks().toast as { last: () => string }).last();
const sent = (method: string) => started!.server.requests.filter((r) => r.path.endsWith(`/order/${method}`));
const current = () => navigationRef.getCurrentRoute()?.name;
/**
 * A key that was never written reads as an empty list.
 */
const drafts = async () => JSON.parse((await Storage.get(DRAFT_KEY)) || '[]');
/**
 * The async act lets promises started by the press settle; slower work still needs a waitFor.
 */
const submit = () =>
  act(async () => {
    fireEvent.press(screen.getByText('提交'));
  });

/**
 * Waits for a seeded order, so that a case adds its own to a filled table, and for the navigation
 * ref, which cannot navigate before it is ready.
 */
async function start(stored?: Record<string, unknown>) {
  started = await renderApp({ consent: true, signInAs: 'merchant', stored });
  await waitFor(() => expect(started!.server.server.db.orders.some((o: any) => o.id === 5001)).toBe(true));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * Has no price unless the patch brings one, so it fails the price check as it stands.
 */
const line = (name: string, patch: object = {}) => ({ name, count: 2, quality: ['原厂'], warranty: '6', ...patch });

describe('seller-made parts orders', () => {
  it('offers only the draft of this seller and peer, checks the price, and submits as the signed-in seller', async () => {
    // Only the first draft fits seller 2 and peer 1. The second differs in the peer and the third
    // in the owner, so a lookup that ignored either half would show a wrong part.
    await start({
      [DRAFT_KEY]: [
        { owner: '2', peer: '1', lines: [line('刹车片')] },
        { owner: '2', peer: '3', lines: [line('火花塞')] },
        { owner: '9', peer: '1', lines: [line('雨刮片')] },
      ],
    });
    const callback = jest.fn();
    act(() => navigate('Order.CreateByMerchant', { uid: 1, callback }));
    await screen.findByText('刹车片');
    expect(screen.getByText('数据自动保存草稿，离开页面不丢失')).toBeTruthy();
    expect(screen.queryByText('火花塞')).toBeNull();
    expect(screen.queryByText('雨刮片')).toBeNull();

    await submit();
    expect(lastToast()).toBe('请填写不小于0的有效配件价格');
    fireEvent.changeText(screen.getByLabelText('刹车片价格'), '0');
    // Every change is kept in this pair's draft.
    await waitFor(async () => expect((await drafts()).find((d: any) => d.peer === '1' && d.owner === '2').lines[0].price).toBe('0'));

    await submit();
    await waitFor(() => expect(current()).not.toBe('Order.CreateByMerchant'));
    // The edited values change shape on the way out: '0' becomes 0, ['原厂'] becomes '原厂' and '6'
    // becomes '6个月'.
    expect(sent('CreatePartsOrder').map((r) => r.body)).toEqual([
      { userId: 1, products: [{ name: '刹车片', price: 0, count: 2, quality: '原厂', warranty: '6个月' }], attachments: [] },
    ]);
    const order = started!.server.server.db.orders.find((o: any) => o.partyBUserId === 1 && o.products?.[0]?.name === '刹车片');
    // The request body names no seller, so partyAUserId 2 has to come from the sign-in.
    expect(order).toMatchObject({ partyAUserId: 2, status: 1, buyerAction: 0, totalAmount: 0 });
    expect(callback).toHaveBeenCalledWith(order.id);
    // The submitted pair's draft is gone; the others stay.
    expect((await drafts()).map((d: any) => `${d.owner}:${d.peer}`).sort()).toEqual(['2:3', '9:1']);
  }, 30000);

  it.each([
    ['Order.CreateByMerchant', { uid: 1 }, 'CreatePartsOrder'],
    ['Order.ChangeOrderParts', { id: 6100 }, 'ChangePartsOrder'],
  ])(
    '%s sends nothing on a second "提交" while the first is on its way',
    async (screenName, params, method) => {
      // Serves both rows: the create screen reads 88 from this draft, the change screen from order
      // 6100 below.
      await start({ [DRAFT_KEY]: [{ owner: '2', peer: '1', lines: [line('刹车片', { price: '88' })] }] });
      started!.server.server.db.orders.push({
        id: 6100,
        partyAUserId: 2,
        partyBUserId: 1,
        status: 1,
        buyerAction: 0,
        products: [{ id: 1, name: '刹车片', price: 88, count: 1, quality: '品牌', warranty: '6个月' }],
        attachments: [],
        totalAmount: 88,
      });
      const callback = jest.fn();
      act(() => navigate(screenName as 'Order.CreateByMerchant', { ...params, callback } as never));
      await screen.findByDisplayValue('88');
      // Holding the reply keeps the first request under way, so the later presses fall within the
      // busy time.
      const hold = holdReplies(`order/${method}`);
      try {
        await submit();
        await waitFor(() => expect(hold.count()).toBe(1));
        await submit();
        await submit();
        await act(async () => hold.releaseAll());
      } finally {
        // In finally, so a failed expectation does not leave the hold in place for the next case.
        hold.restore();
      }
      await waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
      expect(sent(method)).toHaveLength(1);
    },
    30000,
  );

  it('refuses an order for oneself', async () => {
    await start();
    act(() => navigate('Order.CreateByMerchant', { uid: 2 }));
    await screen.findByText('不能给自己下单');
    // The refusal takes the editor's place, button included.
    expect(screen.queryByText('提交')).toBeNull();
  }, 30000);

  it('changes the parts of a waiting order, and leaves an order the buyer confirmed alone', async () => {
    await start();
    const db = started!.server.server.db;
    db.orders.push({
      id: 6100,
      partyAUserId: 2,
      partyBUserId: 1,
      status: 1,
      buyerAction: 0,
      products: [{ id: 1, name: '刹车片', price: 88, count: 1, quality: '品牌', warranty: '6个月' }],
      attachments: ['/upload/list.png'],
      totalAmount: 88,
    });
    const callback = jest.fn();
    act(() => navigate('Order.ChangeOrderParts', { id: 6100, callback }));
    await screen.findByDisplayValue('88');
    // The loaded '6个月' is edited as '6' and gets its unit back in the request.
    expect(screen.getByLabelText('刹车片质保期').props.value).toBe('6');
    fireEvent.changeText(screen.getByLabelText('刹车片价格'), '95.5');
    await submit();
    await waitFor(() => expect(callback).toHaveBeenCalledWith(6100));
    expect(sent('ChangePartsOrder')[0].body).toEqual({
      id: 6100,
      products: [{ name: '刹车片', price: 95.5, count: 1, quality: '品牌', warranty: '6个月' }],
      attachments: ['/upload/list.png'],
    });
    expect(db.orders.find((o: any) => o.id === 6100)).toMatchObject({ totalAmount: 95.5 });

    // Status 2 is past waiting for confirmation, so opening the same order again must end in a
    // toast and a way back.
    db.orders.find((o: any) => o.id === 6100).status = 2;
    act(() => navigate('Order.ChangeOrderParts', { id: 6100 }));
    await waitFor(() => expect(lastToast()).toBe('订单已确认或已取消，不能修改配件'));
    await waitFor(() => expect(current()).not.toBe('Order.ChangeOrderParts'));
    // Still the one request of the first change: the refused visit sent none.
    expect(sent('ChangePartsOrder')).toHaveLength(1);
  }, 30000);
});
