/*
 * Checks the Go tab inside the full app, both by what is on screen and by the request bodies the
 * fake server recorded. openGo covers the usual path, where Home has loaded and a region is known
 * before the tab opens. The last test builds its own start, because it needs the region removed
 * between those two steps. The cases cover a region with a mall, one without, an account with no
 * apps, failing notices and an unknown region.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, resetServices, routeName, sent } from '../../../../test/authHelpers';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { pageDomain } from '@/config';
import { Storage } from '@/storage/Storage';

beforeEach(() => {
  resetServices();
  // Alerts left by an earlier test are dismissed through their first button until none remain,
  // since later tests assert on the current alert.
  while (hooks().alert.count()) hooks().alert.press(hooks().alert.current().buttons[0]);
});

/**
 * Parsed bodies of all requests to one method, oldest first.
 */
const bodies = (server: any, method: string) => sent(server, method).map((r: any) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body));

/**
 * The caller's options are spread last, so a test can replace the merchant sign-in, as the buyer
 * test does.
 */
async function openGo(options: Parameters<typeof renderApp>[0]) {
  const started = await renderApp({ consent: true, signInAs: 'merchant', ...options });
  await onScreen('Home');
  // Go must not open before Home's data is in the store, or it would load by position instead of
  // by region.
  await waitFor(() => expect(started.store.getState().home.initData).toBeTruthy());
  act(() => navigate('Go'));
  await onScreen('Go');
  await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
  return started;
}

describe('Go tab', () => {
  it("shows the region's banners, notices, apps and mall store, and opens what they lead to", async () => {
    const { server } = await openGo({ stored: { regionId: 371300 } });
    // Comparing the whole list proves there was one request, not just that a matching one exists.
    expect(bodies(server, 'goHome/InitHome')).toEqual([{ platform: 'app', iosVersion: 81, regionId: 371300 }]);
    expect(bodies(server, 'notice/GetLatestNotices')).toEqual([{ region: 371300 }]);
    // Only the latest mall request is checked, so earlier ones for another region would be
    // accepted.
    expect(bodies(server, 'mall/GetRegionMall').pop()).toEqual({ regionId: 371300 });

    expect(screen.getAllByText('临沂市').length).toBeGreaterThan(0);
    expect(screen.getByText('临沂汽配商城开业，入驻商家享三个月免费推广')).toBeTruthy();
    const grid = within(screen.getByTestId('go-apps'));
    expect(grid.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '小车询价',
      '大车询价',
      '收到询价',
      '待确认',
      '红包',
      '车架号',
      'epc查询',
      '更多',
    ]);
    // The store's content arrives after the mall itself, hence the waiting query.
    expect(await within(screen.getByTestId('store-home')).findByText('商品名称')).toBeTruthy();
    expect(bodies(server, 'store/GetStoreHomeData_v2')).toContainEqual({ id: 201 });
    // No gate alert for a certified merchant.
    expect(hooks().alert.current()).toBeUndefined();

    fireEvent.press(screen.getByText('临沂汽配商城开业，入驻商家享三个月免费推广'));
    // A notice opens as a web page whose address is built from the notice id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'WebPage', params: { url: `${pageDomain}/notice/detail?id=21` } });
    act(() => navigationRef.goBack());
    fireEvent.press(grid.getByLabelText('车架号'));
    expect(routeName()).toBe('EpcVin');
    act(() => navigationRef.goBack());
    fireEvent.press(grid.getByLabelText('更多'));
    expect(routeName()).toBe('AllApp');
    // The app list's own load lands before the test ends.
    await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
  });

  it('shows no mall for a region without one, and runs the gate for a user who is no merchant', async () => {
    // No region is stored here, so the page shows 济南市 and that region's notice.
    await openGo({ signInAs: 'buyer' });
    expect(screen.getAllByText('济南市').length).toBeGreaterThan(0);
    expect(screen.getByText('优选购济南站上线，首单立减20元')).toBeTruthy();
    expect(screen.queryByTestId('store-home')).toBeNull();
    expect(hooks().alert.current()).toEqual({ title: '提示', message: '为了提供更优质的服务，使用优选购服务前请先入驻商家', buttons: ['确定'] });
  });

  it('shows neither grid nor "更多" without apps, and no notice line when notices fail', async () => {
    const { server } = await openGo({
      // Both the default list and the user's own list are emptied, so neither can supply apps.
      prepare: (s) => {
        s.db.goTab.defaultHome = [];
        s.db.goTab.homeApps.set(2, []);
      },
    });
    expect(screen.queryByTestId('go-apps')).toBeNull();
    expect(screen.queryByText('更多')).toBeNull();
    // The line is present before the failure, which gives its later absence a meaning.
    expect(screen.getByTestId('notice-line')).toBeTruthy();

    server.failNext('GetLatestNotices');
    await act(async () => {
      // The refresh control is found by its idle state and its handler called directly, in place
      // of a pull gesture. The lookup would throw while a refresh is still running.
      const scroll = screen.UNSAFE_getByProps({ refreshing: false });
      scroll.props.onRefresh();
    });
    await waitFor(() => expect(screen.queryByTestId('notice-line')).toBeNull());
    // One request came from opening the tab and one from the refresh.
    expect(bodies(server, 'goHome/InitHome')).toHaveLength(2);
  });

  it('loads by position before any region is known, stores the region found and shows no region name', async () => {
    const { server, store } = await renderApp({ consent: true, signInAs: 'merchant' });
    await onScreen('Home');
    await waitFor(() => expect(store.getState().home.initData).toBeTruthy());
    // As before the Home page's first load: no region in the model or on the device.
    act(() => void store.dispatch({ type: 'home/updateState', payload: { initData: undefined } }));
    await act(async () => void (await Storage.remove('regionId')));
    act(() => navigate('Go'));
    await onScreen('Go');
    await waitFor(() => expect(screen.getByText('优选购济南站上线，首单立减20元')).toBeTruthy());
    // The first request carries no region, and the one the server finds is then used for the
    // notices.
    const body = bodies(server, 'goHome/InitHome')[0];
    expect(body.regionId).toBeUndefined();
    // Storage holds the region as a string, while the notice request sends it as a number.
    expect(await Storage.get('regionId')).toBe('370100');
    expect(bodies(server, 'notice/GetLatestNotices')).toEqual([{ region: 370100 }]);
    expect(screen.queryByText('济南市')).toBeNull();
  });
});
