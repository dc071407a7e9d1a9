/*
 * Shows the items as pages of a horizontal list and keeps the current page twice: in `indexRef`
 * for the timer and scroll handlers, which need it at once, and in `index` for the dots. The timer
 * changes pages through `show`, which scrolls the list; a swipe goes through `onScrollEnd`, which
 * reads where the list stopped. Both report a page only when it differs from the current one. The
 * measured width sets the page size and all offsets.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { deviceWidth } from '@/utils/metrics';
import { useLatest } from '@/utils/useLatest';
import { theme } from '@/components/theme';

/** Any property of a view beside the carousel's own goes to the carousel's frame. */
export interface CarouselProps<T> extends Omit<ViewProps, 'style' | 'children' | 'onLayout'> {
  items: T[];
  renderPage: (item: T, index: number, width: number) => React.ReactElement;
  height?: number;
  /**
   * Concerns autoplay only: without it the timer stops moving at the last page, and a swipe does
   * not wrap round in either case.
   */
  loop?: boolean;
  autoplay?: boolean;
  intervalMs?: number;
  paginationStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onIndexChange?: (index: number) => void;
}

/** A paging carousel with dots; out-of-view pages stay drawn so pictures do not blank on return. */
export function Carousel<T>({
  items,
  renderPage,
  height,
  loop = true,
  autoplay = true,
  intervalMs = 5000,
  paginationStyle,
  style,
  onIndexChange,
  ...frameProps
}: CarouselProps<T>) {
  // The device width stands in until the first layout, so pages have a size from the first render.
  const [width, setWidth] = useState(deviceWidth);
  const [pageHeight, setPageHeight] = useState<number | undefined>(height);
  const [index, setIndex] = useState(0);
  const list = useRef<FlatList<T>>(null);
  const indexRef = useRef(0);
  const onChangeRef = useLatest(onIndexChange);

  const show = useCallback(
    (next: number, animated = true) => {
      if (next === indexRef.current) return;
      // Set before the scroll starts, so the scroll's own end event finds the same index and does
      // not report the page again. With a width of 375, page 2 lies at offset 750.
      indexRef.current = next;
      setIndex(next);
      list.current?.scrollToOffset({ offset: next * width, animated });
      onChangeRef.current?.(next);
    },
    [width, onChangeRef],
  );

  // With three items the pages go 0, 1, 2 and, when looping, back to 0. A new width rebuilds
  // `show` and so restarts the timer; a swipe does not.
  useEffect(() => {
    if (!autoplay || items.length < 2) return;
    const timer = setInterval(() => {
      const next = indexRef.current + 1;
      if (next < items.length) show(next);
      else if (loop) show(0);
    }, intervalMs);
    return () => clearInterval(timer);
  }, [autoplay, items.length, intervalMs, loop, show]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding picks the nearest page: offset 760 at width 375 gives 2. A pull past the start can
    // give -1, which the range check below drops. The lower limit of 1 avoids dividing by zero.
    const next = Math.round(e.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (next !== indexRef.current && next >= 0 && next < items.length) {
      indexRef.current = next;
      setIndex(next);
      onChangeRef.current?.(next);
    }
  };

  // `windowSize` counts visible lengths, so 2n + 1 covers n pages on either side: four items give
  // 9, enough to keep all of them mounted from any page.
  return (
    <View
      {...frameProps}
      style={[{ height }, style]}
      onLayout={(e) => {
        // A layout width of 0 falls back to the device width, and a height of 0 leaves the last
        // known page height.
        setWidth(e.nativeEvent.layout.width || deviceWidth);
        if (e.nativeEvent.layout.height) setPageHeight(e.nativeEvent.layout.height);
      }}
    >
      <FlatList<T>
        ref={list}
        style={styles.list}
        data={items}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        windowSize={Math.max(items.length, 1) * 2 + 1}
        initialNumToRender={Math.max(items.length, 1)}
        keyExtractor={(_item, i) => String(i)}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={onScrollEnd}
        onScrollEndDrag={onScrollEnd}
        renderItem={({ item, index: i }) => <View style={{ width, height: pageHeight }}>{renderPage(item, i, width)}</View>}
      />
      {items.length > 1 ? (
        <View style={[styles.dots, paginationStyle]} pointerEvents="none">
          {items.map((_it, i) => (
            <View key={i} style={[styles.dot, i === index && styles.active]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  dots: { position: 'absolute', bottom: 8, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,.2)' },
  active: { backgroundColor: theme.color_white },
});

export default Carousel;
