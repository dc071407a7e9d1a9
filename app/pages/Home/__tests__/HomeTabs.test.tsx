/*
 * Checks the bottom tabs of Home in two ways: a table of inputs for the order badge rule, and the
 * whole app rendered against a server that answers its fetches inside the test. The app tests
 * share start(), which signs in, stores the session and renders, and then drive the tabs by
 * presses, by navigate() from outside any component, and by actions sent to the store. What is on
 * screen is read back through test ids, the navigation ref and the requests the server has
 * recorded.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { buildApp } from '@/App';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { Storage } from '@/storage/Storage';
import { hasTodoOrders } from '@/pages/Home/TabIcons';
import { settleFrames } from '../../../../test/frames';
import { installServerFetch, type ServerFetch } from '../../../../test/serverFetch';

/**
 * Fills all five counts with 0 so that a row names just the count it is about. Rows that need a
 * count to be absent write the record out by hand instead, because this helper would put a 0
 * there.
 */
const counts = (c: Partial<Record<string, number>>) => ({
  waitConfirms: 0,
  waitSendGoods: 0,
  waitReceiveGoods: 0,
  waitPay: 0,
  waitReceiveMoney: 0,
  ...c,
});

describe('the Account badge', () => {
  // The fifth row sets the least obvious rule: a side with counts missing adds nothing, even with
  // waitPay 2 and waitConfirms 3. The sixth shows that such a side does not stop the other from
  // raising the badge.
  it.each([
    ['never loaded', false, undefined],
    ['all zero', false, { buyer: counts({}), seller: counts({}) }],
    ['one buyer order', true, { buyer: counts({ waitPay: 1 }), seller: counts({}) }],
    ['one seller order', true, { buyer: counts({}), seller: counts({ waitReceiveMoney: 1 }) }],
    ['a buyer count absent, the others above 0', false, { buyer: { waitPay: 2, waitConfirms: 3 }, seller: counts({}) }],
    ['a buyer count absent, the seller waiting', true, { buyer: { waitPay: 2 }, seller: counts({ waitSendGoods: 1 }) }],
    ['no seller record', true, { buyer: counts({ waitConfirms: 1 }) }],
    ['empty record', false, {}],
  ])('%s: badge %p', (_, shown, todoOrder) => {
    expect(hasTodoOrders(todoOrder as any)).toBe(shown);
  });
});

describe('HomeTabs', () => {
  // Home is left out because it is the tab the app opens on. The array also serves as the sort
  // order in builtPages.
  const order = ['Go', 'SendInquiry', 'Message', 'Account'];
  // Pages of tabs left behind stay built but hidden. A placeholder page shows its tab's name;
  // a built page is known by the first server call it makes.
  const firstCalls: Record<string, string> = {
    Go: 'goHome/InitHome',
    SendInquiry: 'sendInquiryShortcut/GetCarShortcuts',
    Message: 'message/GetTodoMsgs',
    Account: 'user/GetBestRanking',
  };
  // Joins both signs of a built page, drops doubles through the Set and sorts by tab order, so the
  // result does not depend on the order of visits: Message first and Go second still gives ['Go',
  // 'Message']. Hidden elements must be included, or a placeholder page would vanish from the list
  // once its tab is left.
  const builtPages = () => {
    const shown = screen.queryAllByText(/^(Go|SendInquiry|Message|Account)$/, { includeHiddenElements: true }).map((el) => el.props.children as string);
    const called = Object.keys(firstCalls).filter((tab) => net.requests.some((r) => r.path.endsWith(firstCalls[tab])));
    return [...new Set([...shown, ...called])].sort((a, b) => order.indexOf(a) - order.indexOf(b));
  };

  let net: ServerFetch;
  // Installed anew for each test, since builtPages reads the recorded requests and must not count
  // those of an earlier test.
  beforeEach(() => {
    net = installServerFetch();
  });
  afterEach(() => net.restore());

  // Signs in by calling the server directly, without the sign-in screen. The session and the
  // consent must be stored before the app is rendered: without the consent, Home's start-up would
  // lead to the privacy screen.
  async function start() {
    const login = await net.server.handle({
      method: 'POST',
      url: '/api/services/app/user/LoginByAccount',
      headers: {},
      body: JSON.stringify({ userName: '13800000001', password: 'pelquor2027' }),
    });
    const session = JSON.parse(String(login.body)).result;
    await Storage.set('session', session);
    await Storage.set('agreeprivacy', true);
    const { Root, storeApp } = buildApp();
    render(<Root />);
    await screen.findByText('找商家', {}, { timeout: 5000 });
    // Let the Home page's start-up calls (the unread count among them) answer first.
    await act(() => new Promise((r) => setTimeout(r, 200)));
    return storeApp;
  }

  it('shows the five tabs and builds a tab page only when its tab is first shown', async () => {
    await start();
    // The pattern /./ matches any text that is not empty, and getByText throws on several matches,
    // so this also demands exactly one label in each tab.
    const labels = ['Home', 'Go', 'SendInquiry', 'Message', 'Account'].map((name) => within(screen.getByTestId(`tab-${name}`)).getByText(/./).props.children);
    expect(labels).toEqual(['找商家', '优选购', '发询价', '消息', '我的']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(builtPages()).toEqual([]);
    fireEvent.press(screen.getByTestId('tab-Message'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Message');
    const tint = (name: string) => StyleSheet.flatten(within(screen.getByTestId(`tab-${name}`)).getByText(/./).props.style).color;
    expect([tint('Message'), tint('Home')]).toEqual(['#e44840', '#333333']);
    // The route changes at once, but a built page shows itself by a server call, which may come
    // later; hence the wait here and none above.
    await waitFor(() => expect(builtPages()).toEqual(['Message']));
    act(() => navigate('Go'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Go');
    await waitFor(() => expect(builtPages()).toEqual(['Go', 'Message']));
    // From a screen above Home, a tab name goes back to Home at that tab.
    act(() => navigate('ChatRoom', { customerId: 2 }));
    act(() => navigate('Account'));
    // ChatRoom must have left the root stack. A second Home pushed on top of it would also show
    // Account, but would fail here.
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(['Home']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Account');
    await waitFor(() => expect(builtPages()).toEqual(['Go', 'Message', 'Account']));
    act(() => navigate('Home'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the Message dot while im holds a new message, and the Account badge from the order counts', async () => {
    const app = await start();
    expect(screen.queryAllByTestId('message-dot')).toHaveLength(0);
    expect(screen.queryAllByTestId('account-badge')).toHaveLength(0);

    // The same action that Home's start-up dispatches when an instant message arrives.
    act(() => app.dispatch({ type: 'im/updateState', payload: { newMsg: true } }));
    expect(screen.queryAllByTestId('message-dot').length).toBeGreaterThan(0);
    // Opening the tab alone does not clear it.
    fireEvent.press(screen.getByTestId('tab-Message'));
    expect(screen.queryAllByTestId('message-dot').length).toBeGreaterThan(0);
    // The Message page's loads and the tab view's switch (a timer after its animation) land here.
    await act(() => net.idle());
    await settleFrames(150);
    act(() => app.dispatch({ type: 'im/updateState', payload: { newMsg: false } }));
    expect(screen.queryAllByTestId('message-dot')).toHaveLength(0);

    // A single count above 0 on the seller's side is enough, with every buyer count at 0.
    act(() => app.dispatch({ type: 'orderMgr/updateState', payload: { todoOrder: { buyer: counts({}), seller: counts({ waitConfirms: 2 }) } } }));
    expect(screen.queryAllByTestId('account-badge').length).toBeGreaterThan(0);
    act(() => app.dispatch({ type: 'orderMgr/updateState', payload: { todoOrder: undefined } }));
    expect(screen.queryAllByTestId('account-badge')).toHaveLength(0);
  });
});
