import React from 'react';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Gallery, fitContainer, useImageResolution } from 'react-native-zoom-toolkit';
import { theme } from '@/components/theme';

export interface ImagePreviewGalleryProps {
  pictures: { url: string }[];
  /** Counts openings, so each starts the gallery afresh at the asked picture. */
  opening: number;
  index: number;
  onTap: () => void;
  onLongPress: (index: number) => void;
  onIndexChange: (index: number) => void;
  children?: React.ReactNode;
}

function ZoomPicture({ url, width, height }: { url: string; width: number; height: number }) {
  const { resolution } = useImageResolution({ uri: url });
  if (!resolution) return <ActivityIndicator aria-label="加载中" color={theme.color_white} />;
  const size = fitContainer(resolution.width / resolution.height, { width, height });
  return <Image testID="preview-image" source={{ uri: url }} style={size} resizeMode="contain" />;
}

/**
 * The zoomable pages of the image viewer. It brings the gesture and animation libraries, so the
 * viewer loads it when a picture is first opened; `children` draw above the pages.
 */
export function ImagePreviewGallery({ pictures, opening, index, onTap, onLongPress, onIndexChange, children }: ImagePreviewGalleryProps) {
  const { width, height } = useWindowDimensions();
  return (
    <GestureHandlerRootView style={styles.layer}>
      {pictures.length > 0 ? (
        <Gallery
          key={opening}
          data={pictures}
          initialIndex={Math.min(Math.max(0, index), pictures.length - 1)}
          windowSize={3}
          tapOnEdgeToItem={false}
          keyExtractor={(item, i) => `${i}-${item.url}`}
          renderItem={(item) => <ZoomPicture url={item.url} width={width} height={height} />}
          onTap={onTap}
          onLongPress={(_e, i) => onLongPress(i)}
          onIndexChange={onIndexChange}
        />
      ) : null}
      {children}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ layer: { flex: 1 } });
