import type { PageState } from './types';

export const initialPageState: PageState = { items: [], pageIndex: 1, loading: false, noMore: false, refreshing: false };

/**
 * Merges an arrived page: page 1 replaces the list, later pages append; paging ends exactly when the
 * list holds entries and the page came back shorter than the page size.
 */
export function mergePage<T>(state: PageState<T>, page: number, entries: T[], pageSize: number): PageState<T> {
  const items = page === 1 ? entries : [...state.items, ...entries];
  return {
    ...state,
    items,
    pageIndex: page,
    loading: false,
    noMore: items.length > 0 && entries.length < pageSize,
    failure: null,
  };
}

/** A next page is asked only when idle, still paging and the list is not empty (a failed page is asked again). */
export function canLoadMore(state: PageState): boolean {
  return !state.loading && !state.noMore && state.items.length > 0;
}
