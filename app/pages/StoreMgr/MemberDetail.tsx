/*
 * Shows one membership read-only, from the record handed over in the route params and without a
 * request of its own. `detailRows` turns the record into label and value pairs, some of them
 * depending on the audit status, and the screen draws them above a strip of thumbnails. Pressing a
 * thumbnail opens the full-screen preview at that picture.
 */
import React, { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header } from '@/components/Common/Header';
import { ImagePreview, type ImagePreviewHandle } from '@/components/Common/ImagePreview';
import { theme } from '@/components/theme';
import { AuditStatus } from '@/SharedEnums';
import { thumbLink, wrapResource } from '@/utils/appUtils';
import { scaleSize } from '@/utils/metrics';
import type { ScreenProps } from '@/navigation/screenProps';
import { minuteText } from './memberText';
import type { StoreMember } from './storeMgrTypes';

/** The rows a membership shows: the grade once passed, the decision time once decided, the reason once rejected. */
export function detailRows(m: StoreMember): [string, string][] {
  // The six fixed rows come last. A waiting application shows just those; a passed one adds the
  // grade and the decision time, a rejected one the time and the reason, making eight each. Labels
  // must stay unique, because the screen uses them as React keys.
  return [
    ...(m.status === AuditStatus.Pass ? [['会员等级', m.gradeName ?? ''] as [string, string]] : []),
    ...(m.status !== AuditStatus.Wait ? [['审核时间', minuteText(m.auditTime)] as [string, string]] : []),
    ...(m.status === AuditStatus.Reject ? [['驳回原因', m.rejectReason ?? ''] as [string, string]] : []),
    ['名称', m.name ?? ''],
    ['地址', m.address ?? ''],
    ['联系人', m.contact ?? ''],
    ['联系电话', m.mobile ?? ''],
    ['经营时间', m.period ?? ''],
    ['优势', m.advantage ?? ''],
  ];
}

export default function MemberDetail({ route }: ScreenProps<'StoreMgr.MemberDetail'>) {
  // Opened without a record, the screen still gets an object to read, and the missing texts come
  // out blank.
  const data = route.params?.data ?? ({ id: 0, status: 0 } as StoreMember);
  // Entries that are not strings, or are empty, are dropped once here. Thumbnails and preview both
  // use this filtered array, so a thumbnail's index points at the same picture in the preview:
  // from `['a', '', 'b']`, picture b has index 1 in both.
  const images = Array.isArray(data.images) ? data.images.filter((p) => typeof p === 'string' && p) : [];
  // The preview is opened by calling `show` on this handle, with the full list of links and the
  // starting index; no state of this screen changes.
  const viewer = useRef<ImagePreviewHandle>(null);
  return (
    <View style={styles.page}>
      <Header title="会员详情" />
      <ScrollView>
        {detailRows(data).map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
        <View style={styles.row}>
          <Text style={styles.label}>图片</Text>
          <View style={styles.pictures}>
            {images.map((path, i) => (
              <Pressable
                key={`${i}-${path}`}
                role="button"
                accessibilityLabel={`图片${i + 1}`}
                onPress={() =>
                  viewer.current?.show(
                    images.map((p) => wrapResource(p) ?? p),
                    i,
                  )
                }
              >
                <Image source={{ uri: thumbLink(path, 80, 80) }} style={styles.thumb} />
              </Pressable>
            ))}
          </View>
        </View>
      </ScrollView>
      <ImagePreview ref={viewer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: theme.color_white,
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(8),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_divider,
  },
  label: { width: scaleSize(56), fontSize: scaleSize(10), color: theme.color_text_secondary },
  value: { flex: 1, fontSize: scaleSize(10), color: theme.color_text, textAlign: 'right' },
  pictures: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  thumb: { width: 60, height: 60, marginLeft: 6, marginBottom: 6, borderRadius: 4, backgroundColor: theme.color_mist },
});
