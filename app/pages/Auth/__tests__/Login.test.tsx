/*
 * Drives the ways into the app: account and password, WeChat, and the consent gate that comes
 * before both. Most tests start with consent given, at the sign-in form, then press and compare
 * the screen with the requests that reached the test server. A successful sign-in has to agree in
 * several places: the stored session, the one in the Redux store, the token the server issued and
 * the push alias. What the app asks of WeChat, push and app exit is read from their controls.
 * Tests that depend on elapsed time run on a fake clock and give the real one back afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderApp } from '../../../../test/renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import { wechat, wechatControls } from '@/platform/wechat';
import { pushControls } from '@/platform/push';
import { appExitControls } from '@/platform/appExit';
import { Storage } from '@/storage/Storage';
import { pageDomain } from '@/config';
import { fakeClock, passTime } from '../../../../test/clock';
import { holdReplies } from '../../../../test/holdReplies';
import { fill, onScreen, open, press, resetServices, routeName, sent, settle } from '../../../../test/authHelpers';

// The device's random source; Jest's stand-in for the native module fills nothing.
jest.mock('expo-crypto', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { webcrypto } = require('node:crypto');
  // Real random bytes are needed because a WeChat test compares the states of two requests; with
  // unfilled arrays both would be equal. The `require` sits inside the factory since Jest lifts
  // `jest.mock` above the imports.
  return { getRandomValues: (bytes: Uint8Array) => webcrypto.getRandomValues(bytes) };
});

beforeEach(resetServices);
// Takes the spies on `wechat` and `BackHandler` off again, so that they do not reach into the next
// test.
afterEach(() => jest.restoreAllMocks());

const buyer = { 手机号码: '13800000001', 密码: 'pelquor2027' };

/**
 * Waits for a field of the form and not for a route name, because the app can be up without the
 * form: before consent it shows "请稍候..." in its place.
 */
async function atLogin() {
  const started = await renderApp({ consent: true });
  await screen.findByPlaceholderText('手机号码');
  return started;
}

/**
 * With nothing stored the text 'null' is parsed, so a missing session comes out as null and not as
 * a parse error.
 */
const storedSession = async () => JSON.parse((await Storage.get('session')) ?? 'null');

describe('account sign-in', () => {
  it.each([
    ['both fields empty', {}, '请输入账号'],
    ['only a password', { 密码: 'pelquor2027' }, '请输入账号'],
    ['only an account', { 手机号码: '13800000001' }, '请输入密码'],
  ])('with %s shows only the first failed check and sends nothing', async (_name, fields, message) => {
    const { server } = await atLogin();
    fill(fields);
    press('登录');
    expect(await screen.findByText(message)).toBeTruthy();
    // Looks for the other of the two messages. With both fields empty both checks would fail, yet
    // only the account's message may appear.
    expect(screen.queryByText(message === '请输入账号' ? '请输入密码' : '请输入账号')).toBeNull();
    expect(sent(server, 'user/LoginByAccount')).toHaveLength(0);
  });

  it('stores the session, sets the push alias to its id, opens Home and empties the password', async () => {
    const { server, store } = await atLogin();
    fill(buyer);
    press('登录');
    await onScreen('Home');

    const session = await storedSession();
    expect(session).toMatchObject({ id: 1, name: '城东汽修' });
    // The server's token table maps a token to a user id, so this ties the stored token to the
    // buyer.
    expect(server.server.db.tokens.get(session.token)).toBe(1);
    expect((store.getState() as any).app.session).toEqual(session);
    expect(sent(server, 'user/LoginByAccount')[0].body).toEqual({ userName: '13800000001', password: 'pelquor2027' });
    // The alias is the session's id as text: id 1 becomes '1', in the first alias call made.
    expect(pushControls.aliasHistory()[0]).toEqual({ alias: '1', sequence: 1 });

    // The Login left below Home keeps the account but not the password.
    act(() => navigationRef.goBack());
    await onScreen('Login');
    press('登录');
    // The account is checked before the password, so getting the password's message also proves
    // that the account is still filled in.
    expect(await screen.findByText('请输入密码')).toBeTruthy();
  });

  // `arrange` prepares the server before the press. The refused row needs no preparation, as its
  // wrong password is enough; the other row makes the sign-in request itself fail.
  it.each([
    ['a refused sign-in shows the server message', (_s: any) => undefined, '账号或密码错误', 'wrong-password'],
    ['a dropped connection shows the fallback text', (s: any) => s.failNext('LoginByAccount'), '网络异常，请稍后重试', 'pelquor2027'],
  ])('%s, frees the button and keeps the fields', async (_name, arrange, message, password) => {
    const { server } = await atLogin();
    arrange(server);
    fill({ 手机号码: '13800000001', 密码: password });
    press('登录');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(routeName()).toBe('Login');
    expect(await storedSession()).toBeNull();
    expect(pushControls.aliasHistory()).toEqual([]);

    // Not left busy: the next press is a new request with the same fields.
    press('登录');
    await waitFor(() => expect(sent(server, 'user/LoginByAccount')).toHaveLength(2));
    expect(sent(server, 'user/LoginByAccount')[1].body).toMatchObject({ userName: '13800000001', password });
  });

  it('sends one request for two quick presses and reads "正在登录..." meanwhile', async () => {
    const { server } = await atLogin();
    fill(buyer);
    press('登录');
    expect(screen.getByText('正在登录...')).toBeTruthy();
    // This press comes before any reply, so the form has to be busy from the first press on. One
    // request in total is expected at the end.
    fireEvent.press(screen.getByText('正在登录...'));
    await onScreen('Home');
    expect(sent(server, 'user/LoginByAccount')).toHaveLength(1);
  });

  it('sends the avatar handed back by registration, and hands it on to "注册新账号"', async () => {
    const { server } = await atLogin();
    // Passes the avatar as a route parameter, which is how the registration screen returns it.
    open('Login', { avatar: '/sample/avatar-wechat.png' });
    fireEvent.press(screen.getByText('注册新账号'));
    await onScreen('RegisterPage');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ avatar: '/sample/avatar-wechat.png' });
    act(() => navigationRef.goBack());
    await onScreen('Login');
    fill(buyer);
    press('登录');
    await onScreen('Home');
    // Login still has the avatar after the trip to registration and back, and adds it to the
    // sign-in request.
    expect(sent(server, 'user/LoginByAccount')[0].body.avatar).toBe('/sample/avatar-wechat.png');
  });
});

describe('Home after an account sign-in', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['answers in time: the sign-in waits and Home opens drawn', false],
    ['is slow: Home opens loading after 800 ms and draws the late answer', true],
  ])('when its data %s, asking for it once', async (_name, slow) => {
    // Only the slow row has to let 800 ms pass. The clock is replaced before the app starts, so
    // the app's timers are created on it.
    if (slow) fakeClock();
    const { server } = await atLogin();
    // Keeps the answers to home/init back until `release`, so the test decides whether Home's data
    // or the 800 ms limit comes first.
    const home = holdReplies('home/init');
    fill(buyer);
    press('登录');
    await waitFor(() => expect(home.count()).toBe(1));
    // Home's data has been asked for but not answered, and the sign-in screen is still there:
    // opening Home waits for the answer.
    expect(routeName()).toBe('Login');
    expect(screen.getByText('正在登录...')).toBeTruthy();

    if (slow) {
      // The wait has a limit. After 800 ms Home opens without its data and shows the loading text
      // until the answer is released.
      await passTime(800);
      await onScreen('Home');
      expect(await screen.findByText('正在努力加载...')).toBeTruthy();
    }
    await act(async () => home.release(0));
    expect(await screen.findByText(' 工具箱')).toBeTruthy();
    if (!slow) expect(screen.queryByText('正在努力加载...')).toBeNull();
    await settle();
    // Counted after `settle`, so a repeated request would show up. In the slow row Home must take
    // up the answer already on its way instead of asking again.
    expect(sent(server, 'home/init')).toHaveLength(1);
    expect(sent(server, 'mall/GetRegionMall')).toHaveLength(1);
    // The update check follows the home data either way.
    await waitFor(() => expect(sent(server, 'version/GetLatestVersion')).toHaveLength(1));
  });

  it('asks for its data while the sign-in is still on its way', async () => {
    const { server } = await atLogin();
    // Here the sign-in's own answer is held back. Home's two requests must go out all the same, so
    // they do not wait for the session.
    const signIn = holdReplies('user/LoginByAccount');
    fill(buyer);
    press('登录');
    await waitFor(() => expect(signIn.count()).toBe(1));
    await waitFor(() => expect(sent(server, 'home/init')).toHaveLength(1));
    expect(sent(server, 'mall/GetRegionMall')).toHaveLength(1);
    expect(routeName()).toBe('Login');

    await act(async () => signIn.release(0));
    expect(await screen.findByText(' 工具箱')).toBeTruthy();
    expect(screen.queryByText('正在努力加载...')).toBeNull();
    await settle();
    // Still one request after the sign-in has finished: Home was drawn from the answer fetched
    // early.
    expect(sent(server, 'home/init')).toHaveLength(1);
  });
});

describe('WeChat sign-in', () => {
  // The controls record other WeChat calls too, such as `registerApp`. In the calls kept here the
  // first argument is the scope and the second the state.
  const authCalls = () => wechatControls.calls().filter((c) => c.op === 'sendAuthRequest');

  it('with status 1 stores the session without the WeChat profile and sets the alias to its id', async () => {
    wechatControls.answerAuth({ code: 'wx-sample-buyer' });
    const { server } = await atLogin();
    fireEvent.press(await screen.findByText('微信登录'));
    await onScreen('Home');

    expect(sent(server, 'weChat/WXAuthorize')[0].body).toEqual({ code: 'wx-sample-buyer' });
    const session = await storedSession();
    expect(session).toMatchObject({ id: 1 });
    expect(server.server.db.tokens.get(session.token)).toBe(1);
    // The exchange can also bring WeChat profile fields and a status; none of them may end up in
    // the stored session.
    for (const field of ['avatar', 'nickName', 'status', 'unionId', 'openId']) expect(session).not.toHaveProperty(field);
    expect(pushControls.aliasHistory()[0]).toEqual({ alias: '1', sequence: 1 });
    expect(authCalls()[0].args[0]).toBe('snsapi_userinfo');
  });

  it('with status 0 opens registration with the WeChat profile, storing nothing and setting no alias', async () => {
    wechatControls.answerAuth({ code: 'wx-sample-newcomer' });
    await atLogin();
    fireEvent.press(await screen.findByText('微信登录'));
    await onScreen('RegisterPage');

    // `toEqual` compares the whole parameter object, so an extra field such as `status` would fail
    // the test.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      nickName: '微信新用户',
      unionId: 'sample-union-newcomer',
      openId: 'sample-open-newcomer',
      gender: 1,
      country: '中国',
      province: '湖北',
      city: '武汉',
      avatar: '/sample/avatar-wechat.png',
    });
    expect(screen.getByDisplayValue('微信新用户')).toBeTruthy();
    expect(await storedSession()).toBeNull();
    expect(pushControls.aliasHistory()).toEqual([]);
  });

  it('sends a fresh state with each request, and a cancel changes nothing', async () => {
    wechatControls.answerAuth('cancel');
    const { server } = await atLogin();
    fireEvent.press(await screen.findByText('微信登录'));
    await settle();
    fireEvent.press(screen.getByText('微信登录'));
    await settle();

    const states = authCalls().map((c) => c.args[1]);
    expect(states).toHaveLength(2);
    // 32 hex digits, which is 16 bytes. The second state has to differ, so it cannot be a constant
    // or be reused after a cancel.
    expect(states[0]).toMatch(/^[0-9a-f]{32}$/);
    expect(states[1]).not.toBe(states[0]);
    expect(sent(server, 'weChat/WXAuthorize')).toHaveLength(0);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(routeName()).toBe('Login');
  });

  it('drops an answer whose state is not the one it sent', async () => {
    // The code is the one that signs the buyer in elsewhere in these tests, so only the foreign
    // state can be the reason that no exchange follows.
    jest.spyOn(wechat, 'sendAuthRequest').mockResolvedValue({ code: 'wx-sample-buyer', state: 'another-request' });
    const { server } = await atLogin();
    fireEvent.press(await screen.findByText('微信登录'));
    await settle();
    expect(sent(server, 'weChat/WXAuthorize')).toHaveLength(0);
    expect(await storedSession()).toBeNull();
    expect(routeName()).toBe('Login');
  });

  it.each([
    ['a refused exchange shows the server message', 'wx-expired', (_s: any) => undefined, '微信授权已失效，请重新授权'],
    ['a dropped connection shows the fallback text', 'wx-sample-buyer', (s: any) => s.failNext('WXAuthorize'), '网络异常，请稍后重试'],
  ])('%s and closes the loading box', async (_name, code, arrange, message) => {
    wechatControls.answerAuth({ code });
    const { server } = await atLogin();
    arrange(server);
    fireEvent.press(await screen.findByText('微信登录'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    expect(routeName()).toBe('Login');
  });

  it('is not offered when WeChat is not installed', async () => {
    // Set before the app starts, because the app asks whether WeChat is installed while it sets
    // up.
    wechatControls.setInstalled(false);
    await atLogin();
    // The button appears only after the installed check has been answered; without this pause its
    // absence would prove nothing.
    await settle();
    expect(screen.queryByText('其它方式登录')).toBeNull();
    expect(screen.queryByText('微信登录')).toBeNull();
  });
});

describe('consent gate', () => {
  // The consent screen opens 1500 ms after the form: that time passes on Jest's clock.
  beforeEach(fakeClock);
  afterEach(() => jest.useRealTimers());

  it('waits with "请稍候...", opens the consent screen, and after "同意" shows the form and sets up the SDKs', async () => {
    await renderApp();
    expect(await screen.findByText('请稍候...')).toBeTruthy();
    expect(screen.queryByPlaceholderText('手机号码')).toBeNull();
    await onScreen('ViewPrivacy');
    // No WeChat call at all may happen before consent, not even the registration of the app.
    expect(wechatControls.calls()).toEqual([]);

    press('同意');
    expect(await screen.findByPlaceholderText('手机号码')).toBeTruthy();
    expect(routeName()).toBe('Login');
    expect(await Storage.get('agreeprivacy')).toBe('true');
    // After consent the SDK is registered first and asked about the installation second; the
    // comparison fixes that order.
    expect(wechatControls.calls().map((c) => c.op)).toEqual(['registerApp', 'isWXAppInstalled']);
    expect(await screen.findByText('微信登录')).toBeTruthy();
  });

  it('writes the flag before it calls back, and calls back from the opener', async () => {
    await atLogin();
    const seen: { flag: unknown; route: unknown }[] = [];
    // The storage mock's own object can be read at once inside the callback. An awaited
    // `Storage.get` might show a later state.
    const written = (AsyncStorage as any).__INTERNAL_MOCK_STORAGE__;
    open('ViewPrivacy', { callback: () => seen.push({ flag: written.agreeprivacy, route: routeName() }) });
    press('同意');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0]).toEqual({ flag: 'true', route: 'Login' });
  });

  it('"不同意" exits the app and stores nothing', async () => {
    await renderApp();
    await onScreen('ViewPrivacy');
    press('不同意');
    // The control counts the request to exit and the app keeps running in the test, which is why
    // the route can still be checked afterwards.
    expect(appExitControls.requests()).toBe(1);
    expect(await Storage.get('agreeprivacy')).toBeNull();
    expect(routeName()).toBe('ViewPrivacy');
  });

  it('cannot be left by the back gesture or the back key', async () => {
    const handlers: ((event: any) => boolean | null | undefined)[] = [];
    // Taken before the spy is installed: the mock calls it to register the handler for real, and
    // would otherwise call itself without end.
    const add = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((name, handler) => {
      handlers.push(handler);
      return add(name, handler);
    });
    await renderApp();
    await onScreen('ViewPrivacy');
    await waitFor(() => expect(navigationRef.getCurrentOptions()).toMatchObject({ gestureEnabled: false }));
    // As the platform does: the newest handler first, until one says it handled the key. The screen's
    // handler is added once it has focus, which a loaded machine may reach a little later.
    await waitFor(() => {
      let handled = false;
      act(() => {
        // `some` stops at the first handler that returns true, as the platform stops once the key
        // is handled. `handled` starts as false again on each retry.
        handled = [...handlers].reverse().some((h) => h({}) === true);
      });
      expect(handled).toBe(true);
    });
    expect(routeName()).toBe('ViewPrivacy');
  });

  it.each([
    ['用户许可协议', '/userlicense.html'],
    ['隐私政策', '/privacypolicy.html'],
  ])('"%s" opens its page, and coming back leaves the choice open', async (link, path) => {
    await renderApp();
    await onScreen('ViewPrivacy');
    fireEvent.press(screen.getByText(link));
    await onScreen('WebPage');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: `${pageDomain}${path}` });
    act(() => navigationRef.goBack());
    await onScreen('ViewPrivacy');
    // Reading one of the documents is not consent: the flag stays unset and the gate stays open.
    expect(await Storage.get('agreeprivacy')).toBeNull();
    expect(screen.getByText('同意')).toBeTruthy();
  });
});
