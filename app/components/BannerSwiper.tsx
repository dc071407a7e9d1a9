import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageResizeMode, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel } from './Common/Carousel';
import { scaleSize } from '@/utils/metrics';
import { theme } from './theme';

export interface BannerItem {
  url: string;
  [field: string]: unknown;
}

export interface BannerSwiperProps<T extends BannerItem> {
  swiperArray: T[];
  onPress?: (item: T & { index: number }) => void;
  onChange?: (change: { item: T; index: number }) => void;
  resizeMode?: ImageResizeMode;
  styles?: StyleProp<ViewStyle>;
}

/** The banner carousel: turns every 7 seconds and starts over whenever the number of items changes. */
export function BannerSwiper<T extends BannerItem>({ swiperArray, onPress, onChange, resizeMode = 'cover', styles: own }: BannerSwiperProps<T>) {
  // A height given up front sizes the pages before the carousel is first measured: a banner drawn
  // before it is shown (or on its first frame) is not blank until then.
  const height = StyleSheet.flatten(own)?.height;
  return (
    <View style={styles.container}>
      <Carousel
        key={swiperArray.length}
        height={typeof height === 'number' ? height : undefined}
        items={swiperArray}
        intervalMs={7000}
        style={[styles.carousel, own]}
        paginationStyle={{ bottom: scaleSize(5) }}
        onIndexChange={(index) => {
          if (index < swiperArray.length) onChange?.({ item: swiperArray[index], index });
        }}
        renderPage={(item, index) => (
          <Pressable
            role="button"
            aria-label={`横幅${index + 1}`}
            onPress={() => onPress?.({ ...item, index })}
            style={({ pressed }) => [styles.fill, pressed && { opacity: 0.8 }]}
          >
            <Image source={{ uri: item.url }} style={styles.fill} resizeMode={resizeMode} />
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.color_white },
  carousel: { height: scaleSize(100) },
  fill: { width: '100%', height: '100%' },
});

export default BannerSwiper;
