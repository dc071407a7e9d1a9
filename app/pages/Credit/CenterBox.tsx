import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { theme } from '@/components/theme';

export interface CenterBoxProps {
  visible: boolean;
  onClose: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the box. */
  label: string;
}

/** A white box over a dimmed page, sliding in from the bottom; a tap on the box or the page, or back, closes it. */
export function CenterBox({ visible, onClose, children, style, testID, label }: CenterBoxProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose} aria-label={label}>
      <Pressable accessible={false} tabIndex={-1} style={styles.mask} onPress={onClose} testID={testID}>
        <View style={[styles.box, style]}>{children}</View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', minHeight: '30%', backgroundColor: theme.color_white, borderRadius: 8, padding: 16 },
});
