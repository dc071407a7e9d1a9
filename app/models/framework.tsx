import React from 'react';
import { Provider, connect as reduxConnect } from 'react-redux';
// Redux itself: the toolkit's helpers (and immer) are not used, and the sign-in screen's code carries the store.
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Reducer as ReduxReducer, type Store, type UnknownAction } from 'redux';
import type { RootState } from './types';

/**
 * An action: `type` is "namespace/name"; callbacks travel beside the payload. `P` is the payload
 * an effect or reducer reads; a handler names it on its own parameter.
 */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
  // Methods, not function fields: a handler's own argument types still fit the action.
  callback?(...args: unknown[]): void;
  onSuccess?(...args: unknown[]): void;
  onFailed?(...args: unknown[]): void;
  onError?(...args: unknown[]): void;
  [extra: string]: unknown;
}

/** What the store's dispatch answers: the action, or the effect's promise when a model has one. */
export type Dispatch = (action: Action) => unknown;

export interface EffectsCommandMap {
  /** Runs fn, waiting when it is asynchronous. */
  call: <R, A extends unknown[]>(fn: (...args: A) => R | Promise<R>, ...args: A) => Promise<R>;
  /** Dispatches without waiting; an unprefixed type addresses the same model. */
  put: (action: Action) => void;
  select: <R>(selector: (state: RootState) => R) => R;
}

/** The whole store as the framework sees it: one slice per namespace. The app's `RootState` names them. */
export type StoreState = Record<string, unknown>;

// Written as methods so a handler may name its own state and action types and still sit in a
// model's table, whose parameters the checker then compares both ways.
export type ModelReducer<S = unknown> = { reduce(state: S, action: Action): S }['reduce'];
export type ModelEffect = { run(action: Action, effects: EffectsCommandMap): unknown }['run'];
export type Subscription = (api: { dispatch: Dispatch }) => void;

/**
 * A model. `N` is its namespace and `R`, `E` the names of its reducers and effects, kept by
 * `defineModel` and `extendBase` so that the app's action types can be read off the models.
 */
export interface Model<S = unknown, N extends string = string, R extends string = string, E extends string = string> {
  namespace: N;
  state?: S;
  reducers?: Record<R, ModelReducer<S>>;
  effects?: Record<E, ModelEffect>;
  subscriptions?: Record<string, Subscription>;
}

/** Every action type a model answers: "namespace/name" for each of its reducers and effects. */
export type ActionTypesOf<M> = M extends { namespace: infer N extends string }
  ? `${N}/${(M extends { reducers?: Record<infer R extends string, unknown> } ? R : never) | (M extends { effects?: Record<infer E extends string, unknown> } ? E : never)}`
  : never;

/** A model whose namespace and handler names the checker keeps: `defineModel<State>()({ ... })`. */
export function defineModel<S>() {
  return <N extends string, R extends string = never, E extends string = never>(own: Model<S, N, R, E>): Model<S, N, R, E> => own;
}

/** The base fragment: `updateState` shallow-merges the payload over the state. */
export const baseModel = {
  reducers: {
    updateState<S>(state: S, action: Action<Partial<S>>): S {
      return { ...state, ...(action.payload || {}) };
    },
  },
};

/** A model that extends the base: its own parts, its reducers together with `updateState`. */
export function extendBase<S>() {
  return <N extends string, R extends string = never, E extends string = never>(own: Model<S, N, R, E>): Model<S, N, R | 'updateState', E> => ({
    ...own,
    reducers: { ...baseModel.reducers, ...own.reducers } as Record<R | 'updateState', ModelReducer<S>>,
  });
}

// Models are registered once per run, however often the root is built.
let registered = false;
let registry: Model[] = [];

/** For tests: forget the registered models so the next createApp registers afresh. */
export function resetModelRegistry(): void {
  registered = false;
  registry = [];
  running = undefined;
}

export interface CreateAppOptions {
  initialState?: Record<string, unknown>;
  models: Model[];
  onError?: (error: unknown, action: Action) => void;
}

export interface StoreApp<S = RootState> {
  start: (root: React.ReactElement) => React.ComponentType;
  getStore: () => Store<S>;
  dispatch: Dispatch;
}

const prefix = (namespace: string, type: string) => (type.includes('/') ? type : `${namespace}/${type}`);

// Dispatched when models are added to a running store: their slices start out then.
const MODELS_ADDED = '@@models/added';

// `models` may grow while the store runs (see addModels); lookups read it as it stands.
function buildStore(models: Model[], options: CreateAppOptions) {
  const byNamespace = new Map<string, Model>();
  const modelOf = (namespace: string) => {
    if (byNamespace.size !== models.length) for (const m of models) byNamespace.set(m.namespace, m);
    return byNamespace.get(namespace);
  };

  const rootReducer: ReduxReducer<StoreState, UnknownAction, StoreState | undefined> = (state = {}, action) => {
    if (!state || Object.keys(state).length === 0) state = { ...(options.initialState || {}) };
    if (models.some((m) => !(m.namespace in state!))) {
      const init: StoreState = { ...state };
      for (const m of models) if (!(m.namespace in init)) init[m.namespace] = m.state ?? {};
      state = init;
    }
    const type: string = action?.type ?? '';
    const slash = type.indexOf('/');
    if (slash < 0) return state;
    const model = modelOf(type.slice(0, slash));
    const reducer = model?.reducers?.[type.slice(slash + 1)];
    if (!model || !reducer) return state;
    return { ...state, [model.namespace]: reducer(state[model.namespace], action as Action) };
  };

  const effectsMiddleware: Middleware<object, StoreState> = (api) => (next) => (raw) => {
    const action = raw as Action;
    const result = next(raw);
    const type = action?.type ?? '';
    const slash = type.indexOf('/');
    if (slash < 0) return result;
    const model = modelOf(type.slice(0, slash));
    if (!model) return result;
    const name = type.slice(slash + 1);
    const effect = model.effects?.[name];
    // The checker knows the app's own dispatches; an effect's unprefixed put is caught here.
    if (__DEV__ && !effect && !model.reducers?.[name]) console.error(`No reducer or effect answers "${type}".`);
    if (!effect) return result;
    const commands: EffectsCommandMap = {
      call: async (fn, ...args) => fn(...args),
      put: (a) => {
        api.dispatch({ ...a, type: prefix(model.namespace, a.type) });
      },
      // The store holds every registered model's slice, which RootState names.
      select: (selector) => selector(api.getState() as unknown as RootState),
    };
    return Promise.resolve()
      .then(() => effect(action, commands))
      .catch((error) => {
        options.onError?.(error, action);
        return undefined;
      });
  };

  // Callbacks and picker configs travel through actions and state on purpose: no checks on them.
  return createStore(rootReducer, applyMiddleware(effectsMiddleware));
}

// The store last built: models added later join it.
let running: { dispatch: Dispatch } | undefined;

const register = (models: Model[]) => {
  const added: Model[] = [];
  for (const m of models) {
    if (registry.some((known) => known.namespace === m.namespace)) continue;
    registry.push(m);
    added.push(m);
  }
  return added;
};

const subscribe = (models: Model[], dispatch: Dispatch) => {
  for (const m of models) for (const sub of Object.values(m.subscriptions || {})) sub({ dispatch });
};

/**
 * Registers models with the store already running (the web build's sign-in screen comes up before
 * the signed-in app's models have arrived): their slices start out and their subscriptions run.
 */
export function addModels(models: Model[]): void {
  const added = register(models);
  if (!added.length || !running) return;
  running.dispatch({ type: MODELS_ADDED });
  subscribe(added, running.dispatch);
}

/** `S` is the store's shape: the app's RootState, or what a test's own models keep. */
export function createApp<S = RootState>(options: CreateAppOptions): StoreApp<S> {
  if (!registered) register(options.models);
  registered = true;

  const store = buildStore(registry, options);
  const dispatch: Dispatch = (action) => store.dispatch(action as UnknownAction);
  running = { dispatch };
  subscribe(registry, dispatch);

  return {
    dispatch,
    // The root reducer keeps one slice per registered model, which S names.
    getStore: () => store as unknown as Store<S>,
    start(root) {
      const Root = () => <Provider store={store}>{root}</Provider>;
      return Root;
    },
  };
}

export function registeredModels(): readonly Model[] {
  return registry;
}

/** Binds a component to the parts of the store it names and hands it `dispatch`. */
export const connect = reduxConnect;
