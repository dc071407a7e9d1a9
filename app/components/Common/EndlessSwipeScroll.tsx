/*
 * Draws a paged list whose rows slide left to uncover actions, with at most one row meant to stand
 * open. Paging works through `usePagedList` and `PagedListView`; this code wraps what `renderItem`
 * returns in a `SwipeRow`. The rows share one ref that holds the methods of the open row: a row
 * registers itself there when it starts to open, and takes itself out when it is tapped shut, gets
 * another entry or unmounts.
 */
import React, { forwardRef, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { usePagedList, type PagedListOptions } from './lists/usePagedList';
import { PagedListView, type FlatListRest, type ListKindProps, type RecycledListRest } from './lists/PagedListView';

export interface EndlessSwipeScrollHandle {
  reload: (silent?: boolean) => void;
}

export type EndlessSwipeScrollProps<T> = PagedListOptions<T> &
  ListKindProps<T> & {
    renderItem: (info: { item: T; index: number }) => React.ReactElement | null;
    /**
     * Left out, the row still swipes, over an empty actions area.
     */
    renderHiddenItem?: (info: { item: T; index: number }) => React.ReactElement | null;
    allowRefresh?: boolean;
    allowPaging?: boolean;
    threshold?: number;
    empty?: React.ReactElement;
    noMoreRender?: React.ReactElement | null;
  };

/**
 * Width of the actions area. Half of it is the opening threshold: a row let go beyond 50 opens,
 * before that it slides back.
 */
const OPEN_WIDTH = 100;

type OpenRowRef = React.RefObject<SwipeableMethods | null>;

function SwipeRow({ entry, openRowRef, actions, children }: { entry: unknown; openRowRef: OpenRowRef; actions: React.ReactNode; children: React.ReactNode }) {
  const row = useRef<SwipeableMethods | null>(null);
  // A recycled row comes back with another entry: it must not stay open over it.
  useLayoutEffect(() => {
    // Captured here so the cleanup acts on the row it was set up with, whatever `row.current`
    // holds by then.
    const methods = row.current;
    return () => {
      // Another row may have registered since, and its entry must survive, so the ref is cleared
      // only if it is still this row's. `reset` then shuts the row without the animation `close`
      // would play.
      if (methods && openRowRef.current === methods) openRowRef.current = null;
      methods?.reset();
    };
  }, [entry, openRowRef]);

  // Only one row stands open: another row starting to swipe closes it.
  const willOpen = () => {
    // The other row must be closed before the ref is overwritten: in the reverse order the test
    // would find this row itself and leave the other open. When both swipe callbacks fire for one
    // gesture, the second finds this row registered and closes nothing.
    if (openRowRef.current && openRowRef.current !== row.current) openRowRef.current.close();
    openRowRef.current = row.current;
  };

  return (
    <ReanimatedSwipeable
      ref={row}
      friction={1}
      rightThreshold={OPEN_WIDTH / 2}
      overshootRight={false}
      onSwipeableWillOpen={willOpen}
      onSwipeableOpenStartDrag={willOpen}
      renderRightActions={() => <View style={styles.hidden}>{actions}</View>}
    >
      {/* Only catches a tap that closes an open row: the row's own controls stay reachable. */}
      <Pressable
        accessible={false}
        tabIndex={-1}
        onPress={() => {
          // A tap on a row that is not the registered one changes nothing.
          if (row.current && openRowRef.current === row.current) {
            row.current.close();
            openRowRef.current = null;
          }
        }}
      >
        {children}
      </Pressable>
    </ReanimatedSwipeable>
  );
}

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
    recycle,
    ...listProps
  } = props;
  const { state, handle, onEndReached, retry } = usePagedList<T>({ request, pageSize, data, elRef, allowPaging });
  useImperativeHandle(ref, () => ({ reload: handle.reload }), [handle]);
  // A ref rather than state: a change of the open row redraws no list.
  const openRowRef = useRef<SwipeableMethods | null>(null);

  // `entry` is compared by identity, so a reload that brings new objects for the same rows shuts
  // an open one as well.
  const renderRow = ({ item, index }: { item: T; index: number }) => (
    <SwipeRow entry={item} openRowRef={openRowRef} actions={renderHiddenItem?.({ item, index })}>
      {renderItem({ item, index })}
    </SwipeRow>
  );

  return (
    <PagedListView<T>
      recycle={recycle}
      list={listProps as FlatListRest<T> | RecycledListRest<T>}
      state={state}
      renderItem={renderRow}
      onEndReached={onEndReached}
      onRefresh={allowRefresh ? () => handle.reload() : undefined}
      retry={retry}
      threshold={threshold}
      empty={empty}
      noMoreRender={noMoreRender}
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
