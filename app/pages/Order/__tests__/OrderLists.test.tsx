/*
 * Drives the order list screen and the hub as a signed-in buyer and compares what is drawn with
 * the requests the test server recorded. `openScreen` starts the app, optionally lets a test add
 * rows to the server's database, and navigates; `sent` then filters the recorded calls by method.
 * Together they cover the badge limit, the tab a route opens on, paging, search, deletion and the
 * step from hub to list. The helpers work on the app started last, so `openScreen` has to come
 * first.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp, type AppOptions } from '../../../../test/renderApp';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';
import { badge } from '../OrderManage';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started | undefined;
afterEach(() => {
  started?.server.restore();
  started = undefined;
});

/**
 * Matches on the end of the path, so a host or prefix before `/order/` makes no difference.
 * Requests stay in the order they were recorded, which the page number checks rely on.
 */
const sent = (method: string) => started!.server.requests.filter((r) => r.path.endsWith(`/order/${method}`));

async function openScreen(name: string, params?: object, prepare?: AppOptions['prepare']) {
  started = await renderApp({ consent: true, signInAs: 'buyer', prepare });
  await waitFor(() => expect(started!.server.server.db.orders.some((o: any) => o.id === 5001)).toBe(true));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The cast is needed because name and params arrive here as separate loose values, while
  // `navigate` takes them as a typed pair.
  act(() => navigate(...([name, params] as NavigateArgs)));
}

/**
 * Builds a finished order whose creation minute is the id minus 6000: 6007 gives 10:07 and 6023
 * gives 10:23. A higher id is therefore newer, and ids past 6059 would produce an invalid minute.
 */
const completed = (id: number) => ({
  id,
  partyAUserId: 2,
  partyBUserId: 1,
  merchantId: 101,
  status: 6,
  orderNumber: `PQ9${id}`,
  creationTime: `2026-11-01T10:${String(id - 6000).padStart(2, '0')}:00`,
  products: [{ name: `轮胎${id}`, count: 1, price: 300 }],
  totalAmount: 300,
});

describe('order lists', () => {
  // The limit lies between 99 and 100: 99 stays a number, 100 turns into the text '99+', and 0
  // gives null.
  it.each([
    [0, null],
    [99, 99],
    [100, '99+'],
    [150, '99+'],
  ])('a count of %p shows %p', (count, shown) => {
    expect(badge(count)).toBe(shown);
  });

  it('opens on the asked tab with the role’s counts, marks the news read and lists by status', async () => {
    await openScreen('OrderManage', { role: 1, index: 4 });
    expect(await screen.findByText('我购买的')).toBeTruthy();
    expect(await screen.findByText('火花塞')).toBeTruthy();
    expect(sent('BuyerReadAll')).toHaveLength(1);
    expect(sent('SellerReadAll')).toHaveLength(0);
    expect(sent('GetTodoOrderCount').map((r) => r.body)).toEqual([{ role: 1 }]);
    // The tab index is not the status: index 4 asks for status 3 here, and index 5 in the next
    // test asks for status 6.
    const shownFirst = sent('GetOrders').find((r) => r.body.status === 3);
    expect(shownFirst?.body).toEqual({ role: 1, status: 3, keyword: '', pageIndex: 1, pageSize: 20 });
    // Every tab loads its own first page; "全部" sends no status.
    expect(
      sent('GetOrders')
        .map((r) => r.body.status ?? 'none')
        .sort(),
    ).toEqual([1, 2, 3, 4, 6, 'none'].sort());
    // The badges: one order waits for confirmation and one for receipt.
    await waitFor(() => expect(screen.getAllByText('1').length).toBe(2));
  });

  it('pages a long list, searches, and deletes a finished order from its tab', async () => {
    // Adds ids 6000 to 6023, so 6023 is the newest of them and its text shows that the first page
    // has arrived.
    await openScreen('OrderManage', { role: 1, index: 5 }, (server) => {
      for (let i = 0; i < 24; i++) server.db.orders.push(completed(6000 + i));
    });
    await screen.findByText('轮胎6023');
    const done = () => sent('GetOrders').filter((r) => r.body.status === 6);
    await waitFor(() => expect(done()).toHaveLength(1));
    // Several tabs have their list mounted at once, so this picks the one that holds 6023 but not
    // 5001. It falls back to an empty array, which lets `waitFor` try again instead of failing on
    // undefined.
    const shownIds = () =>
      screen
        .UNSAFE_getAllByType(FlashList)
        .map((l) => (l.props.data ?? []).map((o: any) => o.id))
        .find((ids) => ids.includes(6023) && !ids.includes(5001)) ?? [];
    expect(shownIds()).toHaveLength(20);
    // Nothing scrolls in the test renderer, so the end of the list is signalled by hand.
    await act(async () => fireEvent(screen.getByTestId('order-list-6'), 'onEndReached'));
    // 24 + the sample order fill one page of 20 and a second of 5, newest first.
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    expect(shownIds().at(-1)).toBe(6000);
    expect(done().map((r) => r.body.pageIndex)).toEqual([1, 2]);

    // Each mounted tab can bring its own search box with the same placeholder; the last one
    // belongs to the finished orders.
    const [search] = screen.getAllByPlaceholderText('商品名称/订单编号').slice(-1);
    fireEvent(search, 'submitEditing', { nativeEvent: { text: '空调' } });
    // A search has to start again at page 1, although page 2 was the last one loaded.
    await waitFor(() => expect(done().at(-1)?.body).toMatchObject({ keyword: '空调', pageIndex: 1 }));
    await waitFor(() => expect(screen.queryByText('轮胎6023')).toBeNull());
    expect(screen.getByText('空调滤芯')).toBeTruthy();
    // Not rated by the buyer yet: it can be evaluated from the list.
    expect(screen.getByText('评价')).toBeTruthy();

    fireEvent.press(screen.getAllByLabelText('删除订单').at(-1)!);
    expect(screen.getByText('确定删除此订单吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('删除'));
    await waitFor(() => expect(screen.queryByText('空调滤芯')).toBeNull());
    expect(sent('DeleteOrder').map((r) => r.body)).toEqual([{ id: 5003 }]);
  });

  it('the hub shows the dot of the waiting role and the totals, and leads to the lists', async () => {
    await openScreen('MainOrderPage');
    await screen.findByText('总计：372');
    await waitFor(() => expect(screen.queryByTestId('todo-dot-1')).toBeTruthy());
    expect(screen.queryByTestId('todo-dot-2')).toBeNull();
    expect(screen.getByText('总计：0')).toBeTruthy();
    expect(sent('GetTotallyExpense')).toHaveLength(1);
    // The date goes out as a full UTC timestamp with milliseconds, not as the day text shown on
    // screen.
    expect(sent('GetTotallyExpense')[0].body.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    fireEvent.press(screen.getByText(/我卖出的/));
    await screen.findByText('我卖出的');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ role: 2 });
  });
});
