/*
 * Draws a full-screen modal with a cancel button, a title and a confirm button above the caller's
 * content. It holds no state: the modal is visible for as long as the component is mounted, so the
 * parent opens and closes an editor by rendering it or not, and both buttons merely report to the
 * parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Modal } from '@/components/Basic/ScreenModal';
import { SafeAreaView } from 'react-native-safe-area-context';
import { theme } from '@/components/theme';

export interface EditorFrameProps {
  /**
   * Doubles as the modal's accessibility label; on the bar it is cut to one line.
   */
  title: string;
  onCancel: () => void;
  onOk: () => void;
  /** The system back key; cancels unless told otherwise. */
  onBack?: () => void;
  children: React.ReactNode;
  testID?: string;
}

/** A full-screen editor over the form, with "取消" and "确定" in its header. */
export function EditorFrame({ title, onCancel, onOk, onBack, children, testID }: EditorFrameProps) {
  return (
    <Modal aria-label={title} visible animationType="slide" onRequestClose={onBack ?? onCancel} statusBarTranslucent>
      <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID={testID}>
        <View style={styles.bar}>
          <Pressable accessibilityRole="button" hitSlop={10} onPress={onCancel} style={styles.side}>
            <Text style={styles.sideText}>取消</Text>
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Pressable accessibilityRole="button" hitSlop={10} onPress={onOk} style={[styles.side, styles.right]}>
            <Text style={styles.sideText}>确定</Text>
          </Pressable>
        </View>
        <View style={styles.body}>{children}</View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `side` gives both buttons the same width of 56, which keeps the title centred even if their
 * labels differ in length.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color_fill },
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color_primary, paddingHorizontal: 12 },
  side: { width: 56 },
  right: { alignItems: 'flex-end' },
  sideText: { color: theme.color_white, fontSize: 14 },
  title: { flex: 1, textAlign: 'center', color: theme.color_white, fontSize: 16, fontWeight: 'bold' },
  body: { flex: 1 },
});
