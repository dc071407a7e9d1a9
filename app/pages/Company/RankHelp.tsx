/*
 * Draws a full-screen veil that explains the supplier ranks, one badge with title and text per
 * entry. Visibility belongs to the parent: each way of closing only calls onClose, and the veil
 * goes when visible turns false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { RankBadge } from '@/components/Merchants/RankBadge';
import { scaleSize } from '@/utils/metrics';
import { theme } from '@/components/theme';

/**
 * Shown in this order, highest rank first. The title is also the React key, so two entries must
 * not share one.
 */
const ENTRIES = [
  { rank: 4, title: '优质供应商', text: '具有合法营业执照，及实际经营场地，所经营商品为厂家授权，或经本平台考察在所在地区有一定规模及实力的企业' },
  { rank: 3, title: '实地认证商', text: '具有合法营业执照，及实际经营场地，并通过本平台实地认证过的企业' },
  { rank: 2, title: '供应商', text: '提交合法营业手续并通过平台备案的商家' },
];

/** What the rank badges mean; a tap anywhere closes it. */
export function RankHelp({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  // The veil wraps the entries, so a tap on a title or text closes it too. Being marked as not
  // accessible, it does not merge its children into one element, and a screen reader can reach
  // each text. onRequestClose covers the Android back button.
  return (
    <Modal aria-label={'等级说明'} transparent visible={visible} animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <Pressable accessible={false} tabIndex={-1} style={styles.veil} onPress={onClose} testID="rank-help">
        <Text style={styles.title}>Pelquor等级标识概述</Text>
        {ENTRIES.map((e) => (
          <View key={e.title} style={styles.entry}>
            <RankBadge rank={e.rank} width={30} height={30} />
            <View style={styles.body}>
              <Text style={styles.entryTitle}>{e.title}</Text>
              <Text style={styles.text}>{e.text}</Text>
            </View>
          </View>
        ))}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)', justifyContent: 'center', paddingHorizontal: scaleSize(20) },
  title: { color: theme.color_white, fontSize: scaleSize(13), textAlign: 'center', marginBottom: scaleSize(16) },
  entry: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(14) },
  body: { flex: 1, marginLeft: scaleSize(10) },
  entryTitle: { color: theme.color_white, fontSize: scaleSize(11), marginBottom: scaleSize(3) },
  text: { color: theme.color_line, fontSize: scaleSize(9), lineHeight: scaleSize(13) },
});

export default RankHelp;
