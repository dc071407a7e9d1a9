/*
 * Drives the catalogue screens through the whole rendered app against a fake server, checking both
 * what is shown and which requests were sent. One long walk covers the normal path from brand to
 * structure; the others cover the truck catalogue, a lost session, an unknown vehicle and failed
 * loads. Each test starts the app afresh through start, after the services have been reset. Taps
 * go through a helper that waits for the app to settle, because the next screen depends on loaded
 * data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from '@/navigation/navigationRef';
import { Storage } from '@/storage/Storage';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, open, resetServices, settle } from '../../../../test/authHelpers';
import { answerImageSizes } from '../../../../test/discoveryFixtures';

beforeEach(resetServices);
// The merchant rows size their grade icons.
answerImageSizes();

/**
 * Matches by substring, so a query string does not matter. The part must still be distinctive:
 * '/epc/GetVehicles' does not catch '/epc/GetVehicleImages', but '/epc/GetVehicle' would catch
 * both.
 */
const sentTo = (net: { requests: { path: string; body?: any }[] }, part: string) => net.requests.filter((r) => r.path.includes(part));

/**
 * Waits for the home screen before returning, so that a test can navigate at once.
 */
async function start(signInAs: 'buyer' | undefined = 'buyer') {
  const started = await renderApp({ consent: true, signInAs });
  await onScreen('Home');
  return started;
}

/**
 * Finds the text with a waiting query, so it may be called before the list has loaded, then lets
 * the resulting requests and renders finish.
 */
async function tap(text: string | RegExp) {
  fireEvent.press(await screen.findByText(text));
  await settle();
}

describe('catalogue browsing', () => {
  it('walks brand → family → group → vehicle → detail and into the configuration', async () => {
    const { server } = await start();
    open('Epc');
    await onScreen('Epc');
    fireEvent.press(screen.getByLabelText('小车'));
    await onScreen('VehicleBrands');
    expect(await screen.findByText('小车车型')).toBeTruthy();

    // Sections A to Z whatever the reply's order; the truck brand is not in the car catalogue.
    await screen.findByText('安驰');
    // getByLabelText throws when a label is missing, so this line already proves that the three
    // index letters exist.
    const letters = ['A', 'B', 'C'].map((l) => screen.getByLabelText(`索引${l}`));
    expect(letters).toHaveLength(3);
    expect(screen.queryByText('东岳重卡')).toBeNull();
    // 北辰 has a logo and part pictures; 长岭 has part pictures but no logo: no badge.
    expect(screen.getAllByText('EPC')).toHaveLength(1);

    await tap('安驰');
    await onScreen('VehicleFamilies');
    // The id comes from the tapped brand, which shows that the route param reached the service
    // call.
    expect(sentTo(server, '/epc/GetFamilies')[0].path).toBe('/api/services/app/epc/GetFamilies?brandId=10');
    await tap('安驰 朗行');
    await onScreen('VehicleGroups');
    expect(screen.getByText('车辆定型')).toBeTruthy();
    await tap('朗行 2012款');
    await onScreen('VehicleVehicles');
    expect(screen.getByText('小车车型')).toBeTruthy();
    await tap('朗行 1.6L 手动 舒适版');
    await onScreen('VehicleDetail');

    // The merchant heading appears only when pictures and merchants are both in. Waiting for it
    // makes the later check that the "no pictures" text is absent meaningful, since that text is
    // also shown during loading.
    await waitFor(() => expect(screen.getByText('推荐商家')).toBeTruthy());
    // The region goes as the stored text, unparsed.
    expect(sentTo(server, '/epc/SuggestMerchants')[0].body).toEqual({ brandName: '安驰', regionId: await Storage.get('regionId') });
    expect(screen.getByText('恒通汽配')).toBeTruthy();
    expect(sentTo(server, '/epc/GetVehicleImages')[0].path).toBe('/api/services/app/epc/GetVehicleImages?vehicleId=V1001A');
    expect(screen.getAllByText('朗行 1.6L 手动 舒适版').length).toBeGreaterThan(0);
    expect(screen.queryByText('暂无车型图片')).toBeNull();

    await tap('配置详情');
    expect(screen.getByText('关闭')).toBeTruthy();
    expect(screen.getByText('燃油喷射形式 ')).toBeTruthy();
    expect(screen.getByText('多点电喷')).toBeTruthy();
    // Rows without a value are left out.
    expect(screen.queryByText('吨位')).toBeNull();
    // Closing the configuration must bring back the tiles, as the structure tile is needed for the
    // next step.
    await tap('关闭');
    expect(screen.getByText('车辆结构')).toBeTruthy();

    await tap('车辆结构');
    await onScreen('VehicleStructure');
    // Compares the whole params object, so an extra or missing param fails as well.
    expect(navigationRef.getCurrentRoute()!.params).toEqual({ vehicleId: 'V1001A', vehicleName: '朗行 1.6L 手动 舒适版' });
  });

  it('opens the truck catalogue for isCar "false" and finds a vehicle whatever the form of its id', async () => {
    const { server } = await start();
    // The flag is passed as text on purpose: a plain truthiness test would take 'false' for the
    // car catalogue.
    open('VehicleBrands', { isCar: 'false' });
    expect(await screen.findByText('大车车型')).toBeTruthy();
    expect(await screen.findByText('东岳重卡')).toBeTruthy();
    expect(screen.queryByText('安驰')).toBeNull();

    // The vehicle is found when the route carries its id in another form.
    open('VehicleDetail', { id: 'V2011A', groupId: '2011' });
    await onScreen('VehicleDetail');
    expect(await screen.findByText('天骏 6×4 牵引车 420马力')).toBeTruthy();
    // Exactly one request is expected: the merchants wait for the vehicle and are not asked for
    // again by later renders.
    await waitFor(() => expect(sentTo(server, '/epc/SuggestMerchants')).toHaveLength(1));
    expect(sentTo(server, '/epc/SuggestMerchants')[0].body.brandName).toBe('东岳重卡');
    expect(await screen.findByText('暂无车型图片')).toBeTruthy();
  });

  it('asks to sign in on every tap once the session is gone', async () => {
    await start();
    open('Epc');
    await onScreen('Epc');
    // Kept so that the same session can be put back for the last part of the test.
    const session = JSON.parse((await Storage.get('session'))!);
    // Signed out after the screen opened.
    await act(() => Storage.remove('session'));
    fireEvent.press(screen.getByLabelText('大车'));
    await waitFor(() => expect(hooks().toast.last()).toBe('请先登录'));
    // The tap is refused before navigating, so the current route is still the entry screen.
    expect(navigationRef.getCurrentRoute()!.name).toBe('Epc');

    // A stored session with id 0 has to count as signed out, just like a removed one.
    await act(() => Storage.set('session', { id: 0 }));
    fireEvent.press(screen.getByLabelText('小车'));
    // The full list is compared because the second message has the same text as the first;
    // checking only the last would pass without a second toast.
    await waitFor(() => expect(hooks().toast.messages).toEqual(['请先登录', '请先登录']));

    // With the session restored, the same button works again without reopening the screen, so the
    // sign-in state is looked up at the tap.
    await act(() => Storage.set('session', session));
    fireEvent.press(screen.getByLabelText('大车'));
    await onScreen('VehicleBrands');
    expect(navigationRef.getCurrentRoute()!.params).toEqual({ isCar: false });
  });

  it('shows 暂无数据 for a failed vehicle list and keeps the detail loading when its vehicle is not found', async () => {
    const { server } = await start();
    // Set before the screen opens, so that its first request is the one that fails.
    server.failNext('/epc/GetVehicles');
    open('VehicleVehicles', { groupId: 1001, groupName: '朗行 2012款', titleText: '小车车型', brandName: '安驰', familyName: '安驰 朗行' });
    await onScreen('VehicleVehicles');
    await settle();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(screen.queryByText('朗行 1.6L 手动 舒适版')).toBeNull();

    // The earlier failure is used up by now, so this list loads normally and simply has no such
    // vehicle.
    open('VehicleDetail', { id: 'V-none', groupId: 1001 });
    await onScreen('VehicleDetail');
    await settle();
    expect(screen.getByText('暂无车型图片')).toBeTruthy();
    expect(screen.getByText('加载推荐商家...')).toBeTruthy();
    // Without a vehicle the second loading stage stays disabled, so its spinner remains and no
    // merchant request goes out.
    expect(sentTo(server, '/epc/SuggestMerchants')).toHaveLength(0);
    const page = screen.getByText('车型详情');
    expect(within(page).queryByText('关闭')).toBeNull();
  });
});

describe('a failed catalogue load', () => {
  // Shared by the two part screens at the end of the table, which take the same params.
  const oe = { oe: '4F0 809 412 B', brandcode: 'ANCHI' };
  // Each row holds the screen, its params, the request made to fail, and a text that appears only
  // after a successful load. A new screen that offers a reload can be covered by adding a row.
  it.each([
    ['VehicleBrands', { isCar: true }, '/epc/carBrands', '安驰'],
    ['VehicleFamilies', { brandId: 10, brandName: '安驰', titleText: '小车车型' }, '/epc/GetFamilies', '安驰 朗行'],
    ['VehicleGroups', { familyId: 101, familyName: '安驰 朗行', brandName: '安驰', titleText: '小车车型' }, '/epc/GetGroups', '朗行 2012款'],
    ['VehicleDetail', { id: 'V1001A', groupId: 1001 }, '/epc/GetVehicles', '推荐商家'],
    ['VehicleStructure', { vehicleId: 'V1001A', vehicleName: '朗行 1.6L 手动 舒适版' }, '/epc/GetPartGroups', '发动机'],
    ['EpcOeDetail', oe, '/epc/GetParts', '￥368.00'],
    ['EpcOeVehicles', oe, '/epc/GetPartVehicles', '朗行 1.6L 自动 豪华版'],
  ])('shows the failure on %s and loads it again on retry', async (route, params, path, loaded) => {
    const { server } = await start();
    // Fails one request only, so the retry further down is answered normally.
    server.failNext(path);
    open(route, params);
    await onScreen(route);
    await settle();
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getByText('网络异常，请稍后重试')).toBeTruthy();
    // Shows that the success text is really absent at first; otherwise finding it after the retry
    // would prove nothing.
    expect(screen.queryByText(loaded)).toBeNull();

    await tap('点击重新加载');
    expect(await screen.findByText(loaded)).toBeTruthy();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Two requests mean the first load and one retry. More would point to an automatic repeat,
    // fewer to a button that does not load.
    expect(sentTo(server, path)).toHaveLength(2);
  });
});
