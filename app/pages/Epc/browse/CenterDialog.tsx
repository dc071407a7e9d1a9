/*
 * Draws a titled modal box around content supplied by the caller. It holds no state: each way of
 * closing calls the same onClose, and the box stays until the caller passes visible as false.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { theme } from '@/components/theme';

export interface CenterDialogProps {
  visible: boolean;
  title: string;
  /**
   * Height of the whole box, title and Ok row included. Left out, the content decides it.
   */
  height?: DimensionValue;
  onClose: () => void;
  children?: React.ReactNode;
}

/** A centred box over a dimmed backdrop, closed by "Ok", the backdrop or the back key. */
export function CenterDialog({ visible, title, height, onClose, children }: CenterDialogProps) {
  // The backdrop is a sibling drawn before the box, not its parent, so a tap on the title or
  // content does not bubble up to it and close the dialog.
  return (
    <Modal aria-label={title} visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable accessibilityRole="button" accessibilityLabel="关闭对话框" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={[styles.box, height !== undefined && { height }]}>
          <Text style={styles.head}>{title}</Text>
          <View style={height !== undefined ? styles.fill : undefined}>{children}</View>
          <TouchableOpacity accessibilityRole="button" style={styles.foot} onPress={onClose}>
            <Text style={styles.ok}>Ok</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * "fill" is applied just when a height is given: it takes the room between title and Ok, while in
 * a box sized by its content flex 1 could collapse the content.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', backgroundColor: theme.color_white, borderRadius: 6, overflow: 'hidden' },
  head: { fontSize: 15, fontWeight: 'bold', color: theme.color_text, padding: 12, textAlign: 'center' },
  fill: { flex: 1 },
  foot: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.color_line, paddingVertical: 12, alignItems: 'center' },
  ok: { fontSize: 15, color: theme.color_primary },
});
