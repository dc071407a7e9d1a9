import React from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CenterBoxProps {
  visible: boolean;
  onClose: () => void;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white box over a dimmed page, sliding in from the bottom; a tap on the box or the page, or back, closes it. */
export function CenterBox({ visible, onClose, children, style, testID }: CenterBoxProps) {
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.mask} onPress={onClose} testID={testID}>
        <View style={[styles.box, style]}>{children}</View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  mask: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '80%', minHeight: '30%', backgroundColor: '#fff', borderRadius: 8, padding: 16 },
});
