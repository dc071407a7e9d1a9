import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';
import type { AppDispatch } from './actions';
import type { RootState } from './types';

export type { RootState };

/** `useSelector` that knows the store's shape. */
export const useAppSelector = useSelector.withTypes<RootState>();

/** The store's dispatch: an action in, the effect's promise (or the action) out. */
export const useAppDispatch: () => AppDispatch = useDispatch;

/** The store itself, for reading the state at the moment of an event rather than on every change. */
export const useAppStore = useStore.withTypes<Store<RootState>>();
