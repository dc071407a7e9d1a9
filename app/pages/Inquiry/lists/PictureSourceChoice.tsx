/*
 * Asks whether pictures come from the camera or the album and hands the answer to the parent.
 * Visibility belongs to the parent: a tap on an entry calls `onChoose` and does not close the
 * modal, so the handler has to do that itself, as `choose` in `InquiryList` does first.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { theme } from '@/components/theme';
import { scaleSize } from '@/utils/metrics';

/**
 * `pickAndUpload` branches on this value: 'camera' yields at most one photo, 'album' may yield
 * several.
 */
export type PictureSource = 'camera' | 'album';

/** "拍照" / "相册" over a dimmed backdrop; a tap beside them or the back key closes it. */
export function PictureSourceChoice({ visible, onClose, onChoose }: { visible: boolean; onClose: () => void; onChoose: (source: PictureSource) => void }) {
  // The backdrop encloses the box, yet a tap on an entry goes to the innermost pressable and does
  // not run `onClose` as well. `accessible={false}` keeps the backdrop from merging both entries
  // into one element for screen readers.
  return (
    <Modal aria-label={'选择图片来源'} transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <Pressable accessible={false} tabIndex={-1} testID="picture-source-backdrop" style={styles.backdrop} onPress={onClose}>
        <View style={styles.box}>
          <Pressable accessibilityRole="button" style={styles.entry} onPress={() => onChoose('camera')}>
            <Text style={styles.text}>拍照</Text>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.entry, styles.last]} onPress={() => onChoose('album')}>
            <Text style={styles.text}>相册</Text>
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'center', alignItems: 'center' },
  box: { width: scaleSize(180), backgroundColor: theme.color_white, borderRadius: scaleSize(6), overflow: 'hidden' },
  entry: {
    paddingVertical: scaleSize(12),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.color_rule,
  },
  last: { borderBottomWidth: 0 },
  text: { fontSize: scaleSize(12), color: theme.color_text },
});
