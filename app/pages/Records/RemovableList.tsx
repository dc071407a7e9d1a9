import React, { useCallback, useRef, useState } from 'react';
import { Text } from 'react-native';
import { EndlessScroll, type EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import type { ApiReply, PageQuery } from '@/services/types';
import { CountLine, confirmRemoval, recordStyles, removed } from './RecordFrame';
import { pageRows } from '@/utils/pageRows';

export interface RemovableListProps<R, T> {
  load: (q: PageQuery) => Promise<ApiReply<R>>;
  rows: (result: R) => T[] | undefined;
  /** The count line's texts and where the reply keeps the count; none shows no line. */
  count?: { before: string; after: string; of: (result: R) => unknown };
  renderRow: (item: T, removeControl: React.ReactNode) => React.ReactElement;
  removal: { title: string; message: string; call: (item: T) => Promise<ApiReply<unknown>> };
}

/** A record list whose rows carry "删除": asked first, and a removal the server took reloads page 1. */
export function RemovableList<R, T>({ load, rows, count, renderRow, removal }: RemovableListProps<R, T>) {
  const [total, setTotal] = useState(0);
  const list = useRef<EndlessScrollHandle<T>>(null);
  const request = useCallback(
    async (q: PageRequestQuery) =>
      pageRows(await load({ pageIndex: q.pageIndex, pageSize: q.pageSize }), rows, count ? (r) => setTotal(Number(count.of(r)) || 0) : undefined),
    // The screen passes fixed functions; the list is built once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  const ask = (item: T) =>
    confirmRemoval(removal.title, removal.message, '移除', async () => {
      if (removed(await removal.call(item))) list.current?.reload();
    });
  return (
    <EndlessScroll<T>
      ref={list}
      request={request}
      noMoreRender={null}
      ListHeaderComponent={count ? <CountLine before={count.before} count={total} after={count.after} /> : null}
      renderItem={({ item }) =>
        renderRow(
          item,
          <Text accessibilityRole="button" style={recordStyles.remove} onPress={() => ask(item)}>
            删除
          </Text>,
        )
      }
    />
  );
}
