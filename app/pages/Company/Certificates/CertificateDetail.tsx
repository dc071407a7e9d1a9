/*
 * Shows the certificates passed in the route as a grid of thumbnails and fetches no list of its
 * own. Pressing a thumbnail opens the viewer at that picture, and a long press in the viewer
 * offers to save it. The grid and the viewer work from the same array, so a position in one is
 * valid in the other.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { Empty } from '@/components/Common/Empty';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { alert } from '@/components/Alert';
import { theme } from '@/components/theme';
import { saveToCamera, thumbLink, wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';

/** The pictures of one certificate kind: thumbnails, a zoomable viewer, saving to the album. */
export default function CertificateDetail({ route }: ScreenProps<'CertificateDetail'>) {
  const typeName = route.params?.typeName ?? '';
  // Taken once, at the first render; later changes to the route params do not alter the list.
  // Anything but an array counts as no pictures.
  const [pictures] = useState(() =>
    (Array.isArray(route.params?.certificates) ? route.params!.certificates : []).map((c) => ({ image: c.image, remarks: c.remarks })),
  );
  const preview = useRef<ImagePreviewHandle>(null);

  // An image without a usable address becomes '' and is not dropped, since removing it would shift
  // `index` to another picture.
  const openViewer = (index: number) =>
    preview.current?.show(
      pictures.map((p) => wrapResource(p.image) ?? ''),
      index,
    );

  // The viewer supplies the address of the picture being pressed, so saving follows a swipe to
  // another page.
  const offerSave = (url: string) =>
    alert('', undefined, [
      { text: '保存图片', onPress: () => saveToCamera(url) },
      { text: '取消', style: 'cancel' },
    ]);

  // Thumbnails ask for a small 180 by 120 version, while the viewer gets the full address. The key
  // includes the position because the same image may occur twice.
  return (
    <View style={styles.page}>
      <Header title={typeName} />
      <Text style={styles.caption}>{`${typeName}照片`}</Text>
      {pictures.length === 0 ? (
        <Empty description="暂无图片" />
      ) : (
        <ScrollView contentContainerStyle={styles.grid}>
          {pictures.map((p, i) => (
            <Pressable key={`${i}-${p.image}`} role="button" accessibilityLabel="证书图片" style={styles.cell} onPress={() => openViewer(i)}>
              <Image source={{ uri: thumbLink(p.image, 180, 120) }} style={styles.thumb} resizeMode="cover" />
            </Pressable>
          ))}
        </ScrollView>
      )}
      <ImagePreview ref={preview} onLongPress={offerSave} />
    </View>
  );
}

/**
 * A cell takes 30% plus a 2.5% margin, so three fill 97.5% of the width and a fourth wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_white },
  caption: { fontSize: scaleSize(10), color: theme.color_text, padding: scaleSize(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '30%', height: scaleSize(80), marginLeft: '2.5%', marginBottom: scaleSize(8) },
  thumb: { width: '100%', height: '100%', backgroundColor: theme.background },
});
