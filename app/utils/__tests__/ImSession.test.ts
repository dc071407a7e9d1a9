import { createImClient, im, imControls, type ImMessage, type ImOfflineSync } from '@/platform/im';
import { createApp, resetModelRegistry } from '@/models/framework';
import { models } from '@/models';
import * as ImAccountService from '@/services/ImAccountService';
import { Storage } from '@/storage/Storage';
import { IM_USER_KEY, ImSession } from '@/utils/ImSession';
import { installServerFetch, type ServerFetch } from '../../../test/serverFetch';
import { settle, signInAs, useSession } from '../../../test/imFixtures';

let net: ServerFetch;

beforeEach(() => {
  net = installServerFetch();
  imControls.reset();
});
afterEach(() => net.restore());

const calls = (method: string) => net.requests.filter((r) => r.path.includes(method)).length;
const stored = async () => {
  const text = await Storage.get(IM_USER_KEY);
  return text ? JSON.parse(text) : null;
};

describe('login', () => {
  it('signs in with the identity the server issues and stores it only once the IM service accepted it', async () => {
    await signInAs('buyer');
    const session = new ImSession();

    imControls.failNext('login', { code: 801003, description: '用户名或密码错误' });
    const refused = await session.login();
    expect(refused).toEqual({ succeed: false, error: JSON.stringify({ code: 801003, description: '用户名或密码错误' }) });
    expect(await stored()).toBeNull();
    expect(await session.isLogin()).toBe(false);

    const outcome = await session.login();
    expect(outcome.succeed).toBe(true);
    const record = outcome.succeed ? outcome.data : undefined;
    expect(record).toMatchObject({ customerId: 1, imUsername: '1' });
    expect(typeof record?.imPassword).toBe('string');
    expect(await stored()).toEqual(record);
    expect(await im.getMyInfo()).toEqual({ username: '1' });
    expect(await session.isLogin()).toBe(true);
    expect(await session.getLoginData()).toEqual(record);
  });

  it('is refused by the IM service for a password the server did not issue', async () => {
    await signInAs('buyer');
    const reply = await ImAccountService.registerOrGetMyIMUser();
    const other = createImClient();
    const forged = await other.login({ username: reply.result?.imUsername ?? '', password: 'guessed-password' });
    expect(forged.ok).toBe(false);
    expect(await other.getMyInfo()).toEqual({});
  });

  it.each([
    ['a refusal', () => useSession({ id: 1, token: 'unknown-token' }), '当前用户没有登录到系统！'],
    [
      'a transport failure',
      async () => {
        await signInAs('buyer');
        net.failNext('RegisterOrGetMyIMUser');
      },
      '',
    ],
  ])('answers the server error text after %s', async (_name, arrange, error) => {
    await arrange();
    expect(await new ImSession().login()).toEqual({ succeed: false, error });
    expect(await im.getMyInfo()).toEqual({});
  });

  it('runs one sign-in at a time: a second caller waits for the first and gets its outcome', async () => {
    await signInAs('buyer');
    const [a, b] = await Promise.all([new ImSession().login(), new ImSession().login()]);
    expect(a).toEqual(b);
    expect(a.succeed).toBe(true);
    expect(calls('RegisterOrGetMyIMUser')).toBe(1);
  });

  it('gives way to a sign-out made while it runs: nothing stays signed in or stored', async () => {
    await signInAs('buyer');
    const session = new ImSession();
    const running = session.login();
    session.logout();
    expect((await running).succeed).toBe(false);
    expect(await stored()).toBeNull();
    expect(await im.getMyInfo()).toEqual({});
  });
});

describe('logout', () => {
  it('signs out of the IM service and removes the stored identity', async () => {
    await signInAs('buyer');
    const session = new ImSession();
    await session.login();
    session.logout();
    await settle();
    expect(await stored()).toBeNull();
    expect(await im.getMyInfo()).toEqual({});
    expect(await session.getLoginData()).toBeUndefined();
  });
});

describe('checkLogin', () => {
  it('answers at once, without a server call, while signed in as the current account', async () => {
    await signInAs('buyer');
    const session = new ImSession();
    await session.login();
    const before = net.requests.length;
    expect(await session.checkLogin()).toEqual({ succeed: true });
    expect(net.requests.length).toBe(before);
  });

  it('tries five sign-ins when signed out and the server refuses each, then fails', async () => {
    await useSession({ id: 1, token: 'unknown-token' });
    expect(await new ImSession().checkLogin()).toEqual({ succeed: false });
    expect(calls('RegisterOrGetMyIMUser')).toBe(5);
  });

  it('restores a sign-in the service ended behind its back', async () => {
    await signInAs('buyer');
    const session = new ImSession();
    await session.login();
    imControls.kick('1');
    expect(await session.isLogin()).toBe(false);
    imControls.failNext('login');
    expect(await session.checkLogin()).toEqual({ succeed: true });
    expect(calls('RegisterOrGetMyIMUser')).toBe(3);
    expect(await im.getMyInfo()).toEqual({ username: '1' });
  });

  it('signs out and in again as the session account when the IM service holds another one', async () => {
    await signInAs('buyer');
    const session = new ImSession();
    await session.login();
    // Another person signs in on this device; the IM service still holds the buyer.
    await signInAs('merchant');
    const before = calls('RegisterOrGetMyIMUser');

    expect(await session.checkLogin()).toEqual({ succeed: true });
    expect(calls('RegisterOrGetMyIMUser')).toBe(before + 1);
    expect(await im.getMyInfo()).toEqual({ username: '2' });
    expect(await stored()).toMatchObject({ customerId: 2, imUsername: '2' });
  });

  it('isLogin answers false for a sign-in of another account, and ends it', async () => {
    await signInAs('buyer');
    const session = new ImSession();
    await session.login();
    await signInAs('merchant');
    expect(await session.isLogin()).toBe(false);
    expect(await im.getMyInfo()).toEqual({});
  });
});

describe('listeners', () => {
  it('hands every received message to each handler, and nothing after removal', async () => {
    await signInAs('buyer');
    const session = new ImSession();
    await session.login();
    const got: string[] = [];
    const handler = (m: ImMessage) => got.push(`${m.from.username}:${m.text}`);
    session.addReceiveMessageListener(handler);
    session.addReceiveMessageListener(undefined);
    imControls.inject({ from: '7', text: '你好' });
    await settle();
    session.removeReceiveMessageListener(handler);
    imControls.inject({ from: '7', text: '再见' });
    await settle();
    expect(got).toEqual(['7:你好']);
  });

  it('hands over the messages held while signed out at the next sign-in', async () => {
    await signInAs('buyer');
    const session = new ImSession();
    const synced: ImOfflineSync[] = [];
    session.addOfflineMessageListener((s) => synced.push(s));
    imControls.inject({ from: '2', to: '1', text: '在吗' });
    imControls.inject({ from: '2', to: '1', text: '有货' });
    await session.login();
    await settle();
    expect(synced).toHaveLength(1);
    expect(synced[0].conversation).toEqual({ type: 'single', username: '2' });
    expect(synced[0].messageArray.map((m) => m.text)).toEqual(['在吗', '有货']);
  });
});

describe('im model', () => {
  async function unreadFor(count: number) {
    const merchant = await signInAs('merchant');
    for (let i = 0; i < count; i++) await ImAccountService.append({ target: 1, msg_type: 'text', content: `第${i + 1}条` });
    await signInAs('buyer');
    return merchant;
  }

  function startStore(initial?: boolean) {
    resetModelRegistry();
    const app = createApp({ models, initialState: initial === undefined ? {} : { im: { newMsg: initial } } });
    return { app, newMsg: () => app.getStore().getState().im.newMsg };
  }

  it.each([
    [0, true, false],
    [3, false, true],
  ])('initMsg with %i unread messages sets newMsg from %p to %p', async (count, before, after) => {
    await unreadFor(count);
    const { app, newMsg } = startStore(before);
    await app.dispatch({ type: 'im/initMsg' });
    expect(newMsg()).toBe(after);
  });

  it('leaves newMsg as it was when the unread count cannot be had', async () => {
    await unreadFor(0);
    const { app, newMsg } = startStore(true);
    net.failNext('GetUnreadCount');
    await app.dispatch({ type: 'im/initMsg' });
    expect(newMsg()).toBe(true);
  });
});
