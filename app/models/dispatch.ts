import type { AppAction, AppDispatch } from './actions';

// The store's dispatch, published once the root is built, for code outside components.
let current: AppDispatch | null = null;

export function publishDispatch(d: AppDispatch): void {
  current = d;
}

export function dispatch(action: AppAction): unknown {
  return current ? current(action) : undefined;
}
