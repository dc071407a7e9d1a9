/*
 * Drives the `app` model through a store built from the full model list, with a test server behind
 * fetch that records the requests it gets. A test starts the store, dispatches `app/...` actions,
 * lets the pending work run out, then checks that model state, the `session` record in storage and
 * the requests sent agree. `net` is shared by the tests and replaced before each one, so request
 * counts belong to a single test. A session that should exist from the start has to be in storage
 * before `startApp` runs.
 */
import { createApp, resetModelRegistry } from '@/models/framework';
import { models } from '@/models';
import { Storage } from '@/storage/Storage';
import { installServerFetch, type ServerFetch } from '../../../test/serverFetch';
import { IM_USER_KEY, ImSession } from '@/utils/ImSession';
import { im } from '@/platform/im';
import { push, pushControls } from '@/platform/push';
import * as UserService from '@/services/UserService';
import type { Session } from '@/services/types';
import { publishDispatch } from '@/models/dispatch';

let net: ServerFetch;

// Each test calls `createApp` with the same models, so the registry is reset first and no test
// builds on the store of the one before it.
beforeEach(() => {
  resetModelRegistry();
  net = installServerFetch();
});
afterEach(() => net.restore());

/**
 * Ten zero-delay timers in a row: each turn also drains the promise callbacks queued by then, so a
 * chain of replies and storage writes gets ten rounds to finish. It waits for no condition; a flow
 * needing more rounds would be checked too early.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Settles once so that start-up work, such as taking over a stored session, is over before the
 * test acts. `state` is a function because the store's state is replaced on change; a value read
 * once would go stale after the next dispatch.
 */
async function startApp() {
  const app = createApp({ models });
  await settle();
  const state = () => app.getStore().getState().app;
  return { app, state };
}

/** A session the server issued: it always carries the token. */
type SignedIn = Session & { token: string };

/**
 * Turns the action's two callbacks into one promise. A failure resolves with `ok: false` instead
 * of rejecting, so failure tests compare a plain value; if neither callback ran, the test would
 * hang until Jest's timeout.
 */
function signIn(app: ReturnType<typeof createApp>, payload: object) {
  // The session on success, the text to show on failure.
  return new Promise<{ ok: boolean; value: unknown }>((resolve) => {
    app.dispatch({
      type: 'app/login',
      payload,
      onSuccess: (value: unknown) => resolve({ ok: true, value }),
      onFailed: (value: unknown) => resolve({ ok: false, value }),
    });
  });
}

const buyer = { userName: '13800000001', password: 'pelquor2027' };
/**
 * Matches the end of the path, so the server's origin and path prefix don't matter.
 */
const apiCalls = (method: string) => net.requests.filter((r) => r.path.endsWith(method));

describe('app/login', () => {
  it('stores the session, and the user-centre call that follows carries its token', async () => {
    const { app, state } = await startApp();
    const answer = await signIn(app, { ...buyer, customerId: 9, avatar: 'a.png' });

    expect(answer.ok).toBe(true);
    expect(answer.value).toMatchObject({ id: 1, name: '城东汽修' });
    const token = (answer.value as SignedIn).token;
    expect(typeof token).toBe('string');
    // The server's own token table maps the token to user 1, so the token in the answer is one it
    // really issued.
    expect(net.server.db.tokens.get(token)).toBe(1);

    expect(state().session).toEqual(answer.value);
    expect(JSON.parse((await Storage.get('session')) as string)).toEqual(answer.value);
    expect(apiCalls('user/LoginByAccount')[0].body).toEqual({ ...buyer, customerId: 9, avatar: 'a.png' });

    // `signIn` resolves as soon as `onSuccess` runs, while the user-centre call may still be on
    // its way; counting requests before this wait could find none.
    await settle();
    const centre = apiCalls('user/InitUserCenter');
    expect(centre).toHaveLength(1);
    expect(centre[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(state().userCenter).toMatchObject({ merchant: null, subsidyBalance: 50 });
  });

  it('loads the merchant with its industry and store for the merchant account', async () => {
    const { app, state } = await startApp();
    const answer = await signIn(app, { userName: '13800000002', password: 'pelquor2027' });
    expect(answer.value).toMatchObject({ id: 2, merchantId: 101 });
    await settle();
    expect(state().userCenter?.merchant).toMatchObject({ id: 101, name: '恒通汽配', industry: 1, storeId: 201 });
    expect(state().userCenter?.mainProducts?.[0]).toMatchObject({ categoryName: '发动机配件', rankName: '金牌会员' });
  });

  // `arrange` runs after start-up and just before the sign-in, so the failure set for
  // `LoginByAccount` meets that call. The two refusals share one text, while the transport failure
  // has its own.
  it.each([
    ['a wrong password', () => undefined, { ...buyer, password: 'nope' }, '账号或密码错误'],
    ['an unknown account', () => undefined, { userName: '13900000000', password: 'pelquor2027' }, '账号或密码错误'],
    ['a transport failure', () => net.failNext('LoginByAccount'), buyer, '网络异常，请稍后重试'],
  ])('calls onFailed with the text to show for %s, and keeps nothing', async (_name, arrange, payload, text) => {
    const { app, state } = await startApp();
    arrange();
    const answer = await signIn(app, payload);
    expect(answer).toEqual({ ok: false, value: text });
    expect(state().session).toEqual({});
    // Null means the key was never written, unlike after a sign-out, which leaves `'{}'`.
    expect(await Storage.get('session')).toBeNull();
    await settle();
    expect(apiCalls('user/InitUserCenter')).toHaveLength(0);
  });
});

describe('app/loginByWxSucceed', () => {
  it('keeps the WeChat session and loads the user centre with its token', async () => {
    const { app, state } = await startApp();
    const token = 'wx-token';
    // No login request is made here, so the token is entered in the server's table by hand; the
    // user-centre load that follows needs it to be accepted.
    net.server.db.tokens.set(token, 1);
    app.dispatch({ type: 'app/loginByWxSucceed', session: { id: 1, token, name: '城东汽修' } });
    await settle();
    expect(state().session).toEqual({ id: 1, token, name: '城东汽修' });
    expect(JSON.parse((await Storage.get('session')) as string)).toEqual({ id: 1, token, name: '城东汽修' });
    expect(apiCalls('user/InitUserCenter')[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(state().userCenter).toMatchObject({ userId: 1 });
  });
});

describe('app/initUserCenter', () => {
  it('still calls back, with the user centre absent, when the load fails', async () => {
    const { app, state } = await startApp();
    const callback = jest.fn();
    app.dispatch({ type: 'app/initUserCenter', callback }); // nobody signed in: refused
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(state().userCenter).toBeUndefined();

    // The second failure is a transport fault instead of a refusal. The same mock is used, so its
    // count going from 1 to 2 shows one callback for each dispatch.
    net.failNext('InitUserCenter');
    app.dispatch({ type: 'app/initUserCenter', callback });
    await settle();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('app/logout', () => {
  it('leaves an empty session in the model and in storage, ends the token, and calls back', async () => {
    const { app, state } = await startApp();
    const value = (await signIn(app, buyer)).value as SignedIn;
    await settle();
    const callback = jest.fn();
    app.dispatch({ type: 'app/logout', callback });
    await settle();

    expect(callback).toHaveBeenCalledTimes(1);
    expect(state().session).toEqual({});
    expect(state().userCenter).toEqual({});
    // Sign-out overwrites the stored record with an empty one instead of removing the key.
    expect(await Storage.get('session')).toBe('{}');
    expect(net.server.db.tokens.has(value.token)).toBe(false);
    // The request must carry the token it ends, so its header has to be built before the session
    // is emptied.
    expect(apiCalls('user/Logout')[0].headers.authorization).toBe(`Bearer ${value.token}`);
  });

  it('completes on the device when the server cannot be reached', async () => {
    // Written before the store starts, so the model begins signed in without a login request.
    await Storage.set('session', { id: 1, token: 'old' });
    const { app, state } = await startApp();
    net.failNext('Logout');
    const callback = jest.fn();
    app.dispatch({ type: 'app/logout', callback });
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(state().session).toEqual({});
    expect(await Storage.get('session')).toBe('{}');
  });

  it('is the one sign-out: IM signed out with its record gone, push alias deleted, waiting counts cleared', async () => {
    const { app } = await startApp();
    await signIn(app, buyer);
    await settle();
    // IM login, push alias and waiting counts are all filled before the sign-out; otherwise the
    // empty values checked at the end would prove nothing.
    const session = new ImSession();
    expect((await session.login()).succeed).toBe(true);
    push.setAlias({ alias: '1', sequence: 1 });
    app.dispatch({ type: 'orderMgr/updateState', payload: { todoOrder: { buyer: { waitPay: 2 }, seller: {} } } });

    app.dispatch({ type: 'app/logout' });
    await settle();

    expect((await im.getMyInfo()).username).toBeUndefined();
    expect(await Storage.get(IM_USER_KEY)).toBeNull();
    expect(pushControls.alias()).toBeNull();
    expect(app.getStore().getState().orderMgr.todoOrder).toBeUndefined();
  });

  it('runs once when the server refuses the token of several calls at once', async () => {
    const { app, state } = await startApp();
    // The calls below go through `UserService`, not through a dispatched action, so the store's
    // dispatch is published for code outside the models to reach the sign-out.
    publishDispatch(app.dispatch);
    const value = (await signIn(app, buyer)).value as SignedIn;
    await settle();
    // The model still holds the token the server has just dropped, so all three calls are sent
    // with it and refused; three refusals must lead to one `Logout` request, not three.
    net.server.db.tokens.delete(value.token);
    await Promise.all([UserService.initUserCenter(), UserService.initUserCenter(), UserService.initUserCenter()]);
    await settle();
    expect(apiCalls('user/Logout')).toHaveLength(1);
    expect(state().session).toEqual({});
  });
});

describe('stored session', () => {
  it.each([
    ['nothing stored', undefined],
    ['an empty record stored', {}],
  ])('starts with an empty session for %s', async (_name, stored) => {
    // The undefined case skips the write, so the key stays absent instead of holding an empty
    // value.
    if (stored) await Storage.set('session', stored);
    const { state } = await startApp();
    expect(state().session).toEqual({});
  });

  it('updateNickname before any session stores a record holding only the name', async () => {
    const { app, state } = await startApp();
    // Nothing settles after this await, so the dispatch's promise may resolve only once the record
    // is in storage.
    await app.dispatch({ type: 'app/updateNickname', name: '新名字' });
    expect(state().session).toEqual({ name: '新名字' });
    expect(await Storage.get('session')).toBe('{"name":"新名字"}');
  });

  it('updateAvatar keeps the rest of the session and stores the whole record', async () => {
    await Storage.set('session', { id: 1, token: 't', name: 'A' });
    const { app, state } = await startApp();
    await app.dispatch({ type: 'app/updateAvatar', avatar: '/upload/me.png' });
    expect(state().session).toEqual({ id: 1, token: 't', name: 'A', avatar: '/upload/me.png' });
    // Parsed before comparing, so the order of the keys in the stored text doesn't matter.
    expect(JSON.parse((await Storage.get('session')) as string)).toEqual(state().session);
  });
});
