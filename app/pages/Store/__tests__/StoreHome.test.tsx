/*
 * Drives the store home screen inside the whole app against a test server: each test signs in as a
 * buyer, goes to Store.Home and checks the drawn texts, the current route and the requests the
 * server recorded. The shared started holds the running app; sent reads its server and afterEach
 * restores it, so renderApp has to finish before either is of use. Answers that must come late are
 * held back by a holdFetch gate, which is restored inside the test that made it.
 */
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { holdFetch } from '../../../../test/holdFetch';
import { navigate, navigationRef } from '@/navigation/navigationRef';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
// Optional, since started is still unset when the very first renderApp rejects.
afterEach(() => started?.server.restore());

const sent = (path: string) => started.server.requests.filter((r) => r.path.endsWith(path)).map((r) => r.body);
const current = () => navigationRef.getCurrentRoute();

async function openStore(id: number) {
  started = await renderApp({ signInAs: 'buyer', consent: true });
  // Navigation works only once its container is mounted, so the move to the store waits for the
  // ref to report ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Store.Home', { id }));
}

/**
 * Looks the element up at each call, so a query made after a change searches the tree as it is
 * then.
 */
const home = () => within(screen.getByTestId('store-home'));

describe('store home', () => {
  it('titles the screen with the store name and keeps the list of the tab now chosen', async () => {
    await openStore(201);
    expect(await screen.findByText('恒通汽配')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('cart-badge')).toHaveTextContent('2'));
    expect(home().getAllByText('博世前刹车片 陶瓷配方 静音耐磨').length).toBeGreaterThan(0);

    // 制动系统 answers slowly; 滤清器 is pressed meanwhile and its list stays.
    const gate = holdFetch('GetCategoryProductsInHome');
    // Holds the next request for a tab's products. Waiting for count() to reach 1 proves it is
    // under way before the second tab is pressed; without that there would be no race to test.
    gate.hold(1);
    fireEvent.press(home().getByText('制动系统'));
    await waitFor(() => expect(gate.count()).toBe(1));
    expect(home().getByText('正在加载...')).toBeTruthy();
    fireEvent.press(home().getByText('滤清器'));
    await waitFor(() => expect(home().getAllByText('马勒空调滤芯 LA1234').length).toBeGreaterThan(0));
    // Index 0 is the held answer of the first tab. It arrives after the second tab's list is
    // drawn, and its wiper blades must not replace that list.
    await act(async () => gate.release(0));
    expect(home().queryByText('雨刮片 无骨静音 一对装')).toBeNull();
    gate.restore();

    // The default tab makes no call and shows the default list again.
    const calls = sent('store/GetCategoryProductsInHome').length;
    // The number of calls is taken before this press because the two tabs pressed earlier have
    // already made calls of their own.
    fireEvent.press(home().getByText('全部商品'));
    expect(sent('store/GetCategoryProductsInHome')).toHaveLength(calls);
    expect(home().getAllByText('曼牌机油滤芯 W719/30').length).toBeGreaterThan(0);

    // Six default products: "查看更多" opens the category list of the default tab, without a category.
    fireEvent.press(home().getAllByText('查看更多')[0]);
    expect(current()?.name).toBe('Store.Category');
    // toEqual treats an undefined property like an absent one, so this holds whether categoryId is
    // passed as undefined or left out.
    expect(current()?.params).toEqual({ id: 201, categoryId: undefined, categoryName: '全部商品' });
    expect((await screen.findAllByText('通用养护件 01号')).length).toBeGreaterThan(0);
    await waitFor(() => expect(sent('store/GetStoreBrands')).toHaveLength(1));
  });

  it('switches areas from the last load and leaves the default entry out of the category picker', async () => {
    await openStore(201);
    await screen.findByText('恒通汽配');
    fireEvent.press(home().getByText('清货专区'));
    expect(home().getAllByText('雨刮片 无骨静音 一对装').length).toBeGreaterThan(0);
    // Two clearance products: no "查看更多" for the area.
    expect(home().getAllByText('查看更多')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('全部分类'));
    expect(screen.getByText('分类')).toBeTruthy();
    // A second match would mean that the picker lists the default entry as well.
    expect(screen.getAllByText('全部商品')).toHaveLength(1);
    // The same name can stand in the tabs and in the picker, so the last match in tree order is
    // pressed.
    fireEvent.press(screen.getAllByText('养护用品').at(-1)!);
    expect(current()?.params).toEqual({ id: 201, categoryId: 24, categoryName: '养护用品' });
    expect((await screen.findAllByText('通用养护件 01号')).length).toBeGreaterThan(0);
    await waitFor(() => expect(sent('store/GetStoreBrands')).toHaveLength(1));
  });

  it('keeps the old store under the pull-down spinner until the new store answers', async () => {
    await openStore(201);
    await screen.findByText('恒通汽配');
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing;
    expect(spinner()).toBe(false);
    const gate = holdFetch('GetStoreHomeData_v2');
    gate.hold(1);
    // Changes the id of the screen already open instead of opening a second one, which is why the
    // old store's products can still be there while the new load is held.
    act(() => navigationRef.setParams({ id: 205 } as never));
    await waitFor(() => expect(gate.count()).toBe(1));
    expect(home().getAllByText('博世前刹车片 陶瓷配方 静音耐磨').length).toBeGreaterThan(0);
    expect(spinner()).toBe(true);
    await act(async () => gate.release(0));
    gate.restore();
    await waitFor(() => expect(spinner()).toBe(false));
    expect(home().queryByText('博世前刹车片 陶瓷配方 静音耐磨')).toBeNull();
  });

  it('a failed opening load shows the message and loads again on a tap', async () => {
    started = await renderApp({ signInAs: 'buyer', consent: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // Set before navigate, because opening the screen is what sends the request. One failure is
    // queued, so the load after the tap gets a normal answer.
    started.server.failNext('GetStoreHomeData_v2');
    act(() => navigate('Store.Home', { id: 201 }));
    expect(await screen.findByText('网络异常，请稍后重试')).toBeTruthy();
    fireEvent.press(screen.getByText('点击重新加载'));
    expect(await screen.findByText('恒通汽配')).toBeTruthy();
  });
});
