/*
 * Wraps EndlessScroll for server lists that answer with an ApiReply. Each page request goes
 * through the caller's load, and the reply becomes either an array of items or undefined with the
 * reason toasted. The last outcome is kept in state, so an empty list can show the reason and a
 * reload button.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { EndlessScroll, type EndlessScrollHandle } from '@/components/Common/EndlessScroll';
import type { PageRequestQuery } from '@/components/Common/lists/types';
import { toast } from '@/components/Toast';
import { FailedView } from '@/components/screen';
import { errorText } from '@/services/request';
import type { ApiReply } from '@/services/types';
import { useLatest } from '@/utils/useLatest';
import { theme } from '@/components/theme';

export interface PagedListProps<T> {
  load: (query: { pageIndex: number; pageSize: number }) => Promise<ApiReply<T[]>>;
  renderItem: (item: T) => React.ReactElement | null;
  header?: React.ReactElement;
}

/**
 * A server list of 20 a page. A failed page says why; an empty list that failed offers a reload
 * instead of reading as "暂无数据".
 */
export function PagedList<T>({ load, renderItem, header }: PagedListProps<T>) {
  const [failed, setFailed] = useState<string | null>(null);
  const list = useRef<EndlessScrollHandle<T>>(null);
  // Callers may pass a new load function on each render; reading it from the ref keeps load out of
  // the dependencies of request.
  const loadRef = useLatest(load);
  const request = useCallback(
    async (query: PageRequestQuery) => {
      const reply = await loadRef.current({ pageIndex: query.pageIndex, pageSize: query.pageSize });
      // A success whose result is not an array is treated as a failure too, so the list is not
      // given something it cannot iterate.
      if (reply.success && Array.isArray(reply.result)) {
        setFailed(null);
        return reply.result;
      }
      const message = errorText(reply);
      // Kept for a failed later page as well, but it shows solely through the empty view; with
      // rows on screen the toast is what tells the user. The next good page clears it.
      setFailed(message);
      toast(message);
      return undefined;
    },
    [loadRef],
  );

  return (
    <EndlessScroll<T>
      ref={list}
      request={request}
      pageSize={20}
      ListHeaderComponent={header}
      renderItem={({ item }) => renderItem(item)}
      ItemSeparatorComponent={Separator}
      empty={failed ? <FailedView message={failed} onReload={() => list.current?.reload()} /> : undefined}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.color_rule },
});
