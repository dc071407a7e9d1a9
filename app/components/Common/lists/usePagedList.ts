import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { canLoadMore, initialPageState, mergePage } from './paging';
import type { EndlessScrollHandle, PageRequestQuery, PageState } from './types';
import { useLatest } from '@/utils/useLatest';
import { createSequence } from '@/utils/sequence';
import { errorText } from '@/services/request';
import { LOAD_FAILED_TEXT } from '@/components/screen/ScreenFrame';

/** A request that answered the reply itself, or nothing: the message to show for it. */
function failureText(answer: unknown): string {
  if (answer && typeof answer === 'object' && ('error' in answer || 'err' in answer)) return errorText(answer);
  return LOAD_FAILED_TEXT;
}

export interface PagedListOptions<T> {
  request: (query: PageRequestQuery) => Promise<T[] | unknown> | T[] | unknown;
  pageSize?: number;
  data?: Record<string, unknown>;
  allowPaging?: boolean;
  elRef?: (handle: EndlessScrollHandle<T>) => void;
}

/** The paging state machine both paged lists share. */
export function usePagedList<T>(options: PagedListOptions<T>) {
  const [state, setState] = useState<PageState<T>>(initialPageState as PageState<T>);
  const stateRef = useRef(state);
  const optionsRef = useLatest(options);
  // Moved on by every reload and by unmount: a page asked for before it is stale and dropped on arrival.
  const [generation] = useState(createSequence);

  const update = useCallback((fn: (s: PageState<T>) => PageState<T>) => {
    stateRef.current = fn(stateRef.current);
    setState(stateRef.current);
  }, []);

  const load = useCallback(
    async (page: number, end?: () => void) => {
      const gen = generation.peek();
      update((s) => ({ ...s, loading: true }));
      const { request, pageSize = 20, data } = optionsRef.current;
      let entries: unknown;
      try {
        entries = await request({ pageIndex: page, pageSize, ...(data || {}) });
      } catch {
        entries = undefined;
      }
      if (!generation.isLatest(gen)) return;
      if (!Array.isArray(entries)) {
        // A failed page keeps the list and says so; pull, scroll or the retry ask again.
        const failure = failureText(entries);
        update((s) => ({ ...s, loading: false, refreshing: false, failure }));
        end?.();
        return;
      }
      update((s) => mergePage(s, page, entries as T[], pageSize));
      end?.();
    },
    [generation, update, optionsRef],
  );

  const handle = useMemo<EndlessScrollHandle<T>>(
    () => ({
      reload(silent?: boolean) {
        generation.invalidate();
        if (silent !== true) update((s) => ({ ...s, refreshing: true }));
        load(1, () => update((s) => ({ ...s, refreshing: false })));
      },
      remove(predicate) {
        update((s) => ({ ...s, items: s.items.filter((e) => !predicate(e)) }));
      },
    }),
    [generation, load, update],
  );

  /** Asks again for the page that failed. */
  const retry = useCallback(() => {
    const s = stateRef.current;
    update((current) => ({ ...current, failure: null }));
    if (s.items.length === 0) handle.reload(true);
    else load(s.pageIndex + 1);
  }, [handle, load, update]);

  const onEndReached = useCallback(() => {
    const s = stateRef.current;
    if (optionsRef.current.allowPaging === false) return;
    if (canLoadMore(s)) load(s.pageIndex + 1);
  }, [load, optionsRef]);

  useEffect(() => {
    optionsRef.current.elRef?.(handle);
    load(1);
    return () => generation.invalidate();
  }, [generation, handle, load, optionsRef]);

  return { state, handle, onEndReached, retry };
}
