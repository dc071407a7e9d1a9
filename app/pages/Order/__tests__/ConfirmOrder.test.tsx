/*
 * Drives the seller's goods form for one sample order through the rendered app and a test server.
 * A helper signs in as the merchant and opens the form on top of the order detail; the tests then
 * edit lines by their position, press the submit button and compare the toasts, the requests sent
 * and the record stored. The running app is kept in a module variable that the helpers read, so
 * none of them works before the form has been opened.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { EXACT } from '../../../../test/exactText';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started | undefined;
// The optional call covers a test that failed before the app had started; clearing the variable
// keeps one test's server from being read by the next.
afterEach(() => {
  started?.server.restore();
  started = undefined;
});

const ORDER = 5001;
/**
 * The tests empty this list in place with splice(0), so a following toEqual sees only the messages
 * raised after that point.
 */
const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const sent = () => started!.server.requests.filter((r) => r.path.endsWith('/order/ConfirmOrder'));
// A toast is drawn on the next turn.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Looks the order up anew on each call. The failure test writes to the record it returns, which
 * changes what the server knows without the form noticing.
 */
const stored = () => started!.server.server.db.orders.find((o: any) => o.id === ORDER);

/**
 * The detail is opened before the form so that going back has a screen to land on. The default
 * mock is created per call, and is returned so a test can count how often the form called it.
 */
async function openAsSeller(callback = jest.fn()) {
  started = await renderApp({ consent: true, signInAs: 'merchant' });
  await waitFor(() => expect(started!.server.server.db.orders.some((o: any) => o.id === ORDER)).toBe(true));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('OrderDetail', { id: ORDER }));
  await screen.findByText('填写商品');
  act(() => navigate('ConfirmOrder', { id: ORDER, callback }));
  await screen.findByText('订单总金额:');
  return callback;
}

describe('seller goods confirmation', () => {
  it('checks the lines in order and sends nothing until they pass', async () => {
    await openAsSeller();
    // The sample order has two lines, 320 × 1 and 45 × 2, giving 410. The total is shown as stored
    // until a line changes; after that it has two decimals, as in 410.00.
    expect(screen.getByDisplayValue('410')).toBeTruthy();
    fireEvent.press(screen.getByText('+  添加商品', EXACT));
    toasts().splice(0);
    // The text can match more than one element, so the last match is the one pressed.
    fireEvent.press(screen.getAllByText('确认订单商品').at(-1)!);
    await settle();
    expect(toasts()).toEqual(['请填写商品名称']);

    const names = screen.getAllByPlaceholderText('请填写商品名称');
    // Index 2 is the line just added after the two existing ones. With its name filled in, the
    // name check passes and its empty price is the next thing refused.
    fireEvent.changeText(names[2], '雨刮片');
    fireEvent.press(screen.getAllByText('确认订单商品').at(-1)!);
    await settle();
    expect(toasts().at(-1)).toBe('商品价格不合法');

    fireEvent.changeText(screen.getAllByPlaceholderText('请输入单价')[2], '-1');
    fireEvent.press(screen.getAllByText('确认订单商品').at(-1)!);
    await settle();
    expect(toasts().at(-1)).toBe('商品价格不合法');
    // A negative price was refused above; here it is the third decimal, which cannot be expressed
    // in whole cents.
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入单价')[2], '1.234');
    fireEvent.press(screen.getAllByText('确认订单商品').at(-1)!);
    await settle();
    expect(toasts().at(-1)).toBe('商品价格不合法');
    expect(sent()).toHaveLength(0);
    // A price that is no amount counts as 0 in the total: 320 + 2 × 45.
    expect(screen.getByDisplayValue('410.00')).toBeTruthy();
  });

  it('sums in cents, recomputes when a line is added or removed, and checks the total', async () => {
    await openAsSeller();
    // With counts 1 and 2 the sum is 0.1 + 0.2, which plain floating-point addition turns into
    // 0.30000000000000004. The expected 0.30 holds only if the sum is made in cents or rounded.
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入单价')[0], '0.1');
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入单价')[1], '0.1');
    expect(screen.getByDisplayValue('0.30')).toBeTruthy();
    fireEvent.press(screen.getByText('+  添加商品', EXACT));
    fireEvent.changeText(screen.getAllByPlaceholderText('请填写商品名称')[2], '雨刮片');
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入单价')[2], '0.2');
    expect(screen.getByDisplayValue('0.50')).toBeTruthy();
    // Takes away the last line, the one priced 0.2, so the total falls from 0.50 back to 0.30.
    fireEvent.press(screen.getByText('-  删除商品', EXACT));
    expect(screen.getByDisplayValue('0.30')).toBeTruthy();
    // Number('1e3') would be 1000, so this shows that the total is checked by its written form and
    // not merely by whether it converts.
    fireEvent.changeText(screen.getByDisplayValue('0.30'), '1e3');
    toasts().splice(0);
    fireEvent.press(screen.getAllByText('确认订单商品').at(-1)!);
    await settle();
    expect(toasts()).toEqual(['订单总金额不合法']);
    expect(sent()).toHaveLength(0);
  });

  it('saves the edited lines once, goes back and lets the order detail reload', async () => {
    const callback = await openAsSeller();
    // The total follows the edit: 300 + 2 × 45 = 390.
    fireEvent.changeText(screen.getAllByPlaceholderText('请输入单价')[0], '300');
    expect(screen.getByDisplayValue('390.00')).toBeTruthy();
    fireEvent.press(screen.getByText('-  删除商品', EXACT));
    // With one line left the delete control disappears, so an order cannot be emptied of goods.
    expect(screen.queryByText('-  删除商品', EXACT)).toBeNull();
    // The removed line leaves the total.
    expect(screen.getByDisplayValue('300.00')).toBeTruthy();
    // The total may be typed over and need not equal the sum of the lines: 299.5 is sent although
    // the only line costs 300.
    fireEvent.changeText(screen.getByDisplayValue('300.00'), '299.5');
    fireEvent.press(screen.getAllByText('确认订单商品').at(-1)!);
    // The second press lands on the button while its label says the save is running; the single
    // request counted below proves it was ignored.
    fireEvent.press(screen.getByText('正在提交...'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('OrderDetail'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(sent()).toHaveLength(1);
    // Amounts go as numbers.
    expect(sent()[0].body).toMatchObject({ id: ORDER, totalAmount: 299.5, products: [{ id: 1, name: '前刹车片', price: 300, count: 1 }] });
    expect(stored()).toMatchObject({ totalAmount: 299.5, products: [{ id: 1, name: '前刹车片', price: 300 }] });
  });

  it('keeps everything entered when the save fails', async () => {
    await openAsSeller();
    // The buyer accepted meanwhile: the server refuses.
    stored().buyerAction = 1;
    toasts().splice(0);
    fireEvent.press(screen.getAllByText('确认订单商品').at(-1)!);
    // Comparing the whole list also proves that exactly one message was raised. The route and the
    // total checked next show that the form stayed open with its values.
    await waitFor(() => expect(toasts()).toEqual(['保存失败，请重试']));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmOrder');
    expect(screen.getByDisplayValue('410')).toBeTruthy();
  });
});
