import React from 'react';
import { Image, Pressable, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel } from './Carousel';

export interface SwiperPicture {
  src: ImageSourcePropType;
  onPress?: (picture: SwiperPicture) => void;
  [field: string]: unknown;
}

export interface SwiperProps {
  pictures?: SwiperPicture[];
  height?: number;
  loop?: boolean;
  autoplay?: boolean;
  paginationStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A carousel of pressable pictures, each with its own press callback. */
export function Swiper({ pictures = [], height = 100, loop = true, autoplay = true, paginationStyle, style }: SwiperProps) {
  return (
    <Carousel
      items={pictures}
      height={height}
      loop={loop}
      autoplay={autoplay}
      style={style}
      paginationStyle={[{ position: 'absolute', bottom: 8 }, paginationStyle]}
      renderPage={(picture) => (
        <Pressable
          accessibilityRole="imagebutton"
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
