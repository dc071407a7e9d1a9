import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { testHooks } from '@/platform/testHooks';
import { pushControls } from '@/platform/push';
import { Storage } from '@/storage/Storage';
import { membershipLabel, rankingText } from '@/pages/Account/accountMenu';

const toasts = () => (testHooks().toast as { messages: string[] }).messages;
const current = () => navigationRef.getCurrentRoute()?.name;

async function openMyTab(options: Parameters<typeof renderApp>[0]) {
  const started = await renderApp({ consent: true, ...options });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigate('Account'));
  await screen.findByText('设  置');
  return started;
}

describe('membership label and ranking', () => {
  it.each([
    [{}, '非商家用户'],
    [{ merchant: null }, '非商家用户'],
    [{ merchant: { id: 1 } }, '未认证会员'],
    [
      {
        merchant: { id: 1 },
        mainProducts: [
          { categoryName: '小车配件', rankName: '优质商家' },
          { categoryName: 'x', rankName: 'y' },
        ],
      },
      '小车配件(优质商家)',
    ],
  ])('%j reads %s', (userCenter, label) => {
    expect(membershipLabel(userCenter as any)).toBe(label);
  });

  it.each([
    [-1, '0'],
    [0, '0'],
    [1, '1'],
    [7, '7'],
  ])('ranking %p shows %s', (ranking, text) => {
    expect(rankingText(ranking)).toBe(text);
  });
});

describe('My tab', () => {
  beforeEach(() => toasts().splice(0));

  it('after sign-out asks for sign-in, but still opens the address list', async () => {
    const started = await openMyTab({ signInAs: 'buyer' });
    await act(async () => {
      await started.store.dispatch({ type: 'app/logout' } as any);
    });
    expect(await screen.findByText('点击登录')).toBeTruthy();
    fireEvent.press(screen.getByText('订单管理'));
    expect(toasts()).toContain('请先登录');
    expect(current()).toBe('Account');
    fireEvent.press(screen.getByText('地址管理'));
    await waitFor(() => expect(current()).toBe('ReceiveAddressList'));
  });

  it('shows a user without merchant the non-merchant answers', async () => {
    await openMyTab({ signInAs: 'buyer' });
    expect(await screen.findByText('非商家用户')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText('0').length).toBeGreaterThan(0));
    fireEvent.press(screen.getByText('店铺'));
    await waitFor(() => expect(toasts()).toContain('非商家用户，请先入驻'));
    expect(current()).toBe('Account');
    fireEvent.press(screen.getByText('订单管理'));
    await waitFor(() => expect(current()).toBe('MainOrderPage'));
  });

  it('shows the merchant, its ranking, and opens its store management', async () => {
    await openMyTab({ signInAs: 'merchant' });
    expect(await screen.findByText('恒通汽配')).toBeTruthy();
    expect(await screen.findByText('3')).toBeTruthy();
    fireEvent.press(screen.getByText('店铺'));
    await waitFor(() => expect(current()).toBe('ShopManage'));
  });
});

describe('Setting', () => {
  it('hides log-off and sign-out when signed out', async () => {
    await renderApp({ consent: true });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('Setting'));
    await screen.findByText('版本信息');
    expect(screen.queryByText('申请注销')).toBeNull();
    expect(screen.queryByText('退出登录')).toBeNull();
  });

  it('signs out once, forgets the session and ends on the sign-in screen', async () => {
    const started = await renderApp({ consent: true, signInAs: 'buyer' });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    act(() => navigate('Setting'));
    fireEvent.press(await screen.findByText('退出登录'));
    fireEvent.press(screen.getByText('正在退出...'));
    await waitFor(() => expect(current()).toBe('Login'));
    expect(started.server.requests.filter((r) => r.path.endsWith('user/Logout'))).toHaveLength(1);
    expect(await Storage.get('session')).toBe('{}');
    expect(started.store.getState().app.session).toEqual({});
    expect(pushControls.aliasHistory().at(-1)).toEqual({ alias: null, sequence: 1 });
  });
});
