/*
 * Draws a list that loads its data page by page, by joining a hook that owns the paging with a
 * view that does the drawing. The request options go into `usePagedList`; the state and callbacks
 * it returns go on to `PagedListView`, together with the row renderer and the remaining list
 * props. The owner's ref receives the hook's own handle, and pull-to-refresh calls that same
 * handle.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { usePagedList, type PagedListOptions } from './lists/usePagedList';
import { PagedListView, type FlatListRest, type ListKindProps, type RecycledListRest } from './lists/PagedListView';
import type { EndlessScrollHandle } from './lists/types';

export type { EndlessScrollHandle } from './lists/types';

export type EndlessScrollProps<T> = PagedListOptions<T> &
  ListKindProps<T> & {
    renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
    allowRefresh?: boolean;
    threshold?: number;
    empty?: React.ReactElement;
    noMoreRender?: React.ReactElement | null;
  };

function EndlessScrollInner<T>(props: EndlessScrollProps<T>, ref: React.Ref<EndlessScrollHandle<T>>) {
  // What is not named here stays in `listProps` and reaches the list, so a new option of this
  // component must be taken out here too.
  const { request, pageSize, data, elRef, renderItem, allowRefresh = true, threshold = 0.2, empty, noMoreRender, recycle, ...listProps } = props;
  const { state, handle, onEndReached, retry } = usePagedList<T>({ request, pageSize, data, elRef });
  useImperativeHandle(ref, () => handle, [handle]);

  return (
    <PagedListView<T>
      recycle={recycle}
      list={listProps as FlatListRest<T> | RecycledListRest<T>}
      state={state}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onRefresh={allowRefresh ? () => handle.reload() : undefined}
      retry={retry}
      threshold={threshold}
      empty={empty}
      noMoreRender={noMoreRender}
    />
  );
}

/** The paged list most server lists are drawn with: page 1 on show, more near the end, reload on pull. */
export const EndlessScroll = forwardRef(EndlessScrollInner) as <T>(
  props: EndlessScrollProps<T> & { ref?: React.Ref<EndlessScrollHandle<T>> },
) => React.ReactElement;

export default EndlessScroll;
