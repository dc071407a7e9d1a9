/*
 * Shows a titled sheet at the bottom of a dimmed, transparent modal. Visibility is kept here and
 * changed through the handle's show and close; the close icon, the mask and the system's close
 * request all run the same close function. The owner supplies the content but is not told when the
 * sheet closes.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '@/components/theme';
import { Modal } from '@/components/Basic/ScreenModal';

export interface PopupProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Placed absolutely in the top left corner, over the sheet, so it takes no room from the title
   * or content.
   */
  leftRender?: () => React.ReactNode;
  content?: React.ReactNode;
  /**
   * Height without the bottom safe-area inset, and at least 40. With height 400 and an inset of 34
   * the sheet is 434 high, of which 34 is padding; a height of 10 would give 40 + 34 = 74.
   */
  height?: number;
  /**
   * False removes only the close icon; the mask and the system's close request still work.
   */
  closable?: boolean;
  /**
   * False makes taps on the dimmed area do nothing; the other ways to close remain.
   */
  maskClosable?: boolean;
}

export interface PopupHandle {
  show: () => void;
  close: () => void;
}

/** A sheet rising from the bottom, opened through its handle. */
export const Popup = forwardRef<PopupHandle, PopupProps>(function Popup(
  { title, titleStyle, leftRender, content, height = 400, closable = true, maskClosable = true },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const insets = useSafeAreaInsets();
  // Keeps one identity across renders, so the handle that depends on it is not rebuilt each time.
  const close = useCallback(() => setVisible(false), []);
  // Calling show on an open sheet, or close on a closed one, changes nothing, as the state already
  // has that value.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }), [close]);

  // The mask is a sibling above the sheet, not its parent: it fills the height the sheet leaves
  // free, so a tap on the sheet's own surface does not close it.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close} statusBarTranslucent aria-label={title || '弹出层'}>
      <View style={styles.dim}>
        {/* The sheet's white runs under the home indicator instead of leaving a dark strip. */}
        <SafeAreaView style={styles.layer} edges={['top', 'left', 'right']}>
          <KeyboardAvoidingView style={styles.layer} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
            <Pressable
              testID="popup-mask"
              style={styles.layer}
              onPress={maskClosable ? close : undefined}
              disabled={!maskClosable}
              accessible={false}
              tabIndex={-1}
            />
            <View style={[styles.sheet, { height: Math.max(40, height) + insets.bottom, paddingBottom: insets.bottom }]}>
              {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
              <View style={styles.content}>{content ?? null}</View>
              {leftRender ? <View style={styles.left}>{leftRender()}</View> : null}
              {closable ? (
                <Pressable role="button" aria-label="关闭" hitSlop={8} onPress={close} style={styles.close}>
                  <AntDesign name="close" size={22} color={theme.color_light} />
                </Pressable>
              ) : null}
            </View>
          </KeyboardAvoidingView>
        </SafeAreaView>
      </View>
    </Modal>
  );
});

export default Popup;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  layer: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: theme.color_white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  title: {
    marginTop: 10,
    marginBottom: 8,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    color: theme.color_text,
  },
  content: { flex: 1 },
  left: { position: 'absolute', top: 10, left: 10 },
  close: { position: 'absolute', top: 10, right: 10 },
});
