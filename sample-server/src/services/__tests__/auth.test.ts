/*
 * Follows SMS codes through registration, password recovery and phone binding, to show that a code
 * works only for its purpose, its number, a limited time and one use. The tests send a code, read
 * it back through the sample aid as a person would read the message, then use it in a request.
 * Each client has its own server, so codes and users do not carry over between tests.
 */
import { createSampleServer } from '../../server';

/**
 * Calls server.handle directly and merges the HTTP status into the parsed body, so a test can
 * check either one. Without a token no authorization header is sent, and a method that is not
 * anonymous then answers 401.
 */
function client() {
  const server = createSampleServer({ quiet: true });
  server.db.tokens.set('buyer', 1);
  const call = async (method: string, body: unknown = {}, token: string | null = null) => {
    const answer = await server.handle({
      method: 'POST',
      url: `/api/services/app/${method}`,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    return { status: answer.status, ...JSON.parse(String(answer.body)) };
  };
  // Works because sampleAids is on by default; the result is undefined if there is no code to
  // read.
  const lastCode = async (mobile: string) => (await call('sampleAid/GetLastSmsCode', { mobile })).result?.code as string;
  return { server, call, lastCode };
}

const NEW = '13900000001';

describe('sample auth area', () => {
  it('prints each code, hands the last one back through its aid method, and lets a code serve once', async () => {
    const { server, call, lastCode } = client();
    await call('verifyCode/SendRegisterCode', { mobile: NEW });
    // Sent twice so that the aid must return the newer code, which is compared with the last
    // printed line. The quiet option stops the console output only; logs is still filled.
    await call('verifyCode/SendRegisterCode', { mobile: NEW });
    const code = await lastCode(NEW);
    expect(server.logs.filter((l) => l.startsWith('[sms]')).pop()).toBe(`[sms] 注册验证码 ${NEW}: ${code}`);

    const record = { mobile: NEW, nickName: '新车行', password: 'newpass2027', code };
    const first = await call('register/Register_V2', record);
    expect(first.result).toMatchObject({ name: '新车行', phone: NEW });
    expect(server.db.tokens.get(first.result.token)).toBe(first.result.id);
    // The same record fails on its code, because the first registration used it up.
    expect((await call('register/Register_V2', record)).error.message).toBe('验证码错误');
    const signIn = await call('user/LoginByAccount', { userName: NEW, password: 'newpass2027' });
    expect(signIn.result.id).toBe(first.result.id);
  });

  type Client = ReturnType<typeof client>;
  const registerCode = async ({ call, lastCode }: Client) => {
    await call('verifyCode/SendRegisterCode', { mobile: NEW });
    return lastCode(NEW);
  };
  // Yields a real, fresh code for the same number, so only its purpose can be the reason for
  // refusal. Binding a phone needs a signed-in user, hence the token.
  const bindCode = async ({ call, lastCode }: Client) => {
    await call('verifyCode/SendBindMobileCode', { mobile: NEW }, 'buyer');
    return lastCode(NEW);
  };

  it.each([
    ['an empty code', registerCode, { code: '' }, '验证码错误'],
    ['a code sent for binding a phone', bindCode, {}, '验证码错误'],
    ['a short password', registerCode, { password: '1234567' }, '密码长度最少8位'],
    ['a bad number', registerCode, { mobile: '1390000' }, '手机号码格式不正确'],
  ])('refuses a registration with %s', async (_name, codeFor, change: Record<string, string>, message) => {
    const c = client();
    const code = await codeFor(c);
    // The change is spread after the code, so a row can replace even that. The bad number row
    // still carries a valid code.
    const reply = await c.call('register/Register_V2', { mobile: NEW, nickName: '新车行', password: 'newpass2027', code, ...change });
    expect(reply.error.message).toBe(message);
    expect(c.server.db.users).toHaveLength(2);
  });

  it('refuses a code older than ten minutes', async () => {
    const { server, call, lastCode } = client();
    await call('verifyCode/SendFindPasswordCode', { mobile: '13800000001' });
    const code = await lastCode('13800000001');
    // Moves the sending time back by 600001 ms, one more than ten minutes allow. Index 0 is the
    // code just sent, as this server has sent no other.
    server.db.smsCodes[0].sentAt -= 10 * 60 * 1000 + 1;
    expect((await call('verifyCode/CheckFindPswCode', { mobile: '13800000001', code })).error.message).toBe('验证码已过期，请重新获取');
  });

  it('changes the own password only with a code sent to the own number', async () => {
    const { server, call, lastCode } = client();
    await call('verifyCode/SendFindPasswordCode', { mobile: '13800000002' });
    const othersCode = await lastCode('13800000002');
    // The code is genuine but went to user 2's number, so user 1 may not use it. The next call has
    // no token and is stopped before the handler runs.
    expect((await call('user/ResetPasswordByCode', { password: 'newpass2027', code: othersCode }, 'buyer')).error.message).toBe('验证码错误');
    expect((await call('user/ResetPasswordByCode', { password: 'newpass2027', code: othersCode })).status).toBe(401);
    expect(server.db.users.map((u) => u.password)).toEqual(['pelquor2027', 'pelquor2027']);
  });
});
