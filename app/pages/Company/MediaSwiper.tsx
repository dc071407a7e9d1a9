/*
 * Pages sideways through a merchant's videos and pictures, with a row of dots marking the current
 * slide. The list's measured width sets the size of each slide, and the scroll offset divided by
 * that width gives the current index. That index drives the dots and is passed to each video slide
 * beside the slide's own position. An empty list shows a single placeholder picture instead.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { deviceWidth, scaleSize } from '@/utils/metrics';
import { mediaPlaceholder } from '@/config';
import { VideoSlide } from './VideoSlide';
import type { MediaEntry } from './companyData';
import { theme } from '@/components/theme';

export interface MediaSwiperProps {
  swiperArray: MediaEntry[];
  styles?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /**
   * Fired by picture slides only. The index counts all entries, so a picture after two videos
   * reports 2.
   */
  onPress?: (entry: MediaEntry & { index: number }) => void;
}

// Shown when a merchant has neither pictures nor videos; a fixed picture on the static host.
export const MEDIA_PLACEHOLDER = mediaPlaceholder;

/** The merchant's videos and pictures, one slide each, without looping. */
export function MediaSwiper({ swiperArray, styles: boxStyle, resizeMode = 'cover', onPress }: MediaSwiperProps) {
  // Changes when a swipe settles, not while the finger moves. At width 375 a resting offset of 750
  // gives slide 2, and rounding absorbs small fractions in the offset.
  const [index, setIndex] = useState(0);
  // Starts from the screen width so that slides have a usable width before the first layout.
  // Height 0 means not yet measured, and slides use '100%' until then.
  const [size, setSize] = useState({ width: deviceWidth, height: 0 });
  const { width } = size;

  // Placed after the state hooks so their order holds when the array goes from empty to filled.
  if (swiperArray.length === 0) {
    return (
      <View style={[styles.box, boxStyle]}>
        <Image testID="media-placeholder" source={{ uri: MEDIA_PLACEHOLDER }} style={styles.fill} resizeMode="stretch" />
      </View>
    );
  }

  // Layout reports of width 0 are ignored, which keeps the last usable width. Slide width and
  // getItemLayout both use that value and must agree, or pages would rest between slides.
  return (
    <View
      style={[styles.box, boxStyle]}
      onLayout={(e) => e.nativeEvent.layout.width > 0 && setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      <FlatList
        style={styles.fill}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={swiperArray}
        keyExtractor={(_e, i) => String(i)}
        extraData={index}
        getItemLayout={(_d, i) => ({ length: width, offset: width * i, index: i })}
        onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width)))}
        renderItem={({ item, index: i }) => (
          <View style={{ width, height: size.height || '100%' }}>
            {item.type === 'videos' ? (
              <VideoSlide videoUrl={item.file} itemIndex={i} nowIndex={index} />
            ) : item.type === 'banners' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`图片${i + 1}`}
                style={styles.fill}
                onPress={() => onPress?.({ ...item, index: i })}
                testID={`media-banner-${i}`}
              >
                <Image source={{ uri: item.url }} style={styles.fill} resizeMode={resizeMode} />
              </Pressable>
            ) : null}
          </View>
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {swiperArray.map((_e, i) => (
          <View key={i} style={[styles.dot, i === index && styles.dotActive]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The box sets no height of its own, and the slides fill it by percentage, so the caller's style
 * or parent has to provide one.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: theme.color_divider },
  fill: { width: '100%', height: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: scaleSize(5), flexDirection: 'row', justifyContent: 'center' },
  dot: { width: scaleSize(4), height: scaleSize(4), borderRadius: scaleSize(2), marginHorizontal: scaleSize(2), backgroundColor: 'rgba(255,255,255,0.6)' },
  dotActive: { backgroundColor: theme.color_white },
});

export default MediaSwiper;
