/*
 * Drives the part-name picker inside the fully rendered app against a test server. Both tests
 * enter through open, which signs in, navigates with the given params and waits for loading to
 * end; they then tap names and check what reaches the onOk param. The started app is shared with
 * afterEach, which restores its server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';

type Started = Awaited<ReturnType<typeof renderApp>>;
let started: Started;
afterEach(() => started?.server.restore());

async function open(params: object, failList = false) {
  started = await renderApp({ consent: true, signInAs: 'buyer' });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The failure is armed before navigating, because opening the picker is what requests the list.
  if (failList) started.server.failNext('CommonParts');
  act(() => navigate('AddPart', params));
  await screen.findByText('常用配件');
  await waitFor(() => expect(screen.queryByText('加载中...')).toBeNull());
}

describe('part-name picker', () => {
  it('asks for the truck list when told, and a repeated initial name goes with one tap', async () => {
    const onOk = jest.fn();
    await open({ inits: ['大灯', '大灯', '水箱'], truck: true, onOk });
    expect(started.server.requests.some((r) => r.path.endsWith('/epc/GetTruckCommonParts'))).toBe(true);
    expect(screen.getByText('钢板弹簧')).toBeTruthy();
    expect(screen.getByText('已添加配件(3)')).toBeTruthy();
    fireEvent.press(screen.getByText('钢板弹簧'));
    // One tap takes out both copies: 3 initial names plus 钢板弹簧 make 4, and minus two 大灯 that
    // leaves 2. The next tap on 大灯 puts it back at the end.
    fireEvent.press(screen.getAllByText('大灯').at(-1)!);
    expect(screen.getByText('已添加配件(2)')).toBeTruthy();
    fireEvent.press(screen.getByText('大灯'));
    fireEvent.press(screen.getByText('确认添加'));
    await waitFor(() => expect(onOk).toHaveBeenCalledWith(['水箱', '钢板弹簧', '大灯']));
  });

  it('without a list still offers the typed text, and the back control hands nothing back', async () => {
    const onOk = jest.fn();
    await open({ onOk }, true);
    expect(screen.getByText('已添加配件(0)')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('搜索配件'), '火花塞 ');
    fireEvent.press(screen.getByText('火花塞 '));
    fireEvent.changeText(screen.getByPlaceholderText('搜索配件'), '');
    // With no list and no keyword, the one match left is the name already added.
    expect(screen.getAllByText('火花塞 ')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('返回'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).not.toBe('AddPart'));
    expect(onOk).not.toHaveBeenCalled();
  });
});
