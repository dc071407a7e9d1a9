/*
 * Draws each picture as a pressable page of the Carousel, filling the page and dimming while held.
 * Paging, looping and autoplay are left to the Carousel, which gets the defaults set here unless
 * the caller gives its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel, type CarouselProps } from './Carousel';

export interface SwiperPicture {
  src: ImageSourcePropType;
  onPress?: (picture: SwiperPicture) => void;
  /**
   * Lets a picture carry extra fields such as an id; onPress gets the whole picture, so those
   * fields reach the callback.
   */
  [field: string]: unknown;
}

/** Any other property goes on to the carousel. */
export interface SwiperProps extends Omit<CarouselProps<SwiperPicture>, 'items' | 'renderPage'> {
  pictures?: SwiperPicture[];
  height?: number;
  loop?: boolean;
  autoplay?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A carousel of pressable pictures, each with its own press callback. */
export function Swiper({ pictures = [], height = 100, loop = true, autoplay = true, paginationStyle, ...carouselProps }: SwiperProps) {
  // The caller's other properties are spread first, so the ones named after them win; style
  // travels in that spread too.
  return (
    <Carousel
      {...carouselProps}
      items={pictures}
      height={height}
      loop={loop}
      autoplay={autoplay}
      paginationStyle={[{ position: 'absolute', bottom: 8 }, paginationStyle]}
      renderPage={(picture, index) => (
        <Pressable
          role="button"
          aria-label={`图片${index + 1}`}
          onPress={() => picture.onPress?.(picture)}
          style={({ pressed }) => [styles.fill, pressed && { opacity: 0.8 }]}
        >
          <Image source={picture.src} style={styles.fill} resizeMode="cover" />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export default Swiper;
