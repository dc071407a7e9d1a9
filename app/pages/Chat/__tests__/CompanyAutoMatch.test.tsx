/*
 * Drives the merchant search in the running app, from typing a keyword to the callback and the
 * return to the previous screen. `open` starts the app and navigates to the search, `type` enters
 * a keyword, and `calls` lists the search requests the fake server has recorded. The tests cover
 * the normal pick, clearing and failure, answers arriving out of order, and opening without a
 * callback.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { renderApp } from '../../../../test/renderApp';

const PATH = '/api/services/app/merchant/AutoMatchMerchants';

let app: Awaited<ReturnType<typeof renderApp>>;
afterEach(() => app?.server.restore());

async function open(params: object = {}) {
  app = await renderApp({ signInAs: 'buyer', consent: true });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Home has to be the current route before navigating, since the tests expect going back to land
  // there.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  act(() => navigate('Company.AutoMatch', params));
  expect(await screen.findByText('选择商户')).toBeTruthy();
}

const calls = () => app.server.requests.filter((r) => r.path === PATH);
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('搜索名称'), text);

describe('Company.AutoMatch', () => {
  it('lists the matches of the keyword and hands the tapped one to the callback, then goes back', async () => {
    const callback = jest.fn();
    await open({ callback });
    expect(screen.getByText('暂无数据')).toBeTruthy();

    await act(async () => type('汽配'));
    expect(await screen.findByText('恒通汽配')).toBeTruthy();
    expect(calls()[0].body).toEqual({ keyword: '汽配', count: 20 });
    expect(screen.queryByText('广和轴承五金')).toBeNull();

    fireEvent.press(screen.getByText('恒通汽配'));
    expect(callback).toHaveBeenCalledWith({ id: 101, name: '恒通汽配' });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });

  it('empties the list without a call when the text is cleared, and on a failed call', async () => {
    await open();
    await act(async () => type('汽'));
    expect(await screen.findByText('恒通汽配')).toBeTruthy();
    // Clearing the text must not reach the server, so the count is compared before and after.
    const before = calls().length;
    await act(async () => fireEvent.press(screen.getByLabelText('清除')));
    expect(screen.queryByText('恒通汽配')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    expect(calls()).toHaveLength(before);

    app.server.failNext('AutoMatchMerchants');
    await act(async () => type('恒通'));
    // The list is already empty at this point, so the checks below would pass too early without
    // waiting for the failing request.
    await waitFor(() => expect(calls()).toHaveLength(before + 1));
    expect(screen.queryByText('恒通汽配')).toBeNull();
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('shows the matches of the last keyword even when an earlier answer arrives last', async () => {
    await open();
    // Wraps the fake server's fetch to hold back the answer to the first search only. The flag is
    // cleared before anything is awaited, so the second search passes straight through.
    const inner = (global as any).fetch;
    let releaseFirst: () => void = () => undefined;
    let first = true;
    (global as any).fetch = async (url: string, init: any) => {
      if (String(url).endsWith(PATH) && first) {
        first = false;
        // The request is made at once and only its answer is delayed, so the server still records
        // 汽 before 汽车.
        const answer = inner(url, init);
        await new Promise<void>((resolve) => (releaseFirst = resolve));
        return answer;
      }
      return inner(url, init);
    };

    await act(async () => type('汽'));
    await act(async () => type('汽车'));
    expect(await screen.findByText('鑫源汽车配件商行')).toBeTruthy();
    // The older answer arrives now and would bring in 恒通汽配 if it were not dropped.
    await act(async () => releaseFirst());
    expect(screen.queryByText('恒通汽配')).toBeNull();
    expect(screen.getByText('鑫源汽车配件商行')).toBeTruthy();
    expect(calls().map((c) => c.body.keyword)).toEqual(['汽', '汽车']);
  });

  it('only goes back when opened without a callback', async () => {
    await open();
    await act(async () => type('恒通'));
    fireEvent.press(await screen.findByText('恒通汽配'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Home'));
  });
});
