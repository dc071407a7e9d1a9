import React, { forwardRef, useImperativeHandle } from 'react';
import { FlatList, RefreshControl, type FlatListProps } from 'react-native';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Empty } from './Empty';
import { FailedView } from '@/components/screen/ScreenFrame';
import { Loading } from './Loading';
import { usePagedList, type PagedListOptions } from './lists/usePagedList';
import type { EndlessScrollHandle } from './lists/types';

export type { EndlessScrollHandle } from './lists/types';

export interface EndlessScrollProps<T> extends PagedListOptions<T>, Omit<FlatListProps<T>, 'data' | 'renderItem' | 'onEndReached' | 'refreshControl'> {
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  allowRefresh?: boolean;
  threshold?: number;
  empty?: React.ReactElement;
  noMoreRender?: React.ReactElement | null;
}

export function PageFooter({
  noMore,
  loading,
  noMoreRender,
  failure,
  onRetry,
}: {
  noMore: boolean;
  loading: boolean;
  noMoreRender?: React.ReactElement | null;
  /** A later page failed: its message and a retry under the rows already shown. */
  failure?: string | null;
  onRetry?: () => void;
}) {
  if (failure && onRetry) {
    return (
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text style={styles.retryText}>{`${failure}，点击重试`}</Text>
      </Pressable>
    );
  }
  if (noMore) {
    if (noMoreRender === null) return null;
    return noMoreRender ?? <Empty description="没有更多了" noIcon />;
  }
  if (loading) return <Loading description="正在加载..." />;
  return null;
}

function EndlessScrollInner<T>(props: EndlessScrollProps<T>, ref: React.Ref<EndlessScrollHandle<T>>) {
  const { request, pageSize, data, elRef, renderItem, allowRefresh = true, threshold = 0.2, empty, noMoreRender, ...listProps } = props;
  const { state, handle, onEndReached, retry } = usePagedList<T>({ request, pageSize, data, elRef });
  useImperativeHandle(ref, () => handle, [handle]);

  const showEmpty = state.items.length === 0 && !state.loading;
  // A first page that failed is a failure, never an empty list.
  const emptyView = state.failure ? <FailedView message={state.failure} onReload={retry} /> : (empty ?? <Empty />);
  return (
    <FlatList<T>
      {...listProps}
      data={state.items}
      renderItem={({ item, index }) => renderItem({ item, index })}
      keyExtractor={(_item, index) => String(index)}
      onEndReached={onEndReached}
      onEndReachedThreshold={threshold}
      ListEmptyComponent={showEmpty ? emptyView : null}
      ListFooterComponent={
        <PageFooter
          noMore={state.noMore}
          loading={state.loading}
          noMoreRender={noMoreRender}
          failure={state.items.length ? state.failure : null}
          onRetry={retry}
        />
      }
      refreshControl={allowRefresh ? <RefreshControl refreshing={state.refreshing} onRefresh={() => handle.reload()} /> : undefined}
    />
  );
}

/** The paged list most server lists are drawn with: page 1 on show, more near the end, reload on pull. */
export const EndlessScroll = forwardRef(EndlessScrollInner) as <T>(
  props: EndlessScrollProps<T> & { ref?: React.Ref<EndlessScrollHandle<T>> },
) => React.ReactElement;

export default EndlessScroll;

const styles = StyleSheet.create({
  retry: { paddingVertical: 14, alignItems: 'center' },
  retryText: { color: '#888', fontSize: 13 },
});
