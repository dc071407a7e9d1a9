/*
 * Exercises the model framework with small models made by extendBase and, where start-up matters,
 * with the app's full set. A test hands its models to createApp, dispatches actions as
 * "namespace/name" and reads the store or the recorded calls. The registry of models is shared by
 * the apps built in one test, so it is emptied before each one. Effects are checked for what they
 * receive, for the order in which their puts take hold and for what happens when they throw.
 */
import { addModels, createApp, extendBase, baseModel, resetModelRegistry, registeredModels, type Model } from '@/models/framework';
import { models } from '@/models';
import { Storage } from '@/storage/Storage';
import type { AppAction } from '@/models/actions';

// Without this, models registered by one test would still be listed by registeredModels() in the
// next, and the exact counts and lists below would fail.
beforeEach(() => resetModelRegistry());

describe('updateState', () => {
  const reduce = baseModel.reducers.updateState;
  // Even an absent or empty payload yields a new object with equal content, and the old state is
  // left unmodified in all three cases.
  it.each([
    ['absent payload', { type: 'x/updateState' }, { a: 1, b: 2 }],
    ['empty payload', { type: 'x/updateState', payload: {} }, { a: 1, b: 2 }],
    ['merging payload', { type: 'x/updateState', payload: { b: 3, c: 4 } }, { a: 1, b: 3, c: 4 }],
  ])('%s', (_name, action, expected) => {
    const old = { a: 1, b: 2 };
    const next = reduce(old, action);
    expect(next).toEqual(expected);
    expect(next).not.toBe(old);
    expect(old).toEqual({ a: 1, b: 2 });
  });

  it('overwrites a field with an absent value instead of keeping it', () => {
    // The merge goes by key, not by value. Models rely on this to clear a field, as the app model
    // does when it puts userCenter: undefined after a failed load.
    const next = reduce({ a: 1 }, { type: 'x/updateState', payload: { a: undefined } });
    expect('a' in next).toBe(true);
    expect(next.a).toBeUndefined();
  });
});

describe('createApp', () => {
  it('registers the 22 models in order, once, however often the root is built', () => {
    createApp({ models });
    // Building the root again with the same models adds no second entry to the registry, yet the
    // new store still gets all 22 slices.
    const second = createApp({ models });
    expect(registeredModels()).toHaveLength(22);
    expect(
      registeredModels()
        .map((m) => m.namespace)
        .slice(0, 4),
    ).toEqual(['user', 'register', 'home', 'app']);
    expect(Object.keys(second.getStore().getState())).toHaveLength(22);
  });

  it("refuses an action no model answers: the app's own at compile time, a put that names none when run", async () => {
    // @ts-expect-error a dispatch of a type that no model answers does not compile
    const typo: AppAction = { type: 'app/logot' };
    // The type checker does the real work here: if this type ever became valid, the directive
    // above would have nothing to suppress and would itself be an error. The assertion only gives
    // the constant a use.
    expect(typo.type).toBe('app/logot');
    // Records the message and keeps it out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const m: Model = extendBase()({
      namespace: 'm',
      state: {},
      effects: {
        async go(_a, { put }) {
          // The type has no namespace, so it is looked up as "m/updateStat"; the message expected
          // below carries that full name.
          put({ type: 'updateStat', payload: {} });
        },
      },
    });
    const app = createApp({ models: [m] });
    await app.dispatch({ type: 'm/go' });
    expect(errors.mock.calls.map((c) => c[0])).toEqual(['No reducer or effect answers "m/updateStat".']);
    errors.mockRestore();
  });

  it('lets an unprefixed put address the same model, and put does not wait', async () => {
    const order: string[] = [];
    const counter: Model = extendBase()({
      namespace: 'counter',
      state: { n: 0 },
      effects: {
        async bump(_a, { put }) {
          // Starts the slow effect without waiting for it, so 'after put' is pushed about 10 ms
          // before 'slow done'.
          put({ type: 'slow' });
          order.push('after put');
          put({ type: 'updateState', payload: { n: 1 } });
        },
        async slow() {
          await new Promise((r) => setTimeout(r, 10));
          order.push('slow done');
        },
      },
    });
    const app = createApp<{ counter: { n: number } }>({ models: [counter] });
    await app.dispatch({ type: 'counter/bump' });
    expect(app.getStore().getState().counter.n).toBe(1);
    // The dispatch of bump resolves when bump itself ends. The effect it started is still on its
    // timer, so an effect that needs another one's result cannot get it by a put.
    expect(order).toEqual(['after put']);
    // 20 ms outlasts the 10 ms timer of the slow effect.
    await new Promise((r) => setTimeout(r, 20));
    expect(order).toEqual(['after put', 'slow done']);
  });

  it('hands the whole action to effects, with call and select', async () => {
    const seen: unknown[] = [];
    const m: Model = extendBase()({
      namespace: 'm',
      state: { v: 5 },
      effects: {
        async go(action, { call, select }) {
          // The select gives 5 straight away and call passes it on as x, so the awaited result is
          // 5 * 2 = 10.
          const doubled = await call(
            async (x: number) => x * 2,
            select((s) => (s as unknown as { m: { v: number } }).m.v),
          );
          seen.push(doubled, action.name);
          action.callback?.('done');
        },
      },
    });
    const app = createApp({ models: [m] });
    const callback = jest.fn();
    // Fields beside type, whether plain values or functions, reach the effect as they were
    // dispatched.
    await app.dispatch({ type: 'm/go', name: 'plain value', callback });
    expect(seen).toEqual([10, 'plain value']);
    expect(callback).toHaveBeenCalledWith('done');
  });

  it('drops an error escaping an effect: state kept, later callbacks not called', async () => {
    const onError = jest.fn();
    const m: Model = extendBase()({
      namespace: 'm',
      state: { v: 1 },
      effects: {
        async boom(action, { put }) {
          // This put has taken hold before the throw and is not rolled back, which is why v ends
          // as 2.
          put({ type: 'updateState', payload: { v: 2 } });
          throw new Error('boom');
          // eslint-disable-next-line no-unreachable
          action.callback?.();
        },
      },
    });
    const app = createApp<{ m: { v: number } }>({ models: [m], onError });
    const callback = jest.fn();
    // The promise resolves although the effect threw, so a caller cannot catch the failure; it
    // arrives at onError instead. An effect whose caller waits for a callback must handle its own
    // errors.
    await expect(app.dispatch({ type: 'm/boom', callback })).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(app.getStore().getState().m.v).toBe(2);
  });

  it('takes models added while it runs: their slices start, their subscriptions run, the slices already there stay', async () => {
    const kept: Model = extendBase()({ namespace: 'kept', state: { v: 1 } });
    const setup = jest.fn();
    const late: Model = extendBase()({
      namespace: 'late',
      state: { n: 0 },
      subscriptions: { setup },
      effects: {
        async bump(_a, { put }) {
          put({ type: 'updateState', payload: { n: 1 } });
        },
      },
    });
    // The late slice is optional in the type because it does not exist until addModels runs.
    const app = createApp<{ kept: { v: number }; late?: { n: number } }>({ models: [kept] });
    await app.dispatch({ type: 'kept/updateState', payload: { v: 2 } });
    // Here kept is passed a second time, and late is passed again on the next line. Neither starts
    // over: kept stays at the dispatched 2, not its initial 1, and the setup of late runs once.
    addModels([late, kept]);
    addModels([late]);
    expect(app.getStore().getState()).toEqual({ kept: { v: 2 }, late: { n: 0 } });
    expect(setup).toHaveBeenCalledTimes(1);
    await app.dispatch({ type: 'late/bump' });
    expect(app.getStore().getState().late).toEqual({ n: 1 });
    expect(registeredModels().map((m) => m.namespace)).toEqual(['kept', 'late']);
  });

  it('runs subscriptions once at start', () => {
    const setup = jest.fn();
    createApp({ models: [extendBase()({ namespace: 's', state: {}, subscriptions: { setup } })] });
    expect(setup).toHaveBeenCalledTimes(1);
    expect(typeof setup.mock.calls[0][0].dispatch).toBe('function');
  });
});

describe('app model start-up', () => {
  it('loads the stored session into the app model', async () => {
    await Storage.set('session', { id: 3, token: 'tok' });
    const app = createApp({ models });
    // The load is started by the app model's subscription inside createApp, which returns no
    // promise for it. The test therefore lets timers and one storage read pass before it looks at
    // the state.
    await new Promise((r) => setTimeout(r, 0));
    await Storage.get('session');
    await new Promise((r) => setTimeout(r, 0));
    expect(app.getStore().getState().app.session).toEqual({ id: 3, token: 'tok' });
  });
});
