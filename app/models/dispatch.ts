import type { Action, Dispatch } from './framework';

// The store's dispatch, published once the root is built, for code outside components.
let current: Dispatch | null = null;

export function publishDispatch(d: Dispatch): void {
  current = d;
}

export function dispatch(action: Action): unknown {
  return current ? current(action) : undefined;
}
