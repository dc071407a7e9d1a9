/*
 * Plays shipping and evaluating an order from the screens down to the rows of the test server,
 * including refusals, double presses and pictures still uploading. `start` signs in and adjusts
 * one order before a screen loads it; the tests then press through the form and check the request
 * bodies, the stored row, the toasts and the current route. Picking a picture runs through a
 * mocked image picker and a fake clock, and uploads can be held back to fix the order of events.
 * Real timers and the server are restored after each test, because the next one starts its own
 * app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ExpoImagePicker from 'expo-image-picker';
import { renderApp } from '../../../../test/renderApp';
import { fakeClock } from '../../../../test/clock';
import { holdReplies } from '../../../../test/holdReplies';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';

// Both permissions are granted, so the tests never stop at a permission prompt. The two launch
// functions return undefined until a test gives them a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
const album = ExpoImagePicker.launchImageLibraryAsync as jest.Mock;

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started | undefined;
afterEach(() => {
  // Some tests switch to the fake clock midway. Left in place, it would also govern the start-up
  // of the next test.
  jest.useRealTimers();
  started?.server.restore();
  started = undefined;
});

const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const sent = (method: string) => started!.server.requests.filter((r) => r.path.endsWith(`/order/${method}`));
/**
 * Finds the row afresh on each call and hands out the server's own object, so assigning to it
 * changes what the server answers next. An unknown id gives undefined.
 */
const dbOrder = (id: number) => started!.server.server.db.orders.find((o: any) => o.id === id);
const current = () => navigationRef.getCurrentRoute()?.name;

async function start(who: 'buyer' | 'merchant', id: number, patch: Record<string, unknown> = {}) {
  started = await renderApp({ consent: true, signInAs: who });
  await waitFor(() => expect(started!.server.server.db.orders.some((o: any) => o.id === id)).toBe(true));
  // The patch is applied once the row exists and before any order screen opens, so the screen's
  // first load already sees it.
  Object.assign(dbOrder(id), patch);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

async function openDetail(id: number) {
  act(() => navigate('OrderDetail', { id }));
  await screen.findByText('订单编号');
}

describe('shipping', () => {
  it('ships with remarks and pictures from the order detail and moves the order on to waiting for receipt', async () => {
    await start('merchant', 5001, { status: 2, sendRemarks: '', sendGoodsImages: [] });
    // The merchant's rank decides which payout text the form and its confirmation show; without
    // it, payment follows the buyer's receipt.
    (started!.server.server.db.merchants as any[]).find((m) => m.id === 101).rankedVip = false;
    await openDetail(5001);
    fireEvent.press(screen.getByText('接单(发货)'));
    await waitFor(() => expect(current()).toBe('ConfirmSendGoods'));
    await screen.findByText('买方确认收货后，系统自动将此订单货款转至你的账户余额');

    fireEvent.changeText(screen.getByPlaceholderText('请输入发货物流单号等发货信息...'), '顺丰 SF123');
    album.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///pics/a.jpg', width: 10, height: 10 }] });
    fireEvent.press(screen.getByText('上传图片'));
    // The picker opens a second after the sheet closes: that second passes on Jest's clock.
    fakeClock();
    fireEvent.press(screen.getByText('从相册选择'));
    // Waits up to four seconds, since the tile needs both the delayed picker and the upload to
    // finish.
    await waitFor(() => expect(screen.getAllByTestId('upload-tile')).toHaveLength(1), { timeout: 4000 });

    // Counts may have been fetched before this point, so the check at the end is for growth over
    // this number, not for a fixed total.
    const todo = sent('GetTodoOrderCount').length;
    fireEvent.press(screen.getByText('确认接单（发货）'));
    await screen.findByText('买方确认收货后，系统自动将此订单货款转至你的账户余额，是否确认?');
    fireEvent.press(screen.getByText('确定'));
    // A second press while the first runs sends nothing more.
    fireEvent.press(screen.getByText('正在提交...'));

    await waitFor(() => expect(current()).toBe('OrderDetail'));
    // Two presses were made, on the confirmation and on the busy button, yet one request may go
    // out.
    expect(sent('ConfirmSendGoods')).toHaveLength(1);
    const body = sent('ConfirmSendGoods')[0].body as any;
    expect(body).toMatchObject({ orderId: 5001, remarks: '顺丰 SF123' });
    expect(body.images).toHaveLength(1);
    // The stored pictures are compared with those in the request, because the server picks their
    // paths during the upload.
    expect(dbOrder(5001)).toMatchObject({ status: 3, sendRemarks: '顺丰 SF123', sendGoodsImages: body.images });
    await waitFor(() => expect(sent('GetTodoOrderCount').length).toBeGreaterThan(todo));
  }, 20000);

  it('prefills an earlier shipment, names the ten-day rule for a ranked VIP, and shows a refusal keeping the form', async () => {
    await start('merchant', 5002, { sendRemarks: '德邦单号 1', sendGoodsImages: ['/upload/p1.png'] });
    // The rank must be set before the form opens, as the ten-day wording is awaited right after
    // it.
    (started!.server.server.db.merchants as any[]).find((m) => m.id === 101).rankedVip = true;
    act(() => navigate('ConfirmSendGoods', { id: 5002 }));
    await screen.findByDisplayValue('德邦单号 1');
    await screen.findByText('注意: 确认发货十天后，系统自动将此订单货款转至你的账户余额');
    expect(screen.getAllByTestId('upload-tile')).toHaveLength(1);

    // Cancels the order behind the back of the open form. The form still holds the old state, so
    // the refusal has to come from the server.
    dbOrder(5002).canceled = true;
    toasts().splice(0);
    fireEvent.press(screen.getByText('确认接单（发货）'));
    await screen.findByText('确认发货十天后，系统自动将此订单货款转至你的账户余额，是否确认?');
    fireEvent.press(screen.getByText('确定'));
    await waitFor(() => expect(toasts()).toEqual(['订单状态已变更，请刷新后重试']));
    // The prefilled remarks and picture were left untouched and go out again as they are, without
    // a new upload.
    expect(sent('ConfirmSendGoods')[0].body).toEqual({ orderId: 5002, remarks: '德邦单号 1', images: ['/upload/p1.png'] });
    // After a refusal the seller stays on the form with the text intact and the button back to its
    // idle label, ready for another try.
    expect(screen.getByDisplayValue('德邦单号 1')).toBeTruthy();
    expect(screen.getByText('确认接单（发货）')).toBeTruthy();
  });

  it('waits for a running upload before it lets the seller ship', async () => {
    await start('merchant', 5001, { status: 2, sendRemarks: '', sendGoodsImages: [] });
    act(() => navigate('ConfirmSendGoods', { id: 5001 }));
    await screen.findByText('确认接单（发货）');
    // The upload reply is held before the picture is chosen, which keeps the upload running for as
    // long as the test needs.
    const hold = holdReplies('upload/Upload');
    album.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///pics/a.jpg', width: 10, height: 10 }] });
    fireEvent.press(screen.getByText('上传图片'));
    fakeClock();
    fireEvent.press(screen.getByText('从相册选择'));
    // Without this wait the press below could come before the upload starts and would prove
    // nothing.
    await waitFor(() => expect(hold.count()).toBe(1));
    fireEvent.press(screen.getByText('确认接单（发货）'));
    // With the upload still open, the press must not even bring up the confirmation. It is not
    // remembered either: the test has to press again once the tile is there.
    expect(screen.queryByText('买方确认收货后，系统自动将此订单货款转至你的账户余额，是否确认?')).toBeNull();
    await act(async () => hold.releaseAll());
    await waitFor(() => expect(screen.getAllByTestId('upload-tile')).toHaveLength(1));
    fireEvent.press(screen.getByText('确认接单（发货）'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(sent('ConfirmSendGoods')).toHaveLength(1));
    expect((sent('ConfirmSendGoods')[0].body as any).images).toHaveLength(1);
    hold.restore();
  });

  it('refuses a buyer who tries to ship', async () => {
    // The form opens for a buyer too, and the refusal arrives as a toast after confirming; the row
    // must keep status 2.
    await start('buyer', 5001, { status: 2 });
    act(() => navigate('ConfirmSendGoods', { id: 5001 }));
    await screen.findByText('确认接单（发货）');
    toasts().splice(0);
    fireEvent.press(screen.getByText('确认接单（发货）'));
    fireEvent.press(await screen.findByText('确定'));
    await waitFor(() => expect(toasts()).toEqual(['只有卖家可以进行此操作']));
    expect(dbOrder(5001).status).toBe(2);
  });
});

describe('evaluation', () => {
  it('the buyer evaluates once from the detail: rating floor 1, text, then the detail reloads; a second try is refused', async () => {
    await start('buyer', 5003);
    await openDetail(5003);
    fireEvent.press(screen.getByText('评价'));
    fireEvent.press(await screen.findByText('我要评论'));
    expect(screen.getByText('您对卖家的评价')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('1星'));
    // Pressing the first star twice must not push the rating below 1.0; the request then carries
    // `rate: 1`.
    fireEvent.press(screen.getByLabelText('1星'));
    expect(screen.getByText('1.0')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('想说点什么.....'), '发货快');
    const loads = sent('GetOrderDetail').length;
    fireEvent.press(screen.getByText('立即发布'));
    // While the first press is being sent the button carries another label. Pressing it then must
    // add no second `EvaluateA` call.
    fireEvent.press(screen.getByText('正在发布...'));

    await waitFor(() => expect(current()).toBe('OrderDetail'));
    expect(sent('EvaluateA').map((r) => r.body)).toEqual([{ orderId: 5003, rate: 1, evaluates: '发货快', images: [] }]);
    expect(dbOrder(5003)).toMatchObject({ rateA: 1, evaluatesA: '发货快' });
    await waitFor(() => expect(sent('GetOrderDetail').length).toBeGreaterThan(loads));

    // Opens the form directly, since the test is about the server's answer to a second rating. The
    // first rating of 1 must survive the refused one.
    act(() => navigate('Evaluate', { order: { id: 5003, isPartyA: false } }));
    fireEvent.press(await screen.findByText('我要评论'));
    toasts().splice(0);
    fireEvent.press(screen.getByText('立即发布'));
    await waitFor(() => expect(toasts()).toEqual(['您已评价过此订单']));
    expect(current()).toBe('Evaluate');
    expect(dbOrder(5003).rateA).toBe(1);
  });

  // Both rows sign in as the seller of order 5003. The first reopens it and clears the seller's
  // rating; the second leaves the sample as it is, already rated by the seller.
  it.each([
    ['the seller on an open order', 'merchant', { status: 3, rateB: null }, '订单完成后才能评价'],
    ['the seller a second time', 'merchant', {}, '您已评价过此订单'],
  ] as const)('refuses %s with the server message', async (_, who, patch, message) => {
    await start(who, 5003, patch);
    // `isPartyA: true` makes this the seller's form: the heading names the buyer, and the call
    // goes to `EvaluateB` instead of `EvaluateA`.
    act(() => navigate('Evaluate', { order: { id: 5003, isPartyA: true, nameOfPartyB: '城东汽修' } }));
    fireEvent.press(await screen.findByText('我要评论'));
    expect(screen.getByText('您对买家的评价')).toBeTruthy();
    toasts().splice(0);
    fireEvent.press(screen.getByText('立即发布'));
    await waitFor(() => expect(toasts()).toEqual([message]));
    // Nothing was entered, so this body shows the defaults: a rating of 10, empty text and no
    // pictures.
    expect(sent('EvaluateB').map((r) => r.body)).toEqual([{ orderId: 5003, rate: 10, evaluates: '', images: [] }]);
    expect(sent('EvaluateA')).toHaveLength(0);
  });

  it('"立即发布" waits for a picture still uploading and sends it', async () => {
    await start('buyer', 5003);
    act(() => navigate('Evaluate', { order: { id: 5003 } }));
    fireEvent.press(await screen.findByText('我要评论'));
    const hold = holdReplies('upload/Upload');
    album.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///pics/a.jpg', width: 10, height: 10 }] });
    fireEvent.press(screen.getByText('上传图片'));
    fakeClock();
    fireEvent.press(screen.getByText('从相册选择'));
    await waitFor(() => expect(hold.count()).toBe(1));
    // Pressed once only. Unlike the shipping form, this one keeps the request to send and carries
    // it out when the upload is done.
    fireEvent.press(screen.getByText('立即发布'));
    // Lets pending promises settle, so that a call sent too early would already be recorded.
    await act(async () => undefined);
    expect(sent('EvaluateA')).toHaveLength(0);
    await act(async () => hold.releaseAll());
    await waitFor(() => expect(sent('EvaluateA')).toHaveLength(1));
    expect((sent('EvaluateA')[0].body as { images: string[] }).images).toEqual([expect.stringMatching(/^\/upload\/image\//)]);
    hold.restore();
  });

  it('"暂不评论，后续追评" goes back without sending', async () => {
    await start('buyer', 5003);
    await openDetail(5003);
    act(() => navigate('Evaluate', { order: { id: 5003 } }));
    fireEvent.press(await screen.findByText('暂不评论，后续追评'));
    await waitFor(() => expect(current()).toBe('OrderDetail'));
    expect(sent('EvaluateA')).toHaveLength(0);
  });
});
