import React from 'react';
import { Provider, connect as reduxConnect } from 'react-redux';
import { configureStore, type Middleware, type Reducer as ReduxReducer } from '@reduxjs/toolkit';

/** An action: `type` is "namespace/name"; callbacks travel beside the payload. */
export interface Action {
  type: string;
  payload?: any;
  callback?: (...args: any[]) => void;
  onSuccess?: (...args: any[]) => void;
  onFailed?: (...args: any[]) => void;
  onError?: (...args: any[]) => void;
  [extra: string]: any;
}

export type Dispatch = (action: Action) => any;

export interface EffectsCommandMap {
  /** Runs fn, waiting when it is asynchronous. */
  call: <R, A extends any[]>(fn: (...args: A) => R | Promise<R>, ...args: A) => Promise<R>;
  /** Dispatches without waiting; an unprefixed type addresses the same model. */
  put: (action: Action) => void;
  select: <R>(selector: (state: any) => R) => R;
}

export type ModelReducer<S = any> = (state: S, action: Action) => S;
export type ModelEffect = (action: Action, effects: EffectsCommandMap) => Promise<unknown> | unknown;
export type Subscription = (api: { dispatch: Dispatch }) => void;

export interface Model<S = any> {
  namespace: string;
  state?: S;
  reducers?: Record<string, ModelReducer<S>>;
  effects?: Record<string, ModelEffect>;
  subscriptions?: Record<string, Subscription>;
}

/** The base fragment: `updateState` shallow-merges the payload over the state. */
export const baseModel = {
  reducers: {
    updateState(state: any, action: Action) {
      return { ...state, ...(action.payload || {}) };
    },
  },
};

/** A model that extends the base: its own parts, its reducers together with `updateState`. */
export function extendBase<S>(own: Model<S>): Model<S> {
  return { ...own, reducers: { ...baseModel.reducers, ...(own.reducers || {}) } };
}

// Models are registered once per run, however often the root is built.
let registered = false;
let registry: Model[] = [];

/** For tests: forget the registered models so the next createApp registers afresh. */
export function resetModelRegistry(): void {
  registered = false;
  registry = [];
}

export interface CreateAppOptions {
  initialState?: Record<string, unknown>;
  models: Model[];
  onError?: (error: unknown, action: Action) => void;
}

export interface StoreApp {
  start: (root: React.ReactElement) => React.ComponentType;
  getStore: () => ReturnType<typeof buildStore>;
  dispatch: Dispatch;
}

const prefix = (namespace: string, type: string) => (type.includes('/') ? type : `${namespace}/${type}`);

function buildStore(models: Model[], options: CreateAppOptions) {
  const byNamespace = new Map(models.map((m) => [m.namespace, m]));

  const rootReducer: ReduxReducer = (state: Record<string, any> = {}, action: any) => {
    if (!state || Object.keys(state).length === 0) {
      const init: Record<string, any> = { ...(options.initialState || {}) };
      for (const m of models) if (!(m.namespace in init)) init[m.namespace] = m.state ?? {};
      state = init;
    }
    const type: string = action?.type ?? '';
    const slash = type.indexOf('/');
    if (slash < 0) return state;
    const model = byNamespace.get(type.slice(0, slash));
    const reducer = model?.reducers?.[type.slice(slash + 1)];
    if (!model || !reducer) return state;
    return { ...state, [model.namespace]: reducer(state[model.namespace], action) };
  };

  const effectsMiddleware: Middleware = (api) => (next) => (raw: any) => {
    const action = raw as Action;
    const result = next(raw);
    const type = action?.type ?? '';
    const slash = type.indexOf('/');
    if (slash < 0) return result;
    const model = byNamespace.get(type.slice(0, slash));
    const effect = model?.effects?.[type.slice(slash + 1)];
    if (!model || !effect) return result;
    const commands: EffectsCommandMap = {
      call: async (fn, ...args) => fn(...args),
      put: (a) => {
        api.dispatch({ ...a, type: prefix(model.namespace, a.type) });
      },
      select: (selector) => selector(api.getState()),
    };
    return Promise.resolve()
      .then(() => effect(action, commands))
      .catch((error) => {
        options.onError?.(error, action);
        return undefined;
      });
  };

  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({
        // Callbacks and picker configs travel through actions and state on purpose.
        serializableCheck: false,
        immutableCheck: false,
      }).concat(effectsMiddleware),
  });
}

export function createApp(options: CreateAppOptions): StoreApp {
  if (!registered) {
    const seen = new Set<string>();
    for (const m of options.models) {
      if (seen.has(m.namespace)) continue;
      seen.add(m.namespace);
      registry.push(m);
    }
  }
  registered = true;

  const store = buildStore(registry, options);
  const dispatch: Dispatch = (action) => store.dispatch(action as any);

  for (const m of registry) {
    for (const sub of Object.values(m.subscriptions || {})) sub({ dispatch });
  }

  return {
    dispatch,
    getStore: () => store,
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
