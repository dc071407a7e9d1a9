/*
 * Drives the sample server and its message hub with broken requests, repeated failures and
 * outdated credentials, and checks that each is refused while the rest goes on working. The
 * `client` helper gives a test a fresh in-memory server unless it passes its own, so codes, tokens
 * and failure counts don't carry over. Its calls go straight to `server.handle`, without a socket.
 * The relay and CORS tests do listen, on port 0, and read the port the system gave from
 * `address()`, so they can't collide with another run.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';
import { createSampleServer, type SampleServer } from '../server';
import { createHttpServer } from '../httpServer';
import { MAX_CODE_MISSES } from '../services/verifyCode/auth';
import { LOCK_MS, MAX_PASSWORD_FAILURES } from '../services/user/accounts';
import { TOKEN_LIFETIME_MS, userOfToken } from '../tokens';
import { ImHub } from '../../../im-hub/hub';
import type { Area } from '../types';

/**
 * A fresh server already knows this pair: `signIn` uses it by default without registering anyone
 * first.
 */
const BUYER = '13800000001';
const PASSWORD = 'pelquor2027';

/**
 * The helpers share one server, so a test can change state through `call` and then look into
 * `server.db`. Pass a server when the test needs other settings, or a listener on the same data.
 */
function client(server: SampleServer = createSampleServer({ quiet: true })) {
  // `raw` goes out as it stands instead of `body`, for JSON text that `JSON.stringify` would never
  // produce.
  const call = async (method: string, body: unknown = {}, token?: string, raw?: string) => {
    const answer = await server.handle({
      method: 'POST',
      url: `/api/services/app/${method}`,
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: raw ?? JSON.stringify(body),
    });
    // The HTTP status is laid beside the reply's own fields, so one `toMatchObject` can check
    // both. A reply that isn't JSON throws here and fails the test.
    return { status: answer.status, ...JSON.parse(String(answer.body)) };
  };
  const signIn = async (userName = BUYER, password = PASSWORD) => (await call('user/LoginByAccount', { userName, password })).result;
  return { server, call, signIn };
}

/**
 * `nested(2)` gives `{ a: { a: 'x' } }`: the depth counts the records around the text.
 */
const nested = (depth: number): unknown => (depth === 0 ? 'x' : { a: nested(depth - 1) });

describe('one request never breaks the others', () => {
  it('answers a handler that throws with 500 and goes on', async () => {
    const broken: Area = {
      name: 'broken',
      handlers: {
        'x/Boom': {
          anonymous: true,
          handle: () => {
            throw new Error('boom');
          },
        },
        'x/Fine': { anonymous: true, handle: () => 'ok' },
      },
    };
    // Both calls use this one server; a fresh one for the second would prove nothing about
    // recovery from the first.
    const { call } = client(createSampleServer({ quiet: true, areas: [broken] }));
    expect(await call('x/Boom')).toMatchObject({ status: 500, success: false, error: { message: '服务器内部错误' } });
    expect(await call('x/Fine')).toMatchObject({ success: true, result: 'ok' });
  });

  it('keeps the relay up after a signed-in frame of deeply nested options', async () => {
    const sample = createSampleServer({ quiet: true });
    const server = createHttpServer({ sample, distDir: '/nonexistent' });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `ws://127.0.0.1:${(server.address() as AddressInfo).port}/im`;
    // The direct calls and the listener share `sample`, so the IM password issued below is one the
    // relay can check.
    const { call, signIn } = client(sample);
    const session = await signIn();
    const identity = (await call('customer/RegisterOrGetMyIMUser', {}, session.token)).result;
    const socket = new WebSocket(url);
    const answers: any[] = [];
    // Attached before the socket opens, so no early frame is missed.
    socket.on('message', (data) => answers.push(JSON.parse(String(data))));
    await new Promise((resolve) => socket.once('open', resolve));
    // Sends a frame and looks for the answer with the same `seq`, up to 100 times 10 ms apart.
    // After about a second it gives undefined, so a silent relay fails the assertion instead of
    // hanging the test.
    const ask = async (frame: object) => {
      socket.send(JSON.stringify(frame));
      const seq = (frame as { seq: number }).seq;
      for (let i = 0; i < 100 && !answers.some((a) => a.seq === seq); i++) await new Promise((r) => setTimeout(r, 10));
      return answers.find((a) => a.seq === seq);
    };
    expect(await ask({ seq: 1, op: 'login', username: identity.imUsername, password: identity.imPassword })).toMatchObject({ ok: true });
    // Written by hand as 5000 records inside one another. Its own answer isn't awaited; the logout
    // answered after it, on the same socket, shows that the relay survived.
    socket.send(
      `{"seq":2,"op":"send","message":{"type":"single","username":"2","messageType":"text","text":"hi"},"options":${'{"a":'.repeat(5000)}1${'}'.repeat(5000)}}`,
    );
    expect(await ask({ seq: 3, op: 'logout' })).toMatchObject({ ok: true });
    // The socket goes first, because the server's `close` calls back only when its connections
    // have ended.
    socket.close();
    await new Promise((resolve) => server.close(resolve));
  });
});

describe('bodies are checked before anything is stored', () => {
  // Each row holds a name, a method, a body and the expected message. An undefined body marks the
  // row that sends raw text.
  it.each([
    ['an inquiry whose params is a text', 'inquiry/Create_v2', { params: '尺寸', parts: [{ name: '刹车片', count: 1 }] }, 'params应为列表'],
    ['an inquiry whose description is a record', 'inquiry/Create_v2', { description: { x: 1 }, parts: [] }, 'description应为文字'],
    ['a deeply nested invoice header', 'inquiry/SubmitOrder', { header: nested(40) }, '请求内容层级过深'],
    ['a negative quote', 'pc/inquiry/InquiryQuote', { inquiryId: 1, parts: [{ name: '刹车片', price: -5, count: 1 }] }, 'parts.price超出范围'],
    ['a count of 1e20', 'pc/inquiry/InquiryQuote', { inquiryId: 1, parts: [{ name: '刹车片', price: 5, count: 1e20 }] }, 'parts.count超出范围'],
    ['a negative seller total', 'order/ConfirmOrder', { id: 1, products: [{ name: '刹车片', price: 10.1, count: 3 }], totalAmount: -1 }, 'totalAmount超出范围'],
    ['a number past any float', 'inquiry/ChangeQuoteCount', undefined, '数字不合法'],
  ])('refuses %s', async (_name, method, body, message) => {
    const { call, signIn, server } = client();
    const session = await signIn();
    // The list may not exist yet on a fresh server, which counts as empty here and in the
    // comparison below.
    const before = (server.db.inquiries ?? []).length;
    // `JSON.parse` reads 1e400 as Infinity, but `JSON.stringify` writes Infinity as null, so only
    // raw text can carry such a number to the server.
    const raw = body === undefined ? '{"count":1e400}' : undefined;
    const reply = await call(method, body, session.token, raw);
    expect(reply).toMatchObject({ status: 500, success: false, error: { message } });
    expect((server.db.inquiries ?? []).length).toBe(before);
  });

  it('answers 413 past the body limits', async () => {
    const { call, signIn } = client();
    const session = await signIn();
    // Sixty pads and the header, 19,000 letters each, come to about 1.16 million characters,
    // though no single text is longer than 19,000.
    const reply = await call('invoice/SetInvoice', { header: 'x'.repeat(19000), pad: Array.from({ length: 60 }, () => 'y'.repeat(19000)) }, session.token);
    expect(reply).toMatchObject({ status: 413, success: false });
  });
});

describe('accounts', () => {
  // Runs even when a test fails halfway, so a faked clock never reaches the next one.
  afterEach(() => jest.useRealTimers());

  it('spends a code after a few wrong tries', async () => {
    const { call, server } = client();
    await call('verifyCode/SendFindPasswordCode', { mobile: BUYER });
    const code = (await call('sampleAid/GetLastSmsCode', { mobile: BUYER })).result.code;
    for (let i = 0; i < MAX_CODE_MISSES; i++) {
      // The guess must be wrong every time, so it switches to 111111 should the real code happen
      // to be 000000.
      expect((await call('verifyCode/CheckFindPswCode', { mobile: BUYER, code: code === '000000' ? '111111' : '000000' })).error.message).toBe('验证码错误');
    }
    // The right code now gets the same message as a wrong one, and its record is gone.
    expect((await call('verifyCode/CheckFindPswCode', { mobile: BUYER, code })).error.message).toBe('验证码错误');
    expect(server.db.smsCodes).toHaveLength(0);
  });

  it('locks the password sign-in after repeated failures, and slows each failure down', async () => {
    // The slower answers pass on Jest's clock, which Date.now follows.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { call: callNow, signIn } = client();
    // A delayed answer waits on the faked clock, so awaiting it directly would never end. This
    // moves the clock 50 ms at a time until the call settles; `finally` ends the loop on a
    // rejection too.
    const call = async (...args: Parameters<typeof callNow>) => {
      let answered = false;
      const answer = callNow(...args).finally(() => (answered = true));
      while (!answered) await jest.advanceTimersByTimeAsync(50);
      return answer;
    };
    const started = Date.now();
    // All failures but the last permitted one give the plain message; the one that reaches the
    // limit already reports the lock.
    for (let i = 0; i < MAX_PASSWORD_FAILURES - 1; i++)
      expect((await call('user/LoginByAccount', { userName: BUYER, password: 'wrong-one' })).error.message).toBe('账号或密码错误');
    expect((await call('user/LoginByAccount', { userName: BUYER, password: 'wrong-one' })).error.message).toBe('密码错误次数过多，请15分钟后再试');
    // Measured on the faked clock, over all the failures together.
    expect(Date.now() - started).toBeGreaterThan(1000);
    // While the lock holds, even the right password is refused.
    expect((await call('user/LoginByAccount', { userName: BUYER, password: PASSWORD })).error.message).toBe('密码错误次数过多，请15分钟后再试');
    const now = Date.now();
    // Only the reading of the time jumps past the lock; no timer fires. `signIn` uses the
    // unwrapped call, so a successful sign-in has to answer without waiting on a timer.
    jest.spyOn(Date, 'now').mockReturnValue(now + LOCK_MS + 1);
    expect(await signIn()).toMatchObject({ token: expect.any(String) });
    jest.restoreAllMocks();
  }, 15000);

  it('ends every token of the user at sign-out and at a password reset elsewhere', async () => {
    const { call, signIn, server } = client();
    const [phone, laptop] = [await signIn(), await signIn()];
    await call('user/Logout', {}, phone.token);
    expect((await call('user/InitUserCenter', {}, laptop.token)).status).toBe(401);

    // A new pair is needed, as the sign-out above ended both earlier tokens.
    const [a, b] = [await signIn(), await signIn()];
    await call('verifyCode/SendFindPasswordCode', { mobile: BUYER });
    const code = (await call('sampleAid/GetLastSmsCode', { mobile: BUYER })).result.code;
    // Sent with the token of `a`, the one session that outlives the reset.
    expect((await call('user/ResetPassword', { userName: BUYER, password: 'another2027', verifyCode: code }, a.token)).success).toBe(true);
    expect((await call('user/InitUserCenter', {}, b.token)).status).toBe(401);
    expect((await call('user/InitUserCenter', {}, a.token)).success).toBe(true);
    // Of the four tokens issued in this test only that of `a` is left, so ended ones are removed,
    // not just refused.
    expect(server.db.tokens.size).toBe(1);
  });

  it('expires tokens and drops them', async () => {
    const { server, signIn } = client();
    const { token } = await signIn();
    expect(userOfToken(server.db, token)).toBeDefined();
    // The third argument is the moment to judge the token at, which spares the test a faked clock.
    expect(userOfToken(server.db, token, Date.now() + TOKEN_LIFETIME_MS + 1)).toBeUndefined();
    // The late lookup above is what drops the entry, so this check has to follow it.
    expect(server.db.tokens.has(token)).toBe(false);
  });

  it('gives a new IM password with each session', async () => {
    const { call, signIn } = client();
    const first = (await call('customer/RegisterOrGetMyIMUser', {}, (await signIn()).token)).result.imPassword;
    const second = (await call('customer/RegisterOrGetMyIMUser', {}, (await signIn()).token)).result.imPassword;
    expect(second).not.toBe(first);
    // Asked after the second password was issued, when the first must no longer work.
    expect((await call('imRelay/CheckLogin', { username: '1', password: first })).result).toBe(false);
  });
});

describe('sample aids', () => {
  it('answer only on a server started for samples', async () => {
    const { call } = client(createSampleServer({ quiet: true, sampleAids: false }));
    // With the aids off the method answers as not found, and the sample WeChat code is refused
    // too.
    expect((await call('sampleAid/GetLastSmsCode', { mobile: BUYER })).status).toBe(404);
    expect((await call('weChat/WXAuthorize', { code: 'wx-sample-buyer' })).error.message).toBe('微信授权已失效，请重新授权');
  });
});

describe('memory stays bounded', () => {
  it('holds offline messages only for known users, and only so many', async () => {
    // Any password passes, only user 7 is known, and at most three messages are held.
    const hub = new ImHub({ verify: () => true, isKnown: (u) => u === '7', maxHeld: 3 });
    for (let i = 0; i < 5; i++) {
      hub.inject({ from: '1', to: '7', text: `m${i}` });
      hub.inject({ from: '1', to: 'nobody', text: `m${i}` });
    }
    const synced: string[] = [];
    // Signing in doesn't hand over the held messages by itself here; the test asks for them with
    // `deliverHeld`.
    const receiver = hub.connect({ message: () => undefined, sync: (s) => synced.push(...s.messageArray.map((m) => m.text ?? '')), kicked: () => undefined });
    await receiver.login('7', 'any');
    receiver.deliverHeld();
    // Five were sent and three are kept: the oldest, m0 and m1, give way, and the rest arrive in
    // order.
    expect(synced).toEqual(['m2', 'm3', 'm4']);
  });
});

describe('pages', () => {
  let server: http.Server;
  let base = '';
  beforeAll(async () => {
    server = createHttpServer({
      sample: createSampleServer({ quiet: true }),
      distDir: `${__dirname}/../../static`,
      env: { CORS_ORIGINS: 'https://app.example' },
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  it('answers CORS only for the configured origins and never lets content be sniffed', async () => {
    const preflight = (origin: string) =>
      new Promise<http.IncomingHttpHeaders>((resolve, reject) => {
        const req = http.request(`${base}/api/services/app/user/Logout`, { method: 'OPTIONS', headers: { origin } }, (res) => {
          // The body isn't read, but it must be drained for the connection to be released and
          // `close` to finish.
          res.resume();
          resolve(res.headers);
        });
        req.on('error', reject);
        req.end();
      });
    const allowed = await preflight('https://app.example');
    const other = await preflight('https://evil.example');
    expect(allowed['access-control-allow-origin']).toBe('https://app.example');
    expect(other['access-control-allow-origin']).toBeUndefined();
    // Checked on the refused origin, as this header doesn't depend on who asks.
    expect(other['x-content-type-options']).toBe('nosniff');
  });
});
