/*
 * Drives the AllApp screen through the whole rendered app against a fake server: viewing, editing,
 * saving, cancelling and a failed save. Each test starts from openAllApp, switches to edit mode
 * with "管理" and taps badges whose labels begin with 移除 or 添加. Results are read in two places, the
 * names shown in the home section and the ids sent to SaveApps.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { hooks, onScreen, resetServices, routeName, sent } from '../../../../test/authHelpers';
import { navigationRef } from '@/navigation/navigationRef';

beforeEach(resetServices);

/**
 * The home list a merchant gets by default, in display order; the tests compare against it with
 * order included.
 */
const HOME = ['小车询价', '大车询价', '收到询价', '待确认', '红包', '车架号', 'epc查询'];

/**
 * Opens the screen and returns only once the title is there and the loading text has gone, so
 * tests can query the apps at once. The optional prepare callback lets a test change the server's
 * data before the app starts.
 */
async function openAllApp(prepare?: NonNullable<Parameters<typeof renderApp>[0]>['prepare']) {
  const started = await renderApp({ consent: true, signInAs: 'merchant', prepare });
  await onScreen('Home');
  act(() => navigationRef.navigate('AllApp'));
  await waitFor(() => expect(screen.getByText('全部应用')).toBeTruthy());
  await waitFor(() => expect(screen.queryByText('正在加载...')).toBeNull());
  return started;
}

/**
 * Home apps are looked up inside this section because the same app name can also appear in a group
 * further down.
 */
const homeSection = () => within(screen.getByTestId('home-apps'));
/** The names of the home apps, badges left out. */
const homeNames = () =>
  homeSection()
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((name) => !/^(移除|添加)/.test(name));
/**
 * Gives one array of ids per SaveApps request, whether the body was recorded as JSON text or as an
 * object.
 */
const savedIds = (server: any) => sent(server, 'appConfig/SaveApps').map((r: any) => (typeof r.body === 'string' ? JSON.parse(r.body) : r.body).appIds);

describe('AllApp', () => {
  it('lists the home apps and every group; in view mode a tap opens the app', async () => {
    await openAllApp();
    expect(homeNames()).toEqual(HOME);
    for (const group of ['询价', '订单', '优惠', '信用', '企业管理', '配件查询']) expect(screen.getByText(group)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('oe查询'));
    expect(routeName()).toBe('EpcOeSearch');
  });

  it('adds to the end and removes, saves the ids in that order and shows the saved list', async () => {
    const { server } = await openAllApp();
    fireEvent.press(screen.getByText('管理'));
    expect(screen.getByText('编辑应用')).toBeTruthy();
    // Apps already on the home list carry no plus badge.
    expect(screen.queryByLabelText('添加小车询价')).toBeNull();
    // Removing the second app closes the gap, and the two additions then go to the end in the
    // order they were tapped.
    fireEvent.press(screen.getByLabelText('移除大车询价'));
    fireEvent.press(screen.getByLabelText('添加oe查询'));
    fireEvent.press(screen.getByLabelText('添加代金券'));
    expect(screen.queryByLabelText('添加oe查询')).toBeNull();
    // Taps on the apps themselves open nothing while editing.
    fireEvent.press(homeSection().getByLabelText('红包'));
    expect(routeName()).toBe('AllApp');

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
    await waitFor(() => expect(screen.getByText('全部应用')).toBeTruthy());
    const apps = server.server.db.goTab.apps.flatMap((g: any) => g.apps);
    // Ids are looked up by name in the server's own data, so the test does not depend on their
    // values.
    const idOf = (name: string) => apps.find((a: any) => a.name === name).id;
    const expected = ['小车询价', '收到询价', '待确认', '红包', '车架号', 'epc查询', 'oe查询', '代金券'];
    // The outer array also proves that exactly one save was sent.
    expect(savedIds(server)).toEqual([expected.map(idOf)]);
    expect(sent(server, 'appConfig/GetHomeApps')).toHaveLength(2);
    expect(homeNames()).toEqual(expected);
  });

  it('"取消" puts back the list as it was, and the last home app cannot be removed', async () => {
    const { server } = await openAllApp((s) => {
      // Two home apps are enough to reach the limit: the first removal succeeds and the second is
      // refused. The slice leaves the default list itself untouched.
      const first = s.db.goTab.defaultHome.slice(0, 2);
      s.db.goTab.homeApps.set(2, first);
    });
    fireEvent.press(screen.getByText('管理'));
    fireEvent.press(screen.getByLabelText('移除大车询价'));
    fireEvent.press(screen.getByLabelText('移除小车询价'));
    expect(hooks().toast.last()).toBe('请至少保留一个应用');
    fireEvent.press(screen.getByLabelText('添加红包'));
    // 小车询价 is still first, which shows that the refused removal changed nothing.
    expect(homeNames()).toEqual(['小车询价', '红包']);
    fireEvent.press(screen.getByText('取消'));
    expect(screen.getByText('全部应用')).toBeTruthy();
    expect(homeNames()).toEqual(['小车询价', '大车询价']);
    expect(savedIds(server)).toEqual([]);
  });

  it('keeps the edits and edit mode when the save fails, and saves an unchanged list too', async () => {
    const { server } = await openAllApp();
    fireEvent.press(screen.getByText('管理'));
    fireEvent.press(screen.getByLabelText('添加代金券'));
    // Only the next SaveApps call fails, so the second save further down goes through.
    server.failNext('SaveApps');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
    expect(hooks().toast.last()).toBe('网络异常，请稍后重试');
    expect(screen.getByText('编辑应用')).toBeTruthy();
    expect(homeNames()).toEqual([...HOME, '代金券']);

    // Cancelling drops the added voucher app, so the save that follows sends an unchanged list.
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('管理'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '保存' })));
    await waitFor(() => expect(screen.getByText('全部应用')).toBeTruthy());
    expect(savedIds(server)).toHaveLength(2);
    // This is the same count as after the single good save in the earlier test, so the failed
    // attempt must not reload the list.
    expect(sent(server, 'appConfig/GetHomeApps')).toHaveLength(2);
  });
});
