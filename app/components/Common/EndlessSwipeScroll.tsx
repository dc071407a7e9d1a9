import React, { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, Pressable, RefreshControl, StyleSheet, View, type FlatListProps } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { Empty } from './Empty';
import { PageFooter } from './EndlessScroll';
import { FailedView } from '@/components/screen/ScreenFrame';
import { usePagedList, type PagedListOptions } from './lists/usePagedList';

export interface EndlessSwipeScrollHandle {
  reload: (silent?: boolean) => void;
}

export interface EndlessSwipeScrollProps<T> extends PagedListOptions<T>, Omit<FlatListProps<T>, 'data' | 'renderItem' | 'onEndReached' | 'refreshControl'> {
  renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
  renderHiddenItem?: (info: { item: T; index: number }) => React.ReactElement | null;
  allowRefresh?: boolean;
  allowPaging?: boolean;
  threshold?: number;
  empty?: React.ReactElement;
  noMoreRender?: React.ReactElement | null;
}

const OPEN_WIDTH = 100;

function EndlessSwipeScrollInner<T>(props: EndlessSwipeScrollProps<T>, ref: React.Ref<EndlessSwipeScrollHandle>) {
  const {
    request,
    pageSize,
    data,
    elRef,
    renderItem,
    renderHiddenItem,
    allowRefresh = true,
    allowPaging = true,
    threshold = 0.2,
    empty,
    noMoreRender,
    ...listProps
  } = props;
  const { state, handle, onEndReached, retry } = usePagedList<T>({ request, pageSize, data, elRef, allowPaging });
  useImperativeHandle(ref, () => ({ reload: handle.reload }), [handle]);
  const openRow = useRef<SwipeableMethods | null>(null);
  const rows = useRef(new Map<number, SwipeableMethods | null>());

  // Only one row stands open: another row starting to swipe closes it.
  const onWillOpen = useCallback((index: number) => {
    const row = rows.current.get(index) ?? null;
    if (openRow.current && openRow.current !== row) openRow.current.close();
    openRow.current = row;
  }, []);

  const showEmpty = state.items.length === 0 && !state.loading;
  return (
    <FlatList<T>
      {...listProps}
      data={state.items}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <ReanimatedSwipeable
          ref={(r) => {
            rows.current.set(index, r);
          }}
          friction={1}
          rightThreshold={OPEN_WIDTH / 2}
          overshootRight={false}
          onSwipeableWillOpen={() => onWillOpen(index)}
          onSwipeableOpenStartDrag={() => onWillOpen(index)}
          renderRightActions={() => <View style={styles.hidden}>{renderHiddenItem?.({ item, index })}</View>}
        >
          <Pressable
            onPress={() => {
              const row = rows.current.get(index);
              if (row && openRow.current === row) {
                row.close();
                openRow.current = null;
              }
            }}
          >
            {renderItem({ item, index })}
          </Pressable>
        </ReanimatedSwipeable>
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={threshold}
      ListEmptyComponent={showEmpty ? state.failure ? <FailedView message={state.failure} onReload={retry} /> : (empty ?? <Empty />) : null}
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

const styles = StyleSheet.create({
  hidden: { width: OPEN_WIDTH, flexDirection: 'row', alignItems: 'stretch' },
});

/** The paged list over rows that a left swipe opens to show their actions. */
export const EndlessSwipeScroll = forwardRef(EndlessSwipeScrollInner) as <T>(
  props: EndlessSwipeScrollProps<T> & { ref?: React.Ref<EndlessSwipeScrollHandle> },
) => React.ReactElement;

export default EndlessSwipeScroll;
