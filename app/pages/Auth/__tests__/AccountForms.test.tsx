/*
 * Drives two forms of a signed-in user, the change of phone number and the change of password, in
 * the rendered app, and compares what the screen says with what the server received and stored.
 * Tests start signed in as the buyer, the user with id 1 in the server's data, and open the form
 * above Home, so a finished change shows itself as the return to Home. A code that has to work is
 * requested by button and read back from the server; '000000' plays the wrong one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderApp } from '../../../../test/renderApp';
import { fill, onScreen, open, press, printedCode, resetServices, routeName, sent, settle } from '../../../../test/authHelpers';

beforeEach(resetServices);

const BUYER = '13800000001';
const NEW_MOBILE = '13900000008';

/**
 * Home has to be reached before the form is opened: it is the screen the form returns to. The
 * result of `renderApp` is passed on so that a test can get at `server`.
 */
async function signedInAt(name: string, params?: object) {
  const started = await renderApp({ consent: true, signInAs: 'buyer' });
  await onScreen('Home');
  open(name, params);
  await onScreen(name);
  return started;
}

/**
 * The countdown starts only once the server has accepted the send, so after "59s" a code for this
 * number is there to be read.
 */
async function getCode(server: any, mobile: string) {
  press('获取验证码');
  await screen.findByText('59s');
  return printedCode(server, mobile);
}

describe('BindPhone', () => {
  // With both fields empty the number's message is the one expected: the number is checked first,
  // and only the row with a number gets as far as the code.
  it.each([
    ['', '', '请输入手机号码'],
    ['', '123456', '请输入手机号码'],
    [NEW_MOBILE, '', '请输入验证码'],
  ])('with number %p and code %p shows "%s" and sends nothing', async (mobile, code, message) => {
    const { server } = await signedInAt('BindPhone');
    fill({ 请输入手机号: mobile, 验证码: code });
    press('确定');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent(server, 'customer/UpdatePhoneNumber')).toHaveLength(0);
  });

  // The `from` parameter travels as `bizMoudle`. Without it `tag` is empty, and the expected body
  // is just the number and the code.
  it.each([
    ['the gate\'s tag "go"', 'go', { bizMoudle: 'go' }],
    ['no tag', undefined, {}],
  ])('sends %s as bizMoudle, calls back and goes back', async (_name, from, tag) => {
    // Records the route at the moment of the callback. The single 'BindPhone' expected below shows
    // that it ran once, and before the form was left.
    const calls: string[] = [];
    const { server } = await signedInAt('BindPhone', { from, callback: () => calls.push(routeName()!) });
    expect(screen.getByText('修改绑定手机号将同时修改登录手机号')).toBeTruthy();
    fill({ 请输入手机号: NEW_MOBILE });
    const code = await getCode(server, NEW_MOBILE);
    expect(sent(server, 'verifyCode/SendBindMobileCode')[0].body).toEqual({ mobile: NEW_MOBILE });
    fill({ 验证码: code });
    press('确定');
    // Looked up without waiting: the label has to change with the press itself, before any reply.
    expect(screen.getByText('正在提交...')).toBeTruthy();
    await onScreen('Home');

    expect(sent(server, 'customer/UpdatePhoneNumber').map((r) => r.body)).toEqual([{ phoneNumber: NEW_MOBILE, verifyCode: code, ...tag }]);
    expect(calls).toEqual(['BindPhone']);
    expect(server.server.db.users.find((u) => u.id === 1)!.phone).toBe(NEW_MOBILE);
  });

  it('shows a refused change and keeps the form', async () => {
    const { server } = await signedInAt('BindPhone');
    fill({ 请输入手机号: NEW_MOBILE, 验证码: '000000' });
    press('确定');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(routeName()).toBe('BindPhone');
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    expect(screen.getByDisplayValue('000000')).toBeTruthy();
    expect(server.server.db.users.find((u) => u.id === 1)!.phone).toBe(BUYER);
  });

  it('shows a refused send and starts no countdown', async () => {
    const { server } = await signedInAt('BindPhone');
    // This number belongs to another account. The one request counted below shows that the refusal
    // came from the server and not from a check in the form.
    fill({ 请输入手机号: '13800000002' });
    press('获取验证码');
    expect(await screen.findByText('该手机号已被其他账号绑定')).toBeTruthy();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(sent(server, 'verifyCode/SendBindMobileCode')).toHaveLength(1);
  });

  it('frees the button without a message when the connection drops', async () => {
    const { server } = await signedInAt('BindPhone');
    server.failNext('UpdatePhoneNumber');
    fill({ 请输入手机号: NEW_MOBILE, 验证码: '000000' });
    press('确定');
    await waitFor(() => expect(sent(server, 'customer/UpdatePhoneNumber')).toHaveLength(1));
    // Gives the failure time to reach the form; the request is counted before its outcome has been
    // handled.
    await settle();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    expect(routeName()).toBe('BindPhone');
    press('确定');
    await waitFor(() => expect(sent(server, 'customer/UpdatePhoneNumber')).toHaveLength(2));
  });
});

describe('EditPassword', () => {
  // Length is checked before equality, and equality before the code. '1234567' is one short of
  // eight although both entries match and a code is given; 'newpass2027' has eleven characters and
  // passes.
  it.each([
    ['', '', '', '密码不能少于八位'],
    ['1234567', '1234567', '123456', '密码不能少于八位'],
    ['newpass2027', 'newpass2028', '123456', '两次输入的密码不一致'],
    ['newpass2027', 'newpass2027', '', '请输入验证码'],
  ])('with %p, %p and code %p shows "%s" and sends nothing', async (pw, again, code, message) => {
    const { server } = await signedInAt('EditPassword', { phone: BUYER });
    fill({ 请输入八位以上的新密码: pw, 请再次输入密码: again, 请输入验证码: code });
    press('确定');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent(server, 'user/ResetPasswordByCode')).toHaveLength(0);
  });

  it('sends the code to the number it was given, sets the password and goes back', async () => {
    const { server } = await signedInAt('EditPassword', { phone: BUYER });
    const code = await getCode(server, BUYER);
    expect(sent(server, 'verifyCode/SendFindPasswordCode')[0].body).toEqual({ mobile: BUYER });
    fill({ 请输入八位以上的新密码: 'newpass2027', 请再次输入密码: 'newpass2027', 请输入验证码: code });
    press('确定');
    // A second press while the first is under way. The list of bodies below holds one entry, so
    // this press must send nothing.
    fireEvent.press(screen.getByText('正在提交...'));
    await onScreen('Home');
    expect(sent(server, 'user/ResetPasswordByCode').map((r) => r.body)).toEqual([{ password: 'newpass2027', code }]);
    expect(server.server.db.users.find((u) => u.id === 1)!.password).toBe('newpass2027');
  });

  it('shows a refusal and stays with its texts', async () => {
    const { server } = await signedInAt('EditPassword', { phone: BUYER });
    fill({ 请输入八位以上的新密码: 'newpass2027', 请再次输入密码: 'newpass2027', 请输入验证码: '000000' });
    press('确定');
    expect(await screen.findByText('验证码错误')).toBeTruthy();
    expect(screen.getByRole('button', { name: '确定' })).toBeTruthy();
    expect(screen.getByDisplayValue('000000')).toBeTruthy();
    expect(server.server.db.users.find((u) => u.id === 1)!.password).toBe('pelquor2027');
  });
});
