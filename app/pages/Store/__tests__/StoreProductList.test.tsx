/*
 * Opens the category, area and brand lists of a store inside the whole app and checks the request
 * bodies behind them: paging, sorting, filtering and loading again after a failure. open starts
 * the app, goes to the given route and returns once the first page is in; pages then lists the
 * bodies sent so far, so a test reads both the number of loads and what each asked for.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { fakeClock, passTime } from '../../../../test/clock';
import { navigate, navigationRef, type NavigateArgs } from '@/navigation/navigationRef';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
// Real timers come back first, since the sorting test switches to Jest's clock and a fake clock
// left on would stall the waits of the next test.
afterEach(() => {
  jest.useRealTimers();
  started?.server.restore();
});

const pages = () => started.server.requests.filter((r) => r.path.endsWith('store/GetStoreProducts_V2')).map((r) => r.body);

async function open(name: string, params: object) {
  started = await renderApp({ signInAs: 'buyer', consent: true });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The name comes in as a plain string, so the pair is cast to fit the typed arguments of
  // navigate.
  act(() => navigate(...([name, params] as NavigateArgs)));
  // Waits for the request before waiting for the loading text to go; before the first request that
  // text may not be there yet, and the second wait would pass too early.
  await waitFor(() => expect(pages().length).toBeGreaterThan(0));
  await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
}

/**
 * Calls the list's handler directly, because nothing is laid out or scrolled in the test renderer.
 * The list is picked by testID, as other FlatLists may be mounted.
 */
const endReached = () =>
  act(() =>
    screen
      .UNSAFE_getAllByType(FlatList)
      .find((l) => l.props.testID === 'store-products')!
      .props.onEndReached?.({ distanceFromEnd: 0 }),
  );

describe('store product lists', () => {
  it('pages on after 20 products, ends after a short page, and sorts by price rising then falling', async () => {
    await open('Store.Category', { id: 201, categoryId: 24, categoryName: '养护用品' });
    expect(screen.getByText('养护用品')).toBeTruthy();
    expect(pages()[0]).toEqual({ storeId: 201, orderRule: 'default', keyword: '', categoryId: 24, pageIndex: 1, pageSize: 20 });
    // A full page of 20 gives ten rows of two, which pageRows pads with ten empty ones to 20, so
    // the list goes on to page 2.
    await endReached();
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(await screen.findByText('没有更多了')).toBeTruthy();
    await endReached();
    expect(pages()).toHaveLength(2);

    // A sort reloads the list a moment after the press: that time passes on Jest's clock.
    fakeClock();
    // pickRule turns any rule but priceasc into priceasc, so three presses give rising, falling
    // and rising again.
    for (const rule of ['priceasc', 'pricedesc', 'priceasc']) {
      fireEvent.press(screen.getByText('价格'));
      await waitFor(() => expect(pages().at(-1)).toMatchObject({ orderRule: rule, pageIndex: 1 }));
    }
    // Pressing the active rule asks nothing.
    const count = pages().length;
    fireEvent.press(screen.getByText('综合'));
    await waitFor(() => expect(pages().at(-1)).toMatchObject({ orderRule: 'default' }));
    fireEvent.press(screen.getByText('综合'));
    // Lets the delay of a sort pass, so a reload caused by the second press would be sent before
    // counting. Only the first press adds one.
    await passTime(300);
    expect(pages()).toHaveLength(count + 1);
  });

  it('the clearance area sends its flags; drawer choices apply at the next reload, a chip tapped twice clears', async () => {
    await open('Store.Area', { id: 201, isClear: 1 });
    expect(screen.getByText('清仓专区')).toBeTruthy();
    expect(pages()[0]).toMatchObject({ isPromotion: false, isNew: false, isClear: true });
    fireEvent.press(screen.getByText('筛选'));
    await screen.findByText('博世');
    // The second brand replaces the first, so one brandId is sent. The category pressed twice is
    // off again and leaves no categoryId in the body.
    fireEvent.press(screen.getByText('博世'));
    fireEvent.press(screen.getByText('马勒'));
    fireEvent.press(screen.getByText('制动系统'));
    fireEvent.press(screen.getByText('制动系统'));
    fireEvent.press(screen.getByText('查询'));
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]).toEqual({
      storeId: 201,
      orderRule: 'default',
      keyword: '',
      isPromotion: false,
      isNew: false,
      isClear: true,
      brandId: 34,
      pageIndex: 1,
      pageSize: 20,
    });
    expect(await screen.findByText('马勒空调滤芯 LA1234')).toBeTruthy();
  });

  it('a failed first page shows the failure, never "没有相关商品", and loads again', async () => {
    started = await renderApp({ signInAs: 'buyer', consent: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    started.server.failNext('GetStoreProducts_V2');
    act(() => navigate('Store.Brand', { id: 201, brandId: 33, brandName: 'NGK' }));
    expect(await screen.findByText('点击重新加载')).toBeTruthy();
    expect(screen.queryByText('没有相关商品')).toBeNull();
    fireEvent.press(screen.getByText('点击重新加载'));
    expect(await screen.findByText('NGK铱金火花塞 ILKAR7B11')).toBeTruthy();
    expect(pages().at(-1)).toMatchObject({ brandId: 33 });
  });
});
