/*
 * Lays out one complaint as read-only text with a wrapping row of proof thumbnails. The row and
 * the full-screen view share a single `ImagePreview`, which is driven through its ref.
 */
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import type { Complaint } from './creditTypes';
import { dateText } from './creditRules';
import { theme } from '@/components/theme';

/** A complaint's date, reason and proofs; a proof opens full screen. */
export function ComplaintPanel({ complaint }: { complaint: Complaint }) {
  // One preview serves all proofs. Each press hands it a list of just that picture with index 0,
  // so the other proofs are not part of what opens.
  const preview = useRef<ImagePreviewHandle>(null);
  // Missing or malformed proofs become an empty list, which leaves the heading with no pictures
  // below it.
  const proofs = Array.isArray(complaint.proofs) ? complaint.proofs : [];
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.panel}>
      <Text style={styles.line}>投诉日期 {dateText(complaint.creationTime)}</Text>
      <Text style={styles.label}>投诉原因</Text>
      <Text style={styles.reason}>{complaint.reason}</Text>
      <Text style={styles.label}>相关图片及证据</Text>
      <View style={styles.proofs}>
        {proofs.map((path, i) => {
          // The same address feeds the thumbnail and the preview, and the fallback keeps it a
          // string for both.
          const url = wrapResource(path) ?? '';
          return (
            <Pressable key={`${path}-${i}`} onPress={() => preview.current?.show([url], 0)} role="button" testID={`proof-${i}`}>
              <Image source={{ uri: url }} style={styles.proof} />
            </Pressable>
          );
        })}
      </View>
      <ImagePreview ref={preview} />
    </ScrollView>
  );
}

/**
 * The thumbnail's background colour shows in its place until the picture is drawn, so a slow or
 * broken proof still takes up its square.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  panel: { backgroundColor: theme.color_white, margin: 10, borderRadius: 6, padding: 14 },
  line: { fontSize: 14, color: theme.color_text },
  label: { fontSize: 13, color: theme.color_weak, marginTop: 12, marginBottom: 6 },
  reason: { fontSize: 14, color: theme.color_text, lineHeight: 22 },
  proofs: { flexDirection: 'row', flexWrap: 'wrap' },
  proof: {
    width: scaleSize(45),
    height: scaleSize(45),
    marginRight: scaleSize(6),
    marginBottom: scaleSize(6),
    borderRadius: 3,
    backgroundColor: theme.color_divider,
  },
});
