/*
 * Draws a wrapping row of 80-unit thumbnails and drives a preview that the parent owns through a
 * ref. The squares load `thumbLink` addresses, while the list for the preview goes through
 * `wrapResource` and is built only at the press.
 */
import React, { type RefObject } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { theme } from '@/components/theme';
import { thumbLink, wrapResource } from '@/utils/appUtils';

/** An inquiry's pictures as small squares; a press opens them all in `preview` at the one pressed. */
export function ThumbStrip({ images, preview, alignEnd = false }: { images: string[]; preview: RefObject<ImagePreviewHandle | null>; alignEnd?: boolean }) {
  // The preview list keeps one entry per picture, '' where `wrapResource` gives nothing, so `i`
  // still matches the pressed one; filtering would shift it.
  return (
    <View style={[styles.thumbs, alignEnd && styles.end]}>
      {images.map((path, i) => (
        <Pressable
          key={`${path}-${i}`}
          role="button"
          accessibilityLabel={`图片${i + 1}`}
          onPress={() =>
            preview.current?.show(
              images.map((p) => wrapResource(p) ?? ''),
              i,
            )
          }
        >
          <Image source={{ uri: thumbLink(path, 80, 80) }} style={[styles.thumb, alignEnd ? styles.gapLeft : styles.gapRight]} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The gap sits away from the aligned edge, so the outermost square lies flush with it.
 */
const styles = StyleSheet.create({
  thumbs: { flexDirection: 'row', flexWrap: 'wrap' },
  end: { justifyContent: 'flex-end' },
  thumb: { width: 80, height: 80, marginBottom: 6, backgroundColor: theme.color_divider },
  gapRight: { marginRight: 6 },
  gapLeft: { marginLeft: 6 },
});
