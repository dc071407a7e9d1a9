/*
 * Asks whether the quotation editor should start from a cached draft. The dialog keeps no state:
 * the caller decides when it shows, and the answer leaves through one of two callbacks. Every way
 * out other than the button for using the cache ends in the declining callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { theme } from '@/components/theme';

export interface DraftQuestionProps {
  /**
   * Nothing in the dialog changes this, so the caller has to set it to false after either answer
   * or the dialog stays open.
   */
  visible: boolean;
  onDecline: () => void;
  onUse: () => void;
}

/** "发现缓存": a tap beside it or the back key counts as "不使用", so the editor never stays stuck. */
export function DraftQuestion({ visible, onDecline, onUse }: DraftQuestionProps) {
  // The inner Pressable has an empty handler so that a tap on the title or text is taken there and
  // does not reach the mask, which would decline. Both wrappers are `accessible={false}` because
  // an accessible Pressable would group its children into one element and hide the two buttons
  // from a screen reader.
  return (
    <Modal aria-label={'发现缓存'} transparent visible={visible} animationType="fade" onRequestClose={onDecline} statusBarTranslucent>
      <Pressable accessible={false} tabIndex={-1} testID="draft-mask" style={styles.mask} onPress={onDecline}>
        <Pressable accessible={false} tabIndex={-1} style={styles.box} onPress={() => undefined}>
          <Text style={styles.title}>发现缓存</Text>
          <Text style={styles.content}>已发现此前编辑但未保存的缓存报价表，是否使用缓存初始化？</Text>
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" style={[styles.button, styles.cancel]} onPress={onDecline}>
              <Text style={styles.cancelText}>不使用</Text>
            </Pressable>
            <Pressable accessibilityRole="button" style={[styles.button, styles.use]} onPress={onUse}>
              <Text style={styles.useText}>使用缓存</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `overflow: 'hidden'` clips the square button corners to the rounded box.
 */
const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 300, backgroundColor: theme.color_white, borderRadius: 12, overflow: 'hidden' },
  title: { marginTop: 16, paddingHorizontal: 30, fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: theme.color_text },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20, color: theme.color_text_secondary, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, height: 46, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: theme.color_white, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_frost },
  use: { backgroundColor: theme.color_primary },
  cancelText: { color: theme.color_text, fontSize: 15 },
  useText: { color: theme.color_white, fontSize: 15 },
});
