/*
 * Drives registration and password recovery in the rendered app, from the first check of the
 * fields to the screen each one ends on. Both ask the server for a code by phone number, wait for
 * the countdown, read the code back from the test server and send it with the form. Registration
 * ends signed in at Home. Recovery first has the code checked, then sends the new password with
 * the same number and code, and ends with two buttons. `stackNames` shows which screens are left
 * below, something the current route alone cannot tell.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { navigationRef } from '@/navigation/navigationRef';
import { Storage } from '@/storage/Storage';
import { fill, onScreen, open, press, printedCode, resetServices, routeName, sent, settle, stackNames } from '../../../../test/authHelpers';

beforeEach(resetServices);
// One test changes to fake timers halfway through; this brings the real ones back even if that
// test fails.
afterEach(() => jest.useRealTimers());

const NEW_MOBILE = '13900000007';

/**
 * Opens registration above the sign-in screen, so that there is a Login to go back to.
 */
async function atRegister(params?: object) {
  const started = await renderApp({ consent: true });
  await screen.findByPlaceholderText('手机号码');
  open('RegisterPage', params);
  await onScreen('RegisterPage');
  return started;
}

/**
 * Turns short names into the texts of the fields. Fields left out are not touched, so a test can
 * call this several times and build up the form; comparing with undefined lets an empty string
 * through.
 */
const form = (f: Partial<Record<'mobile' | 'nick' | 'pw' | 'again' | 'code', string>>) => {
  const fields: Record<string, string> = {};
  if (f.mobile !== undefined) fields['手机号码'] = f.mobile;
  if (f.nick !== undefined) fields['昵称'] = f.nick;
  if (f.pw !== undefined) fields['密码，最少8位'] = f.pw;
  if (f.again !== undefined) fields['确认密码'] = f.again;
  if (f.code !== undefined) fields['验证码'] = f.code;
  fill(fields);
};

describe('registration', () => {
  const m = NEW_MOBILE;
  // The rows follow the order of the checks. '1234567' matches its repeat but has seven
  // characters. '12345678' and '12345679' are long enough and differ in the last digit. The last
  // row shows that eight characters pass, as the code is asked for next.
  it.each([
    [{}, '请输入手机号码'],
    [{ mobile: m, pw: '12345678', again: '12345678', code: '123456' }, '请输入昵称'],
    [{ mobile: m, nick: '新车行' }, '请输入密码'],
    [{ mobile: m, nick: '新车行', pw: '1234567', again: '1234567' }, '密码长度最少8位'],
    [{ mobile: m, nick: '新车行', pw: '12345678', again: '12345679' }, '两次密码输入不一致'],
    [{ mobile: m, nick: '新车行', pw: '12345678', again: '12345678' }, '请输入手机验证码'],
  ])('checks %p in order and shows only "%s"', async (fields, message) => {
    const { server } = await atRegister();
    form(fields);
    press('注册');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent(server, 'register/Register_V2')).toHaveLength(0);
  });

  it('counts down only after the server accepted the send, once, and is back 59 s later', async () => {
    const { server } = await atRegister();
    press('获取验证码');
    expect(await screen.findByText('请输入手机号码')).toBeTruthy();
    expect(sent(server, 'verifyCode/SendRegisterCode')).toHaveLength(0);

    // A number that already has an account: refused, no countdown.
    form({ mobile: '13800000001' });
    press('获取验证码');
    expect(await screen.findByText('该手机号已注册')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();

    // Replaced only now, before the countdown that is to be measured begins. `nextTick`,
    // `setImmediate` and `queueMicrotask` stay real, so that promises and the server's replies
    // still get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    form({ mobile: NEW_MOBILE });
    press('获取验证码');
    press('获取验证码');
    expect(await screen.findByText('59s')).toBeTruthy();
    fireEvent.press(screen.getByText('59s'));
    // Two quick presses and one on the running countdown add a single request for the new number;
    // the other entry is the refused one.
    expect(sent(server, 'verifyCode/SendRegisterCode').map((r) => r.body)).toEqual([{ mobile: '13800000001' }, { mobile: NEW_MOBILE }]);

    // 59 less 58 seconds leaves "1s"; the one second after it brings the button's text back.
    act(() => jest.advanceTimersByTime(58_000));
    expect(screen.getByText('1s')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it("registers with the printed code, says so, stores the server's session and opens Home", async () => {
    const { server, store } = await atRegister();
    form({ mobile: NEW_MOBILE });
    press('获取验证码');
    await screen.findByText('59s');
    const code = printedCode(server, NEW_MOBILE);
    form({ nick: '新车行', pw: 'newpass2027', again: 'newpass2027', code });
    press('注册');
    expect(screen.getByText('正在注册...')).toBeTruthy();
    expect(await screen.findByText('已成功注册账号')).toBeTruthy();
    // The success message is shown while registration is still on screen; Home follows afterwards.
    expect(routeName()).toBe('RegisterPage');
    await onScreen('Home');

    expect(sent(server, 'register/Register_V2').map((r) => r.body)).toEqual([{ mobile: NEW_MOBILE, nickName: '新车行', password: 'newpass2027', code }]);
    const session = JSON.parse((await Storage.get('session'))!);
    // The new user's id is the server's choice, so it is looked up by phone number and then
    // compared with the session and the token.
    const user = server.server.db.users.find((u) => u.phone === NEW_MOBILE)!;
    expect(session).toMatchObject({ id: user.id, name: '新车行' });
    expect(server.server.db.tokens.get(session.token)).toBe(user.id);
    expect((store.getState() as any).app.session).toEqual(session);
    await waitFor(() => expect(sent(server, 'user/InitUserCenter').length).toBeGreaterThan(0));
  });

  it('sends the WeChat profile it was opened with, the nickname already filled in', async () => {
    const profile = {
      nickName: '微信新用户',
      unionId: 'sample-union-newcomer',
      openId: 'sample-open-newcomer',
      gender: 1,
      country: '中国',
      province: '湖北',
      city: '武汉',
      avatar: '/sample/avatar-wechat.png',
    };
    const { server } = await atRegister(profile);
    expect(screen.getByDisplayValue('微信新用户')).toBeTruthy();
    form({ mobile: NEW_MOBILE });
    press('获取验证码');
    await screen.findByText('59s');
    form({ pw: 'newpass2027', again: 'newpass2027', code: printedCode(server, NEW_MOBILE) });
    press('注册');
    await onScreen('Home');
    // The nickname was never typed: it comes from the route parameters by way of the prefilled
    // field. The rest of the profile has no field here and must reach the request unchanged.
    const { nickName, ...rest } = profile;
    expect(sent(server, 'register/Register_V2')[0].body).toMatchObject({ mobile: NEW_MOBILE, nickName, ...rest });
  });

  it.each([
    ['a wrong code shows the server message', (_s: any) => undefined, '验证码错误'],
    ['a dropped connection shows the fallback text', (s: any) => s.failNext('Register_V2'), '网络异常，请稍后重试'],
  ])('%s and frees the button', async (_name, arrange, message) => {
    const { server } = await atRegister();
    arrange(server);
    form({ mobile: NEW_MOBILE, nick: '新车行', pw: 'newpass2027', again: 'newpass2027', code: '000000' });
    press('注册');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: '注册' })).toBeTruthy();
    expect(screen.queryByText('正在注册...')).toBeNull();
    expect(await Storage.get('session')).toBeNull();
    // A button that merely looks free is not enough; this press has to produce a second request.
    press('注册');
    await waitFor(() => expect(sent(server, 'register/Register_V2')).toHaveLength(2));
  });

  it('"使用已有账号登录" goes back to sign-in with the avatar', async () => {
    await atRegister({ avatar: '/sample/avatar-wechat.png' });
    fireEvent.press(screen.getByText('使用已有账号登录'));
    await onScreen('Login');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ avatar: '/sample/avatar-wechat.png' });
    // A single Login on the stack: the button returned to the screen below and did not open a
    // second one on top.
    expect(stackNames()).toEqual(['Login']);
  });
});

describe('password recovery', () => {
  const BUYER = '13800000001';

  // `signedIn` decides what lies below the recovery screen, Home or Login, and with that the way
  // "返回个人中心" has to take.
  async function atFindPassword(signedIn = false) {
    const started = await renderApp(signedIn ? { consent: true, signInAs: 'buyer' } : { consent: true });
    await onScreen(signedIn ? 'Home' : 'Login');
    open('FindPassword');
    await onScreen('FindPassword');
    expect(screen.getByText('请填写你要找回密码的帐号')).toBeTruthy();
    return started;
  }

  // Goes through step 1 with a real code and returns it, because the request of step 2 has to
  // carry the same one. The heading shows that the step has changed.
  async function toStep2(server: any) {
    fill({ 请输入手机号: BUYER });
    press('获取验证码');
    await screen.findByText('59s');
    const code = printedCode(server, BUYER);
    fill({ 验证码: code });
    press('确定');
    expect(await screen.findByText('请设置新密码')).toBeTruthy();
    return code;
  }

  // An empty number gets the same message as a short one: '1380000000' has ten digits. Only the
  // full eleven lead on to the check of the code.
  it.each([
    ['', '', '手机号码长度为11位'],
    ['1380000000', '123456', '手机号码长度为11位'],
    [BUYER, '', '请输入验证码'],
  ])('step 1 with %p and code %p shows "%s" and sends nothing', async (mobile, code, message) => {
    const { server } = await atFindPassword();
    fill({ 请输入手机号: mobile, 验证码: code });
    press('确定');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent(server, 'verifyCode/CheckFindPswCode')).toHaveLength(0);
  });

  // An empty password has a message of its own, ahead of the length check that stops the seven
  // characters of '1234567'.
  it.each([
    ['', '', '请输入新密码'],
    ['1234567', '1234567', '密码长度最少8位'],
    ['newpass2027', 'newpass2028', '两次密码输入不一致'],
  ])('step 2 with %p and %p shows "%s" and sends nothing', async (pw, again, message) => {
    const { server } = await atFindPassword();
    await toStep2(server);
    fill({ '新密码，长度最少8位': pw, 确认密码: again });
    press('确定');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent(server, 'user/ResetPassword')).toHaveLength(0);
  });

  it('sets the new password with the same number and code, then offers the two ways out', async () => {
    const { server } = await atFindPassword();
    // The code button has its own check: an empty number gives a different message here than it
    // does on "确定".
    press('获取验证码');
    expect(await screen.findByText('请输入手机号码')).toBeTruthy();
    const code = await toStep2(server);
    fill({ '新密码，长度最少8位': 'newpass2027', 确认密码: 'newpass2027' });
    press('确定');
    expect(await screen.findByText('已成功设置账号新密码')).toBeTruthy();
    expect(screen.queryByPlaceholderText('新密码，长度最少8位')).toBeNull();
    // Number and code were typed in step 1 and are not asked for again, so the form has to keep
    // both until this request.
    expect(sent(server, 'user/ResetPassword').map((r) => r.body)).toEqual([{ userName: BUYER, password: 'newpass2027', verifyCode: code }]);
    expect(server.server.db.users.find((u) => u.phone === BUYER)!.password).toBe('newpass2027');

    // Opened from sign-in: no Home below, so the stack starts afresh at the My tab.
    press('返回个人中心');
    await onScreen('Account');
    // `Account` is a tab inside Home, so the stack lists just Home while the current route is
    // Account.
    expect(stackNames()).toEqual(['Home']);
  });

  it('"返回个人中心" goes back to the Home below and switches to the My tab', async () => {
    const { server } = await atFindPassword(true);
    await toStep2(server);
    fill({ '新密码，长度最少8位': 'newpass2027', 确认密码: 'newpass2027' });
    press('确定');
    await screen.findByText('已成功设置账号新密码');
    press('返回个人中心');
    await onScreen('Account');
    // One Home, the same stack as when recovery starts from sign-in: the recovery screen is gone
    // and no second Home was added.
    expect(stackNames()).toEqual(['Home']);
  });

  it('"返回登录页面" goes back to sign-in', async () => {
    const { server } = await atFindPassword();
    await toStep2(server);
    fill({ '新密码，长度最少8位': 'newpass2027', 确认密码: 'newpass2027' });
    press('确定');
    await screen.findByText('已成功设置账号新密码');
    press('返回登录页面');
    await onScreen('Login');
    expect(stackNames()).toEqual(['Login']);
  });

  it.each([
    ['a wrong code shows the server message', (_s: any) => undefined, '验证码错误'],
    ['a dropped connection shows the fallback text', (s: any) => s.failNext('CheckFindPswCode'), '网络异常，请稍后重试'],
  ])('%s, stays at step 1 and is ready for the next press', async (_name, arrange, message) => {
    const { server } = await atFindPassword();
    arrange(server);
    fill({ 请输入手机号: BUYER, 验证码: '000000' });
    press('确定');
    // Pressed again before the first answer. The single request counted below shows that a press
    // during the check is ignored, while the press after the message counts.
    press('确定');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent(server, 'verifyCode/CheckFindPswCode')).toHaveLength(1);
    expect(screen.getByText('请填写你要找回密码的帐号')).toBeTruthy();
    press('确定');
    await waitFor(() => expect(sent(server, 'verifyCode/CheckFindPswCode')).toHaveLength(2));
    // Lets the last answer arrive while the screen still exists, so that no update runs on past
    // the end of the test.
    await settle();
  });
});
