import React from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, Text, type FlatListProps } from 'react-native';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { Empty } from '../Empty';
import { Loading } from '../Loading';
import { FailedView } from '@/components/screen/ScreenFrame';
import type { PageState } from './types';
import { theme } from '@/components/theme';

/** What the paged list itself feeds its list, so a screen cannot pass it. */
type Fed = 'data' | 'renderItem' | 'onEndReached' | 'refreshControl';

export type FlatListRest<T> = Omit<FlatListProps<T>, Fed>;
export type RecycledListRest<T> = Omit<FlashListProps<T>, Fed>;

/**
 * The list a paged list draws with: a FlatList, or with `recycle` a FlashList, which reuses the views of
 * rows scrolled away (and measures rows itself) so a list of a thousand rows scrolls as lightly as one of twenty.
 */
export type ListKindProps<T> = ({ recycle?: false } & FlatListRest<T>) | ({ recycle: true } & RecycledListRest<T>);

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
      <Pressable role="button" onPress={onRetry} style={styles.retry}>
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

export interface PagedListViewProps<T> {
  recycle?: boolean;
  /** The screen's own list props. */
  list: FlatListRest<T> | RecycledListRest<T>;
  state: PageState<T>;
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  onEndReached: () => void;
  onRefresh?: () => void;
  retry: () => void;
  threshold: number;
  empty?: React.ReactElement;
  noMoreRender?: React.ReactElement | null;
}

/** The rows of a paged list with its empty, failed, loading and end states. */
export function PagedListView<T>({ recycle, list, state, renderItem, onEndReached, onRefresh, retry, threshold, empty, noMoreRender }: PagedListViewProps<T>) {
  const showEmpty = state.items.length === 0 && !state.loading;
  // A first page that failed is a failure, never an empty list.
  const emptyView = state.failure ? <FailedView message={state.failure} onReload={retry} /> : (empty ?? <Empty />);
  const fed = {
    data: state.items,
    renderItem: ({ item, index }: { item: T; index: number }) => renderItem({ item, index }),
    keyExtractor: (_item: T, index: number) => String(index),
    onEndReached,
    onEndReachedThreshold: threshold,
    ListEmptyComponent: showEmpty ? emptyView : null,
    ListFooterComponent: (
      <PageFooter
        noMore={state.noMore}
        loading={state.loading}
        noMoreRender={noMoreRender}
        failure={state.items.length ? state.failure : null}
        onRetry={retry}
      />
    ),
    refreshControl: onRefresh ? <RefreshControl refreshing={state.refreshing} onRefresh={onRefresh} /> : undefined,
  };
  if (recycle) return <FlashList<T> {...(list as RecycledListRest<T>)} {...fed} />;
  return <FlatList<T> {...(list as FlatListRest<T>)} {...fed} />;
}

const styles = StyleSheet.create({
  retry: { paddingVertical: 14, alignItems: 'center' },
  retryText: { color: theme.color_grey, fontSize: 13 },
});
